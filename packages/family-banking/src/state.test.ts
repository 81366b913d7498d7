/*
 * Checks the family-banking reducer and selectors as plain functions, with no store and no
 * rendering. Reducer cases begin from the initial state or a filled one; selector cases use small
 * hand-made root states, some without the slice or its fields. Together they pin down what the
 * actions write, what the reset leaves alone and what readers get before anything is stored.
 */
import { describe, expect, it } from 'vitest';
import {
  checkingAccounts,
  digitsToUmask,
  greenlightAccountsReducer as reduce,
  greenlightActions as actions,
  greenlightRegistrationStatus,
  hasEligibleAccounts,
  initialGreenlightState,
  isMaskingEnabled,
  isRefetchRequired,
  maskingCharacter,
  registrationStateOf,
  shouldDisplayAuthError,
  type GreenlightState,
} from './state';

/**
 * An undefined state with an action no reducer handles makes the slice return its initial state.
 */
const start = reduce(undefined, { type: 'init' });
// A stored slice may lack fields: the selectors fall back.
const within = (state: Partial<GreenlightState>) => ({ greenlightReds: state as GreenlightState });

describe('the family-banking slice', () => {
  it('starts with no status, eligible, and every loading flag up', () => {
    expect(start).toEqual(initialGreenlightState);
    expect(start.status).toBeUndefined();
    expect([
      start.isFetchingStatusLoading,
      start.isFetchingAccountsLoading,
      start.isFetchingUserDetailsLoading,
    ]).toEqual([true, true, true]);
  });

  // Each row pairs an action with the fields it must set. The first three also expect a success
  // flag, since storing a fetched result is what marks that fetch as successful.
  it.each([
    [
      actions.setAccounts({ accounts: { accounts: [] } }),
      { accounts: { accounts: [] }, isfetchingAccountsSuccess: true },
    ],
    [
      actions.setRegistrationStatus({ status: { status: 'COMPLETE', institutionUserId: 'u1' } }),
      { status: { status: 'COMPLETE', institutionUserId: 'u1' }, isFetchingStatusSuccess: true },
    ],
    [
      actions.setUserDetails({ userDetails: { firstName: 'A' } }),
      { userDetails: { firstName: 'A' }, isFetchingUserDetailsSuccess: true },
    ],
    [actions.setSaveError({ isError: true }), { hasSaveError: true }],
    [actions.setAuthError({ isError: true }), { hasAuthError: true }],
    [actions.setIsEnabled({ isEnabled: false }), { hasEligibleAccounts: false }],
    [actions.setRefetchEnabled({ isEnabled: true }), { isRefetchRequired: true }],
    [actions.setCheckingAccounts({ checkingAccounts: [{ id: 'c1' }] }), { checkingAccounts: [{ id: 'c1' }] }],
    [actions.setIsMaskingEnabledForCheckings({ isEnabled: true }), { isMaskingRequired: true }],
    [actions.setMaskingCharacter({ character: '#' }), { maskingCharacter: '#' }],
    [actions.setNoOfCharactersToUnmask({ noOfChars: 2 }), { noOfCharacersToUnmask: 2 }],
  ])('%o sets its fields', (action, fields) => {
    // Compares the listed fields only; the rest of the state is not examined here.
    expect(reduce(start, action)).toMatchObject(fields);
  });

  it('the reset forgets the status, the family and the user, and keeps everything else', () => {
    // Many fields differ from their initial values, such as '#' and 3 for the masking, so one
    // wrongly put back to its start would show in the comparison.
    const before: GreenlightState = {
      ...start,
      status: { status: 'PENDING', institutionUserId: 'u' },
      accounts: { accounts: [{ id: '1', familyId: 'f' }] },
      userDetails: { firstName: 'A' },
      hasAuthError: true,
      hasEligibleAccounts: false,
      isRefetchRequired: true,
      checkingAccounts: [{ id: 'c1' }],
      isMaskingRequired: true,
      maskingCharacter: '#',
      noOfCharacersToUnmask: 3,
      isFetchingStatusSuccess: true,
    };
    const after = reduce(before, actions.resetGreenlightUserDetails());
    // The expectation is built from a copy of `before`, less the user and with status and accounts
    // replaced. The refetch flag and the status success flag therefore have to survive the reset
    // as true.
    const kept: Partial<GreenlightState> = { ...before };
    delete kept.userDetails;
    expect(after).toEqual({
      ...kept,
      status: { status: 'UNKNOWN', institutionUserId: '' },
      accounts: { accounts: [] },
    });
  });
});

describe('selectors', () => {
  // The two rows reach different fallbacks: the first has no slice to read, the second has one
  // whose fields are undefined.
  it.each([
    ['no slice at all', {}],
    ['a slice without the fields', within({})],
  ])('fall back with %s', (_case, state) => {
    expect(greenlightRegistrationStatus(state)).toBe('UNKNOWN');
    expect(registrationStateOf(greenlightRegistrationStatus(state))).toBeUndefined();
    // Eligibility is the one flag of the three that falls back to true.
    expect([isRefetchRequired(state), shouldDisplayAuthError(state), hasEligibleAccounts(state)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(checkingAccounts(state)).toEqual([]);
    // The masking selectors have no default, so their callers have to cope with undefined.
    expect([isMaskingEnabled(state), maskingCharacter(state), digitsToUmask(state)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the bare UNKNOWN matches no state, a stored record is compared by its status', () => {
    const stored = within({ status: { status: 'UNKNOWN', institutionUserId: '' } });
    expect(registrationStateOf(greenlightRegistrationStatus(stored))).toBe('UNKNOWN');
    expect(registrationStateOf(greenlightRegistrationStatus({}))).toBeUndefined();
  });
});

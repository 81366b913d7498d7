import { describe, expect, it } from 'vitest';
import {
  checkingAccounts,
  greenlightActions as actions,
  greenlightReducer,
  greenlightRegistrationStatus,
  isRefetchRequired,
  RegistrationState,
} from './state';

const start = greenlightReducer(undefined, { type: 'init' });
const within = (state: typeof start) => ({ greenlightReds: state });

describe('the family-banking slice', () => {
  it('starts unknown, with no checking accounts and no refetch request', () => {
    expect(greenlightRegistrationStatus(within(start))).toEqual({ status: 'UNKNOWN', institutionUserId: '' });
    expect(greenlightRegistrationStatus({})).toBe('UNKNOWN');
    expect([checkingAccounts(within(start)), isRefetchRequired(within(start))]).toEqual([[], false]);
  });

  it.each([
    [
      actions.setRegistrationStatus({ status: { status: 'COMPLETE', institutionUserId: 'u1' } }),
      'status',
      { status: 'COMPLETE', institutionUserId: 'u1' },
    ],
    [actions.setRefetchEnabled({ isEnabled: true }), 'isRefetchRequired', true],
    [actions.setCheckingAccounts({ checkingAccounts: [{ id: 'c1' }] }), 'checkingAccounts', [{ id: 'c1' }]],
    [actions.setIsMaskingEnabledForCheckings({ isEnabled: true }), 'isMaskingRequired', true],
    [actions.setMaskingCharacter({ character: '#' }), 'maskingCharacter', '#'],
    [actions.setNoOfCharactersToUnmask({ noOfChars: 2 }), 'noOfCharacersToUnmask', 2],
  ])('%o sets %s', (action, field, value) => {
    expect(greenlightReducer(start, action)).toMatchObject({ [field]: value });
  });

  it('the reset forgets the user and the family', () => {
    const enrolled = greenlightReducer(
      { ...start, userDetails: { fullName: 'x' }, accounts: { accounts: [1] } },
      actions.setRegistrationStatus({
        status: { status: RegistrationState.PENDING, institutionUserId: 'u' },
      }),
    );
    const reset = greenlightReducer(enrolled, actions.resetGreenlightUserDetails());
    expect(reset).toMatchObject({
      status: { status: 'UNKNOWN', institutionUserId: '' },
      accounts: { accounts: [] },
    });
    expect(reset).not.toHaveProperty('userDetails');
  });
});

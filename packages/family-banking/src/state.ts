// The family-banking slice `greenlight` (store key `greenlightReds`) and its selectors.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FeatureState } from '@framework';
import type { FamilyAccountsResponse } from './api/familyAccounts';
import type { RegistrationStatusRecord } from './api/registrationStatus';
import type { UserDetails } from './api/userDetails';
import { RegistrationState, type CheckingAccount } from './types';

/**
 * The shape behind the selectors below. Optional fields can really be absent: the status until one
 * is stored, the user after a reset, and the masking settings until they are set.
 */
export interface GreenlightState {
  status?: RegistrationStatusRecord;
  accounts: FamilyAccountsResponse;
  userDetails?: UserDetails;
  hasAuthError: boolean;
  hasSaveError: boolean;
  /**
   * Written by the connect screen from the number of checking accounts it finds on opening.
   */
  hasEligibleAccounts: boolean;
  /**
   * Raised by the web view screen when registration completes or an onboarding page is left.
   */
  isRefetchRequired: boolean;
  checkingAccounts: CheckingAccount[];
  isMaskingRequired?: boolean;
  maskingCharacter?: string;
  /**
   * The odd spelling is the actual state key, shared by the reducer, the selector and the tests,
   * so a rename has to change them together.
   */
  noOfCharacersToUnmask?: number;
  isFetchingStatusLoading: boolean;
  isFetchingStatusSuccess: boolean;
  isFetchingStatusError: boolean;
  isFetchingAccountsLoading: boolean;
  isfetchingAccountsSuccess: boolean;
  isFetchingAccountsError: boolean;
  isFetchingUserDetailsLoading: boolean;
  isFetchingUserDetailsSuccess: boolean;
  isFetchingUserDetailsError: boolean;
}

/**
 * Eligibility starts as true, so no banner appears before the accounts have been counted.
 * `accounts` starts as an empty object, while the reset stores an empty list inside it.
 */
export const initialGreenlightState: GreenlightState = {
  accounts: {},
  userDetails: {},
  hasAuthError: false,
  hasSaveError: false,
  hasEligibleAccounts: true,
  isRefetchRequired: false,
  checkingAccounts: [],
  isFetchingStatusLoading: true,
  isFetchingStatusSuccess: false,
  isFetchingStatusError: false,
  isFetchingAccountsLoading: true,
  isfetchingAccountsSuccess: false,
  isFetchingAccountsError: false,
  isFetchingUserDetailsLoading: true,
  isFetchingUserDetailsSuccess: false,
  isFetchingUserDetailsError: false,
};

/**
 * The reducers assign to `state` directly because createSlice hands them an Immer draft; the
 * stored state itself is not mutated.
 */
const greenlightSlice = createSlice({
  name: 'greenlight',
  initialState: initialGreenlightState,
  reducers: {
    // An empty family also counts as a successful fetch: `{ accounts: [] }` raises the flag just
    // as a full list does.
    setAccounts: (state, { payload }: PayloadAction<{ accounts: FamilyAccountsResponse }>) => {
      state.accounts = payload.accounts;
      state.isfetchingAccountsSuccess = true;
    },
    setRegistrationStatus: (state, { payload }: PayloadAction<{ status: RegistrationStatusRecord }>) => {
      state.status = payload.status;
      state.isFetchingStatusSuccess = true;
    },
    setUserDetails: (state, { payload }: PayloadAction<{ userDetails: UserDetails }>) => {
      state.userDetails = payload.userDetails;
      state.isFetchingUserDetailsSuccess = true;
    },
    setSaveError: (state, { payload }: PayloadAction<{ isError: boolean }>) => {
      state.hasSaveError = payload.isError;
    },
    setAuthError: (state, { payload }: PayloadAction<{ isError: boolean }>) => {
      state.hasAuthError = payload.isError;
    },
    // Despite the action's name, the field it writes is `hasEligibleAccounts`.
    setIsEnabled: (state, { payload }: PayloadAction<{ isEnabled: boolean }>) => {
      state.hasEligibleAccounts = payload.isEnabled;
    },
    setCheckingAccounts: (state, { payload }: PayloadAction<{ checkingAccounts: CheckingAccount[] }>) => {
      state.checkingAccounts = payload.checkingAccounts;
    },
    setIsMaskingEnabledForCheckings: (state, { payload }: PayloadAction<{ isEnabled: boolean }>) => {
      state.isMaskingRequired = payload.isEnabled;
    },
    setMaskingCharacter: (state, { payload }: PayloadAction<{ character: string }>) => {
      state.maskingCharacter = payload.character;
    },
    setNoOfCharactersToUnmask: (state, { payload }: PayloadAction<{ noOfChars: number }>) => {
      state.noOfCharacersToUnmask = payload.noOfChars;
    },
    // Clears only what belongs to the enrolled person. The refetch flag, checking accounts,
    // masking settings and fetch flags stay as they were.
    resetGreenlightUserDetails: (state) => {
      // Stores a full record and not undefined, so `registrationStateOf` answers "UNKNOWN" after a
      // reset but undefined before any status was stored.
      state.status = { status: RegistrationState.UNKNOWN, institutionUserId: '' };
      state.accounts = { accounts: [] };
      // Removes the key altogether, so the user selector gives undefined here, not the empty
      // object of the initial state.
      delete state.userDetails;
    },
    setRefetchEnabled: (state, { payload }: PayloadAction<{ isEnabled: boolean }>) => {
      state.isRefetchRequired = payload.isEnabled;
    },
  },
});

export const greenlightActions = greenlightSlice.actions;
export const { setAccounts, setRegistrationStatus } = greenlightActions;
export const greenlightAccountsReducer = greenlightSlice.reducer;
export { greenlightAccountsReducer as reducer };

/**
 * Adds the key to the framework's slice types so the selectors can read `state.greenlightReds`.
 * This has no effect at run time: the reducer still has to be mounted under the same key.
 */
declare module '@framework' {
  interface FeatureSlices {
    greenlightReds: GreenlightState;
  }
}

/**
 * An unmounted slice reads as an empty object, so the selectors built on this work before the
 * reducer is in the store, each with its own fallback.
 */
const slice = (state: FeatureState): Partial<GreenlightState> => state.greenlightReds ?? {};

/**
 * Bypasses that fallback and gives undefined while the slice is not mounted.
 */
export const greenlightReducerData = (state: FeatureState) => state.greenlightReds;
export const greenlightAccounts = (state: FeatureState) => slice(state).accounts;
/** The stored status record, or the bare "UNKNOWN" before one is stored. */
export const greenlightRegistrationStatus = (
  state: FeatureState,
): RegistrationStatusRecord | typeof RegistrationState.UNKNOWN =>
  slice(state).status ?? RegistrationState.UNKNOWN;
export const greenlightUserDetails = (state: FeatureState) => slice(state).userDetails;
export const shouldDisplayAuthError = (state: FeatureState) => slice(state).hasAuthError ?? false;
export const shouldDisplaySaveError = (state: FeatureState) => slice(state).hasSaveError ?? false;
/**
 * The fallback matches the initial state: eligible until an account count says otherwise.
 */
export const hasEligibleAccounts = (state: FeatureState) => slice(state).hasEligibleAccounts ?? true;
export const isRefetchRequired = (state: FeatureState) => slice(state).isRefetchRequired ?? false;
/**
 * One shared array, so the selector returns the same reference each time. A fresh `[]` per call
 * would look like a change to a subscriber that compares by reference, and redraw it needlessly.
 */
const NO_ACCOUNTS: CheckingAccount[] = [];
export const checkingAccounts = (state: FeatureState) => slice(state).checkingAccounts ?? NO_ACCOUNTS;
export const isMaskingEnabled = (state: FeatureState) => slice(state).isMaskingRequired;
export const maskingCharacter = (state: FeatureState) => slice(state).maskingCharacter;
export const digitsToUmask = (state: FeatureState) => slice(state).noOfCharacersToUnmask;

/** The `status` field of what the selector answers; the bare "UNKNOWN" has none. */
export const registrationStateOf = (record: ReturnType<typeof greenlightRegistrationStatus>) =>
  typeof record === 'string' ? undefined : record.status;

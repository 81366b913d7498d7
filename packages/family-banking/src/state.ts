import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { api, createPlugin, store, type Plugin, type QueryCallback } from '@framework';
import {
  BFFAxiosInstance,
  GreenlightAxiosInstance,
  familyBankingActions,
  isDemoMode,
  localAnswer,
} from '@shell';

/** Where a user stands in the family-banking enrolment. */
export const RegistrationState = Object.freeze({
  UNKNOWN: 'UNKNOWN',
  COMPLETE: 'COMPLETE',
  PENDING: 'PENDING',
  NOT_REGISTERED: 'NOT_REGISTERED',
} as const);
export type RegistrationState = (typeof RegistrationState)[keyof typeof RegistrationState];

export interface RegistrationStatusRecord {
  status: RegistrationState | string;
  institutionUserId: string;
  externalLink?: string;
  affiliation?: unknown;
  [field: string]: unknown;
}

/** The family-banking user record; the accounts home reads `fullName` only. */
export interface FamilyBankingUser {
  fullName?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

const DEMO_STATUS: RegistrationStatusRecord = {
  status: RegistrationState.COMPLETE,
  institutionUserId: 'demo-user',
};
const DEMO_USER: FamilyBankingUser = {
  firstName: 'Jordan',
  middleName: 'A',
  lastName: 'Rivera',
  fullName: 'Rivera, Jordan A',
  contactMethods: [],
  postalAddresses: [],
};

const missingClient = (name: string) => new Error(`The ${name} client is not available for this launch.`);

export const getRegistrationStatus: QueryCallback<RegistrationStatusRecord> = async () => {
  if (isDemoMode()) return localAnswer(structuredClone(DEMO_STATUS));
  if (!GreenlightAxiosInstance) throw missingClient('family-banking');
  return GreenlightAxiosInstance.get<RegistrationStatusRecord>('/registration/status');
};

export const getFamilyBankingUser: QueryCallback<FamilyBankingUser> = async () => {
  if (isDemoMode()) return localAnswer(structuredClone(DEMO_USER));
  if (!BFFAxiosInstance) throw missingClient('users');
  return BFFAxiosInstance.get<FamilyBankingUser>('v1/users?%24expand=contactMethods%2cpostalAddresses');
};

/**
 * Adds the family-banking endpoints to the shared cache, replacing same-named ones: its
 * `getUserDetails` serves the accounts accessor of that name too. The accounts launch calls it
 * again after resetting the cache, so this definition is the last whatever loaded first.
 */
export const injectFamilyBankingEndpoints = () =>
  api.injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getGreenlightStatus: build.query<RegistrationStatusRecord, void>({
        query: () => getRegistrationStatus,
      }),
      getUserDetails: build.query<FamilyBankingUser, void>({ query: () => getFamilyBankingUser }),
    }),
  });

export const greenlightAPI = injectFamilyBankingEndpoints();

export const { useGetGreenlightStatusQuery, useGetUserDetailsQuery } = greenlightAPI;

export interface GreenlightState {
  status: RegistrationStatusRecord;
  accounts: { accounts: unknown[] };
  userDetails?: unknown;
  isRefetchRequired: boolean;
  checkingAccounts: unknown[];
  isMaskingRequired?: boolean;
  maskingCharacter?: string;
  noOfCharacersToUnmask?: number;
}

const initialState: GreenlightState = {
  status: { status: RegistrationState.UNKNOWN, institutionUserId: '' },
  accounts: { accounts: [] },
  isRefetchRequired: false,
  checkingAccounts: [],
};

const greenlightSlice = createSlice({
  name: 'greenlight',
  initialState,
  reducers: {
    setRegistrationStatus: (state, { payload }: PayloadAction<{ status: RegistrationStatusRecord }>) => {
      state.status = payload.status;
    },
    setRefetchEnabled: (state, { payload }: PayloadAction<{ isEnabled: boolean }>) => {
      state.isRefetchRequired = payload.isEnabled;
    },
    resetGreenlightUserDetails: (state) => {
      state.status = { status: RegistrationState.UNKNOWN, institutionUserId: '' };
      state.accounts = { accounts: [] };
      delete state.userDetails;
    },
  },
  // The accounts home dispatches these through the shared creators.
  extraReducers: (builder) => {
    const {
      setCheckingAccounts,
      setIsMaskingEnabledForCheckings,
      setMaskingCharacter,
      setNoOfCharactersToUnmask,
    } = familyBankingActions;
    builder
      .addCase(setCheckingAccounts, (state, { payload }) => {
        state.checkingAccounts = payload.checkingAccounts;
      })
      .addCase(setIsMaskingEnabledForCheckings, (state, { payload }) => {
        state.isMaskingRequired = payload.isEnabled;
      })
      .addCase(setMaskingCharacter, (state, { payload }) => {
        state.maskingCharacter = payload.character;
      })
      .addCase(setNoOfCharactersToUnmask, (state, { payload }) => {
        state.noOfCharacersToUnmask = payload.noOfChars;
      });
  },
});

export const greenlightActions = { ...greenlightSlice.actions, ...familyBankingActions };
export const greenlightReducer = greenlightSlice.reducer;

interface WithGreenlight {
  greenlightReds?: GreenlightState;
}

/** The stored registration record, or "UNKNOWN" before one is stored. */
export const greenlightRegistrationStatus = (state: WithGreenlight): RegistrationStatusRecord | 'UNKNOWN' =>
  state.greenlightReds?.status ?? RegistrationState.UNKNOWN;
export const checkingAccounts = (state: WithGreenlight): unknown[] =>
  state.greenlightReds?.checkingAccounts ?? [];
export const isRefetchRequired = (state: WithGreenlight): boolean =>
  state.greenlightReds?.isRefetchRequired ?? false;

export const greenlightPlugin: Plugin = createPlugin({ name: 'greenlight' });

/**
 * A new mount of the accounts entry forgets the family-banking answers and user; its endpoints join
 * again, after the accounts ones, so its user details serve both features.
 */
export function resetFamilyBankingMount(): void {
  injectFamilyBankingEndpoints();
  store.dispatch(greenlightAPI.util.resetApiState());
  store.dispatch(greenlightActions.resetGreenlightUserDetails());
}

import { createSlice } from '@reduxjs/toolkit';
import { api, createPlugin, store, type Plugin } from '@framework';

export const greenlightAPI = api.injectEndpoints({ endpoints: () => ({}) });

export interface GreenlightState {
  status: { status: string; institutionUserId: string };
  accounts: { accounts: unknown[] };
  userDetails?: unknown;
  [field: string]: unknown;
}

const initialState: GreenlightState = {
  status: { status: 'UNKNOWN', institutionUserId: '' },
  accounts: { accounts: [] },
};

const greenlightSlice = createSlice({
  name: 'greenlight',
  initialState,
  reducers: {
    resetGreenlightUserDetails: (state) => {
      state.status = { status: 'UNKNOWN', institutionUserId: '' };
      state.accounts = { accounts: [] };
      delete state.userDetails;
    },
  },
});

export const greenlightActions = greenlightSlice.actions;
export const greenlightReducer = greenlightSlice.reducer;

export const greenlightPlugin: Plugin = createPlugin({ name: 'greenlight' });

/** A new mount of the accounts entry forgets the family-banking answers and user. */
export function resetFamilyBankingMount(): void {
  store.dispatch(greenlightAPI.util.resetApiState());
  store.dispatch(greenlightActions.resetGreenlightUserDetails());
}

import { createSlice } from '@reduxjs/toolkit';
import { api, store } from '@framework';

// The accounts and account-history query APIs extend the framework's one API; their endpoints
// join as the features are built.
export const accountsAPI = api.injectEndpoints({ endpoints: () => ({}) });
export const accountsHistoryAPI = api.injectEndpoints({ endpoints: () => ({}) });

export type AccountsState = Record<string, unknown>;
const accountsInitialState: AccountsState = {};

const accountsSlice = createSlice({
  name: 'accounts',
  initialState: accountsInitialState,
  reducers: {
    resetAccountsState: () => accountsInitialState,
  },
});

export const accountsActions = accountsSlice.actions;
export const { resetAccountsState } = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

const transactionsSlice = createSlice({
  name: 'transactions',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});
export const transactionsReducer = transactionsSlice.reducer;

/** Empties the whole shared query cache: both resets reach every API that extends the framework's. */
export function clearRTKCache(): void {
  store.dispatch(accountsAPI.util.resetApiState());
  store.dispatch(accountsHistoryAPI.util.resetApiState());
}

/** What a new mount of the accounts entry starts from: an empty query cache and accounts state. */
export function resetAccountsMount(): void {
  clearRTKCache();
  store.dispatch(resetAccountsState());
}

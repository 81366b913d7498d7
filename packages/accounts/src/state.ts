import { createSlice } from '@reduxjs/toolkit';

export { accountsAPI, clearRTKCache } from './api/accountsApi';
export { accountsHistoryAPI } from './history/historyApi';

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

import { createSlice } from '@reduxjs/toolkit';

export { accountsAPI, clearRTKCache } from './api/accountsApi';
export * from './history/historyApi';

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

export * from './history/transactionsState';
export type * from './history/service/transactions';
export type * from './history/service/bankingImages';
export type { AuditLogEntry } from './history/service/auditLogs';

export { accountsAPI, clearRTKCache } from './api/accountsApi';
export { accountsHistoryAPI } from './history/historyApi';

export * from './accountsSlice';

export {
  clearAllTransactions,
  setActiveAccountId,
  transactionsActions,
  transactionsReducer,
} from './history/transactionsState';
export type * from './history/transactionsState';

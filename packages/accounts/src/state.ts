import { store } from '@framework';
import { clearRTKCache } from './api/accountsApi';
import { resetAccountsState } from './accountsSlice';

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

/** What a new mount of the accounts entry starts from: an empty query cache and accounts state. */
export function resetAccountsMount(): void {
  clearRTKCache();
  store.dispatch(resetAccountsState());
}

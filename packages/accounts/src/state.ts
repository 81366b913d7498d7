import { store } from '@framework';
import { clearRTKCache } from './api/accountsApi';
import { resetAccountsState } from './accountsSlice';

export { accountsAPI, clearRTKCache } from './api/accountsApi';

export * from './accountsSlice';

export * from './history/state';
export type * from './history/service/transactions';
export type * from './history/service/bankingImages';
export type { AuditLogEntry } from './history/service/auditLogs';

/** What a new mount of the accounts entry starts from: an empty query cache and accounts state. */
export function resetAccountsMount(): void {
  clearRTKCache();
  store.dispatch(resetAccountsState());
}

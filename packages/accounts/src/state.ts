export { accountsAPI, clearRTKCache } from './api/accountsApi';
export * from './history/historyApi';

export * from './accountsSlice';

export * from './history/transactionsState';
export type * from './history/service/transactions';
export type * from './history/service/bankingImages';
export type { AuditLogEntry } from './history/service/auditLogs';

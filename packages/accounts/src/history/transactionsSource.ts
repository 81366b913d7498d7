// What the stand-alone transactions screen reads of the history: its query and the default window.
// A chunk of its own, so that the accounts chunk carries no history endpoints.
export { useGetTransactionsQuery } from './historyApi';
export { defaultDateWindow } from './transactionsState';

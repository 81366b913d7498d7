export { default, hybridUnifiedAccounts, unifiedAccountPlugin } from './plugin';
export { resetUnifiedAccountsMount } from './state';
export { askSummaryAhead } from './api/ahead';

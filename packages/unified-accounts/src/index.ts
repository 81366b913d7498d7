export { default, hybridUnifiedAccounts, unifiedAccountPlugin } from './plugin';
export { resetUnifiedAccountsMount } from './state';

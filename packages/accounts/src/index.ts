// The accounts chunk: what the composition root takes of it once loaded.
export { accountsPlugin, hybridAccounts } from './plugin';
export { AccountsIcon } from './routes';
export { accountsHomeLoaded, askHomeAhead, preloadAccountsHome } from './home';
export { resetAccountsMount } from './state';
export { accountsAPI } from './api';

// The accounts chunk: what the composition root takes of it once loaded.
// The accounts resources join the one query cache, with their demo texts, as the chunk loads.
import './api';

export { accountsPlugin, hybridAccounts } from './plugin';
export { AccountsIcon } from './routes';
export { accountsHomeLoaded, preloadAccountsHome } from './home';
export { resetAccountsMount } from './state';
export { accountsAPI } from './api/accountsApi';

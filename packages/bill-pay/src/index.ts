// The bill-pay feature's manifest: its plugin, routes, state and route labels. The screens and the
// endpoint sets are in a chunk loaded when a bill-pay route first shows.
import { createPlugin, type Plugin } from '@framework';
import { billPayReducer } from './state';
import { billPayRoutes } from './routes';

export { billPayReducer, categoryAction, selectVisited, searchAccounts, authPersistConfig } from './state';
export type { BillPayState } from './state';
export { commonL10n, L10nBundle } from './l10n';
export { billPayRoutes } from './routes';

export const billPayPlugin: Plugin = createPlugin({
  name: 'billPay',
  reducer: billPayReducer,
  navigation: { authenticated: billPayRoutes },
});

export default billPayPlugin;

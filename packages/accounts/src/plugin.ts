/*
 * Builds the accounts plugin for two hosts from one shared reducer map and the imported route
 * tables: one registers its screens as unauthenticated and supplies an orientation handler, the
 * other registers them as authenticated and puts the home in the bottom tab.
 */
import { createPlugin, type Plugin } from '@framework';
import { HybridOrientationHandler } from '@shell';
import { transactionsListReducer } from './history/state';
import { accountsRoute, historyRoutes, preferenceRoutes } from './routes';
import { accountsReducer } from './state';

const reducers = { accountsReds: accountsReducer, transactionsReds: transactionsListReducer };

/** The accounts plugin under the production host: its screens need no sign-in of their own. */
export const hybridAccounts: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  components: { OrientationHandler: HybridOrientationHandler },
  navigation: { unauthenticated: [{ ...accountsRoute, bottomTab: false }, ...historyRoutes] },
});

/**
 * Only this variant registers preferenceRoutes; hybridAccounts leaves them out.
 */
export const accountsPlugin: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  navigation: {
    authenticated: [{ ...accountsRoute, bottomTab: true }, ...preferenceRoutes, ...historyRoutes],
  },
});

import { createPlugin, type Plugin } from '@framework';
import { HybridOrientationHandler } from '@shell';
import { accountsReducer, transactionsReducer } from './state';

/** The accounts plugin under the production host. The family-banking slice is added by the app. */
export const hybridAccounts: Plugin = createPlugin({
  name: 'accounts',
  reducers: { accountsReds: accountsReducer, transactionsReds: transactionsReducer },
  components: { OrientationHandler: HybridOrientationHandler },
});

export const accountsPlugin: Plugin = createPlugin({
  name: 'accounts',
  reducers: { accountsReds: accountsReducer, transactionsReds: transactionsReducer },
});

export const transactionsPlugin: Plugin = createPlugin({ name: 'transactions' });

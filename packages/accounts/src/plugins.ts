import { createPlugin, type Plugin } from '../../../framework';
import { HybridOrientationHandler } from '../../../shell';
import { registerTransactionsTexts } from './history/texts/transactionsTranslations';
import { accountsReducer, transactionsListReducer } from './state';

/** The accounts plugin under the production host. The family-banking slice is added by the app. */
export const hybridAccounts: Plugin = createPlugin({
  name: 'accounts',
  reducers: { accountsReds: accountsReducer, transactionsReds: transactionsListReducer },
  bootstrap: registerTransactionsTexts,
  components: { OrientationHandler: HybridOrientationHandler },
});

export const accountsPlugin: Plugin = createPlugin({
  name: 'accounts',
  reducers: { accountsReds: accountsReducer, transactionsReds: transactionsListReducer },
  bootstrap: registerTransactionsTexts,
});

export const transactionsPlugin: Plugin = createPlugin({ name: 'transactions' });

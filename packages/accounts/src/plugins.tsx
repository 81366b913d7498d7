import { lazy, Suspense } from 'react';
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  type NavigationItem,
  type Plugin,
} from '@framework';
import { HybridOrientationHandler } from '@shell';
import { accountsReducer, transactionsListReducer } from './state';
import { registerTransactionsTexts } from './history/texts/transactionsTranslations';
import { AccountHistoryScreen } from './history/screens';

const routeLabels = createL10nDefinitions(
  [
    {
      name: 'navigation.accounts.label',
      value: 'Accounts',
      description: 'The accounts home tab.',
      version: '5.0',
    },
    {
      name: 'navigation.accountHistory.label',
      value: 'Account History',
      description: 'The account history screen.',
      version: '5.0',
    },
  ],
  L10nBundle.Common,
);

// The home is a chunk of its own, loaded when the route first opens. The lazy component stays out
// of the plugin record, which is frozen, while the library writes its loading state into it.
const AccountsHome = lazy(() => import('./home/AccountsHomeScreen'));
// The composition root may hand the home more (the family-banking places); props pass through.
function AccountsHomeRoute(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <AccountsHome {...props} />
    </Suspense>
  );
}

const accountsRoute: NavigationItem = {
  id: 'accounts',
  type: 'native',
  label: routeLabels['navigation.accounts.label'],
  screen: AccountsHomeRoute,
};

const historyRoute: NavigationItem = {
  id: 'accountHistory',
  type: 'native',
  label: routeLabels['navigation.accountHistory.label'],
  screen: AccountHistoryScreen,
};

const reducers = { accountsReds: accountsReducer, transactionsReds: transactionsListReducer };

/** The accounts plugin under the production host: its screens need no sign-in of their own. */
export const hybridAccounts: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  bootstrap: registerTransactionsTexts,
  components: { OrientationHandler: HybridOrientationHandler },
  navigation: { unauthenticated: [accountsRoute, historyRoute] },
});

export const accountsPlugin: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  bootstrap: registerTransactionsTexts,
  navigation: { authenticated: [{ ...accountsRoute, bottomTab: true }, historyRoute] },
});

export const transactionsPlugin: Plugin = createPlugin({ name: 'transactions' });

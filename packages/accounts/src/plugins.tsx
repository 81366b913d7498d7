/*
 * Assembles the accounts plugin in two variants that share the same reducers, route items and
 * bootstrap, and differ in where navigation places the routes. Labels are defined first, because
 * the route items read them while the module is evaluated, and the plugins then combine those
 * items. The home screen is loaded lazily behind its own Suspense boundary, while the history
 * screens are imported statically and arrive with this module. registerTransactionsTexts is handed
 * over uncalled, as the bootstrap of both plugins.
 */
import { Suspense } from 'react';
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  loadable,
  type NavigationItem,
  type Plugin,
} from '@framework';
import { HybridOrientationHandler } from '@shell';
import { accountsReducer, transactionsListReducer } from './state';
import { registerTransactionsTexts } from './history/texts/transactionsTranslations';
import {
  AccountHistoryScreen,
  CategoriesScreen,
  CheckAndDepositSlipModal,
  FilterTransactionsScreen,
  SearchScreen,
  TransactionDetailsScreen,
} from './history/screens';

/**
 * The route items below look each label up by its full name, such as 'navigation.search.label', so
 * a renamed entry must be renamed there too.
 */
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
    {
      name: 'navigation.transactionDetails.label',
      value: 'Transaction Details',
      description: 'The details of one transaction.',
      version: '5.0',
    },
    {
      name: 'navigation.checkAndDepositSlip.label',
      value: 'Check and Deposit slip',
      description: 'The check and deposit-slip images.',
      version: '5.0',
    },
    {
      name: 'navigation.search.label',
      value: 'Search and filter',
      description: 'The search over an account history.',
      version: '5.0',
    },
    {
      name: 'navigation.filterTransactions.label',
      value: 'Filter transactions',
      description: 'The filter of an account history.',
      version: '5.0',
    },
    {
      name: 'navigation.categories.label',
      value: 'Categories',
      description: 'The transaction category picker.',
      version: '5.0',
    },
  ],
  L10nBundle.Common,
);

// The home is a chunk of its own: the accounts launch loads it as a start-up step (`preload`), so
// its first screen never waits behind the boundary; elsewhere it loads when the route first opens.
// The component stays out of the plugin record, which is frozen.
export const AccountsHome = loadable(() => import('./home/AccountsHomeScreen'));
// The composition root may hand the home more (the family-banking places); props pass through.
function AccountsHomeRoute(props: Record<string, unknown>) {
  // The boundary sits inside the route, so while the home's chunk is still loading only this
  // screen is blank and nothing further up the tree suspends.
  return (
    <Suspense fallback={null}>
      <AccountsHome {...props} />
    </Suspense>
  );
}

/**
 * Carries no bottomTab: hybridAccounts uses the item as it stands, and accountsPlugin sets the
 * flag on a copy.
 */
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

const detailRoutes: NavigationItem[] = [
  {
    id: 'transactionDetails',
    type: 'native',
    label: routeLabels['navigation.transactionDetails.label'],
    screen: TransactionDetailsScreen,
  },
  {
    id: 'checkAndDepositSlip',
    type: 'native',
    label: routeLabels['navigation.checkAndDepositSlip.label'],
    screen: CheckAndDepositSlipModal,
  },
];

/**
 * Navigation goes by id, which need not match the label's key: the 'filter' route takes its text
 * from 'navigation.filterTransactions.label'.
 */
const searchRoutes: NavigationItem[] = [
  { id: 'search', type: 'native', label: routeLabels['navigation.search.label'], screen: SearchScreen },
  {
    id: 'filter',
    type: 'native',
    label: routeLabels['navigation.filterTransactions.label'],
    screen: FilterTransactionsScreen,
    options: { headerShadowVisible: false },
  },
  {
    id: 'categories',
    type: 'native',
    label: routeLabels['navigation.categories.label'],
    screen: CategoriesScreen,
    options: { headerShadowVisible: false },
  },
];

/**
 * The keys are the names the slices have in the store; selectors read the accounts slice under
 * accountsReds, so a renamed key would leave them without data.
 */
const reducers = { accountsReds: accountsReducer, transactionsReds: transactionsListReducer };

/** The accounts plugin under the production host: its screens need no sign-in of their own. */
export const hybridAccounts: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  bootstrap: registerTransactionsTexts,
  components: { OrientationHandler: HybridOrientationHandler },
  navigation: { unauthenticated: [accountsRoute, historyRoute, ...detailRoutes, ...searchRoutes] },
});

/**
 * The spread makes a new home item with bottomTab set, so the accountsRoute object shared with
 * hybridAccounts stays unchanged.
 */
export const accountsPlugin: Plugin = createPlugin({
  name: 'accounts',
  reducers,
  bootstrap: registerTransactionsTexts,
  navigation: {
    authenticated: [{ ...accountsRoute, bottomTab: true }, historyRoute, ...detailRoutes, ...searchRoutes],
  },
});

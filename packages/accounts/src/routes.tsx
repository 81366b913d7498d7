// The accounts routes: their labels, the feature icon, the screens each opens and the params each takes.
import { Suspense, type ComponentType } from 'react';
import {
  createL10nDefinitions,
  L10nBundle as FrameworkL10nBundle,
  Loader,
  loadable,
  type NavigationItem,
  type ScreenLoader,
} from '@framework';
import { createIcon } from '@toolkit';
import { getAppState, i10n, useAppContext } from '@shell';
import type { HistoryRoutes } from './history/routes';
import { AccountsHome, accountsHomeLoaded, homeScreenOptions, preloadAccountsHome } from './home';
import type { PreferenceCategory } from './home/logic/categories';

/** The accounts routes by item id, with the params each screen reads: the homes' and the history's. */
export type AccountsRoutes = HistoryRoutes & {
  accounts: undefined;
  preferences: undefined;
  addCategory: { accountsData?: readonly PreferenceCategory[] } | undefined;
  editCategory: { sectionData?: PreferenceCategory } | undefined;
};

/** The accounts text bundles: the framework's and the accounts screens' own. */
export const L10nBundle = Object.freeze({ ...FrameworkL10nBundle, Accounts: 'rn-accounts' } as const);

// Read once, when the table is built: the labels do not follow a later change of language.
const sharedText = (key: string, fallback: string) => i10n.t(key, { defaultValue: fallback });

const PREFERENCES = 'The sample account-category preferences.';

/** The labels of the accounts routes. */
export const commonL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.accounts.label',
      value: 'Accounts',
      description: 'The accounts home.',
      version: '5.0',
    },
    { name: 'navigation.preferences.label', value: 'Preferences', description: PREFERENCES, version: '5.0' },
    { name: 'navigation.addCategory.label', value: 'Add Category', description: PREFERENCES, version: '5.0' },
    {
      name: 'navigation.editCategory.label',
      value: 'Edit Category',
      description: PREFERENCES,
      version: '5.0',
    },
    {
      name: 'navigation.accountHistory.label',
      value: sharedText('transactions:accountHistoryHeader', 'Account History'),
      description: 'The account history screen.',
      version: '5.0',
    },
    {
      name: 'navigation.transactionDetails.label',
      value: sharedText('transactions:transactionDetailsHeader', 'Transaction Details'),
      description: 'The details of one transaction.',
      version: '5.0',
    },
    {
      name: 'navigation.search.label',
      value: 'Search and filter',
      description: 'The search over an account history.',
      version: '5.0',
    },
    {
      name: 'navigation.checkAndDepositSlip.label',
      value: 'Check and Deposit slip',
      description: 'The check and deposit-slip images.',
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
    {
      name: 'navigation.greenlight.label',
      value: 'Greenlight',
      description: 'The family-banking screens.',
      version: '5.0',
    },
  ],
  FrameworkL10nBundle.Common,
);

/** The feature's icon: a stack of three cards, in the current text colour. */
export const AccountsIcon = createIcon({
  viewBox: '0 0 24 24',
  path: 'M5 3h14a1 1 0 0 1 0 2H5a1 1 0 0 1 0-2zM3.5 7h17a1 1 0 0 1 0 2h-17a1 1 0 0 1 0-2zM3 11h18a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z',
});

// The composition root may hand the home more (the family-banking places); props pass through.
function AccountsHomeRoute(props: Record<string, unknown>) {
  // Opened later than the launch: the modern home's chunk is asked for with the route's.
  const launch = useAppContext();
  if (!accountsHomeLoaded(launch)) void preloadAccountsHome(launch).catch(() => undefined);
  return (
    <Suspense fallback={null}>
      <AccountsHome {...props} />
    </Suspense>
  );
}

/** A later screen: its own chunk, loaded when the route first opens, drawn behind a loader until then. */
function lazyScreen(load: ScreenLoader): ComponentType<Record<string, unknown>> {
  const Screen = loadable<Record<string, unknown>>(load);
  function LazyRoute(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
const history = () => import('./history/screens');
type HistoryScreens = Awaited<ReturnType<typeof history>>;

const withIcon = { icon: AccountsIcon };
const noShadow = { options: { headerShadowVisible: false } };

function item(
  id: keyof AccountsRoutes,
  label: keyof typeof commonL10n,
  screen: NavigationItem['screen'],
  extra: Partial<NavigationItem> = {},
): NavigationItem {
  return { id, type: 'native', label: commonL10n[label]!, l10nBundle: L10nBundle.Accounts, screen, ...extra };
}
const historyItem = (
  id: keyof AccountsRoutes,
  label: keyof typeof commonL10n,
  name: keyof HistoryScreens,
  extra?: Partial<NavigationItem>,
) =>
  item(
    id,
    label,
    lazyScreen(() => history().then((m) => ({ default: m[name] }))),
    extra,
  );
const preferences = () => import('./home/screens');
type PreferenceScreens = Awaited<ReturnType<typeof preferences>>;
const preferenceItem = (
  id: keyof AccountsRoutes,
  label: keyof typeof commonL10n,
  name: keyof PreferenceScreens,
) =>
  item(
    id,
    label,
    lazyScreen(() => preferences().then((m) => ({ default: m[name] }))),
    withIcon,
  );

// The stack screen's header follows the launch's home, read from its host state when the navigator
// draws; the options reach the route's tab entry as well (named after the tab), which keeps its own.
export const accountsRoute = item('accounts', 'navigation.accounts.label', AccountsHomeRoute, {
  ...withIcon,
  options: ({ route }: { route: { name: string } }) =>
    route.name === 'accounts' ? homeScreenOptions(getAppState()) : {},
});

/** The sample category screens: stand-alone only. */
export const preferenceRoutes: NavigationItem[] = [
  preferenceItem('preferences', 'navigation.preferences.label', 'PreferencesScreen'),
  preferenceItem('addCategory', 'navigation.addCategory.label', 'AddCategoryScreen'),
  preferenceItem('editCategory', 'navigation.editCategory.label', 'EditCategoryScreen'),
];

export const historyRoutes: NavigationItem[] = [
  historyItem('accountHistory', 'navigation.accountHistory.label', 'AccountHistoryScreen', withIcon),
  historyItem(
    'transactionDetails',
    'navigation.transactionDetails.label',
    'TransactionDetailsScreen',
    withIcon,
  ),
  historyItem('search', 'navigation.search.label', 'SearchScreen'),
  historyItem('checkAndDepositSlip', 'navigation.checkAndDepositSlip.label', 'CheckAndDepositSlipModal'),
  historyItem('filter', 'navigation.filterTransactions.label', 'FilterTransactionsScreen', noShadow),
  historyItem('categories', 'navigation.categories.label', 'CategoriesScreen', noShadow),
];

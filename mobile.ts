// The composition root: the only place that names every feature package.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { extendPlugin, store, type NavigationItem, type Plugin } from './framework';
import {
  createRootApp,
  createMobileConfig,
  authPlugin,
  helloWorldPocPlugin,
  pyxMobilePlugin,
  type AppProps,
  type HostPlugins,
  type MountResets,
  registerTranslations,
} from './shell';
import {
  accountsPlugin,
  clearRTKCache,
  hybridAccounts,
  resetAccountsState,
  transactionsPlugin,
  useGetBFFAccountsQuery,
  useGetLayoutQuery,
  type HomePageLayout,
} from './packages/accounts/src';
import * as extensions from './packages/accounts/src/extensions';
import { billPayPlugin } from './packages/bill-pay/src';
import {
  FamilyBankingHomeStandIn,
  GREENLIGHT_NAMESPACE,
  greenlightAPI,
  greenlightActions,
  greenlightAccountsReducer,
  greenlightPlugin,
  greenlightRoutes,
  greenlightTranslations,
} from './packages/family-banking/src';
import {
  ALL_UAS_TAGS,
  hybridUnifiedAccounts,
  unifiedAccountPlugin,
  unifiedAccountsAPI,
  unifiedActions,
} from './packages/unified-accounts/src';

registerTranslations(GREENLIGHT_NAMESPACE, greenlightTranslations);

const layoutIds = (layout: HomePageLayout | undefined): string[] =>
  (layout?.layout.composite.sections ?? []).flatMap((section) =>
    section.columns.flatMap((column) => column.items.map((item) => item.extensionId)),
  );

// Until the modern accounts home lands, its route shows the family-banking places alone.
function AccountsHomeStandIn() {
  const layout = useGetLayoutQuery();
  const accounts = useGetBFFAccountsQuery('');
  return createElement(FamilyBankingHomeStandIn, {
    layoutIds: layoutIds(layout.data),
    accounts: accounts.data,
    masking: undefined,
  });
}

const accountsHomeRoute: NavigationItem = {
  id: 'accounts',
  type: 'native',
  label: {
    name: 'navigation.accounts.label',
    value: 'Accounts',
    bundle: 'rn-common',
    description: '',
    version: '5.0',
  },
  screen: AccountsHomeStandIn,
};

// The accounts plugins carry the family-banking slice and routes.
const withGreenlight = (plugin: Plugin, list: 'authenticated' | 'unauthenticated') =>
  extendPlugin(plugin, (draft) => {
    draft.reducers = { ...draft.reducers, greenlightReds: greenlightAccountsReducer };
    const own = draft.navigation[list];
    const home = own.some((item) => item.id === accountsHomeRoute.id) ? [] : [accountsHomeRoute];
    draft.navigation[list] = [...own, ...home, ...greenlightRoutes];
  });

const accounts = withGreenlight(accountsPlugin, 'authenticated');
const productionAccounts = withGreenlight(hybridAccounts, 'unauthenticated');

export const standalonePlugins: Plugin[] = [
  authPlugin,
  billPayPlugin,
  transactionsPlugin,
  accounts,
  helloWorldPocPlugin,
  pyxMobilePlugin,
  greenlightPlugin,
  unifiedAccountPlugin,
];

export const hostPlugins: HostPlugins = {
  production: () => [pyxMobilePlugin, productionAccounts, hybridUnifiedAccounts, helloWorldPocPlugin],
  standalone: standalonePlugins,
};

export const mountResets: MountResets = {
  accounts: () => {
    clearRTKCache();
    store.dispatch(resetAccountsState());
    store.dispatch(greenlightAPI.util.resetApiState());
    store.dispatch(greenlightActions.resetGreenlightUserDetails());
  },
  unifiedAccounts: (props: AppProps) => {
    store.dispatch(unifiedAccountsAPI.util.invalidateTags([...ALL_UAS_TAGS]));
    store.dispatch(unifiedActions.clearAllUnifiedData());
    store.dispatch(unifiedActions.setToggleSwitch(Boolean(props.uasToggleStatus)));
  },
};

/** The app configuration with the account-history widgets as its local extensions. */
export const mobileConfig = createMobileConfig(extensions);

/** Registers the root component with the host under the name it starts: `Mobile`. */
export function registerMobile(plugins: HostPlugins = hostPlugins) {
  const root = createRootApp({ hostPlugins: plugins, mountResets, appConfig: mobileConfig });
  AppRegistry.registerComponent('Mobile', () => root.App);
  return root;
}

// The composition root: the only place that names every feature package.
import { AppRegistry } from 'react-native';
import { extendPlugin, type Plugin } from '@framework';
import {
  createRootApp,
  createMobileConfig,
  authPlugin,
  helloWorldPocPlugin,
  pyxMobilePlugin,
  type HostPlugins,
  type MountResets,
} from '@shell';
import {
  accountsPlugin,
  hybridAccounts,
  resetAccountsMount,
  transactionsPlugin,
} from './packages/accounts/src';
import * as extensions from './packages/accounts/src/extensions';
import { billPayPlugin } from './packages/bill-pay/src';
import { greenlightPlugin, greenlightReducer, resetFamilyBankingMount } from './packages/family-banking/src';
import {
  hybridUnifiedAccounts,
  resetUnifiedAccountsMount,
  unifiedAccountPlugin,
} from './packages/unified-accounts/src';

// The accounts plugin carries the family-banking slice.
const withGreenlight = (plugin: Plugin) =>
  extendPlugin(plugin, (draft) => {
    draft.reducers = { ...draft.reducers, greenlightReds: greenlightReducer };
  });

const accounts = withGreenlight(accountsPlugin);
const productionAccounts = withGreenlight(hybridAccounts);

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

// Each package says what a new mount of its entry forgets; the accounts entry carries family banking.
export const mountResets: MountResets = {
  accounts: () => {
    resetAccountsMount();
    resetFamilyBankingMount();
  },
  unifiedAccounts: resetUnifiedAccountsMount,
};

/** The app configuration with the account-history widgets as its local extensions. */
export const mobileConfig = createMobileConfig(extensions);

/** Registers the root component with the host under the name it starts: `Mobile`. */
export function registerMobile(plugins: HostPlugins = hostPlugins) {
  const root = createRootApp({ hostPlugins: plugins, mountResets, appConfig: mobileConfig });
  AppRegistry.registerComponent('Mobile', () => root.App);
  return root;
}

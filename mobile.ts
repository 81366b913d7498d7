// The composition root: the only place that names every feature package. It imports each
// package's manifest only; a feature's code loads with its chunk (see `FeatureManifest`).
import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import {
  extendPlugin,
  lazyPlugin,
  loadable,
  loadedFeature,
  loadFeature,
  type FeatureManifest,
  type FirstScreenParts,
  type NavigationItem,
  type Plugin,
  useAppSelector,
  whenIdle,
} from '@framework';
import {
  createRootApp,
  createMobileConfig,
  authPlugin,
  helloWorldPocPlugin,
  pyxMobilePlugin,
  type AppProps,
  type HostPlugins,
  type LocalExtensionComponents,
  type MountResets,
} from '@shell';
import {
  accountsFeature,
  accountTransactionsFeature,
  loadAccountsExtensions,
} from './packages/accounts/src/manifest';
import type * as AccountsChunk from './packages/accounts/src';
import { billPayFeature } from './packages/bill-pay/src/manifest';
import { familyBankingFeature, familyBankingHomeFeature } from './packages/family-banking/src/manifest';
import { unifiedAccountsFeature } from './packages/unified-accounts/src/manifest';
import { transactionsFeature } from './packages/transactions/src/manifest';
import type { TransactionsSource } from './packages/transactions/src';

/** A plugin of one feature's chunk, loaded by that feature's launches. */
const fromFeature = <Chunk>(name: string, feature: FeatureManifest<Chunk>, pick: (chunk: Chunk) => Plugin) =>
  lazyPlugin(name, feature.launches, () => loadFeature(feature).then(pick));

/** The account-history widgets: their chunk loads once the accounts home has drawn. */
const extensions = Object.fromEntries(
  (
    [
      'EffectiveDateExtension',
      'PendingDataExtension',
      'AccountRolesExtension',
      'PromotionalDataExtension',
      'LoanDataExtension',
    ] as const
  ).map((name) => [
    name,
    loadable(() => loadAccountsExtensions().then((chunk) => ({ default: chunk[name] }))),
  ]),
) as Record<keyof LocalExtensionComponents, ReturnType<typeof loadable>>;

// Once the home has drawn its data and the main thread is idle, so that the history screens find them in.
const preloadExtensions = () =>
  whenIdle(() => {
    for (const extension of Object.values(extensions)) void extension.preload().catch(() => undefined);
  });

type FamilyBankingHome = Awaited<ReturnType<typeof familyBankingHomeFeature.load>>;

// The home's family-banking cards come with the package's chunk, asked for once the gate is open and
// the main thread idle (mostly after the home's first data, in a slow launch while its requests are
// out), or at once when a card is due; a card shows once its code is in, so the home never draws a
// loader for one.
const RegisterCard = loadable(() =>
  loadFeature(familyBankingFeature).then((chunk) => ({ default: chunk.GreenLightRegisterCard })),
);
const Widget = loadable(() =>
  loadFeature(familyBankingFeature).then((chunk) => ({ default: chunk.GreenLightWidget })),
);

function useFamilyBankingPlaces(home: FamilyBankingHome, layoutIds: readonly string[]) {
  const places = home.useFamilyBankingHome(layoutIds);
  const [cardsIn, setCardsIn] = useState(() => RegisterCard.isLoaded() && Widget.isLoaded());
  const due = places.showRegisterCard || places.showWidget;
  useEffect(() => {
    if (!places.gateOpen || cardsIn) return;
    let live = true;
    const load = () =>
      void Promise.all([RegisterCard.preload(), Widget.preload()]).then(
        () => live && setCardsIn(true),
        // Without their code the cards stay away; the next gate opening asks again.
        () => undefined,
      );
    const cancel = due ? undefined : whenIdle(load);
    if (due) load();
    return () => {
      live = false;
      cancel?.();
    };
  }, [places.gateOpen, cardsIn, due]);
  return {
    showRegisterCard: places.showRegisterCard && cardsIn,
    showWidget: places.showWidget && cardsIn,
  };
}

// The accounts home draws the family-banking places where its layout puts them; it is handed them
// here, since a feature package never names another.
function withFamilyBankingPlaces(Home: ComponentType<Record<string, unknown>>, home: FamilyBankingHome) {
  const places = {
    useHome: (layoutIds: readonly string[]) => useFamilyBankingPlaces(home, layoutIds),
    RegisterCard,
    Widget,
  };
  function AccountsHomeWithFamilyBanking(props: Record<string, unknown>) {
    useEffect(preloadExtensions, []);
    return createElement(Home, { ...props, familyBanking: places });
  }
  return AccountsHomeWithFamilyBanking;
}

// The accounts plugin carries the family-banking slice and routes.
const withGreenlight = (
  pick: (chunk: typeof AccountsChunk) => Plugin,
  list: 'authenticated' | 'unauthenticated',
) =>
  lazyPlugin(
    'accounts',
    accountsFeature.launches,
    async () => {
      const [accounts, familyBanking] = await Promise.all([
        loadFeature(accountsFeature),
        loadFeature(familyBankingHomeFeature),
      ]);
      return extendPlugin(pick(accounts), (draft) => {
        draft.reducers = { ...draft.reducers, greenlightReds: familyBanking.greenlightAccountsReducer };
        const items: NavigationItem[] = draft.navigation[list].map((item) =>
          item.id === 'accounts' && item.screen
            ? { ...item, screen: withFamilyBankingPlaces(item.screen, familyBanking) }
            : item,
        );
        // The family-banking routes close the accounts list, with the accounts icon.
        const greenlight = familyBanking.greenlightRoutes.map((route) => ({
          ...route,
          icon: accounts.AccountsIcon,
        }));
        draft.navigation[list] = [...items, ...greenlight];
      });
    },
    // Under the production host the launch's first screen, the accounts home, comes with the chunk.
    list === 'unauthenticated' ? accountsHomeScreen : undefined,
  );

const accountsHomeScreen: FirstScreenParts = {
  load: (launch) => loadFeature(accountsFeature).then((chunk) => chunk.preloadAccountsHome(launch)),
  isLoaded: (launch) => loadedFeature(accountsFeature)?.accountsHomeLoaded(launch) ?? false,
};

const accounts = withGreenlight((chunk) => chunk.accountsPlugin, 'authenticated');
const productionAccounts = withGreenlight((chunk) => chunk.hybridAccounts, 'unauthenticated');
// The stand-alone demo's family-banking plugin opens with the accounts launch that carries its slice.
const greenlight = lazyPlugin('greenlight', accountsFeature.launches, () =>
  loadFeature(familyBankingHomeFeature).then((chunk) => chunk.greenlightPlugin),
);
// The stand-alone transactions screen reads the account's default window of the history's query.
const historySource =
  (history: Awaited<ReturnType<typeof accountTransactionsFeature.load>>): TransactionsSource =>
  (accountId) => {
    const locationId = useAppSelector((state) => state.accountsReds?.locationId ?? '');
    const window = useMemo(() => history.defaultDateWindow(), []);
    const query = history.useGetTransactionsQuery({ id: accountId, ...window, locationId });
    return { records: query.currentData?.transactions, isLoading: query.isFetching, isError: query.isError };
  };
// The history's part loads when the screen first opens, not with the stand-alone launch.
const transactions = fromFeature('transactions', transactionsFeature, (feature) =>
  feature.createTransactionsPlugin(() => loadFeature(accountTransactionsFeature).then(historySource)),
);
const billPay = fromFeature('billPay', billPayFeature, (chunk) => chunk.billPayPlugin);
const unifiedAccounts = fromFeature(
  'unifiedAccount',
  unifiedAccountsFeature,
  (chunk) => chunk.unifiedAccountPlugin,
);
const productionUnifiedAccounts = fromFeature(
  'unifiedAccount',
  unifiedAccountsFeature,
  (chunk) => chunk.hybridUnifiedAccounts,
);

export const standalonePlugins = [
  authPlugin,
  billPay,
  transactions,
  accounts,
  helloWorldPocPlugin,
  pyxMobilePlugin,
  greenlight,
  unifiedAccounts,
];

export const hostPlugins: HostPlugins = {
  production: () => [pyxMobilePlugin, productionAccounts, productionUnifiedAccounts, helloWorldPocPlugin],
  standalone: standalonePlugins,
};

// Run once the launched feature's chunks are in; each package says what a new mount of its entry forgets,
// and the accounts entry carries family banking. Then, with the cache fresh, the accounts home's first
// requests start beside the theme settings.
export const mountResets: MountResets = {
  accounts: (props: AppProps) => {
    const accounts = loadedFeature(accountsFeature);
    accounts?.resetAccountsMount();
    (
      loadedFeature(familyBankingHomeFeature) ?? loadedFeature(familyBankingFeature)
    )?.resetFamilyBankingMount();
    accounts?.askHomeAhead(props);
  },
  unifiedAccounts: (props: AppProps) =>
    loadedFeature(unifiedAccountsFeature)?.resetUnifiedAccountsMount(props),
};

/** The app configuration with the account-history widgets as its local extensions. */
export const mobileConfig = createMobileConfig(extensions);

/** Registers the root component with the host under the name it starts: `Mobile`. */
export function registerMobile(plugins: HostPlugins = hostPlugins) {
  const root = createRootApp({ hostPlugins: plugins, mountResets, appConfig: mobileConfig });
  AppRegistry.registerComponent('Mobile', () => root.App);
  return root;
}

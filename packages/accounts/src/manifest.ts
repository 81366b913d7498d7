import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';
import type * as Extensions from './history/extensions';
import type * as TransactionsSource from './history';

/** The accounts feature: accounts home and account history. Its chunk is the package's entry. */
export const accountsFeature: FeatureManifest<typeof Chunk> = {
  name: 'accounts',
  launches: ['accounts'],
  routes: [
    { id: 'accounts', screen: () => import('./home/screens/AccountsHomeScreen') },
    {
      id: 'accountHistory',
      screen: () => import('./history/screens').then((chunk) => ({ default: chunk.AccountHistoryScreen })),
    },
  ],
  reducers: ['accountsReds', 'transactionsReds'],
  // The home's first requests go out with the launch; each home is a chunk of its own: "v0" (or no
  // version) draws the classic one, "v1" the modern one.
  hostModules: {
    all: ['./home/state/launchQueries'],
    v0: ['./home/screens/OldAccountsScreen'],
    v1: ['./home/screens/NewAccountsScreen'],
  },
  load: () => import('./index'),
};

/** The account-history widgets the host's extension points draw: a chunk of their own, loaded after the launch. */
export const loadAccountsExtensions = (): Promise<typeof Extensions> => import('./history/extensions');

/** The history's transactions query and default window, for the stand-alone transactions screen. */
export const accountTransactionsFeature: FeatureManifest<typeof TransactionsSource> = {
  name: 'accounts',
  launches: [],
  routes: [],
  reducers: [],
  load: () => import('./history'),
};

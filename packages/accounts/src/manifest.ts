import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/** The accounts feature: accounts home and account history. Its chunk is the package's entry. */
export const accountsFeature: FeatureManifest<typeof Chunk> = {
  name: 'accounts',
  launches: ['accounts'],
  routes: [
    { id: 'accounts', screen: () => import('./home/AccountsHomeScreen') },
    {
      id: 'accountHistory',
      screen: () => import('./history/screens').then((chunk) => ({ default: chunk.AccountHistoryScreen })),
    },
  ],
  reducers: ['accountsReds', 'transactionsReds'],
  load: () => import('./index'),
};

import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/** The accounts feature: accounts home and account history. Its chunk is the package's entry. */
export const accountsFeature: FeatureManifest<typeof Chunk> = {
  name: 'accounts',
  launches: ['accounts'],
  routes: [],
  reducers: ['accountsReds', 'transactionsReds'],
  load: () => import('./index'),
};

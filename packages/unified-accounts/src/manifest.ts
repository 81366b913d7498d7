import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/** The unified-accounts feature. Its chunk is the package's entry. */
export const unifiedAccountsFeature: FeatureManifest<typeof Chunk> = {
  name: 'unified-accounts',
  launches: ['unifiedAccounts'],
  routes: [{ id: 'UnifiedAccount', screen: () => import('./screens/UnifiedAccount') }],
  reducers: ['unifiedAccount'],
  load: () => import('./index'),
};

import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/** The stand-alone transactions screen: in the stand-alone demo only, so no launch opens it. */
export const transactionsFeature: FeatureManifest<typeof Chunk> = {
  name: 'transactions',
  launches: [],
  routes: [],
  reducers: [],
  load: () => import('./index'),
};

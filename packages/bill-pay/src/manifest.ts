import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/** Bill pay: in the stand-alone demo only, so no launch opens it. Its chunk is the package's entry. */
export const billPayFeature: FeatureManifest<typeof Chunk> = {
  name: 'bill-pay',
  launches: [],
  routes: [],
  reducers: ['billPay'],
  load: () => import('./index'),
};

import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

/**
 * Family banking. No launch of its own: the accounts launch loads it and carries its slice, under
 * the key the composition root gives it. Its chunk is the package's entry.
 */
export const familyBankingFeature: FeatureManifest<typeof Chunk> = {
  name: 'family-banking',
  launches: ['accounts'],
  routes: [],
  reducers: [],
  load: () => import('./index'),
};

import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';

const screen =
  (
    name:
      | 'GreenLightIntroScreen'
      | 'GreenLightConsentScreen'
      | 'GreenLightConnectAccountScreen'
      | 'GreenlightWebViewScreen',
  ) =>
  () =>
    import('./index').then((chunk) => ({ default: chunk[name] }));

/**
 * Family banking. No launch of its own: the accounts launch loads it and carries its slice and its
 * four routes, under the key the composition root gives it. Its chunk is the package's entry.
 */
export const familyBankingFeature: FeatureManifest<typeof Chunk> = {
  name: 'family-banking',
  launches: ['accounts'],
  routes: [
    { id: 'GreenlightIntro', screen: screen('GreenLightIntroScreen') },
    { id: 'GreenlightConsent', screen: screen('GreenLightConsentScreen') },
    { id: 'GreenlightConnect', screen: screen('GreenLightConnectAccountScreen') },
    { id: 'GreenlightWebView', screen: screen('GreenlightWebViewScreen') },
  ],
  reducers: ['greenlightReds'],
  load: () => import('./index'),
};

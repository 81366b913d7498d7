import type { FeatureManifest } from '@framework';
import type * as Chunk from './index';
import type * as AccountsHomeChunk from './home';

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
 * Family banking. No launch of its own: the accounts launch carries its slice and its four routes,
 * under the key the composition root gives it. Its chunk is the package's entry, loaded when a
 * screen or a card of it is first drawn.
 */
export const familyBankingFeature: FeatureManifest<typeof Chunk> = {
  name: 'family-banking',
  launches: [],
  routes: [
    { id: 'GreenlightIntro', screen: screen('GreenLightIntroScreen') },
    { id: 'GreenlightConsent', screen: screen('GreenLightConsentScreen') },
    { id: 'GreenlightConnect', screen: screen('GreenLightConnectAccountScreen') },
    { id: 'GreenlightWebView', screen: screen('GreenlightWebViewScreen') },
  ],
  reducers: ['greenlightReds'],
  load: () => import('./index'),
};

/** The part the accounts launch awaits: the slice, the home's hook, the routes (see `./home`). */
export const familyBankingHomeFeature: FeatureManifest<typeof AccountsHomeChunk> = {
  name: 'family-banking',
  launches: ['accounts'],
  routes: familyBankingFeature.routes,
  reducers: familyBankingFeature.reducers,
  load: () => import('./home'),
};

// The stand-alone plugin "greenlight", and the four routes that the accounts plugins register.
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  loadable,
  type NavigationItem,
  type Plugin,
} from '@framework';
import type * as Chunk from './index';
import { GREENLIGHT_ROUTES } from './routes';

const greenlightL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.greenlight.label',
      value: 'Greenlight',
      description: 'The title of the family-banking screens.',
      version: '5.0',
    },
  ],
  L10nBundle.Common,
);

// The accounts screens' own text bundle, loaded before each route shows.
const ACCOUNTS_BUNDLE = 'rn-accounts';

type ScreenName = Extract<keyof typeof Chunk, `${string}Screen`>;

// Each screen comes with the package's chunk when first opened (behind the navigator's loader): none
// is the launch's first, and the home's cards have usually brought the chunk in already.
const route = (id: string, screen: ScreenName): NavigationItem => ({
  id,
  type: 'native',
  label: greenlightL10n['navigation.greenlight.label'],
  screen: loadable(() => import('./index').then((chunk) => ({ default: chunk[screen] }))),
  l10nBundle: ACCOUNTS_BUNDLE,
});

/** The family-banking routes on the accounts stack. */
export const greenlightRoutes: readonly NavigationItem[] = Object.freeze([
  route(GREENLIGHT_ROUTES.Intro, 'GreenLightIntroScreen'),
  route(GREENLIGHT_ROUTES.Consent, 'GreenLightConsentScreen'),
  route(GREENLIGHT_ROUTES.Connect, 'GreenLightConnectAccountScreen'),
  route(GREENLIGHT_ROUTES.WebView, 'GreenlightWebViewScreen'),
]);

export const greenlightPlugin: Plugin = createPlugin({
  name: 'greenlight',
  navigation: { authenticated: [] },
});

// The stand-alone plugin "greenlight", and the four routes that the accounts plugins register.
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  loadable,
  type NavigationItem,
  type Plugin,
  type ScreenLoader,
} from '@framework';
import { GREENLIGHT_ROUTES } from './routes';

export const greenlightL10n = createL10nDefinitions(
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

// Each screen loads when first opened (behind the navigator's loader): none is the launch's first.
const route = (id: string, screen: ScreenLoader): NavigationItem => ({
  id,
  type: 'native',
  label: greenlightL10n['navigation.greenlight.label'],
  screen: loadable(screen),
  l10nBundle: ACCOUNTS_BUNDLE,
});

/** The family-banking routes on the accounts stack. */
export const greenlightRoutes: readonly NavigationItem[] = Object.freeze([
  route(GREENLIGHT_ROUTES.Intro, () =>
    import('./screens/intro').then((module) => ({ default: module.GreenLightIntroScreen })),
  ),
  route(GREENLIGHT_ROUTES.Consent, () =>
    import('./screens').then((module) => ({ default: module.GreenLightConsentScreen })),
  ),
  route(GREENLIGHT_ROUTES.Connect, () =>
    import('./screens').then((module) => ({ default: module.GreenLightConnectAccountScreen })),
  ),
  route(GREENLIGHT_ROUTES.WebView, () =>
    import('./screens').then((module) => ({ default: module.GreenlightWebViewScreen })),
  ),
]);

export const greenlightPlugin: Plugin = createPlugin({
  name: 'greenlight',
  navigation: { authenticated: [] },
});

// The stand-alone plugin "greenlight", and the four routes that the accounts plugins register.
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  type NavigationItem,
  type Plugin,
} from '@framework';
import { GREENLIGHT_ROUTES } from './routes';
import { GreenLightIntroScreen } from './screens/intro';
import { GreenLightConnectAccountScreen, GreenLightConsentScreen, GreenlightWebViewScreen } from './screens';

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

const route = (id: string, screen: NavigationItem['screen']): NavigationItem => ({
  id,
  type: 'native',
  label: greenlightL10n['navigation.greenlight.label'],
  screen,
  l10nBundle: ACCOUNTS_BUNDLE,
});

/** The family-banking routes on the accounts stack. */
export const greenlightRoutes: readonly NavigationItem[] = Object.freeze([
  route(GREENLIGHT_ROUTES.Intro, GreenLightIntroScreen),
  route(GREENLIGHT_ROUTES.Consent, GreenLightConsentScreen),
  route(GREENLIGHT_ROUTES.Connect, GreenLightConnectAccountScreen),
  route(GREENLIGHT_ROUTES.WebView, GreenlightWebViewScreen),
]);

export const greenlightPlugin: Plugin = createPlugin({
  name: 'greenlight',
  navigation: { authenticated: [] },
});

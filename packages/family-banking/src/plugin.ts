// The stand-alone plugin "greenlight", and the four routes that the accounts plugins register.
import {
  createL10nDefinitions,
  createPlugin,
  L10nBundle,
  loadable,
  type FeatureRoute,
  type NavigationItem,
  type Plugin,
} from '@framework';
import { familyBankingFeature } from './manifest';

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
const route = ({ id, screen }: FeatureRoute): NavigationItem => ({
  id,
  type: 'native',
  label: greenlightL10n['navigation.greenlight.label'],
  screen: loadable(screen),
  l10nBundle: ACCOUNTS_BUNDLE,
});

/** The family-banking routes on the accounts stack. */
export const greenlightRoutes: readonly NavigationItem[] = Object.freeze(
  familyBankingFeature.routes.map(route),
);

export const greenlightPlugin: Plugin = createPlugin({
  name: 'greenlight',
  navigation: { authenticated: [] },
});

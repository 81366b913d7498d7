/*
 * Supplies the bundle names and the label texts of the sample plugins, each text carrying the same
 * version.
 */
import { createL10nDefinitions, L10nBundle } from '@framework';

const v = '5.0';

/** The bundles of the two sample plugins, beside the framework's own. */
export const PluginL10nBundle = {
  ...L10nBundle,
  HelloWorldPoc: 'rn-hello-world-poc',
  Auth: 'rn-auth',
} as const;

/**
 * The labels are registered in the common bundle, not in the plugins' own; the plugin record test
 * expects `rn-common` on them.
 */
export const pluginL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.helloWorldPoc.label',
      value: 'HelloWorldPoc',
      description: 'The hello-world-poc screen label.',
      version: v,
    },
    { name: 'navigation.auth.label', value: 'Auth', description: 'The auth screen label.', version: v },
    { name: 'navigation.auth.login', value: 'Login', description: 'The Login Screen.', version: v },
  ],
  L10nBundle.Common,
);

import { lazy } from 'react';
import { createPlugin } from '../../framework';
import { PluginMenuIcon } from './poc/PluginMenuIcon';
import { PluginL10nBundle, pluginL10n } from './poc/texts';

export const authPlugin = createPlugin({
  name: 'auth',
  navigation: {
    unauthenticated: [
      {
        id: 'Auth',
        label: pluginL10n['navigation.auth.label'],
        icon: PluginMenuIcon,
        type: 'native',
        screen: lazy(() => import('./poc/LoginScreen')),
        l10nBundle: PluginL10nBundle.Auth,
        options: { headerShadowVisible: false },
      },
    ],
  },
});

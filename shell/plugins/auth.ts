import { createPlugin } from '@framework';
import { LoginScreen } from './poc/LoginScreen';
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
        // Drawn at once: a lazy screen's first reveal waits on the renderer's suspense throttle.
        screen: LoginScreen,
        l10nBundle: PluginL10nBundle.Auth,
        options: { headerShadowVisible: false },
      },
    ],
  },
});

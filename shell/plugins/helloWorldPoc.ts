import { lazy } from 'react';
import { createPlugin } from '../../framework';
import { PluginMenuIcon } from './poc/PluginMenuIcon';
import { PluginL10nBundle, pluginL10n } from './poc/texts';

export const helloWorldPocPlugin = createPlugin({
  name: 'helloWorldPoc',
  navigation: {
    unauthenticated: [
      {
        id: 'HelloWorldPoc',
        label: pluginL10n['navigation.helloWorldPoc.label'],
        icon: PluginMenuIcon,
        type: 'native',
        screen: lazy(() => import('./poc/PocScreen')),
        l10nBundle: PluginL10nBundle.HelloWorldPoc,
      },
    ],
  },
});

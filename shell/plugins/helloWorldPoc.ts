import { createPlugin } from '@framework';
import { PocScreen } from './poc/PocScreen';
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
        // Drawn at once: a lazy screen's first reveal waits on the renderer's suspense throttle.
        screen: PocScreen,
        l10nBundle: PluginL10nBundle.HelloWorldPoc,
      },
    ],
  },
});

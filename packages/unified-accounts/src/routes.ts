import type { NavigationItem } from '@framework';
import { PluginMenuIcon } from '@shell';
import { UnifiedAccountScreen } from './screens/UnifiedAccount';
import { commonL10n, L10nBundle } from './texts';

export type UnifiedAccountsRoutes = {
  UnifiedAccount: undefined;
};

export const unifiedAccountRoute: NavigationItem = {
  id: 'UnifiedAccount',
  label: commonL10n['navigation.unifiedAccount.label'],
  icon: PluginMenuIcon,
  type: 'native',
  screen: UnifiedAccountScreen,
  l10nBundle: L10nBundle.UnifiedAccount,
  // The screen draws its own header. Given with the route, not set by the screen: the first draw has
  // them, with no second draw of the navigator.
  options: {
    animationEnabled: false,
    headerShown: false,
    statusBarHidden: false,
    statusBarTranslucent: false,
  },
};

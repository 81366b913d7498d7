import { createPlugin, type NavigationItem, type Plugin } from '@framework';
import { HybridOrientationHandler, PluginMenuIcon } from '@shell';
import { commonL10n, L10nBundle } from './l10n';
import { UnifiedAccountScreen } from './screens/UnifiedAccount';
import { unifiedAccountReducer, UNIFIED_ACCOUNT_KEY } from './state';

const unifiedAccountRoute: NavigationItem = {
  id: 'UnifiedAccount',
  label: commonL10n['navigation.unifiedAccount.label'],
  icon: PluginMenuIcon,
  type: 'native',
  screen: UnifiedAccountScreen,
  l10nBundle: L10nBundle.UnifiedAccount,
  options: { animationEnabled: false },
};

const reducers = { [UNIFIED_ACCOUNT_KEY]: unifiedAccountReducer };

/** The host's variant: its route needs no sign-in, and its orientation rules replace the default. */
export const hybridUnifiedAccounts: Plugin = createPlugin({
  name: 'unifiedAccount',
  reducers,
  navigation: { unauthenticated: [unifiedAccountRoute] },
  components: { OrientationHandler: HybridOrientationHandler },
});

/** The stand-alone plugin: the route follows the placeholder sign-in. */
export const unifiedAccountPlugin: Plugin = createPlugin({
  name: 'unifiedAccount',
  reducers,
  navigation: { authenticated: [unifiedAccountRoute] },
});

export default unifiedAccountPlugin;

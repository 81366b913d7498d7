import { createPlugin, type Plugin } from '@framework';
import { HybridOrientationHandler } from '@shell';
import { unifiedAccountRoute } from './routes';
import { unifiedAccountReducer, UNIFIED_ACCOUNT_KEY } from './state';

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

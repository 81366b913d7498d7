import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useNavigationConfiguration } from '../config/ConfigurationProvider';
import { usePendingPlugins, usePlugins } from '../plugins/PluginProvider';
import { useStore } from '../store/hooks';
import { selectIsAuthenticated } from '../store/slices';
import type { AppDispatch, GetState } from '../store/types';
import { afterPaint } from '../utils/frames';
import { loadOpening } from './ahead';
import { BaseNavigation } from './BaseNavigation';
import { buildNavigationNow } from './rules';
import { collectNavigationItems, useNavigationItems } from './useNavigationItems';

/**
 * Signed out with every plugin in, what the sign-in opens first (the tab bar, the first screen and
 * its texts) loads while the user types, once the signed-out screen has painted, so the signed-in
 * tree draws at once after the press. A tree with conditions is not built ahead: they may read what
 * the sign-in stores.
 */
function useSignedInAhead(initialRouteName: string | undefined) {
  const plugins = usePlugins();
  const pending = usePendingPlugins();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const configuration = useNavigationConfiguration();
  const store = useStore();
  useEffect(() => {
    if (isAuthenticated || pending) return;
    const access = { dispatch: store.dispatch as AppDispatch, getState: store.getState as GetState };
    const start = () => {
      try {
        const items = collectNavigationItems(plugins, true, configuration?.overrides);
        const built = buildNavigationNow(items, access);
        if (built) void loadOpening(built, initialRouteName, access);
      } catch {
        // Only a head start: the sign-in builds and loads the tree the usual way.
      }
    };
    // Once the frame that drew the signed-out screen has painted.
    return afterPaint(start);
  }, [plugins, pending, isAuthenticated, configuration, store, initialRouteName]);
}

/** The app's navigation, built from the plugins' items. */
export function Navigation({ initialRouteName }: { initialRouteName?: string }) {
  const navigationItems = useNavigationItems();
  useSignedInAhead(initialRouteName);
  return <BaseNavigation navigationItems={navigationItems} initialRouteName={initialRouteName} />;
}

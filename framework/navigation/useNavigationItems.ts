import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useNavigationConfiguration } from '../config/ConfigurationProvider';
import { usePlugins } from '../plugins/PluginProvider';
import type { Plugin } from '../plugins/types';
import { selectIsAuthenticated } from '../store/slices';
import { applyNavigationOverrides, type NavigationOverrides } from './rules';
import type { NavigationItem } from './types';

/** The plugins' items of the sign-in state, in plugin order, overrides applied. */
export function collectNavigationItems(
  plugins: Plugin[],
  isAuthenticated: boolean,
  overrides?: NavigationOverrides,
): NavigationItem[] {
  const result: NavigationItem[] = [];
  for (const plugin of plugins) {
    const list = isAuthenticated ? plugin.navigation.authenticated : plugin.navigation.unauthenticated;
    if (!list?.length) continue;
    result.push(...(overrides ? applyNavigationOverrides(list, overrides) : list));
  }
  return result;
}

/**
 * Recomputed only when the sign-in state, the navigation configuration or the plugin list change;
 * plugins that join with no item of the sign-in state keep the list, so its tree is not rebuilt.
 */
export function useNavigationItems(): NavigationItem[] {
  const plugins = usePlugins();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // A new configuration rebuilds the tree even with the same overrides: conditions may read it anew.
  const configuration = useNavigationConfiguration();
  const last = useRef<{ configuration: unknown; items: NavigationItem[] } | undefined>(undefined);
  return useMemo(() => {
    const items = collectNavigationItems(plugins, isAuthenticated, configuration?.overrides);
    const previous = last.current;
    if (previous && previous.configuration === configuration && sameItems(previous.items, items)) {
      return previous.items;
    }
    last.current = { configuration, items };
    return items;
  }, [plugins, isAuthenticated, configuration]);
}

const sameItems = (a: readonly NavigationItem[], b: readonly NavigationItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

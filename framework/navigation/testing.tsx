// Test helpers: the framework's providers around a navigation root, with test plugins.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { ToolkitProvider } from '@toolkit';
import { ConfigurationProvider, type Configuration } from '../config/ConfigurationProvider';
import { L10nProvider } from '../l10n/l10n';
import { createPlugin } from '../plugins/plugins';
import { PluginProvider } from '../plugins/PluginProvider';
import type { Plugin, PluginInput } from '../plugins/types';
import { PortalProvider } from '../portals/portals';
import { RegistryProvider } from '../registry/RegistryProvider';
import { authActions, navigationActions } from '../store/slices';
import { store } from '../store/store';
import { getDefaultTheme } from '../theme/ThemeProvider';
import { Navigation } from './Navigation';
import type { NavigationItem } from './types';

/**
 * The value stays readable in the name: `label('home')` gives the name `test.home` and the value
 * `home`.
 */
export const label = (value: string) => ({ name: `test.${value}`, value });

/** A native item whose screen shows its id, and runs `actions` as buttons. */
export function screenItem(
  id: string,
  extra: Partial<NavigationItem> = {},
  actions: Record<string, () => void> = {},
): NavigationItem {
  // `extra` is spread last, so it can replace even the type or the screen. The test id and text
  // come from the `id` argument, so an `id` in `extra` would no longer match them.
  return {
    id,
    type: 'native',
    label: label(id),
    // Each call makes a new component type; keep one item across renders if its screen must stay
    // mounted.
    screen: () => (
      <>
        <Text testID={`screen.${id}`}>{`screen ${id}`}</Text>
        {Object.entries(actions).map(([name, run]) => (
          <Pressable key={name} accessibilityRole="button" onPress={run}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </>
    ),
    ...extra,
  };
}

/**
 * A name in the input wins over `test`; plugins created without one all share that name.
 */
export const testPlugin = (input: Omit<PluginInput, 'name'> & { name?: string }): Plugin =>
  createPlugin({ name: 'test', ...input });

/**
 * The store is a module-level singleton, so sign-in, badges and the tab switch alert would carry
 * over from one test to the next without this. Other state is left as it is.
 */
export function resetNavigationState() {
  store.dispatch(authActions.logout());
  store.dispatch(navigationActions.clearBadges());
  store.dispatch(navigationActions.setTabSwitchAlertData(undefined));
}

export function Providers({
  plugins,
  configuration,
  children,
}: {
  plugins: Plugin[];
  configuration?: Configuration;
  children?: ReactNode;
}) {
  // The store provided here is the same one that `resetNavigationState` dispatches to, so a reset
  // also reaches a tree that is still mounted.
  return (
    <ConfigurationProvider configuration={configuration}>
      <PluginProvider plugins={plugins}>
        <Provider store={store}>
          <RegistryProvider>
            <PortalProvider>
              <L10nProvider>
                <ToolkitProvider theme={getDefaultTheme()}>{children}</ToolkitProvider>
              </L10nProvider>
            </PortalProvider>
          </RegistryProvider>
        </Provider>
      </PluginProvider>
    </ConfigurationProvider>
  );
}

/**
 * The providers are part of the rendered element, not a `wrapper` option, so a `rerender` on the
 * result must pass the whole tree again, providers included.
 */
export function renderNavigation(
  plugins: Plugin[],
  options: { initialRouteName?: string; configuration?: Configuration } = {},
) {
  return render(
    <Providers plugins={plugins} configuration={options.configuration}>
      <Navigation initialRouteName={options.initialRouteName} />
    </Providers>,
  );
}

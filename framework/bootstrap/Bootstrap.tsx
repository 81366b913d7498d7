/*
 * Connects the plugins' start-up steps to the navigation, which is drawn once those steps allow
 * it.
 */
import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { Navigation } from '../navigation/Navigation';
import { usePlugins, usePendingPlugins } from '../plugins/PluginProvider';
import { useThemeColor } from '../theme/useThemeColor';
import { BaseBootstrap } from './BaseBootstrap';

/** The bootstrap with the app's navigation inside. */
export function Bootstrap({ initialRouteName }: { initialRouteName?: string }) {
  const plugins = usePlugins();
  const pending = usePendingPlugins() !== undefined;
  // The memo matters: `BaseBootstrap` compares this list by identity. A new array on each render
  // would rerun its effect and, for a signed-in user, put the loader in place of the content until
  // the outcome was recorded again.
  const prerequisites = useMemo(() => plugins.flatMap((plugin) => plugin.bootstrap), [plugins]);
  const statusBarColor = useThemeColor('primary.dark');
  return (
    <>
      <StatusBar backgroundColor={statusBarColor} translucent barStyle="light-content" />
      <BaseBootstrap prerequisites={prerequisites} pending={pending}>
        <Navigation initialRouteName={initialRouteName} />
      </BaseBootstrap>
    </>
  );
}

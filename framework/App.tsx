/*
 * Nests the providers that the framework's screens draw inside, then mounts either the caller's
 * children or the built-in start-up. Configuration is outermost and plugins come next, so the
 * store, HTTP, portal, registry, text, theme and event layers all render beneath both. The
 * orientation handler sits beside the content at the innermost level, with the whole stack above
 * it.
 */
import type { ComponentType, ReactNode } from 'react';
import { Bootstrap } from './bootstrap/Bootstrap';
import { ConfigurationProvider, type Configuration } from './config/ConfigurationProvider';
import { EventsProvider } from './events/EventsProvider';
import { AxiosProvider } from './http/AxiosProvider';
import { L10nProvider } from './l10n/l10n';
import { OrientationHandler } from './orientation';
import { PluginProvider } from './plugins/PluginProvider';
import type { Plugin } from './plugins/types';
import { PortalProvider } from './portals/portals';
import { RegistryProvider } from './registry/RegistryProvider';
import { ReduxProvider } from './store/ReduxProvider';
import { ThemeProvider } from './theme/ThemeProvider';

export interface FrameworkAppProps {
  baseUrl?: string;
  components?: Record<string, ComponentType<never>>;
  plugins: Plugin[];
  /** While plugins are still to join `plugins`: starts loading them (see `PluginProvider`). */
  pendingPlugins?: () => void;
  configuration?: Configuration;
  /**
   * Takes the place of the built-in `Bootstrap`: when children are given, its plugin start-up
   * steps and navigation are not mounted and `initialRouteName` has no effect. Null or undefined
   * children bring `Bootstrap` back.
   */
  children?: ReactNode;
  initialRouteName?: string;
}

/**
 * One object at module level, so renders without a configuration pass the same reference and don't
 * look like a configuration change to whatever compares it.
 */
const EMPTY_CONFIGURATION: Configuration = {};

/** The framework root: the provider stack every screen relies on. */
export function App({
  baseUrl,
  components,
  plugins,
  pendingPlugins,
  configuration,
  children,
  initialRouteName,
}: FrameworkAppProps) {
  return (
    <ConfigurationProvider configuration={configuration ?? EMPTY_CONFIGURATION}>
      <PluginProvider plugins={plugins} pending={pendingPlugins}>
        <ReduxProvider>
          <AxiosProvider baseUrl={baseUrl}>
            <PortalProvider>
              <RegistryProvider components={components}>
                <L10nProvider>
                  <ThemeProvider>
                    <EventsProvider>
                      <OrientationHandler />
                      {children ?? <Bootstrap initialRouteName={initialRouteName} />}
                    </EventsProvider>
                  </ThemeProvider>
                </L10nProvider>
              </RegistryProvider>
            </PortalProvider>
          </AxiosProvider>
        </ReduxProvider>
      </PluginProvider>
    </ConfigurationProvider>
  );
}

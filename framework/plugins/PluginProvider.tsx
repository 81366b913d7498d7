import { createContext, useContext, type ReactNode } from 'react';
import { registerPlugins } from './plugins';
import type { Plugin } from './types';

const EMPTY: Plugin[] = [];
export const PluginContext = createContext<Plugin[]>(EMPTY);
const PendingContext = createContext(false);

/**
 * The plugin list of the tree. `pending`: plugins are still to join it (their chunks load after the
 * first draw); the list given then grows, and the signed-in side waits for them.
 */
export function PluginProvider({
  plugins,
  pending = false,
  children,
}: {
  plugins: Plugin[];
  pending?: boolean;
  children?: ReactNode;
}) {
  // Registered while drawing so that code outside the tree sees the list before any effect runs.
  registerPlugins(plugins);
  return (
    <PluginContext.Provider value={plugins}>
      <PendingContext.Provider value={pending}>{children}</PendingContext.Provider>
    </PluginContext.Provider>
  );
}

export function usePlugins(): Plugin[] {
  return useContext(PluginContext);
}

/** Whether plugins are still to join the list. */
export function usePluginsPending(): boolean {
  return useContext(PendingContext);
}

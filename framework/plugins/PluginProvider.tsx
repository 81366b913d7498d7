import { createContext, useContext, type ReactNode } from 'react';
import { registerPlugins } from './plugins';
import type { Plugin } from './types';

const EMPTY: Plugin[] = [];
export const PluginContext = createContext<Plugin[]>(EMPTY);
const PendingContext = createContext<(() => void) | undefined>(undefined);

/**
 * The plugin list of the tree. `pending`, while plugins are still to join it: called once the first
 * screen has drawn, to start loading them; the list given then grows, and the signed-in side waits
 * for them.
 */
export function PluginProvider({
  plugins,
  pending,
  children,
}: {
  plugins: Plugin[];
  pending?: () => void;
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

/** While plugins are still to join the list: what starts loading them. */
export function usePendingPlugins(): (() => void) | undefined {
  return useContext(PendingContext);
}

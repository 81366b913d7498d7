import { createContext, useContext, type ReactNode } from 'react';
import { registerPlugins } from './plugins';
import type { Plugin } from './types';

const EMPTY: Plugin[] = [];
export const PluginContext = createContext<Plugin[]>(EMPTY);

export function PluginProvider({ plugins, children }: { plugins: Plugin[]; children?: ReactNode }) {
  // Registered while drawing so that code outside the tree sees the list before any effect runs.
  registerPlugins(plugins);
  return <PluginContext.Provider value={plugins}>{children}</PluginContext.Provider>;
}

export function usePlugins(): Plugin[] {
  return useContext(PluginContext);
}

import { createNextState } from '@reduxjs/toolkit';
import { enforceArray } from '../utils/arrays';
import type { Plugin, PluginInput } from './types';

const listOrEmpty = <T>(value: T | T[] | null | undefined): T[] =>
  value === null || value === undefined ? [] : enforceArray(value);

/** Fills a plugin's defaults; every other field is carried over unchanged. Null counts as absent. */
export function createPlugin(input: PluginInput): Plugin {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (value !== null && value !== undefined) rest[key] = value;
  }
  return {
    ...rest,
    name: input.name,
    bootstrap: listOrEmpty(input.bootstrap),
    components: input.components ?? {},
    interceptors: input.interceptors ?? {},
    navigation: {
      authenticated: listOrEmpty(input.navigation?.authenticated),
      unauthenticated: listOrEmpty(input.navigation?.unauthenticated),
    },
    portals: input.portals ?? {},
    theme: { components: input.theme?.components ?? {} },
  } as Plugin;
}

/** The edited copy of a plugin; the given one stays as it is and untouched parts are shared. */
export function extendPlugin(plugin: Plugin, edit: (draft: Plugin) => void): Plugin {
  return createNextState(plugin, (draft) => {
    edit(draft as Plugin);
  });
}

let registered: Plugin[] = [];
const listeners = new Set<() => void>();

export function registerPlugins(plugins: Plugin[]): void {
  if (plugins === registered) return;
  registered = plugins;
  // Registered while a tree draws: listeners hear of it once that draw is done.
  if (listeners.size > 0) queueMicrotask(() => listeners.forEach((listener) => listener()));
}

/** Calls `listener` whenever a new list is registered (plugins joined, or a new tree); gives the unsubscribe. */
export function subscribePlugins(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The list last registered by the plugin provider, for code outside the component tree. */
export function getPlugins(): Plugin[] {
  return registered;
}

import type { Plugin } from '../plugins/types';
import { isRecord } from '../utils/objects';
import type { ComponentThemeConfig, ThemeOverrides } from './types';

/**
 * Deep merge in which `source` wins: records key by key, lists position by position,
 * a key that `source` leaves undefined keeps the earlier value. Neither input is changed.
 */
function deepMerge(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(target) && Array.isArray(source)) {
    return Array.from({ length: Math.max(target.length, source.length) }, (_, i) =>
      deepMerge(target[i], source[i]),
    );
  }
  if (isRecord(target) && isRecord(source)) {
    const merged: Record<string, unknown> = { ...target };
    for (const [key, value] of Object.entries(source)) merged[key] = deepMerge(target[key], value);
    return merged;
  }
  return source;
}

/** Lays each plugin's component themes, in plugin order, over the base configurations. */
export function mergeComponentThemes(
  base: Record<string, ComponentThemeConfig>,
  plugins: readonly Plugin[],
  overrides: ThemeOverrides | undefined,
): Record<string, ComponentThemeConfig> {
  const components = { ...base };
  for (const plugin of plugins) {
    for (const [name, factory] of Object.entries(plugin.theme?.components ?? {})) {
      components[name] = deepMerge(components[name], factory(overrides ?? {})) as ComponentThemeConfig;
    }
  }
  return components;
}

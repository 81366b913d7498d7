import type { DeepPartial, Theme, ThemeFnProps } from './types';

type Plain = Record<string, unknown>;

// Server data (a branding palette) may hold these; written into a record they replace its prototype.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Deep merge, later wins: records key by key, lists position by position, a value left undefined keeps
 * the earlier one. A function (a themed style of the selection props) merged with anything gives a
 * function whose result is the merge of both results, so overrides can refine a computed style.
 */
export function deepMerge(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (typeof target === 'function' || typeof source === 'function') {
    return (props: ThemeFnProps) =>
      deepMerge(
        typeof target === 'function' ? (target as (p: ThemeFnProps) => unknown)(props) : target,
        typeof source === 'function' ? (source as (p: ThemeFnProps) => unknown)(props) : source,
      );
  }
  if (Array.isArray(target) && Array.isArray(source)) {
    const length = Math.max(target.length, source.length);
    return Array.from({ length }, (_, i) => deepMerge(target[i], source[i]));
  }
  if (isPlainObject(target) && isPlainObject(source)) {
    const out: Plain = { ...target };
    for (const key of Object.keys(source)) {
      if (!PROTOTYPE_KEYS.has(key)) out[key] = deepMerge(target[key], source[key]);
    }
    return out;
  }
  return source;
}

/** A theme made of a base theme with each override laid over it in turn. */
export function extendTheme(base: Theme, ...overrides: DeepPartial<Theme>[]): Theme {
  return overrides.reduce<unknown>((theme, override) => deepMerge(theme, override), base) as Theme;
}

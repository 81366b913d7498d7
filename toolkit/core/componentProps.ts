import { Platform } from 'react-native';
import { deepMerge, isPlainObject } from '../theme/merge';
import type { StyleOrFn, StyleRecord, Theme, ThemeFnProps } from '../theme/types';

type Props = Record<string, unknown>;

function apply(style: StyleOrFn | undefined, fnProps: ThemeFnProps): unknown {
  return typeof style === 'function' ? style(fnProps) : style;
}

const configCache = new WeakMap<Theme, Map<string, Props>>();

/**
 * A component's theme configuration for one selection (variant, size, colour scheme): default props,
 * then base style, variant and size, each later one winning. Cached per theme and selection.
 */
export function themeConfig(theme: Theme, name: string, props: Props): Props | undefined {
  const config = theme.components[name];
  if (!config) return undefined;
  const defaults = config.defaultProps ?? {};
  const variant = (props.variant ?? defaults.variant) as string | undefined;
  const size = (props.size ?? defaults.size) as string | undefined;
  const colorScheme = (props.colorScheme ?? defaults.colorScheme ?? 'primary') as string;
  const key = `${name}|${String(variant)}|${String(size)}|${colorScheme}`;
  let cache = configCache.get(theme);
  if (!cache) {
    cache = new Map();
    configCache.set(theme, cache);
  }
  let resolved = cache.get(key);
  if (!resolved) {
    const fnProps = { theme, colorScheme, variant, size };
    let merged: unknown = defaults;
    merged = deepMerge(merged, apply(config.baseStyle, fnProps));
    if (variant !== undefined) merged = deepMerge(merged, apply(config.variants?.[variant], fnProps));
    if (size !== undefined) merged = deepMerge(merged, apply(config.sizes?.[size], fnProps));
    // The theme's light-mode and platform records belong to the theme's layer, so a caller's own
    // props (a text's colour, an item's background) win over them.
    resolved = foldModes({ ...(merged as Props) });
    // Selection props are consumed here; a size a record sets of its own (an icon's) stays.
    delete resolved.variant;
    delete resolved.colorScheme;
    const left = resolved.size;
    if (left === size || (typeof left === 'string' && config.sizes && left in config.sizes))
      delete resolved.size;
    cache.set(key, resolved);
  }
  return resolved;
}

const MODE_KEYS = ['_light', `_${Platform.OS}`];

function foldModes(props: Props): Props {
  let out = props;
  for (const key of MODE_KEYS) {
    const record = out[key];
    if (isPlainObject(record)) {
      out = mergeProps(out, record);
      delete out[key];
    }
  }
  return out;
}

/** Caller props over theme props: part and state records (`_text`, `_pressed`) merge, the rest replaces. */
export function mergeProps(base: Props, over: Props, skip?: (key: string, value: unknown) => boolean): Props {
  const out: Props = { ...base };
  for (const key in over) {
    const value = over[key];
    if (value === undefined || skip?.(key, value)) continue;
    const prev = out[key];
    out[key] =
      key.charCodeAt(0) === 95 /* _ */ && isPlainObject(prev) && isPlainObject(value)
        ? deepMerge(prev, value)
        : value;
  }
  return out;
}

export interface InteractionState {
  hover?: boolean;
  focus?: boolean;
  checked?: boolean;
  invalid?: boolean;
  pressed?: boolean;
  loading?: boolean;
  disabled?: boolean;
}

// Applied in this order, later wins: a disabled control looks disabled even while pressed.
const STATE_KEYS = [
  ['hover', '_hover'],
  ['focus', '_focus'],
  ['checked', '_checked'],
  ['invalid', '_invalid'],
  ['pressed', '_pressed'],
  ['loading', '_loading'],
  ['disabled', '_disabled'],
] as const;

const PLATFORM_KEY = MODE_KEYS[1] as string;
const DROPPED = new Set(['_dark', '_ios', '_android', '_web', '_light', ...STATE_KEYS.map(([, key]) => key)]);

/**
 * Folds the light-mode and platform records and the active state records into the props (they may
 * nest: `_light: { _checked: {...} }`), and drops the inactive ones.
 */
export function applyStates(props: Props, state: InteractionState): Props {
  let hasSpecial = false;
  for (const key in props) {
    if (DROPPED.has(key)) {
      hasSpecial = true;
      break;
    }
  }
  if (!hasSpecial) return props;
  let out: Props = props;
  for (const key of ['_light', PLATFORM_KEY]) {
    const record = out[key];
    if (isPlainObject(record)) out = mergeProps(out, record);
  }
  for (const [flag, key] of STATE_KEYS) {
    const record = out[key];
    if (state[flag] && isPlainObject(record)) out = mergeProps(out, record);
  }
  const clean: Props = {};
  for (const key in out) if (!DROPPED.has(key)) clean[key] = out[key];
  return clean;
}

export type { StyleRecord };

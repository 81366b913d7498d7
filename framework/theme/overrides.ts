import type {
  ComponentThemeConfig,
  ThemeOverrideValue,
  ThemeOverrides,
  ThemeRecord,
  ThemeValue,
} from './types';

/** A place in a component configuration: `['variants', 'solid', '_text', 'color']`. */
export type ConfigPath = readonly string[];

/** What one override key writes: the places, and optionally a fixed value instead of the override's own. */
export type OverrideRule = ConfigPath[] | { paths: ConfigPath[]; value: ThemeValue };

/** Override group → key → rule. */
export type OverrideRules = Record<string, Record<string, OverrideRule>>;

/** Empty texts, zero and false count as not given, like an absent value. */
const isPresent = (value: ThemeOverrideValue): boolean => Boolean(value);

/** Writes `value` at `path`, creating the records on the way. */
function writeAt(config: ComponentThemeConfig, path: ConfigPath, value: ThemeValue): void {
  let record = config as ThemeRecord;
  path.slice(0, -1).forEach((key) => {
    const next = record[key];
    if (typeof next !== 'object' || next === null || Array.isArray(next)) record[key] = {};
    record = record[key] as ThemeRecord;
  });
  record[path[path.length - 1] as string] = value;
}

/** Writes every present override of the rules' groups into `config` (a fresh record of the caller's). */
function applyOverrides(
  config: ComponentThemeConfig,
  overrides: ThemeOverrides | undefined,
  rules: OverrideRules,
): ComponentThemeConfig {
  for (const [group, keys] of Object.entries(rules)) {
    const values = overrides?.[group];
    if (!values) continue;
    for (const [key, rule] of Object.entries(keys)) {
      const value = values[key];
      if (!isPresent(value)) continue;
      const [paths, written] = Array.isArray(rule) ? [rule, value] : [rule.paths, rule.value];
      paths.forEach((path) => writeAt(config, path, written));
    }
  }
  return config;
}

export type Configurator = (overrides?: ThemeOverrides) => ComponentThemeConfig;

/** A configurator that starts every call from a fresh copy of its defaults. */
export const configurator =
  (defaults: () => ComponentThemeConfig, rules: OverrideRules = {}): Configurator =>
  (overrides) =>
    applyOverrides(defaults(), overrides, rules);

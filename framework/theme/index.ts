export * from './types';
export { defaultThemeSettings } from './defaultThemeSettings';
export { brightness, darken, lighten, mix, parseColor, shiftLightness, toHex, type Rgb } from './color';
export { SHADES, calculateStep, configureColors, generateColorPalette } from './palette';
export {
  applyOverrides,
  configurator,
  isPresent,
  writeAt,
  type ConfigPath,
  type Configurator,
  type OverrideRule,
  type OverrideRules,
} from './overrides';
export * from './components';
export { configureThemeOverrides } from './configureThemeOverrides';
export { deepMerge, mergeComponentThemes } from './mergeComponentThemes';

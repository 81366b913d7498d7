export * from './types';
export { defaultThemeSettings } from './defaultThemeSettings';
export { brightness, darken, lighten, mix, parseColor, shiftLightness, toHex, type Rgb } from './color';
export { SHADE_NUMBERS, calculateStep, configureColors, generateColorPalette } from './palette';
export type { Configurator } from './overrides';
export * from './components';
export { configureThemeOverrides } from './configureThemeOverrides';
export { mergeComponentThemes } from './mergeComponentThemes';

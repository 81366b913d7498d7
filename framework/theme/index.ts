export {
  type ComponentThemeConfig,
  type ThemePalette,
  type ThemeOverrides,
  type ThemeSettings,
  type ShadeScale,
  type ThemeColorSet,
  type ThemeConfiguration,
  ThemeType,
  breakpoints,
} from './types';
export { defaultThemeSettings } from './defaultThemeSettings';
export { brightness, darken, lighten, mix, parseColor } from './color';
export { calculateStep, configureColors, generateColorPalette } from './palette';
export {
  configureDashboardLayout,
  configureComponents,
  configureButton,
  configureActionsheet,
  configureActionsheetContent,
  configureActionsheetItem,
  Actionsheet,
  ActionsheetContent,
  ActionsheetItem,
  configureHeader,
  configureStatusBar,
  configureText,
  componentConfigurators,
} from './components';
export { configureThemeOverrides } from './configureThemeOverrides';
export { mergeComponentThemes } from './mergeComponentThemes';

export {
  useBoxShadowTheme,
  useBoxTheme,
  useBranding,
  useButtonBackgroundColorTheme,
  useButtonTheme,
  useColorsTheme,
  useCustomBoxStyles,
  useCustomTheme,
  useFontSizeTheme,
  useHeadingFontTheme,
  useNavigationBackgroundColorTheme,
  useTextFontTheme,
  useTextTheme,
} from './branding';
export type { ColorScale, CustomTheme, ThemeColors, ThemeFontSizes } from './branding';
export {
  ScreenSize,
  getErrorIconSize,
  getIconDimensions,
  getLogoDimensions,
  getScreenSize,
} from './screenSize';

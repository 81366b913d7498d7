/** A style value as the toolkit reads it; a list of three is responsive (base, sm, md). */
export type ThemeValue = string | number | boolean | null | undefined | ThemeValue[] | ThemeRecord;
export interface ThemeRecord {
  [key: string]: ThemeValue;
}

/** One component's configuration for the toolkit. */
export interface ComponentThemeConfig {
  baseStyle?: ThemeRecord;
  defaultProps?: ThemeRecord;
  sizes?: Record<string, ThemeRecord>;
  variants?: Record<string, ThemeRecord>;
}

/** A named colour group of the palette. */
export type ThemePaletteGroup = {
  light?: string;
  main?: string;
  dark?: string;
  contrastText?: string;
};

export type ThemePalette = {
  common: { white: string; black: string };
  primary: ThemePaletteGroup;
  secondary?: ThemePaletteGroup;
  default: ThemePaletteGroup;
  callToAction: ThemePaletteGroup;
  grey: ThemePaletteGroup;
  error?: ThemePaletteGroup;
  [group: string]: Record<string, string | undefined> | undefined;
};

export type ThemeOverrideValue = string | number | boolean | null | undefined;
export type ThemeOverrideGroup = Record<string, ThemeOverrideValue>;
/** Override group name (`button`, `header` ...) → its override values. */
export type ThemeOverrides = Record<string, ThemeOverrideGroup | undefined>;

export type ThemeSettings = {
  images: Record<string, unknown>;
  palette: ThemePalette;
  overrides: ThemeOverrides;
};

export type ShadeNumber = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ShadeScale = Record<ShadeNumber, string>;

/** A shade scale with the palette group's named colours beside the shades. */
export type ShadeScaleWithNames = ShadeScale & ThemePaletteGroup;

export type ThemeColorSet = {
  primary: ShadeScaleWithNames;
  secondary: ShadeScaleWithNames;
  muted: ShadeScaleWithNames;
  white: string;
  black: string;
  darkText: string | undefined;
  defaultBackground: string | undefined;
};

export type Breakpoints = { base: number; sm: number; md: number };

export type ThemeConfiguration = {
  colors: ThemeColorSet;
  components: Record<string, ComponentThemeConfig>;
  breakpoints: Breakpoints;
};

/** Kinds of theme settings the settings service knows; the framework asks for `RN`. */
export enum ThemeType {
  Web5 = 'WEB5',
  Web = 'WEB',
  Android = 'ANDROID',
  IOS = 'IOS',
  RN = 'RN',
}

export const breakpoints: Breakpoints = { base: 0, sm: 375, md: 744 };

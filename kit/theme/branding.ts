// Colours, font sizes, fonts and box and button looks from the institution's branding. Each value
// follows one path into the branding; where a step of the path is missing, the same path of the
// built-in branding is taken whole (records are never merged with it).
import { Platform } from 'react-native';
import { ThemeType } from '@framework';
import { withFallbackFonts } from '@toolkit';
import { marginStyle, shadowStyle } from '@shell';
import {
  defaultBrandingData,
  useThemeSettingsQuery,
  type BrandingData,
  type BrandingTheme,
  type ToneGroup,
} from '@shell';
import { fontNamesAndroid, fontNamesiOS } from '../constants';

export type ThemeColors = BrandingTheme['colors'];
export type ThemeFontSizes = BrandingTheme['fontSizes'];
export type ColorScale = ToneGroup | Record<string, string>;
export type StyleRecord = Record<string, unknown>;

export interface CustomTheme {
  colorsTheme: ThemeColors;
  fontSizeTheme: ThemeFontSizes;
  fontFamily: string | undefined;
}

type Branding = BrandingData | undefined;

const LIGHT = ['themes', 'light'] as const;
const COMPONENTS = [...LIGHT, 'components'] as const;
const paths = {
  colors: [...LIGHT, 'colors'],
  fontSizes: [...LIGHT, 'fontSizes'],
  headingFont: [...LIGHT, 'fonts', 'heading'],
  box: [...COMPONENTS, 'Box'],
  boxStyle: [...COMPONENTS, 'Box', 'baseStyle'],
  buttonStyle: [...COMPONENTS, 'Button', 'baseStyle'],
  navigationStyle: [...COMPONENTS, 'Navigation', 'baseStyle'],
  textStyle: [...COMPONENTS, 'Text', 'baseStyle'],
} as const;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function valueAt(source: unknown, path: readonly string[]): unknown {
  let node = source;
  for (const key of path) {
    if (!isRecord(node) || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
    if (node === null || node === undefined) return undefined;
  }
  return node;
}

/** The value at the path of the branding, else the value at the same path of the built-in branding. */
function brandingValue(branding: Branding, path: readonly string[]): unknown {
  const own = valueAt(branding, path);
  return own !== undefined ? own : valueAt(defaultBrandingData, path);
}

const recordAt = (branding: Branding, path: readonly string[]): StyleRecord => {
  const value = brandingValue(branding, path);
  return isRecord(value) ? value : {};
};

export const colorsOf = (b: Branding) => recordAt(b, paths.colors) as ThemeColors;
const fontSizesOf = (b: Branding) => recordAt(b, paths.fontSizes) as ThemeFontSizes;
export const boxStyleOf = (b: Branding) => recordAt(b, paths.boxStyle);
const buttonStyleOf = (b: Branding) => recordAt(b, paths.buttonStyle);
const navigationStyleOf = (b: Branding) => recordAt(b, paths.navigationStyle);
const textStyleOf = (b: Branding) => recordAt(b, paths.textStyle);

/** Shadow on when the Box entry's base style names a box shadow, whatever its value. */
export function boxShadowOf(b: Branding): boolean {
  const style = recordAt(b, paths.box).baseStyle;
  return isRecord(style) && Object.hasOwn(style, 'boxShadow');
}

const shadowBox = Object.freeze({
  shadowOpacity: shadowStyle.Opacity_Point_three,
  shadowRadius: shadowStyle.Radius_5,
  shadowOffset: { height: shadowStyle.Offset_2, width: shadowStyle.Offset_2 },
  elevation: marginStyle.marginByFour,
});
const noShadow = Object.freeze({});

export const customBoxStylesFor = (shadow: boolean) => ({ boxStyles: shadow ? shadowBox : noShadow });

/** A named colour family: 'secondary' is the secondary family, anything else the primary one. */
function familyOf(style: StyleRecord, colors: ThemeColors): ColorScale | undefined {
  return style.backgroundColor === 'secondary' ? colors.secondary : colors.primary;
}

export const buttonBackgroundOf = (b: Branding) => familyOf(buttonStyleOf(b), colorsOf(b));
export const navigationBackgroundOf = (b: Branding) => familyOf(navigationStyleOf(b), colorsOf(b));

/**
 * The device font of a font-family list: its first family, cut at the first comma, double quotes
 * removed, looked up exactly. No blanks are trimmed and later families are never tried.
 */
export function deviceFontFor(list: unknown, os: string = Platform.OS): string | undefined {
  if (typeof list !== 'string') return undefined;
  const family = (list.split(',')[0] ?? '').replace(/"/g, '');
  const table = os === 'ios' ? fontNamesiOS : fontNamesAndroid;
  return Object.hasOwn(table, family) ? table[family] : undefined;
}

export const textFontOf = (b: Branding, os?: string) => deviceFontFor(textStyleOf(b).fontFamily, os);
export const headingFontOf = (b: Branding, os?: string) =>
  deviceFontFor(brandingValue(b, paths.headingFont), os);

// Hooks: each reads the theme-settings answer the theme provider loaded at launch (no new request).

export function useBranding(): BrandingData | undefined {
  return useThemeSettingsQuery(ThemeType.RN).data as BrandingData | undefined;
}

export const useColorsTheme = (): ThemeColors => colorsOf(useBranding());
export const useFontSizeTheme = (): ThemeFontSizes => fontSizesOf(useBranding());
export const useBoxTheme = (): StyleRecord => boxStyleOf(useBranding());
export const useBoxShadowTheme = (): boolean => boxShadowOf(useBranding());
export const useCustomBoxStyles = () => customBoxStylesFor(useBoxShadowTheme());
export const useButtonTheme = (): StyleRecord => buttonStyleOf(useBranding());
export const useButtonBackgroundColorTheme = (): ColorScale | undefined => buttonBackgroundOf(useBranding());
export const useNavigationBackgroundColorTheme = (): ColorScale | undefined =>
  navigationBackgroundOf(useBranding());
export const useTextTheme = (): StyleRecord => textStyleOf(useBranding());
// What a screen draws with: in the browser the device font ends in fallbacks (nothing loads it there).
export const useTextFontTheme = (): string | undefined => withFallbackFonts(textFontOf(useBranding()));
export const useHeadingFontTheme = (): string | undefined => withFallbackFonts(headingFontOf(useBranding()));

export function useCustomTheme(): CustomTheme {
  const branding = useBranding();
  return {
    colorsTheme: colorsOf(branding),
    fontSizeTheme: fontSizesOf(branding),
    fontFamily: withFallbackFonts(textFontOf(branding)),
  };
}

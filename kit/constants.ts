// Tables the kit draws with and hands on to the feature packages: link vocabulary, banking-image
// kinds, device fonts and the style steps of the picker sheet.
import { MobileType } from '@shell/constants';

// The same values under the same names as the shell's: one table serves both.
export { MobileType };
export { fontSize, FONTWEIGHT_300, FONTWEIGHT_400, FONTWEIGHT_500, FONTWEIGHT_700 } from '@shell/constants';

/** The host's link word for each kind of destination. */
export const FeatureType: Readonly<Record<keyof typeof MobileType, string>> = /* @__PURE__ */ Object.freeze({
  STANDARD: 'stdlink',
  SSO: 'sso',
  PUBLIC: 'public',
  APP: 'app',
  CUSTOM: 'custom',
});

/** Kinds of banking image. */
export enum ImageType {
  CHECK = 'CHECK',
  DEPOSIT = 'DEPOSIT',
  DEPOSIT_SLIP = 'DEPOSIT_SLIP',
  DEPOSIT_CHECK = 'DEPOSIT_CHECK',
  DEPOSIT_SLIP_CHECK = 'DEPOSIT_SLIP_CHECK',
}

export const flexStyle = /* @__PURE__ */ Object.freeze({
  FLEX_ZERO: 0,
  FLEX_ONE: 1,
  FLEX_TWO: 2,
  FLEX_SIX: 6,
  FLEX_POINT_ONE: 0.1,
  FLEX_POINT_FIVE: 0.5,
  FLEX_POINT_SEVEN: 0.7,
  FLEX_POINT_NINE: 0.9,
  POINT_THREE: 0.3,
  WIDTH: '100%',
  HEIGHT: '100%',
  ROUNDED_2xl: '2xl',
  WIDTH_HALF: '50%',
  WIDTH_80: '80%',
  WIDTH_20: '20%',
  WIDTH_40_PERCENTAGE: '40%',
  WIDTH_60_PERCENTAGE: '60%',
  WIDTH_80P: 80,
  HEIGHT_40P: 40,
  WIDTH_64P: 64,
  WIDTH_90: '90%',
  WIDTH_30P: 30,
  HEIGHT_50P: 50,
} as const);

export const iconStyle = /* @__PURE__ */ Object.freeze({
  ICON_SIZE_6: 6,
  ICON_SIZE_12: 12,
  ICON_SIZE_16: 16,
  ICON_SIZE_18: 18,
  ICON_SIZE_20: 20,
  ICON_SIZE_24: 24,
  iconSize6: 6,
  iconSize24: 24,
  iconSize26: 26,
  iconSize28: 28,
});

// Style-sheet font family → [iOS font, Android font]. Keys are matched exactly: the branding writes
// family names, the two constant keys are used directly by screens.
const deviceFonts: Record<string, readonly [string, string]> = {
  INTER: ['Inter-Regular', 'inter'],
  SOURCE_SANS_PRO_ITALIC: ['SourceSans3-It', 'sourcesans3-it'],
  'Andale Mono': ['Source Code Pro', 'sourcecode_pro'],
  Arial: ['Arimo', 'arimo'],
  'Arial Black': ['OpenSans-Regular', 'opensans'],
  'Arial Narrow': ['ArchivoNarrow-Regular', 'archivo_narrow'],
  'Arial Rounded MT Bold': ['Nunito', 'nunito'],
  'Avant Garde': ['Questrial-Regular', 'questrial'],
  'Big Caslon': ['LibreCaslonText-Regular', 'libre_calson'],
  'Book Antiqua': ['Alike-Regular', 'alike'],
  Calibri: ['Carlito-Regular', 'carlito'],
  Cambria: ['Source Serif 4', 'source_serif4'],
  Candara: ['Merriweather Sans', 'merriweather_sans'],
  'Century Gothic': ['Questrial-Regular', 'questrial'],
  'Franklin Gothic Medium': ['Libre Franklin', 'libre_franklin'],
  Futura: ['Jost-Regular', 'jost'],
  Garamond: ['EB Garamond', 'ebgaramond'],
  Georgia: ['Gelasio', 'gelasio'],
  Geneva: ['Roboto Mono', 'roboto'],
  'Gill Sans': ['Lato-Regular', 'lato'],
  'Helvetica Neue': ['TeXGyreHeros-Regular', 'texgyreheros_regular'],
  Impact: ['Anton', 'anton'],
  Lato: ['Lato-Regular', 'lato'],
  'Lucida Grande': ['Lunasima-Regular', 'lunasima'],
  Optima: ['Belleza-Regular', 'belleza'],
  'Open Sans': ['OpenSans-Regular', 'opensans'],
  Palatino: ['TeXGyrePagella-Regular', 'texgyrepagella_regular'],
  Roboto: ['Roboto Mono', 'roboto'],
  Rockwell: ['Rokkitt-Regular', 'rokkit'],
  'Rockwell Extra Bold': ['Rokkitt-Regular', 'rokkit'],
  Tahoma: ['Noto Sans', 'noto_sans'],
  'Times New Roman': ['LiberationSerif', 'liberation_serif'],
  'Trebuchet MS': ['SourceSans3-It', 'sourcesans3-it'],
};

function fontMap(platform: 0 | 1): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(deviceFonts).map(([key, names]) => [key, names[platform]])),
  );
}

export const fontNamesiOS = fontMap(0);
export const fontNamesAndroid = fontMap(1);

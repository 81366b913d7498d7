// Code tables, link vocabulary, device fonts and style tokens shared by the accounts screens.
import { deepFreeze } from './freeze';

/** Numeric account-type code → type name; the names are the `accountType` texts of the records. */
export const accountTypeNumString: Readonly<Record<string, string>> = deepFreeze({
  '0': 'SAVINGS',
  '1': 'CHECKING',
  '2': 'MONEY_MARKET',
  '4': 'KEOGH',
  '8': 'RETIREMENT_401K',
  '16': 'CERT_OF_DEPOSIT',
  '20': 'CSI_CERT_OF_DEPOSIT',
  '32': 'LINE_OF_CREDIT_LOAN',
  '64': 'CREDIT_CARD_LOAN',
  '90': 'TRUST',
  '95': 'BROKERAGE',
  '128': 'INSTALLMENT_LOAN',
  '138': 'CONSUMER_LOAN',
  '148': 'COMMERCIAL_LOAN',
  '256': 'MORTGAGE_LOAN',
  '266': 'RESIDENTIAL_MORTGAGE_LOAN',
  '276': 'COMMERCIAL_REFI_LOAN',
  '286': 'HOME_EQUITY_LOAN',
  '512': 'GENERAL_LEDGER_ACCOUNT',
  '513': 'GENERAL_LEDGER_CODE',
  '1024': 'TCL_MASTER',
  '1025': 'TCL_CREDIT_LINE',
  '1026': 'TCL_NOTE',
  '4096': 'RETIREMENT_IRA',
  '-1': 'UNKNOWN',
});

export type AccountGroup = 'creditCard' | 'deposit' | 'saving' | 'investment' | 'loan' | 'ledger';

/** Account-type name → the coarse group the presentation rules place it in; other types have none. */
export const accountGroupCategoryByAccountTypeMap: Readonly<Record<string, AccountGroup>> = deepFreeze({
  CREDIT_CARD_LOAN: 'creditCard',
  CHECKING: 'deposit',
  UNKNOWN: 'deposit',
  SAVINGS: 'saving',
  MONEY_MARKET: 'saving',
  KEOGH: 'investment',
  RETIREMENT_401K: 'investment',
  CERT_OF_DEPOSIT: 'investment',
  CSI_CERT_OF_DEPOSIT: 'investment',
  RETIREMENT_IRA: 'investment',
  TRUST: 'investment',
  BROKERAGE: 'investment',
  LINE_OF_CREDIT_LOAN: 'loan',
  INSTALLMENT_LOAN: 'loan',
  CONSUMER_LOAN: 'loan',
  COMMERCIAL_LOAN: 'loan',
  MORTGAGE_LOAN: 'loan',
  RESIDENTIAL_MORTGAGE_LOAN: 'loan',
  COMMERCIAL_REFI_LOAN: 'loan',
  HOME_EQUITY_LOAN: 'loan',
  TCL_MASTER: 'loan',
  TCL_CREDIT_LINE: 'loan',
  TCL_NOTE: 'loan',
  USER_DEFINED: 'loan',
  GENERAL_LEDGER_ACCOUNT: 'ledger',
  GENERAL_LEDGER_CODE: 'ledger',
});

/** How a configured destination opens; a destination without a type counts as `CUSTOM`. */
export enum MobileType {
  STANDARD = 'STANDARD',
  SSO = 'SSO',
  PUBLIC = 'PUBLIC',
  APP = 'APP',
  CUSTOM = 'CUSTOM',
}

/** The host's link word for each kind of destination. */
export const FeatureType: Readonly<Record<keyof typeof MobileType, string>> = deepFreeze({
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

// Branding font family → [iOS font, Android font]. Keys are matched exactly: the branding writes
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
  return deepFreeze(
    Object.fromEntries(Object.entries(deviceFonts).map(([key, names]) => [key, names[platform]])),
  );
}

export const fontNamesiOS = fontMap(0);
export const fontNamesAndroid = fontMap(1);

export const shadowStyle = deepFreeze({
  Opacity_Point_three: 0.3,
  Opacity_One: 1,
  Radius_5: 5,
  Offset_2: 2,
});

export const marginStyle = deepFreeze({
  marginByPointTwoFive: 0.25,
  marginByPointFive: 0.5,
  marginByOne: 1,
  marginByTwo: 2,
  marginByThree: 3,
  marginByFour: 4,
  marginByFive: 5,
  marginBySix: 6,
  marginBySeven: 7,
  marginByEight: 8,
  marginByNine: 9,
  marginByTen: 10,
  marginByTwelve: 12,
  marginBySixteen: 16,
  marginByTwenty: 20,
  marginByTwentyTwo: 22,
  marginByTwentyFour: 24,
  marginByThirty: 30,
});

export const paddingStyle = deepFreeze({
  paddingByZero: 0,
  paddingByOne: 1,
  paddingByTwo: 2,
  paddingByThree: 3,
  paddingByFour: 4,
  paddingByFive: 5,
  paddingBySix: 6,
  paddingByEight: 8,
});

export const fontSize = deepFreeze({
  FONTSIZE_12: 12,
  FONTSIZE_13: 13,
  FONTSIZE_14: 14,
  FONTSIZE_16: 16,
  FONTSIZE_20: 20,
  FONTSIZE_30: 30,
  FONTSIZE_18: 18,
  FONTSIZE_22: 22,
  /** Largest text-size scaling the layouts allow for. */
  FONT_MULTIPLIER_2: 2,
});

export const fontWeight = deepFreeze({
  FONTWEIGHT_300: 300,
  FONTWEIGHT_400: 400,
  FONTWEIGHT_500: 500,
  FONTWEIGHT_600: 600,
  FONTWEIGHT_700: 700,
});

export const FONTWEIGHT_300 = 300;
export const FONTWEIGHT_400 = 400;
export const FONTWEIGHT_500 = 500;
export const FONTWEIGHT_700 = 700;

export const flexStyle = deepFreeze({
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

export const iconStyle = deepFreeze({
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

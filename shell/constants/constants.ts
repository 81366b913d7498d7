/**
 * Gathers the sizes, colours, names and default dates that screens share. Most are frozen groups
 * of plain values, so a shallow freeze is enough to stop changes at run time, and "as const" keeps
 * the literal types. The PURE marks let a bundler drop a group that nobody imports. A few tables
 * are computed from compact lists, and the default dates are taken from the clock when the module
 * loads. Names are not exact measures: IMAGE_WIDTH_15 is 15.74.
 */
export const image = /* @__PURE__ */ Object.freeze({
  IMAGE_WIDTH_22: 22,
  IMAGE_WIDTH_28: 28,
  IMAGE_WIDTH: 35,
  IMAGE_WIDTH_38: 38,
  ERROR_ICON_WIDTH: 177,
  IMAGE_HEIGHT_16: 16,
  IMAGE_HEIGHT: 35,
  ERROR_ICON_HEIGHT: 113,
  NO_TRANSACTION_IMAGE_SIZE: 113,
  // The name readers use, missing its leading I.
  MAGE_WIDTH_37: 37.36,
  IMAGE_WIDTH_15: 15.74,
} as const);

/**
 * Holds the same five values under two spellings; change both, or readers of one will differ from
 * readers of the other.
 */
export const border = /* @__PURE__ */ Object.freeze({
  BORDER_WIDTH_BY_ONE: 1,
  BORDER_RADIUS_8: 8,
  BORDER_RADIUS_16: 16,
  BORDER_RADIUS_32: 32,
  BORDER_RADIUS_100: 100,
  borderWidth: 1,
  borderRadius_8: 8,
  borderRadius_16: 16,
  borderRadius_32: 32,
  borderRadius_100: 100,
} as const);

/**
 * FONT_MULTIPLIER_2 is a factor among sizes, not a size of 2.
 */
export const fontSize = /* @__PURE__ */ Object.freeze({
  FONTSIZE_12: 12,
  FONTSIZE_13: 13,
  FONTSIZE_14: 14,
  FONTSIZE_16: 16,
  FONTSIZE_18: 18,
  FONTSIZE_20: 20,
  FONTSIZE_22: 22,
  FONTSIZE_30: 30,
  FONT_MULTIPLIER_2: 2,
} as const);

export const fontWeight = /* @__PURE__ */ Object.freeze({
  FONTWEIGHT_300: 300,
  FONTWEIGHT_400: 400,
  FONTWEIGHT_500: 500,
  FONTWEIGHT_600: 600,
  FONTWEIGHT_700: 700,
} as const);

export const fontStyle = /* @__PURE__ */ Object.freeze({ NORMAL: 'normal' } as const);

/**
 * Negative offsets, which in a positioned style move the badge out past the top and right edges.
 */
export const badge = /* @__PURE__ */ Object.freeze({ TOP: -12, RIGHT: -10 } as const);

/**
 * Mixes flex factors, percentage texts and plain numbers, so the names need care: WIDTH_30 is the
 * text '30%', while WIDTH_30P is the number 30. WIDTH_HALF, WIDTH and HEIGHT are percentage texts
 * too.
 */
export const flexStyle = /* @__PURE__ */ Object.freeze({
  FLEX_POINT_ONE: 0.1,
  FLEX_POINT_THREE: 0.3,
  FLEX_POINT_FIVE: 0.5,
  FLEX_POINT_SEVEN: 0.7,
  FLEX_POINT_NINE: 0.9,
  FLEX_ZERO: 0,
  FLEX_ONE: 1,
  FLEX_TWO: 2,
  FLEX_FOUR: 4,
  FLEX_SIX: 6,
  POINT_THREE: 0.3,
  WIDTH_20: '20%',
  WIDTH_30: '30%',
  WIDTH_35: '35%',
  WIDTH_40: '40%',
  WIDTH_HALF: '50%',
  WIDTH_80: '80%',
  WIDTH_90: '90%',
  WIDTH: '100%',
  HEIGHT: '100%',
  WIDTH_30P: 30,
  WIDTH_64P: 64,
  WIDTH_80P: 80,
  HEIGHT_40P: 40,
  HEIGHT_50P: 50,
  HEIGHT_80P: 80,
  ROUNDED_2xl: '2xl',
} as const);

/**
 * The upper-case and camel-case names carry equal values, apart from MARGIN_BY_ZERO, which has no
 * camel-case twin. A test relies on that gap, so adding marginByZero for symmetry would make it
 * fail.
 */
export const marginStyle = /* @__PURE__ */ Object.freeze({
  MARGIN_BY_POINT_TWO_FIVE: 0.25,
  MARGIN_BY_POINT_FIVE: 0.5,
  MARGIN_BY_ZERO: 0,
  MARGIN_BY_ONE: 1,
  MARGIN_BY_TWO: 2,
  MARGIN_BY_THREE: 3,
  MARGIN_BY_FOUR: 4,
  MARGIN_BY_FIVE: 5,
  MARGIN_BY_SIX: 6,
  MARGIN_BY_SEVEN: 7,
  MARGIN_BY_EIGHT: 8,
  MARGIN_BY_NINE: 9,
  MARGIN_BY_TEN: 10,
  MARGIN_BY_TWELVE: 12,
  MARGIN_BY_SIXTEEN: 16,
  MARGIN_BY_TWENTY: 20,
  MARGIN_BY_TWENTY_TWO: 22,
  MARGIN_BY_TWENTY_FOUR: 24,
  MARGIN_BY_THIRTY: 30,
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
} as const);

/**
 * The two spellings do not match fully: paddingBySix has no upper-case form, although zero exists
 * in both.
 */
export const paddingStyle = /* @__PURE__ */ Object.freeze({
  PADDING_BY_ZERO: 0,
  PADDING_BY_ONE: 1,
  PADDING_BY_TWO: 2,
  PADDING_BY_THREE: 3,
  PADDING_BY_FOUR: 4,
  PADDING_BY_FIVE: 5,
  PADDING_BY_EIGHT: 8,
  paddingByZero: 0,
  paddingByOne: 1,
  paddingByTwo: 2,
  paddingByThree: 3,
  paddingByFour: 4,
  paddingByFive: 5,
  paddingBySix: 6,
  paddingByEight: 8,
} as const);

/**
 * Camel-case names exist for 6, 24, 26 and 28 only; the sizes from 12 to 20 have just the
 * upper-case form.
 */
export const iconStyle = /* @__PURE__ */ Object.freeze({
  ICON_SIZE_6: 6,
  ICON_SIZE_12: 12,
  ICON_SIZE_16: 16,
  ICON_SIZE_18: 18,
  ICON_SIZE_20: 20,
  ICON_SIZE_24: 24,
  ICON_SIZE_26: 26,
  ICON_SIZE_28: 28,
  iconSize6: 6,
  iconSize24: 24,
  iconSize26: 26,
  iconSize28: 28,
} as const);

export const shadowStyle = /* @__PURE__ */ Object.freeze({
  Opacity_Point_three: 0.3,
  Opacity_One: 1,
  Radius_5: 5,
  Offset_2: 2,
} as const);

/**
 * Separate from shadowStyle above, whose entries are named by opacity, radius and offset instead
 * of by step.
 */
export const shadow = /* @__PURE__ */ Object.freeze({
  SHADOW_BY_POINT_TWO_FIVE: 0.25,
  SHADOW_BY_ONE: 1,
  SHADOW_BY_TWO: 2,
  SHADOW_BY_THREE: 3,
  SHADOW_BY_FOUR: 4,
  SHADOW_BY_FIVE: 5,
  SHADOW_BY_SIX: 6,
} as const);

/**
 * The P ending does not mean per cent: these are plain numbers, so WIDTH_98P is 98 and not '98%'.
 */
export const WidthConst = /* @__PURE__ */ Object.freeze({
  WIDTH_1P: 1,
  WIDTH_34P: 34,
  WIDTH_67P: 67,
  WIDTH_98P: 98,
  WIDTH_112P: 112,
  WIDTH_153P: 153,
  WIDTH_160P: 160,
  WIDTH_215P: 215,
  WIDTH_300P: 300,
  WIDTH_320P: 320,
  WIDTH_450P: 450,
} as const);

/**
 * Plain numbers as well. HEIGHT_40P and HEIGHT_80P repeat entries of flexStyle, and the copies are
 * not linked.
 */
export const HeightConst = /* @__PURE__ */ Object.freeze({
  HEIGHT_20P: 20,
  HEIGHT_24P: 24,
  HEIGHT_26P: 26,
  HEIGHT_32P: 32,
  HEIGHT_36P: 36,
  HEIGHT_40P: 40,
  HEIGHT_44P: 44,
  HEIGHT_80P: 80,
  HEIGHT_100P: 100,
  HEIGHT_250P: 250,
  HEIGHT_52P: 52,
} as const);

/**
 * Both ends are included when the step lands on the upper one: range(16, 44, 2) makes floor(28 /
 * 2) + 1 = 15 numbers, 16 to 44. Computing from the index avoids adding up rounding errors.
 */
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/**
 * The list gives 8 hundredths, 31 sizes from 4 to 54 and 11 larger ones, 50 in total. The ranges
 * are split on purpose around 11 and 15, which must stay out, and 45 is set between two even runs.
 * A repeated size would collapse into one key of pixelObj.
 */
const pixelSizes: string[] = [
  // Hundredths, without float noise ("0.1px", not "0.10000000000000002px").
  ...range(7, 14).map((hundredths) => `${hundredths / 100}px`),
  ...[...range(4, 10), ...range(12, 14), ...range(16, 44, 2), 45, ...range(46, 54, 2)].map(
    (size) => `${size}px`,
  ),
  ...[60, 62, 64, 72, 96, 120, 150, 200, 300, 400, 600].map((size) => `${size}px`),
];

/** Sizes with the unit, keyed by themselves ("12px" → "12px"). */
export const pixelObj: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze(
  Object.fromEntries(pixelSizes.map((size) => [size, size])),
);

export const maxlength = /* @__PURE__ */ Object.freeze({ GREETING_NAME_MAX_LENGTH: 695 } as const);

export const ssoUrl = /* @__PURE__ */ Object.freeze({ ACCOUNT_PREFERENCES_URL: '' } as const);

/**
 * Mixed-case texts, unlike the upper-case keys, so a comparison has to use the value and not the
 * key.
 */
export const transactionStatus = /* @__PURE__ */ Object.freeze({
  PENDING: 'Pending',
  POSTED: 'Posted',
} as const);

/**
 * DEPOSIT stands for 'DEPOSIT_SLIP'; the other three values equal their keys. Use the constant,
 * since the text 'DEPOSIT' is not a value here.
 */
export const ImageType = /* @__PURE__ */ Object.freeze({
  CHECK: 'CHECK',
  DEPOSIT: 'DEPOSIT_SLIP',
  DEPOSIT_CHECK: 'DEPOSIT_CHECK',
  DEPOSIT_SLIP_CHECK: 'DEPOSIT_SLIP_CHECK',
} as const);

export const PageName = /* @__PURE__ */ Object.freeze({
  HOME: 'home',
  TRANSACTION_HISTORY: 'transactionhistory',
} as const);

/**
 * The value for FAMILY_ACCOUNT is plural, 'FamilyAccounts', unlike the other two.
 */
export const APITagName = /* @__PURE__ */ Object.freeze({
  BFF_ACCOUNT: 'BFFAccount',
  EXTERNAL_BFF_ACCOUNT: 'ExternalBFFAccount',
  FAMILY_ACCOUNT: 'FamilyAccounts',
} as const);

export const LOADING = 'loading...';
export const NONE = 'none';
export const regDDSymbol = '†';
export const DEFAULT_DELAY_0 = 0;
export const DELAY_1000 = 1000;

/**
 * The single font constants repeat numbers from fontSize and fontWeight as independent literals; a
 * change in one place does not reach the other.
 */
export const FONTSIZE_12 = 12;
export const FONTSIZE_14 = 14;
export const FONTSIZE_16 = 16;
export const FONTSIZE_30 = 30;
export const FONTWEIGHT_300 = 300;
export const FONTWEIGHT_400 = 400;
export const FONTWEIGHT_500 = 500;
export const FONTWEIGHT_600 = 600;
export const FONTWEIGHT_700 = 700;
/**
 * Sizes 18, 20 and 24 are also in iconStyle, but 22, 30 and 32 exist only as these single
 * constants.
 */
export const ICON_SIZE_18 = 18;
export const ICON_SIZE_20 = 20;
export const ICON_SIZE_22 = 22;
export const ICON_SIZE_24 = 24;
export const ICON_SIZE_30 = 30;
export const ICON_SIZE_32 = 32;

/**
 * GREY, BLACK, GREEN, BLUE, BLACK_32 and BLUE_BG are reused by name in the colors group, so an
 * edit here changes both. They must stay above it, because the group reads them as it is built.
 */
export const GREY = '#656565';
export const BLACK = '#212121';
export const GREEN = '#24802D';
export const BLUE = '#1460AA';
export const BLACK_32 = '#323232';
/**
 * The same colour is written out again as BLUE_CONTRAST in colors, so that copy does not follow a
 * change here.
 */
export const BLUE_LIGHT = '#0D365E';
export const BLUE_BG = '#C8E1F9';

// Fixed when first loaded: the day does not move on at midnight during a run. Local days, written
// YYYY-MM-DD by hand: no launch loads the date library for them.
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2023 has month 2 and becomes '2023-03-05'. The
 * padding keeps the length fixed, so these texts also sort by date.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
/**
 * Read once and used for both ends, so the start and end cannot fall on different sides of
 * midnight.
 */
const today = new Date();
/**
 * A day number below 1 rolls back into earlier months: for 10 March 2023 the day is 10 - 30 = -20,
 * which gives 8 February. Going by calendar day instead of subtracting hours keeps the result
 * right across clock changes.
 */
const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
export const DEFAULT_START_DATE = dayText(monthAgo);
export const DEFAULT_END_DATE = dayText(today);
/**
 * An alias of the end date, so the two are the same text throughout a run.
 */
export const DEFAULT_CURRENT_DATE = DEFAULT_END_DATE;

/** Hexadecimal colours, colour functions and toolkit palette tokens ("gray.300"). */
export const colors = /* @__PURE__ */ Object.freeze({
  GREY,
  BLACK,
  GREEN,
  BLUE,
  LIGHT_BLUE: '#1B76D4',
  LIGHT_GREY: '#666666',
  WHITE: '#FFFFFF',
  LIGHT_GREY1: '#F0F2F4',
  LIGHT_GREY2: '#E4E8EA',
  LIGHT_GREY3: '#EEEEEE',
  BLACK1: '#000000',
  BLACK_32,
  GREY_300: 'gray.300',
  GREY_700: 'gray.700',
  BLUE_BG,
  BLUE_CONTRAST: '#0D365E',
  COOL_GREY_200: 'coolGray.200',
  RED: '#DD1708',
  DIVIDER: '#D6D6D6',
  BG_WHITE: '#FAFAFA',
  PIL_ERROR_ICON: '#DD1708',
  PIL_ERROR_TEXT: '#710B01',
  PIL_ERROR_BG: '#FDE3E3',
  PIL_ICON: '#086DD9',
  PIL_TEXT: '#033A7C',
  PIL_BG: '#D8ECFD',
  SEMI_TRANSPARENT: '#00000080',
  GREY_TRANSPARENT_80: '#616161E6',
  BG_LIGHT_GREY: '#f2f3f6',
  BG_UNIFIED_COLOR: '#F1F3F6',
  onTrackColor: 'emerald.500',
  offTrackColor: 'coolGray.700',
  onThumbColor: 'white',
  offThumbColor: 'white',
  WHITE_TRANSPARENT_30: 'rgba(255,255,255,.3)',
} as const);

/** Account type number (as text) to account type name. */
export const accountTypeNumString: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze({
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

/**
 * Holds account type names, not numbers, so a numeric type must first go through
 * accountTypeNumString: '64' gives 'CREDIT_CARD_LOAN', which is listed, while '1' gives
 * 'CHECKING', which is not. The spellings must match that table exactly.
 */
export const reggdMessageCategoryCheck: readonly string[] = /* @__PURE__ */ Object.freeze([
  'LINE_OF_CREDIT_LOAN',
  'TCL_CREDIT_LINE',
  'CREDIT_CARD_LOAN',
  'INSTALLMENT_LOAN',
  'RESIDENTIAL_MORTGAGE_LOAN',
  'CONSUMER_LOAN',
  'COMMERCIAL_LOAN',
  'MORTGAGE_LOAN',
  'COMMERCIAL_REFI_LOAN',
  'HOME_EQUITY_LOAN',
  'TCL_MASTER',
  'TCL_NOTE',
]);

// Style-sheet family → [Android font, iOS font].
const fontNames: ReadonlyArray<readonly [string, string, string]> = [
  ['INTER', 'inter', 'Inter-Regular'],
  ['SOURCE_SANS_PRO_ITALIC', 'sourcesans3-it', 'SourceSans3-It'],
  ['Andale Mono', 'sourcecode_pro', 'Source Code Pro'],
  ['Arial', 'arimo', 'Arimo'],
  ['Arial Black', 'opensans', 'OpenSans-Regular'],
  ['Arial Narrow', 'archivo_narrow', 'ArchivoNarrow-Regular'],
  ['Arial Rounded MT Bold', 'nunito', 'Nunito'],
  ['Avant Garde', 'questrial', 'Questrial-Regular'],
  ['Big Caslon', 'libre_calson', 'LibreCaslonText-Regular'],
  ['Book Antiqua', 'alike', 'Alike-Regular'],
  ['Calibri', 'carlito', 'Carlito-Regular'],
  ['Cambria', 'source_serif4', 'Source Serif 4'],
  ['Candara', 'merriweather_sans', 'Merriweather Sans'],
  ['Century Gothic', 'questrial', 'Questrial-Regular'],
  ['Franklin Gothic Medium', 'libre_franklin', 'Libre Franklin'],
  ['Futura', 'jost', 'Jost-Regular'],
  ['Garamond', 'ebgaramond', 'EB Garamond'],
  ['Georgia', 'gelasio', 'Gelasio'],
  ['Geneva', 'roboto', 'Roboto Mono'],
  ['Gill Sans', 'lato', 'Lato-Regular'],
  ['Helvetica Neue', 'texgyreheros_regular', 'TeXGyreHeros-Regular'],
  ['Impact', 'anton', 'Anton'],
  ['Lato', 'lato', 'Lato-Regular'],
  ['Lucida Grande', 'lunasima', 'Lunasima-Regular'],
  ['Optima', 'belleza', 'Belleza-Regular'],
  ['Open Sans', 'opensans', 'OpenSans-Regular'],
  ['Palatino', 'texgyrepagella_regular', 'TeXGyrePagella-Regular'],
  ['Roboto', 'roboto', 'Roboto Mono'],
  ['Rockwell', 'rokkitt', 'Rokkitt'],
  ['Rockwell Extra Bold', 'rokkitt', 'Rokkitt'],
  ['Tahoma', 'noto_sans', 'Noto Sans'],
  ['Times New Roman', 'liberation_serif', 'LiberationSerif'],
  ['Trebuchet MS', 'sourcesans3-it', 'SourceSans3-It'],
];

/**
 * Takes the second column. A family listed twice in the table would silently keep its last row,
 * and an unknown family gives undefined, although the type says string.
 */
export const fontNamesAndroid: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze(
  Object.fromEntries(fontNames.map(([family, android]) => [family, android])),
);
/**
 * The blank slot in the pattern skips the Android name. The two platforms can differ for one
 * family: Geneva gives 'Roboto Mono' here and 'roboto' on Android.
 */
export const fontNamesiOS: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze(
  Object.fromEntries(fontNames.map(([family, , ios]) => [family, ios])),
);

// Code tables, link vocabulary, device fonts, style tokens and widget namespace ids shared by the
// accounts screens.
import { deepFreeze } from '@shell/constants';

// Shared with the rest of the app through the shell's constants, where the values agree.
export {
  accountTypeNumString,
  border,
  BLUE,
  colors,
  DEFAULT_CURRENT_DATE,
  DEFAULT_DELAY_0,
  DEFAULT_END_DATE,
  DEFAULT_START_DATE,
  DELAY_1000,
  deepFreeze,
  frozenOnFirstUse,
  fontStyle,
  fontWeight,
  HeightConst,
  ICON_SIZE_18,
  ICON_SIZE_20,
  ICON_SIZE_22,
  ICON_SIZE_24,
  LOADING,
  marginStyle,
  maxlength,
  NONE,
  paddingStyle,
  PageName,
  reggdMessageCategoryCheck,
  shadowStyle,
  transactionStatus,
  WidthConst,
} from '@shell/constants';
// The kit owns the link vocabulary, image kinds, device fonts and shared style steps.
export {
  FeatureType,
  FONTWEIGHT_300,
  FONTWEIGHT_400,
  FONTWEIGHT_500,
  FONTWEIGHT_700,
  ImageType,
  MobileType,
  flexStyle,
  fontNamesAndroid,
  fontNamesiOS,
  fontSize,
  iconStyle,
} from '@kit/constants';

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

/** The cache tags of the accounts and family-banking queries. */
export const APITagName = Object.freeze({
  BFF_ACCOUNT: 'BFFAccount',
  EXTERNAL_BFF_ACCOUNT: 'ExternalBFFAccount',
  FAMILY_ACCOUNT: 'FamilyAccounts',
  TIN_DATA: 'TIN_DATA',
  ALL_TIN: 'All_tin',
} as const);

/** Ties a balance label to the Reg D notice that the page prints after the same mark. */
export const regDDSymbol = '**';

/** Account fields the account summary formats by rules of their own; each value is its name. */
export const accountDataKeys = Object.freeze({
  currentTransferCount: 'currentTransferCount',
  overdraftAccountNumber: 'overdraftAccountNumber',
  payoffDate: 'payoffDate',
  payoffAmount: 'payoffAmount',
  nextPaymentDate: 'nextPaymentDate',
  nextPaymentAmount: 'nextPaymentAmount',
  regDLimitsCount: 'regDLimitsCount',
} as const);

/** The pseudo location that stands for all of a business user's tax ids. */
export const allTinLocationId = 'allTins';
export const allTinLocationName = 'All TINs';

export const ICON_SIZE_15 = 15;

export const image = Object.freeze({
  IMAGE_WIDTH_22: 22,
  IMAGE_WIDTH_24: 24,
  IMAGE_WIDTH_28: 28,
  IMAGE_WIDTH_38: 38,
  IMAGE_HEIGHT_16: 16,
  IMAGE_WIDTH: 35,
  IMAGE_HEIGHT: 35,
  ERROR_ICON_WIDTH: 177,
  ERROR_ICON_HEIGHT: 113,
  NO_TRANSACTION_IMAGE_SIZE: 113,
  IMAGE_WIDTH_37: 37.36,
  IMAGE_WIDTH_15: 15.74,
} as const);

/** Offsets of the pending-transaction badge on a transaction card. */
export const badge = Object.freeze({ top: -12, right: -10 } as const);

export const shadow = Object.freeze({ shadowByPointTwoFive: 0.25 } as const);

const PIXEL_SIZES = [
  ...['0.07', '0.08', '0.09', '0.1', '0.11', '0.12', '0.13', '0.14'],
  ...[4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44],
  ...[45, 46, 48, 50, 52, 54, 60, 62, 64, 72, 96, 150, 200, 300, 400, 600],
].map((size) => `${size}px`);

/** Pixel sizes with their unit, each keyed by itself ("12px" → "12px"). */
export const pixelObj: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PIXEL_SIZES.map((size) => [size, size])),
);

// Label-key lookups travel with the constants that name the widget documents.
export { findValueByPath, getLocaleLabel, mergeLocaleWithConfig } from './logic/lookups';

// Widget namespace ids, and the extension ids of the account history.
/** Prefix of every widget namespace id. */
export const WIDGET_NAMESPACE_PREFIX = 'com.quandrel.brq.olb.widgets.';

export const MY_ACCOUNTS_NAMESPACE = 'com.quandrel.brq.olb.widgets.my-accounts';
export const ACCOUNT_CAPS_NAMESPACE = 'com.quandrel.brq.olb.widgets.account-caps-configs';
export const GREETING_NAMESPACE = 'com.quandrel.brq.olb.widgets.greeting';
export const CREDIT_SCORE_NAMESPACE = 'com.quandrel.brq.olb.widgets.zorvic-credit-score';
export const WEB_PLATFORM_NAMESPACE = 'com.quandrel.brq.web.platform';
export const ACCOUNT_DETAIL_EXTENSION_POINT =
  'com.brq.platform.mobile.extension-point.pages.account-history.account-detail';
export const LOAN_DATA_EXTENSION =
  'com.brq.platform.mobile.extension.pages.account-history.account-detail.loan-data';
export const PROMOTIONAL_DATA_EXTENSION =
  'com.brq.platform.mobile.extension.pages.account-history.account-detail.promotional-data';

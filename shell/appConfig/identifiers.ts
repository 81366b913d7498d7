export const EXTENSION_POINT_ID = {
  TRANSACTION_DETAILS_WIDGET_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.transaction-detail',
  ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.account-detail',
  ACCOUNT_QUICK_LINKS_DATA_PROVIDER_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.data-provider.quick-links',
  FEATURES_EXTENSION_POINT_ID: 'com.quandrel.brq.olb.features',
} as const;

export const EXTENSION_ID = {
  ACCOUNT_QUICK_LINKS_DATA_PROVIDER_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.data-provider.quick-links',
  ACCOUNT_DETAILS_PROMOTIONAL_DATA_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.promotional-data',
  ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.loan-data',
  TRANSACTION_DETAILS_EFFECTIVE_DATE_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.transaction-detail.effective-date',
  TRANSACTION_DETAILS_PENDING_DATA_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.transaction-detail.pending-data',
  ACCOUNT_DETAILS_ACCOUNT_ROLES_EXTENSION_ID:
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.account-roles',
  CLEANSED_AND_CATEGORISED_EXTENSION_ID: 'com.quandrel.brq.olb.features.cleaned-categorized-data',
} as const;

export type ExtensionId = (typeof EXTENSION_ID)[keyof typeof EXTENSION_ID];

/** The extensions this app knows; pages draw only these. */
export const EXTENSIONS: ReadonlySet<string> = new Set<string>(Object.values(EXTENSION_ID));

export enum MobileType {
  STANDARD = 'STANDARD',
  SSO = 'SSO',
  PUBLIC = 'PUBLIC',
  APP = 'APP',
  CUSTOM = 'CUSTOM',
}

export const fontWeight = {
  FONTWEIGHT_300: 300,
  FONTWEIGHT_400: 400,
  FONTWEIGHT_500: 500,
  FONTWEIGHT_600: 600,
  FONTWEIGHT_700: 700,
} as const;

export const marginStyle = {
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
} as const;

export const paddingStyle = {
  paddingByZero: 0,
  paddingByOne: 1,
  paddingByTwo: 2,
  paddingByThree: 3,
  paddingByFour: 4,
  paddingByFive: 5,
  paddingBySix: 6,
  paddingByEight: 8,
} as const;

/**
 * Holds the fixed texts by which extension points and extensions are recognised, and the kinds of
 * mobile link. Points name the places on a page that can be extended, while extensions name what
 * is put there. The type and the set of known extensions are both derived from the one extension
 * table, so an id added there reaches the compiler check and the run-time check together.
 */
export const EXTENSION_POINT_ID = {
  TRANSACTION_DETAILS_WIDGET_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.transaction-detail',
  ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.account-detail',
  ACCOUNT_QUICK_LINKS_DATA_PROVIDER_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.data-provider.quick-links',
  FEATURES_EXTENSION_POINT_ID: 'com.quandrel.brq.olb.features',
  // The older name of the transaction-detail point, still used by the history screens.
  ACCOUNT_TRANSACTIONS_WIDGET_EXTENSION_POINT_ID:
    'com.brq.platform.mobile.extension-point.pages.account-history.transaction-detail',
} as const;

/**
 * The account-history ids follow their point's text, with 'extension-point' turned into
 * 'extension' and a last part added, as in 'account-detail.loan-data'.
 */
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

/**
 * The union of the literal texts; it relies on "as const" above, without which it would widen to
 * string.
 */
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

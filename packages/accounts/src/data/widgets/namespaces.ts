/** Prefix of every widget namespace id. */
export const WIDGET_NAMESPACE_PREFIX = 'com.quandrel.brq.olb.widgets.';

/**
 * Written out in full, the constant keeps its literal type and can index
 * `AccountWidgetConfiguration`; a template built from the prefix would have the type `string`.
 */
export const MY_ACCOUNTS_NAMESPACE = 'com.quandrel.brq.olb.widgets.my-accounts';
export const ACCOUNT_CAPS_NAMESPACE = 'com.quandrel.brq.olb.widgets.account-caps-configs';
export const GREETING_NAMESPACE = 'com.quandrel.brq.olb.widgets.greeting';
export const CREDIT_SCORE_NAMESPACE = 'com.quandrel.brq.olb.widgets.zorvic-credit-score';
/**
 * Lies outside the widget prefix, so a `startsWith` test on `WIDGET_NAMESPACE_PREFIX` doesn't
 * match it.
 */
export const WEB_PLATFORM_NAMESPACE = 'com.quandrel.brq.web.platform';
export const ACCOUNT_DETAIL_EXTENSION_POINT =
  'com.brq.platform.mobile.extension-point.pages.account-history.account-detail';
export const LOAN_DATA_EXTENSION =
  'com.brq.platform.mobile.extension.pages.account-history.account-detail.loan-data';
export const PROMOTIONAL_DATA_EXTENSION =
  'com.brq.platform.mobile.extension.pages.account-history.account-detail.promotional-data';

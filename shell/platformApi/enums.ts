/** Ids of the server-configured widgets. */
export enum WidgetType {
  AccountHistory = 'HALVERN_ACCOUNT_HISTORY',
  Accounts = 'my-accounts',
  TransactionHistory = 'transaction-history',
  AccountHistorySummary = 'account-summary',
  Greeting = 'greeting',
  UserPreferences = 'user-preferences',
  CapsConfig = 'account-caps-configs',
  SavvyMoney = 'zorvic-credit-score',
  Greenlight = 'greenlight',
}

/** Namespaces under which widget configurations and texts are fetched and keyed. */
export enum WidgetNamespaces {
  Accounts = 'com.quandrel.brq.olb.widgets.my-accounts',
  UserPreferences = 'com.quandrel.brq.olb.widgets.user-preferences',
  AccountCapsConfig = 'com.quandrel.brq.olb.widgets.account-caps-configs',
  TransactionHistory = 'com.quandrel.brq.olb.widgets.transaction-history',
  AccountHistorySummary = 'com.quandrel.brq.olb.widgets.account-summary',
  Greeting = 'com.quandrel.brq.olb.widgets.greeting',
  UserPreferencesLocale = 'com.quandrel.brq.web.platform',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values -- the server names it twice
  CapsConfig = 'com.quandrel.brq.olb.widgets.account-caps-configs',
  SavvyMoney = 'com.quandrel.brq.olb.widgets.zorvic-credit-score',
}

/** Feature of an audit event. */
export enum FeatureName {
  AccountHistory = 'HISTORY',
  AccountSummary = 'ACCOUNT_SUMMARY',
}

/** Outcome of an audit event. */
export enum SuccessStatus {
  SUCCESS = 'SUCCESS',
  FAILURE = 'FAILURE',
}

/** Numbered kinds of themed views; each number maps back to its name. */
export enum ViewType {
  BUTTON = 0,
  BUTTON_TEXT = 1,
  DIALOG_HEADER = 2,
  SECTION_HEADER = 3,
  LOGIN_MENU = 4,
  LOGIN_MENU_BORDER = 5,
  ACTION_BAR = 6,
}

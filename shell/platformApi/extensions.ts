/**
 * Builds the built-in list of extensions and folds such a list, built-in or from the server, into
 * a map from extension point to extension ids. Widget entries carry a remote module, mobile
 * entries a version instead. The fold reads the two ids alone, so neither of these reaches the
 * map. Ids keep their list order within a point.
 */
export interface RemoteModule {
  url: string;
  name: string;
  entry: string;
  category: 'ModuleFederation';
}

export interface ExtensionListEntry {
  extensionId: string;
  extensionPointId: string;
  remote?: RemoteModule;
  version?: string;
}

/** What the fold reads of a list entry, if both are there; other fields pass. */
function readEntry(item: unknown): { extensionId: string; extensionPointId: string } | undefined {
  // Null has typeof 'object' too, and destructuring it would throw.
  if (typeof item !== 'object' || item === null) return undefined;
  const { extensionId, extensionPointId } = item as Record<string, unknown>;
  // Both ids must be strings, or the whole entry is dropped: { extensionId: 1 } gives undefined.
  // An empty string is still accepted.
  return typeof extensionId === 'string' && typeof extensionPointId === 'string'
    ? { extensionId, extensionPointId }
    : undefined;
}

/** Extension point id → extension ids, in list order. */
export type ExtensionMap = Record<string, string[]>;

/**
 * Serves both as the prefix of each widget's id and as its extension point, so all widgets fold
 * under one key.
 */
const WIDGET_POINT = 'com.quandrel.brq.olb.widgets';
const WIDGET_HOST = 'https://widgets.platform.invalid';

// The web platform's widgets: the mobile app lists them but opens none.
const WIDGETS_ON_HOSTS = [
  'my-accounts',
  'account-summary',
  'transaction-history',
  'greeting',
  'widget-stack',
  'user-preferences',
  'account-caps-configs',
  'zorvic-credit-score',
  'greenlight',
  'quick-links',
  'account-details',
  'account-roles',
  'transfers',
  'transfer-history',
  'scheduled-transfers',
  'bill-pay',
  'payees',
  'e-bills',
  'alerts',
  'alert-preferences',
  'messages',
  'message-center',
  'statements',
  'documents',
  'tax-documents',
  'check-images',
  'stop-payment',
  'check-reorder',
  'cards',
  'card-controls',
  'travel-notices',
  'external-accounts',
  'account-opening',
  'loan-payments',
  'loan-details',
  'mortgage-summary',
  'investment-summary',
  'budgets',
  'spending-insights',
  'categories',
  'savings-goals',
  'profile',
  'contact-details',
  'security-settings',
  'two-step-verification',
  'devices',
  'locations',
  'business-users',
  'approvals',
  'positive-pay',
  'wire-transfers',
  'ach-payments',
] as const;

/**
 * Pairs of widget name and folder. The URL is built as folder, name, then remoteEntry.js, and has
 * no host of its own, unlike those of the list above.
 */
const WIDGETS_RELATIVE: ReadonlyArray<[string, string]> = [
  ['promotions', '/TALVO-5.9-MUIWDG-WEB-04'],
  ['offers', '/TALVO-5.9-MUIWDG-WEB-04'],
  ['deposit-insurance', '/TALVO-5.9-MUIWDG-WEB-03'],
  ['message-of-the-day', '/TALVO-5.9-MUIWDG-WEB-03'],
  ['feature-search', '/TALVO-5.8-MUIWDG-WEB-07'],
  ['navigation', '/TALVO-5.8-MUIWDG-WEB-07'],
  ['footer', '/widgets/placeholder/footer'],
  ['header', '/widgets/placeholder/header'],
  ['help-center', '/widgets/placeholder/help-center'],
  ['feedback', '/widgets/placeholder/feedback'],
];

/**
 * Turns 'message-of-the-day' into 'messageOfTheDay' and 'e-bills' into 'eBills'. A hyphen is
 * removed only before a lower-case letter, so one before a digit would stay.
 */
const camel = (name: string) => name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

const widget = (name: string, url: string): ExtensionListEntry => ({
  extensionId: `${WIDGET_POINT}.${name}`,
  extensionPointId: WIDGET_POINT,
  remote: { url, name: camel(name), entry: './Widget', category: 'ModuleFederation' },
});

/**
 * Prefix of extension points, not of extension ids. The fold compares whole names, so
 * `.account-detail` and `.account-detail.group2` are separate points, with no nesting.
 */
const HISTORY = 'com.brq.platform.mobile.extension-point.pages.account-history';
/**
 * Unlike `widget`, takes both ids in full and adds no prefix.
 */
const mobile = (extensionId: string, extensionPointId: string): ExtensionListEntry => ({
  extensionId,
  extensionPointId,
  version: '1.0.0',
});

/**
 * 52 widgets on hosts, 10 with relative URLs and 7 mobile entries make 69. The tests check this
 * total and the count per point, so a new entry changes both.
 */
export const defaultExtensions: ExtensionListEntry[] = [
  ...WIDGETS_ON_HOSTS.map((name) => widget(name, `${WIDGET_HOST}/${name}/remoteEntry.js`)),
  ...WIDGETS_RELATIVE.map(([name, folder]) => widget(name, `${folder}/${name}/remoteEntry.js`)),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.account-roles',
    `${HISTORY}.account-detail`,
  ),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.data-provider.quick-links',
    `${HISTORY}.data-provider.quick-links`,
  ),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.transaction-detail.effective-date',
    `${HISTORY}.transaction-detail`,
  ),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.transaction-detail.pending-data',
    `${HISTORY}.transaction-detail`,
  ),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.promotional-data',
    `${HISTORY}.account-detail`,
  ),
  mobile(
    'com.brq.platform.mobile.extension.pages.account-history.account-detail.loan-data',
    `${HISTORY}.account-detail.group2`,
  ),
  mobile('com.quandrel.brq.mobile.features.cleaned-categorized-data', 'com.quandrel.brq.mobile.features'),
];

/** Folds the list into the extension map; a malformed entry is skipped. */
export function foldExtensions(list: unknown): ExtensionMap {
  // The getExtensions endpoint refuses an answer that is not a list before it gets here; a direct
  // caller gets an empty map.
  if (!Array.isArray(list)) return {};
  // Point names come from the server: kept in a Map, a "__proto__" or "constructor" is a name like any other.
  const points = new Map<string, string[]>();
  for (const item of list) {
    const entry = readEntry(item);
    if (!entry) continue;
    // The first entry of a point starts its array and later ones extend it: a then b, both at p,
    // give p: ['a', 'b']. A repeated id is kept twice.
    const ids = points.get(entry.extensionPointId) ?? [];
    ids.push(entry.extensionId);
    points.set(entry.extensionPointId, ids);
  }
  // fromEntries defines own properties, so a "__proto__" key becomes plain data, where an
  // assignment would replace the prototype. The result is still an ordinary object: looking up an
  // absent point called "toString" finds the inherited method.
  return Object.fromEntries(points);
}

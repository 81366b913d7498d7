/*
 * Checks the composition root against the real feature chunks: which plugins each host gets and in
 * what order, which store actions a mount reset dispatches, and which routes the accounts plugin
 * adds. Plugin contents and resets need their chunks in first, so those tests go through `loaded`;
 * the stand-alone name check reads the entries as they are. The tests share one store and the
 * chunks already loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isPluginLoader, loadPlugin, resolvePlugins, store } from './framework';
import { hostPlugins, mountResets } from './mobile';

// The feature plugins come with their chunks.
const loaded = async (entries: ReturnType<typeof hostPlugins.production>) => {
  // A chunk that fails to load rejects here, so the test fails before any list is compared.
  await Promise.all(entries.filter(isPluginLoader).map(loadPlugin));
  return resolvePlugins(entries);
};

describe('plugin lists', () => {
  it('stand-alone runs the demo plugins in their order', () => {
    expect(hostPlugins.standalone.map((plugin) => plugin.name)).toEqual([
      'auth',
      'billPay',
      'transactions',
      'accounts',
      'helloWorldPoc',
      'pyx-mobile',
      'greenlight',
      'unifiedAccount',
    ]);
  });

  it('the production host ends with helloWorldPoc and carries the family-banking slice in accounts', async () => {
    const plugins = await loaded(hostPlugins.production());
    expect(plugins.map((plugin) => plugin.name)).toEqual([
      'pyx-mobile',
      'accounts',
      'unifiedAccount',
      'helloWorldPoc',
    ]);
    // Key order counts: the composition spreads the chunk's own reducers first and adds
    // `greenlightReds` after them.
    expect(Object.keys(plugins[1]?.reducers ?? {})).toEqual([
      'accountsReds',
      'transactionsReds',
      'greenlightReds',
    ]);
  });
});

describe('mount resets', () => {
  // The resets reach each feature through `loadedFeature(...)?.`, so without its chunk a reset
  // would dispatch nothing and the lists below would come out empty.
  beforeAll(() => loaded(hostPlugins.production()));

  const typesOf = (run: () => void) => {
    // The spy still calls the real dispatch, so the store does change; only what `run` dispatches
    // before it returns is recorded.
    const spy = vi.spyOn(store, 'dispatch');
    run();
    const actions = spy.mock.calls.map(([action]) => action as { type: string; payload?: unknown });
    spy.mockRestore();
    return actions;
  };

  it('accounts empties the whole cache and resets the accounts and family-banking slices, in order', () => {
    // The accounts reset runs before the family-banking one, and `askHomeAhead` follows in the
    // same call; the exact list leaves no room for a dispatch from it.
    expect(typesOf(() => mountResets.accounts?.({ feature: 'accounts' })).map((a) => a.type)).toEqual([
      '_api/resetApiState',
      'accounts/resetAccountsState',
      '_api/resetApiState',
      'greenlight/resetGreenlightUserDetails',
    ]);
  });

  it('unified accounts invalidates its four tags, clears its data and sets the toggle', () => {
    const actions = typesOf(() =>
      mountResets.unifiedAccounts?.({ feature: 'unifiedAccounts', uasToggleStatus: true }),
    );
    expect(actions.map((a) => a.type)).toEqual([
      '_api/invalidateTags',
      'unifiedAccount/clearAllUnifiedData',
      'unifiedAccount/setToggleSwitch',
    ]);
    expect(actions[0]?.payload).toEqual([
      'UnifiedRetailWithDefaultTin',
      'UnifiedExternalAccounts',
      'UnifiedTinByAccounts',
      'UnifiedAllAccounts',
    ]);
    expect(actions[2]?.payload).toBe(true);
  });
});

describe('the accounts routes', () => {
  const accountsOf = async (entries: ReturnType<typeof hostPlugins.production>) =>
    (await loaded(entries)).find((plugin) => plugin.name === 'accounts')!;
  // An absent `bottomTab` counts as false, and an icon is checked for presence only, not for which
  // one it is.
  const rows = (items: { id: string; bottomTab?: boolean; icon?: unknown; label: { name: string } }[]) =>
    items.map((item) => [item.id, item.bottomTab === true, item.icon !== undefined, item.label.name]);
  // Ten rows, six history and four family-banking, that close both route lists: 4 + 10 makes
  // fourteen stand-alone, 1 + 10 eleven in the host.
  const HISTORY = [
    ['accountHistory', false, true, 'navigation.accountHistory.label'],
    ['transactionDetails', false, true, 'navigation.transactionDetails.label'],
    ['search', false, false, 'navigation.search.label'],
    ['checkAndDepositSlip', false, false, 'navigation.checkAndDepositSlip.label'],
    ['filter', false, false, 'navigation.filterTransactions.label'],
    ['categories', false, false, 'navigation.categories.label'],
    ...['GreenlightIntro', 'GreenlightConsent', 'GreenlightConnect', 'GreenlightWebView'].map((id) => [
      id,
      false,
      true,
      'navigation.greenlight.label',
    ]),
  ];

  it('stand-alone: fourteen signed-in routes, the home a bottom tab, the category screens after it', async () => {
    const plugin = await accountsOf(hostPlugins.standalone);
    expect(rows(plugin.navigation.authenticated)).toEqual([
      ['accounts', true, true, 'navigation.accounts.label'],
      ['preferences', false, true, 'navigation.preferences.label'],
      ['addCategory', false, true, 'navigation.addCategory.label'],
      ['editCategory', false, true, 'navigation.editCategory.label'],
      ...HISTORY,
    ]);
    expect(plugin.navigation.unauthenticated).toEqual([]);
    // The set folds equal bundles into one, so a single route with another bundle, or none, adds a
    // member and fails.
    expect(new Set(plugin.navigation.authenticated.map((item) => item.l10nBundle))).toEqual(
      new Set(['rn-accounts']),
    );
  });

  it('in the host: eleven routes shown without sign-in, none a tab, no category screens', async () => {
    const plugin = await accountsOf(hostPlugins.production());
    expect(rows(plugin.navigation.unauthenticated)).toEqual([
      ['accounts', false, true, 'navigation.accounts.label'],
      ...HISTORY,
    ]);
    expect(plugin.navigation.authenticated).toEqual([]);
    // `rows` leaves options out, so the filter route's are compared here; a missing route gives
    // undefined and fails too.
    expect(plugin.navigation.unauthenticated.find((item) => item.id === 'filter')?.options).toEqual({
      headerShadowVisible: false,
    });
  });
});

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isPluginLoader, loadPlugin, resolvePlugins, store } from './framework';
import { hostPlugins, mountResets } from './mobile';

// The feature plugins come with their chunks.
const loaded = async (entries: ReturnType<typeof hostPlugins.production>) => {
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
    expect(Object.keys(plugins[1]?.reducers ?? {})).toEqual([
      'accountsReds',
      'transactionsReds',
      'greenlightReds',
    ]);
  });
});

describe('mount resets', () => {
  beforeAll(() => loaded(hostPlugins.production()));

  const typesOf = (run: () => void) => {
    const spy = vi.spyOn(store, 'dispatch');
    run();
    const actions = spy.mock.calls.map(([action]) => action as { type: string; payload?: unknown });
    spy.mockRestore();
    return actions;
  };

  it('accounts empties the whole cache and resets the accounts and family-banking slices, in order', () => {
    expect(typesOf(() => mountResets.accounts?.({ feature: 'accounts' })).map((a) => a.type)).toEqual([
      '_api/resetApiState',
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

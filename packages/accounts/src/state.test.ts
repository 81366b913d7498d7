/*
 * Checks the accounts slice by replaying actions through its reducer and comparing the resulting
 * state, then reads such states back through the selectors. Part of the input is not in the
 * actions: the reducer's results also depend on the host state, so each test starts from a reset
 * host and sets a business user or another language before it runs any action. Many checks use
 * toBe rather than toEqual, because keeping the same object is part of what they verify.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHostState, setAppState } from '@shell';
import { bbMockAccounts1, bffExternalAccounts, bffTestAccounts, tinData } from './demo/accountSets';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from './demo/widgets/accountsConfig';
import type { BffAccount } from './types';
import { withoutLedger } from './api/internalAccounts';
import { MY_ACCOUNTS_NAMESPACE } from './constants';
import {
  accountsActions as a,
  accountsReducer,
  accountsReducerData,
  selectAccountsData,
  selectLocationId,
  selectNonTpvAccounts,
  selectSelectedTin,
  type AccountsState,
} from './state';

/**
 * Folds the actions from left to right over the state the reducer gives for undefined, so run()
 * with no actions yields the initial state.
 */
const run = (...actions: Parameters<typeof accountsReducer>[1][]) =>
  actions.reduce<AccountsState>(
    (state, action) => accountsReducer(state, action),
    accountsReducer(undefined, { type: 'init' }),
  );

const retail = withoutLedger(bffTestAccounts);
/**
 * A widget build needs both the config and the locale in the state, so these go ahead of any build
 * action.
 */
const ready = [a.setAccountsConfig(defaultAccountWidgetConfigData), a.setAccountsLocale({})];

beforeEach(() => {
  // The reset comes first: it drops the business flag or language an earlier test set, and the
  // defaults are then written on top.
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US' });
});

describe('the accounts slice', () => {
  it('starts with the loading flags up and everything hidden', () => {
    const state = run();
    expect(state).toMatchObject({
      isInternalSectionLoading: true,
      isExternalSectionLoading: true,
      isConfigAndLocaleLoading: true,
      isAllTinLoading: true,
      areAllAccountsHidden: true,
      isExternalAccountsRegistered: true,
      showUtilityButton: true,
    });
    // The selector hands back the stored object itself, not a copy.
    expect(accountsReducerData({ accountsReds: state })).toBe(state);
  });

  it('accounts: hidden flips one way; a broker member, even null, leaves the account out of non-TPV', () => {
    // The member is present but null, so the case fails if the exclusion tests the value instead
    // of the presence of the member.
    const broker = { ...retail[0]!, id: 'broker', externalBrokerHref: null } as unknown as BffAccount;
    expect(run(a.setAccounts([])).areAllAccountsHidden).toBe(true);
    // The first list turns the flag to false, and the empty list after it must not turn it back to
    // true.
    const state = run(a.setAccounts([broker, retail[1]!]), a.setAccounts([]));
    expect(state.areAllAccountsHidden).toBe(false);
    expect(run(a.setAccounts([broker, retail[1]!])).nonTpvAccounts.map((x) => x.id)).toEqual([retail[1]!.id]);
  });

  it('builds before the documents do nothing', () => {
    // Accounts are stored, but neither config nor locale is, so both builds below must return the
    // very same state object.
    const before = run(a.setAccounts(retail), a.setExternalAccounts(bffExternalAccounts));
    const after = accountsReducer(
      accountsReducer(before, a.setAccountWidgetData(undefined)),
      a.setExternalAccountsData(),
    );
    expect(after).toBe(before);
    // Here both documents have arrived but the config is empty: the build yields no internal
    // sections.
    const emptyConfig = run(
      a.setAccounts(retail),
      a.setAccountsConfig({}),
      a.setAccountsLocale({}),
      a.setAccountWidgetData(undefined),
    );
    expect(emptyConfig.internalAccountsData).toEqual({});
  });

  it('a retail build fills favourites and internal sections; a toggle replaces the accounts only', () => {
    const state = run(...ready, a.setAccounts(retail), a.setAccountWidgetData(undefined));
    expect(state.favoriteAccounts).toMatchObject({
      type: 'category',
      category: 'favorite-accounts-category',
      title: 'Favorites',
    });
    expect(state.internalAccountsData).toMatchObject({
      category: 'internal-accounts-category',
      title: 'Other Accounts',
    });
    expect([state.accountsAvailable, state.isFavoriteAccountsHidden]).toEqual([true, false]);
    // Needs a preference id to address the account by, and must not be a favourite yet, or the
    // toggle would change nothing.
    const target = retail.find(
      (account) => account.accountPreferences?.id && !account.accountPreferences.isFavourite,
    )!;
    const toggled = accountsReducer(
      state,
      a.setAccountWidgetData({ favClickData: { id: target.accountPreferences!.id!, isFavorite: true } }),
    );
    expect(
      toggled.accounts.find((account) => account.id === target.id)?.accountPreferences?.isFavourite,
    ).toBe(true);
    // The toggle reaches accounts and the favourites section, while nonTpvAccounts stays the same
    // list object.
    expect(toggled.nonTpvAccounts).toBe(state.nonTpvAccounts);
    // The count depends on the demo accounts: changing their favourites changes this number.
    expect((toggled.favoriteAccounts as { accounts: unknown[] }).accounts).toHaveLength(3);
  });

  it('a business build writes only the selected location entry', () => {
    // No action carries the business flag, so it has to be in the host state before the run.
    setAppState({ app: 'MBA', isBmaUser: true });
    const [first, second] = tinData;
    const state = run(
      a.setAccountsConfig(defaultAccountWidgetBBConfigData),
      a.setAccountsLocale({}),
      a.setTinData([first!, second!]),
      a.setTinAccounts({
        locationId: first!.locationId,
        accounts: bbMockAccounts1,
        accountsApiSuccess: true,
      }),
      a.setTinAccounts({
        locationId: second!.locationId,
        accounts: bbMockAccounts1,
        accountsApiSuccess: true,
      }),
      a.setLocationId(first!.locationId),
      a.setAccountWidgetData(undefined),
    );
    expect(state.tinData[0]?.internalAccountsData).toMatchObject({
      category: 'internal-accounts-category',
      displayRegDDMessage: true,
    });
    // Both locations hold the same accounts, yet only the first was selected by setLocationId, so
    // the second gets no sections.
    expect(state.tinData[1]?.internalAccountsData).toBeUndefined();
    // The top-level fields a retail build fills stay empty; the sections live in the location's
    // entry.
    expect([state.internalAccountsData, state.accountWidgetData, state.accountsAvailable]).toEqual([
      {},
      {},
      true,
    ]);
    // For a business user the external build is a no-op that returns the same state.
    expect(accountsReducer(state, a.setExternalAccountsData())).toBe(state);
  });

  it('an empty external list hides the section and leaves availability as it was', () => {
    // Keeps the output quiet and records the calls for the checks below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = run(...ready, a.setExternalAccounts([]), a.setExternalAccountsData());
    expect(state.isExternalAccountsHidden).toBe(true);
    expect(state.accountsAvailable).toBe(false);
    expect(state.externalAccountsWidgetData).toEqual({
      type: 'category',
      category: 'external-category-accounts',
      title: 'External Accounts',
      accounts: [],
    });
    expect(log).toHaveBeenCalledWith('External accounts section built: 0 of 0.');
    // Runs under the same spy, so the log check below also covers a build that had real accounts
    // to report.
    const full = run(...ready, a.setExternalAccounts(bffExternalAccounts), a.setExternalAccountsData());
    expect([full.isExternalAccountsHidden, full.accountsAvailable]).toEqual([false, true]);
    // Counts only: no account record or number reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain(bffExternalAccounts[0]!.displayAccountNumber);
    log.mockRestore();
  });

  it('412 marks the user unregistered for good; other codes only fail the fetch', () => {
    // The second action clears the failure, since that flag follows the latest action, but the
    // registration lost to the 412 does not come back.
    const state = run(
      a.setIsExternalAccountsFetchFailed({ failed: true, errorCode: 412 }),
      a.setIsExternalAccountsFetchFailed({ failed: false, errorCode: 500 }),
    );
    expect([state.isExternalAccountsFetchFailed, state.isExternalAccountsRegistered]).toEqual([false, false]);
    expect(
      run(a.setIsExternalAccountsFetchFailed({ failed: true, errorCode: 500 })).isExternalAccountsRegistered,
    ).toBe(true);
  });

  it('location updates and the reset', () => {
    // The update brings no locationName, so the 'Main' selected before it is cleared to an empty
    // string.
    const state = run(a.setSelectedTin('Main'), a.updateTinData({ locationId: 'l2' }));
    expect([state.locationId, state.selectedTin]).toEqual(['l2', '']);
    // Compared by value: a reset state equals a fresh one without having to be the same object.
    expect(accountsReducer(state, a.resetAccountsState())).toEqual(run());
  });

  it.each([
    ['de_DE', 'Internal Accounts'],
    ['es_ES', 'Cuentas internas'],
  ])('texts for %s merge over the built-in language', (glLocale, label) => {
    setAppState({ app: 'MBA', glLocale });
    // Overrides a single nested text. With es_ES, general.label must still read 'Cuentas internas'
    // while generic.showMore becomes 'More!', which proves the merge goes deeper than the
    // namespace. The de_DE row expects the English label.
    const state = run(a.setAccountsLocale({ [MY_ACCOUNTS_NAMESPACE]: { generic: { showMore: 'More!' } } }));
    const texts = state.accountsLocale?.[MY_ACCOUNTS_NAMESPACE] as {
      general: { label: string };
      generic: { showMore: string };
    };
    expect([texts.general.label, texts.generic.showMore]).toEqual([label, 'More!']);
  });
});

describe('the accounts selectors', () => {
  it('read the stored slice', () => {
    // With a locationName in the update, the selected TIN takes that name, here 'Main'.
    const state = run(
      a.setAccounts(bffTestAccounts),
      a.updateTinData({ locationId: 'l2', locationName: 'Main' }),
    );
    const store = { accountsReds: state };
    expect(selectAccountsData(store)).toBe(state);
    expect([selectLocationId(store), selectSelectedTin(store)]).toEqual(['l2', 'Main']);
    expect(selectNonTpvAccounts(store)).toBe(state.nonTpvAccounts);
  });

  // An empty store stands for the time before the reducer is registered; the selectors must cope
  // without throwing.
  it('before the slice joins: nothing stored, empty texts and one same empty list', () => {
    expect([selectAccountsData({}), selectLocationId({}), selectSelectedTin({})]).toEqual([
      undefined,
      '',
      '',
    ]);
    expect(selectNonTpvAccounts({})).toEqual([]);
    // A selector must not give a new list each time, or every reading screen draws again.
    expect(selectNonTpvAccounts({})).toBe(selectNonTpvAccounts({}));
  });
});

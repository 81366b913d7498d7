/*
 * Checks the location list from the service's answer to what is drawn of it. `tinListToStore` may
 * add an All TINs entry to the answered locations, and `entitledLocationsText` leaves that entry
 * out of what the host hears. The picker's search filters such a list by name. With all locations
 * at once, `groupAllTinAccounts` spreads one answer of accounts over the stored entries, while
 * `allTinTotals` takes such an answer directly.
 */
import { describe, expect, it } from 'vitest';
import { bbMockAccounts1, bbMockAccounts2, tinData } from '../../demo/businessAccounts';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../../demo/widgets/accountsConfig';
import { translationFile } from '../../texts/accountsTranslations';
import type { BffAccount, TinLocation, WidgetConfiguration } from '../../types';
import {
  allTinTotals,
  defaultLocation,
  entitledLocationsText,
  filterTins,
  groupAllTinAccounts,
  normaliseSearch,
  tinListToStore,
} from './tins';

const CAPS = 'com.quandrel.brq.olb.widgets.account-caps-configs';
const MY_ACCOUNTS = 'com.quandrel.brq.olb.widgets.my-accounts';

const location = (n: number, over: Partial<TinLocation> = {}): TinLocation => ({
  locationId: `loc-${n}`,
  locationName: `Location ${n}`,
  isDefaultLocation: false,
  isActive: true,
  isRetailTin: null,
  productType: null,
  tin: null,
  ...over,
});
const locations = (count: number) => Array.from({ length: count }, (_, index) => location(index + 1));

/**
 * The configuration is cloned before the caps are merged in, so the shared demo data stays as it
 * is for the other cases. Given caps win over the demo's own of the same name.
 */
function withCaps(
  caps: Record<string, unknown>,
  base = defaultAccountWidgetBBConfigData,
): WidgetConfiguration {
  const config = structuredClone(base) as unknown as Record<string, { properties: Record<string, unknown> }>;
  config[CAPS]!.properties.capsConfigs = { ...(config[CAPS]!.properties.capsConfigs as object), ...caps };
  return config as unknown as WidgetConfiguration;
}
/**
 * Starts from `withCaps({})` so that the delete hits a copy; the limit is then absent, not zero.
 */
const noLimit = () => {
  const config = withCaps({});
  delete (config[CAPS]!.properties as { capsConfigs: Record<string, unknown> }).capsConfigs.allTINsLimit;
  return config;
};

describe('the All-TINs entry and what the host hears', () => {
  // The last column is the stored length. Two locations under a limit of 5 give 2 + 1 = 3 entries,
  // while 5 locations already reach the limit and stay 5. A single location gets no extra entry,
  // nor does a list without a limit or a configuration.
  it.each([
    ['2 locations under a limit of 5', locations(2), withCaps({ allTINsLimit: 5 }), 3],
    ['5 locations under a limit of 5', locations(5), withCaps({ allTINsLimit: 5 }), 5],
    ['no limit', locations(2), noLimit(), 2],
    ['1 location', locations(1), withCaps({ allTINsLimit: 5 }), 1],
    ['no configuration', locations(2), undefined, 2],
  ])('%s', (_, answer, config, stored) => {
    const list = tinListToStore(answer, config);
    expect(list).toHaveLength(stored);
    if (stored > answer.length)
      expect(list.at(-1)).toMatchObject({ locationId: 'allTins', locationName: 'All TINs' });
    const heard = JSON.parse(entitledLocationsText(list)) as { entitledLocations: TinLocation[] };
    expect(heard).toEqual({ entitledLocations: answer });
    // Matches a blank followed by an even number of quotes, that is, one outside a JSON string.
    // The blank in 'Location 1' has an odd number after it and passes, so this asks for compact
    // JSON.
    expect(entitledLocationsText(list)).not.toMatch(/\s(?=(?:[^"]*"[^"]*")*[^"]*$)/);
  });

  it('picks the flagged default location, else the first', () => {
    expect(defaultLocation([location(1), location(2, { isDefaultLocation: true })])?.locationId).toBe(
      'loc-2',
    );
    expect(defaultLocation(locations(3))).toMatchObject({ locationId: 'loc-1', locationName: 'Location 1' });
    expect(defaultLocation([])).toBeUndefined();
  });
});

describe('the picker search', () => {
  // The third entry has no name at run time despite its type: a blank search still lists it, and a
  // search by text must pass over it without throwing.
  const list = [
    location(1, { locationName: 'O\u2019Brien \u201CNorth\u201D' }),
    location(2, { locationName: "Smith's  Yard" }),
    location(3, { locationName: undefined as unknown as string }),
    location(4, { locationName: 'Café Élan' }),
  ];
  const found = (search: string) => filterTins(list, search).map((entry) => entry.locationId);
  // Blanks around the search are ignored, but those inside count: the second name has two before
  // 'Yard', so the search with one finds nothing. Accents count as well.
  it.each([
    ['', ['loc-1', 'loc-2', 'loc-3', 'loc-4']],
    ['   ', ['loc-1', 'loc-2', 'loc-3', 'loc-4']],
    ["o'brien", ['loc-1']],
    ['"NORTH"', ['loc-1']],
    ['SMITH\u2019S', ['loc-2']],
    ['  yard  ', ['loc-2']],
    ["smith's yard", []],
    ["smith's  yard", ['loc-2']],
    ['cafe', []],
    ['CAFÉ', ['loc-4']],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(found(search)).toEqual(ids);
  });
  it('folds curly quotes and letter case only', () => {
    expect(normaliseSearch('\u2018A\u2019 \u201CB\u201D «C»')).toBe('\'a\' "b" «c»');
  });
});

describe('all locations at once', () => {
  const stored = tinListToStore(tinData, withCaps({ allTINsLimit: 5 }));
  const [one, two] = tinData as [TinLocation, TinLocation];
  const config = defaultAccountWidgetBBConfigData as unknown as WidgetConfiguration;

  it('groups the answer per location, an account listed twice shown once, an unknown location left out', () => {
    // The answer repeats the first account and adds one whose location is not in the stored list;
    // neither may raise the count of the first location's accounts.
    const stranger = { ...bbMockAccounts1[0]!, id: 'stranger', locationId: 'elsewhere' } as BffAccount;
    const answer = [...bbMockAccounts1, bbMockAccounts1[0]!, stranger, ...bbMockAccounts2];
    const texts = translationFile('en_US') as Record<string, unknown>;
    const { entries, anyAccount } = groupAllTinAccounts(stored, answer, config, texts);
    expect(anyAccount).toBe(true);
    expect(entries.map((entry) => entry.locationId)).toEqual(stored.map((entry) => entry.locationId));
    const byId = Object.fromEntries(entries.map((entry) => [entry.locationId, entry]));
    expect(byId[one.locationId]!.accounts).toHaveLength(bbMockAccounts1.length);
    expect(byId[one.locationId]!.internalAccountsData?.accounts).toHaveLength(bbMockAccounts1.length);
    expect(byId[two.locationId]!.internalAccountsData?.category).toBe('internal-accounts-category');
    expect(byId.allTins).toMatchObject({ accounts: [], accountsApiSuccess: true });
    expect(entries.every((entry) => entry.accountsApiSuccess)).toBe(true);
  });

  it('an empty answer keeps each entry’s own accounts and finds no account', () => {
    const kept = stored.map((entry, index) =>
      index === 0 ? { ...entry, accounts: bbMockAccounts1 } : entry,
    );
    const { entries, anyAccount } = groupAllTinAccounts(kept, [], config, {});
    expect(anyAccount).toBe(false);
    // `toBe` asks for the same array, not an equal one: the entry's own accounts are carried over
    // untouched.
    expect(entries[0]!.accounts).toBe(bbMockAccounts1);
    expect(entries[1]!.accounts).toBeUndefined();
    expect(entries.every((entry) => entry.accountsApiSuccess)).toBe(true);
  });

  it('totals: each account once, every location, visibility by the caps flags', () => {
    const retailGeneral = (
      defaultAccountWidgetConfigData as unknown as Record<string, { properties: { general: object } }>
    )[MY_ACCOUNTS]!.properties.general;
    const on = withCaps({
      showTotalBalancesSection: 'true',
      showTotalLoanBalance: 'true',
      showTotalDepositBalance: 'true',
      showTotalInvestmentBalance: 'true',
    }) as unknown as Record<string, { properties: { general: object } }>;
    on[MY_ACCOUNTS]!.properties.general = retailGeneral;
    const deposit = {
      ...bbMockAccounts1[0]!,
      accountType: 'CHECKING',
      availableBalance: 100,
      currentBalance: 100,
    };
    // Three rows but two accounts: the repeat at the same location counts once, and the one at
    // another location counts for itself, so the deposit total is 100 + 100 = 200.
    const twice = [deposit, deposit, { ...deposit, locationId: 'elsewhere' }] as BffAccount[];
    const totals = allTinTotals(twice, on as unknown as WidgetConfiguration);
    expect(totals.depositTotalBalanceEntity).toEqual({ isVisible: true, displayTotalBalance: '$200.00' });
    expect(totals.loanTotalBalanceEntity.isVisible).toBe(false);
    expect(totals.internalAccounTotalBalanceEntity).toEqual({ isVisible: true, displayTotalBalance: '' });
    const off = allTinTotals(twice, config);
    expect(off.depositTotalBalanceEntity.isVisible).toBe(false);
    expect(allTinTotals([deposit as BffAccount], config).internalAccounTotalBalanceEntity.isVisible).toBe(
      false,
    );
  });
});

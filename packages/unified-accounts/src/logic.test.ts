/*
 * Checks the transforms that turn a unified accounts answer into titled sections, and the demo
 * answers filtered by location. Small builders make records and whole answers, the transforms run
 * on them, and the results are compared by ids, formatted text and uuids. The transforms write
 * into the records they are given, so the tests build new input for each run and sometimes inspect
 * the input object afterwards. Uuids are random to the tests: they are matched by pattern or
 * counted, never compared with a fixed value.
 */
import { describe, expect, it } from 'vitest';
import { demoLocationGuid, mockAccountsByTin, mockAllBusinessTaxIds } from './demo';
import {
  assignBusinessUuids,
  buildExternalSections,
  buildRetailSections,
  formatUnifiedAccount,
} from './logic';
import type { UnifiedAccountRecord, UnifiedAccountsResponse } from './types';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Carries no visibility flag by default, so a test that wants the record shown has to pass one.
 * `over` is spread last and replaces whole fields.
 */
const record = (id: string, over: Partial<UnifiedAccountRecord> = {}): UnifiedAccountRecord => ({
  id,
  availableBalance: 10,
  currentBalance: 20,
  ...over,
});
/**
 * Gives an object to spread into a record. An `accountPreferences` written after the spread
 * replaces this one completely instead of merging with it.
 */
const prefs = (isVisible: boolean, isFavourite = false) => ({
  accountPreferences: { isVisible, isFavourite },
});

const retailOf = (...accounts: UnifiedAccountRecord[]): UnifiedAccountsResponse => ({ retail: { accounts } });
/**
 * Reduces each section to title, type and row ids, leaving out the uuids, which differ on every
 * run.
 */
const titles = (answer: UnifiedAccountsResponse) =>
  buildRetailSections(answer).unifiedRetailSectionData.map((section) => [
    section.title,
    section.sectionType,
    section.data.map((row) => row.id),
  ]);

/** Every uuid anywhere in a value. */
function uuidsOf(value: unknown, found: string[] = []): string[] {
  // The one `found` array is passed down through the recursion, so the order is that of the walk.
  // An object reachable by two paths is visited twice and its uuid listed twice.
  if (Array.isArray(value)) for (const item of value) uuidsOf(item, found);
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      if (key === 'uuid' && typeof item === 'string') found.push(item);
      else uuidsOf(item, found);
    }
  return found;
}

// Either flag alone is enough to show an account; it is dropped only when neither is true, which
// includes having no flags.
describe('visibility', () => {
  it.each([
    ['both flags true', { isVisible: true, ...prefs(true) }, true],
    ['preference only', { isVisible: false, ...prefs(true) }, true],
    ['own flag only', { isVisible: true, ...prefs(false) }, true],
    ['both false', { isVisible: false, ...prefs(false) }, false],
    ['own flag without preferences', { isVisible: true }, true],
    ['no flag at all', {}, false],
  ])('%s: shown %s', (_name, flags, shown) => {
    // Kept in a variable because the assertions below read what the transform wrote into this same
    // object.
    const row = record('a', flags);
    const built = buildRetailSections(retailOf(row));
    expect(built.unifiedRetailSectionData.flatMap((section) => section.data)).toHaveLength(shown ? 1 : 0);
    // A dropped record gets no uuid and no formatted balances.
    expect(row.uuid === undefined).toBe(!shown);
    expect(row.formattedAvailableBalance === undefined).toBe(!shown);
    // Uses a new record, as the first one already carries the uuid and texts of the retail run.
    const external = buildExternalSections({
      retail: { externalAccounts: { accounts: [record('x', flags)] } },
    });
    expect(external.unifiedRetailSectionData.flatMap((section) => section.data)).toHaveLength(shown ? 1 : 0);
  });
});

describe('retail sections', () => {
  // A favourite does not leave "Other Accounts": that section lists all visible records, and
  // "Favorites" repeats some of them. A section that would have no rows is not made.
  it.each([
    [
      'a favourite is listed in both sections, in answer order',
      retailOf(record('a', prefs(true)), record('b', prefs(true, true)), record('c', prefs(true))),
      [
        ['Favorites', 0, ['b']],
        ['Other Accounts', 1, ['a', 'b', 'c']],
      ],
    ],
    [
      'no favourite gives "Other Accounts" alone',
      retailOf(record('a', prefs(true))),
      [['Other Accounts', 1, ['a']]],
    ],
    ['nothing visible gives no section', retailOf(record('a', prefs(false))), []],
    [
      'a record without preferences is no favourite',
      retailOf(record('a', { isVisible: true }), record('b', prefs(true, true))),
      [
        ['Favorites', 0, ['b']],
        ['Other Accounts', 1, ['a', 'b']],
      ],
    ],
    ['an answer without retail', {}, []],
  ])('%s', (_name, answer, expected) => {
    expect(titles(answer)).toEqual(expected);
  });

  it('keeps one record in both sections, the summary as received and no sorting', () => {
    // The sort orders are chosen against the answer order, 0 for the second record and 9 for the
    // first. Sorting by them would give b, a, so the expected a, b shows that they are ignored.
    const favourite = record('b', {
      ...prefs(true, true),
      accountPreferences: { isVisible: true, isFavourite: true, accountSortOrder: 0 },
    });
    // The null figure must survive: the summary has to come back as the same object, not as a copy
    // with defaults filled in.
    const summary = { totalAvailableBalance: 5, depositAvailableBalance: null };
    const built = buildRetailSections({
      retail: {
        accounts: [
          record('a', { ...prefs(true), accountPreferences: { isVisible: true, accountSortOrder: 9 } }),
          favourite,
        ],
        availableBalanceSummary: summary,
      },
    });
    const [favourites, others] = built.unifiedRetailSectionData;
    // `toBe` compares identity, so an equal copy in the second section would fail.
    expect(favourites?.data[0]).toBe(others?.data[1]);
    expect(others?.data.map((row) => row.id)).toEqual(['a', 'b']);
    expect(built.availableBalanceSummary).toBe(summary);
    expect(favourites).toMatchObject({ uuid: expect.stringMatching(UUID_V4), hideHeader: false });
    // `toEqual` on the key list checks the order of the fields as well as their names.
    expect(Object.keys(favourites ?? {})).toEqual(['uuid', 'title', 'hideHeader', 'sectionType', 'data']);
    // Tests for the key itself, because a key holding undefined would still count as present.
    expect('availableBalanceSummary' in buildRetailSections(retailOf())).toBe(false);
  });
});

describe('balances', () => {
  // Numeric strings are accepted, while null, undefined, NaN and other text count as zero. The
  // minus sign stands before the dollar sign.
  it.each([
    [null, '$0.00'],
    [undefined, '$0.00'],
    [Number.NaN, '$0.00'],
    ['1234.5', '$1,234.50'],
    [1234.5, '$1,234.50'],
    ['not a number', '$0.00'],
    [-12.3, '-$12.30'],
  ])('%s formats as %s', (balance, text) => {
    const row = formatUnifiedAccount({
      id: 'a',
      availableBalance: balance,
      currentBalance: balance,
    } as UnifiedAccountRecord);
    expect([row.formattedAvailableBalance, row.formattedCurrentBalance]).toEqual([text, text]);
    expect(row.uuid).toMatch(UUID_V4);
  });
});

describe('uuids', () => {
  // A function rather than a constant, so uuids written during one transform cannot turn up in the
  // input of the next. The second location has no summary on purpose.
  const business = () => ({
    viewAllAccounts: true,
    availableBalanceSummary: { totalAvailableBalance: 3 },
    locations: [
      {
        productUserGuid: 'g1',
        accounts: [record('b1')],
        availableBalanceSummary: { totalAvailableBalance: 1 },
      },
      { productUserGuid: 'g2', accounts: [record('b2')] },
    ],
  });

  it('the retail transform gives the business part uuids; the external one does not', () => {
    const retail = buildRetailSections({ business: business() }).business;
    expect(retail?.locations?.map((location) => location.accounts?.[0]?.uuid)).toEqual([
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
    ]);
    expect(retail?.locations?.[0]?.availableBalanceSummary?.uuid).toMatch(UUID_V4);
    // A location without a summary stays without one; the business-wide summary gets none.
    expect(retail?.locations?.[1]?.availableBalanceSummary).toBeUndefined();
    expect(retail?.availableBalanceSummary?.uuid).toBeUndefined();
    // Searches the whole business part, so a uuid at any depth would fail the test.
    expect(uuidsOf(buildExternalSections({ business: business() }).business)).toEqual([]);
    expect(assignBusinessUuids(undefined)).toBeUndefined();
  });

  it('the same answer twice gives all-different uuids', () => {
    // Builds equal but separate objects on each call, so the two runs share no record.
    const answer = () => ({
      retail: {
        accounts: [record('a', prefs(true, true)), record('b', prefs(true))],
        externalAccounts: { accounts: [record('x', { isVisible: true })] },
      },
      business: business(),
    });
    // The favourite is reached through both sections and its uuid is collected twice; the set
    // below folds the repeats. The expected size is 2 * 7 + 2 * 2 = 18, and a uuid reused between
    // runs would make it smaller.
    const all = [
      ...uuidsOf(buildRetailSections(answer())),
      ...uuidsOf(buildRetailSections(answer())),
      ...uuidsOf(buildExternalSections(answer())),
      ...uuidsOf(buildExternalSections(answer())),
    ];
    // Per retail answer: 2 sections, 2 records (the favourite is one record in two sections),
    // 2 location accounts and 1 location summary; per external answer, 1 section and 1 record.
    expect(new Set(all).size).toBe(2 * 7 + 2 * 2);
  });
});

describe('demo by location', () => {
  const counts = (answer: ReturnType<typeof mockAllBusinessTaxIds>) =>
    answer.business.locations.map((location) => location.accounts.length);

  // `kept` is the position that should keep its accounts; -1 matches no position, so every
  // expected count becomes 0.
  it.each([
    ['a known key keeps that location only', demoLocationGuid(2), 2],
    ['an unknown key empties every location', 'f'.repeat(32), -1],
  ])('%s, leaving the demo set as it was', (_name, key, kept) => {
    const full = counts(mockAllBusinessTaxIds());
    const byTin = mockAccountsByTin(key);
    // The full counts are 30, 5, 4 and 6, so the key of position 2 must leave 0, 0, 4 and 0.
    expect(counts(byTin)).toEqual(full.map((count, index) => (index === kept ? count : 0)));
    // The locations and their summaries stay.
    expect(byTin.business.locations.map((location) => location.availableBalanceSummary)).toEqual(
      mockAllBusinessTaxIds().business.locations.map((location) => location.availableBalanceSummary),
    );
    // Counted again after the filtered answer was emptied in place, which would show here if the
    // two answers shared their locations.
    expect(counts(mockAllBusinessTaxIds())).toEqual(full);
  });
});

// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransactionRecord } from '../../service/transactions';
import {
  byDirection,
  depositSlipFlag,
  depositSlipSettings,
  matchesSearch,
  reachesHistoryStart,
  searchTokens,
  shownRows,
  stepBackWindow,
} from './rows';

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
  // Puts console.warn back after the test that silences it, so a warning in a later test is
  // printed again.
  vi.restoreAllMocks();
});

// Whole days between two day texts, read as UTC so the check itself has no zone.
const days = (from: string, to: string) =>
  (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;

describe('step-back windows', () => {
  it.each(['UTC', 'America/New_York', 'America/Los_Angeles', 'Pacific/Honolulu', 'Europe/Berlin'])(
    'tile with no gap or overlap over month ends, a leap day and changes of clock (%s)',
    (zone) => {
      // Node applies a new TZ to dates made after this assignment, so the local day arithmetic
      // inside stepBackWindow runs in the zone under test. A subtraction counted in hours instead
      // of days would slip here at a change of clock.
      process.env.TZ = zone;
      // Fourteen steps of 30 days lead from 2024-12-02 back to 2023-10-09, which takes in 29
      // February 2024 and the spring and autumn clock changes of the zones that have them.
      let window = { startDate: '2024-12-02', endDate: '2025-01-01' };
      const covers: string[] = [];
      for (let step = 0; step < 14; step += 1) {
        const next = stepBackWindow(window.startDate);
        if (!next) throw new Error('no window');
        // One day between the new end and the old start means the windows touch without sharing a
        // day: the first step ends on 2024-12-01.
        expect(days(next.endDate, window.startDate)).toBe(1);
        // A difference of 29 is a window of 30 days, as both end days belong to it: 2024-11-02 to
        // 2024-12-01.
        expect(days(next.startDate, next.endDate)).toBe(29);
        // Year-month-day texts sort in calendar order, so comparing them as strings is enough to
        // see whether the leap day falls inside.
        if (next.startDate <= '2024-02-29' && next.endDate >= '2024-02-29') covers.push(next.startDate);
        window = next;
      }
      // None would mean the leap day was skipped, two that neighbouring windows overlap on it.
      expect(covers).toHaveLength(1);
      expect(stepBackWindow('2024-05-10')).toEqual({ startDate: '2024-04-10', endDate: '2024-05-09' });
    },
  );

  it('an unreadable start warns and gives no window', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The start is parsed strictly as year-month-day, so the slashed form is refused instead of
    // being read as some other day.
    expect(stepBackWindow('05/10/2024')).toBeUndefined();
    expect(warn.mock.calls[0]?.[0]).toBe('Error when refetching transactions data:');
  });

  it.each([
    ['2023-01-16', true],
    ['2023-01-15', true],
    ['2023-01-17', false],
  ])('a window starting %s reaches the day 24 months back: %s', (start, reached) => {
    // Today is fixed at 2025-01-16, so the limit is 2023-01-16. A window starting on that day or
    // earlier has reached it, one starting a day later has not; the time of 10:00 plays no part
    // because today is cut to the start of its day.
    expect(reachesHistoryStart(start, dayjs('2025-01-16T10:00'))).toBe(reached);
  });
});

/**
 * `extra` is spread last and replaces whole fields: a test that passes `capabilities` must give
 * all of its members, since they are not merged with the ones here.
 */
const row = (id: string, extra: Partial<TransactionRecord> = {}): TransactionRecord =>
  ({
    id,
    description: 'Corner Coffee Stop',
    amount: -12.5,
    transactionDate: '2024-10-17T00:00:00.000Z',
    transactionType: 'DEPOSIT',
    capabilities: { isPending: false, isCreditTransaction: false, isExportable: true },
    ...extra,
  }) as TransactionRecord;

describe('search', () => {
  // "12.5" is found in the plain number text and "12.50" in the currency text, which is why a row
  // is searched in both forms. A query made only of ignored characters leaves no tokens and so
  // matches the row.
  it.each([
    ['$', [], true],
    ['coffee 12.5', ['coffee', '12.5'], true],
    ['Coffee $12.50', ['coffee', '12.50'], true],
    ['oct 17, 2024', ['oct', '17', '2024'], true],
    ['tea', ['tea'], false],
    ["corner's", ['corners'], false],
    ['   ;:|   ', [], true],
  ])('%j gives %j and matches: %s', (query, tokens, match) => {
    expect(searchTokens(query)).toEqual(tokens);
    expect(matchesSearch(row('a'), searchTokens(query))).toBe(match);
  });

  it('matches the category, the balance and keeps typographic apostrophes', () => {
    // The balance 1234.5 is found through its plain number text; the currency form has a comma
    // inside the number and would not contain "1234.5". "food drink" matches because each word is
    // looked up by itself, so the "&" between them does not matter.
    const fancy = row('b', {
      description: 'Joe’s Diner',
      categoryName: 'Food & Drink',
      ledgerBalance: 1234.5,
    });
    expect(matchesSearch(fancy, searchTokens('joe’s'))).toBe(true);
    expect(matchesSearch(fancy, searchTokens('food drink'))).toBe(true);
    expect(matchesSearch(fancy, searchTokens('1234.5'))).toBe(true);
    // A record without a description is searched as if it were empty, and the amount still
    // matches.
    expect(
      matchesSearch(row('c', { description: undefined as unknown as string }), searchTokens('12.5')),
    ).toBe(true);
  });
});

describe('filters and sections', () => {
  const credit = row('credit', {
    amount: 5,
    capabilities: { isPending: false, isCreditTransaction: true, isExportable: true },
  });
  const debit = row('debit');
  // With no capabilities the credit mark is undefined, which equals neither true nor false, so
  // this row drops out as soon as a single direction is chosen.
  const bare = row('bare', { capabilities: undefined as unknown as TransactionRecord['capabilities'] });
  it.each([
    [true, true, ['credit', 'debit', 'bare']],
    [false, false, ['credit', 'debit', 'bare']],
    [true, false, ['credit']],
    [false, true, ['debit']],
  ])('credit %s, debit %s', (c, d, ids) => {
    expect(byDirection([credit, debit, bare], c, d).map((entry) => entry.id)).toEqual(ids);
  });

  const titles = { pending: 'Pending', posted: 'Posted' };
  const pending = row('p', {
    capabilities: { isPending: true, isCreditTransaction: false, isExportable: true },
  });

  it('pending rows of every window come first; no empty section', () => {
    // The pending row stands second in the input but comes first in the result, while debit and
    // credit keep their stored order.
    const shown = shownRows(
      [debit, pending, credit],
      { categories: [], credit: false, debit: false },
      titles,
    );
    expect(shown.sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['Pending', ['p']],
      ['Posted', ['debit', 'credit']],
    ]);
    expect(
      shownRows([debit], { categories: [], credit: false, debit: false }, titles).sections.map(
        (s) => s.title,
      ),
    ).toEqual(['Posted']);
  });

  it.each([
    [
      'a search with no match',
      { searchQuery: 'tea', categories: [] as string[], credit: false, debit: false },
      true,
    ],
    ['a category with no match', { categories: ['Travel'], credit: false, debit: false }, true],
    ['the direction alone', { categories: [] as string[], credit: true, debit: false }, false],
  ])('the no-results flag for %s', (_, choice, flag) => {
    // The one row is a debit without a category, so each choice empties the list. Only the search
    // and the category raise the flag; a direction that hides everything leaves it false.
    const shown = shownRows([debit], choice, titles);
    expect([shown.sections, shown.noResults]).toEqual([[], flag]);
  });
});

describe('the deposit-slip flag', () => {
  it.each([
    [
      '"true" with the type code',
      { '1': { depositSlipEnabled: 'true', allowedTransactionTypes: ['501'] } },
      'CHECKING',
      true,
    ],
    [
      'true with the type code',
      { '1': { depositSlipEnabled: true, allowedTransactionTypes: ['501'] } },
      'CHECKING',
      true,
    ],
    [
      '"false"',
      { '1': { depositSlipEnabled: 'false', allowedTransactionTypes: ['501'] } },
      'CHECKING',
      false,
    ],
    [
      'a blank before the code',
      { '1': { depositSlipEnabled: 'true', allowedTransactionTypes: ['42', ' 501'] } },
      'CHECKING',
      false,
    ],
    [
      'another account type',
      { '0': { depositSlipEnabled: 'true', allowedTransactionTypes: ['501'] } },
      'CHECKING',
      false,
    ],
    ['no account type', { '1': { depositSlipEnabled: 'true', allowedTransactionTypes: ['501'] } }, '', false],
  ])('%s', (_, capsInfo, accountType, flag) => {
    // The settings are looked up under the numeric code of the account type, so a rule stored
    // under "0" is not found for CHECKING. Type codes are compared as exact strings, which is why
    // " 501" does not count.
    expect(depositSlipFlag(row('d'), depositSlipSettings(capsInfo, accountType))).toBe(flag);
  });
});

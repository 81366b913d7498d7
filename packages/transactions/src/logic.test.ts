/*
 * Checks the pure functions behind the transactions list: search, amount texts, day totals, day
 * buckets and the turning of a history record into a row. A small builder supplies whole rows, so
 * a case names just the fields it depends on. Expected values are literal texts and ids, which
 * pins the exact format and order.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  dayLabel,
  dayTotal,
  filterTransactions,
  newestFirst,
  rowAmountText,
  toRow,
  transactionBuckets,
} from './logic';
import type { StandaloneTransactionRow } from './types';

/**
 * Overrides are spread last and win; without them the row is a debit of 1.
 */
const row = (over: Partial<StandaloneTransactionRow>): StandaloneTransactionRow => ({
  transactionId: 't',
  accountId: 'ACC-4F9Q',
  transactionDate: '2024-10-07T00:00:00.000Z',
  generatedDescription: 'COFFEE SHOP',
  transactionAmount: 1,
  creditTransaction: false,
  ...over,
});

describe('search', () => {
  // The search text is not trimmed: ' SHOP' is found inside 'COFFEE SHOP', while ' Pay' finds
  // nothing because 'Pay ROLL' has no space before it.
  const rows = [row({ transactionId: 'a' }), row({ transactionId: 'b', generatedDescription: 'Pay ROLL' })];
  it.each([
    ['', ['a', 'b']],
    ['coffee', []],
    ['COFFEE', ['a']],
    [' SHOP', ['a']],
    [' ROLL', ['b']],
    [' Pay', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterTransactions(rows, text).map((r) => r.transactionId)).toEqual(ids);
  });
  it('answers an empty list without rows', () => expect(filterTransactions(undefined, 'x')).toEqual([]));
});

// A credit of 100 and a debit of 25.5 leave 74.5; a lone debit of 7.25 totals -7.25, whose minus
// is written before the dollar sign.
describe('amounts and day totals', () => {
  it.each([
    [amountText(12.5), '$12.50'],
    [amountText(12.5, true), '-$12.50'],
    [amountText(1234.5), '$1234.50'],
    [amountText(1000.1), '$1000.10'],
    [rowAmountText(row({ transactionAmount: 12.5, creditTransaction: true })), '$12.50'],
    [rowAmountText(row({ transactionAmount: 12.5 })), '-$12.50'],
    [
      dayTotal([row({ transactionAmount: 100, creditTransaction: true }), row({ transactionAmount: 25.5 })]),
      '$74.50',
    ],
    [dayTotal([row({ transactionAmount: 7.25 })]), '-$7.25'],
  ])('%s is %s', (actual, expected) => expect(actual).toBe(expected));
});

describe('day buckets', () => {
  it('labels by the calendar day of the date as the records carry it', () => {
    // In a zone behind UTC this instant still falls on Oct 06, so a label built from local time
    // would fail there.
    expect(dayLabel('2024-10-07T00:00:00.000Z')).toBe('Oct 07 2024');
  });
  it('keeps days newest first and rows in their order', () => {
    // Both Oct 26 rows have the same time, so the stable sort must leave new1 before new2.
    const rows = newestFirst([
      row({ transactionId: 'old', transactionDate: '2024-10-07T00:00:00.000Z' }),
      row({ transactionId: 'new1', transactionDate: '2024-10-26T00:00:00.000Z' }),
      row({ transactionId: 'new2', transactionDate: '2024-10-26T00:00:00.000Z' }),
    ]);
    // Spreading the map into pairs lets the comparison check the order of the days too.
    const buckets = [...transactionBuckets(rows)].map(([day, list]) => [
      day,
      list.map((r) => r.transactionId),
    ]);
    expect(buckets).toEqual([
      ['Oct 26 2024', ['new1', 'new2']],
      ['Oct 07 2024', ['old']],
    ]);
  });
});

// The direction comes from the capability flag and the sign is dropped: -12.5 becomes 12.5.
describe('record to row', () => {
  it.each([
    [-12.5, false],
    [40, true],
  ])('an amount of %d with credit %s', (amount, credit) => {
    expect(
      toRow({
        id: 'T1',
        accountId: 'A1',
        transactionDate: '2024-10-17T00:00:00.000Z',
        description: 'Deposit',
        amount,
        capabilities: { isCreditTransaction: credit },
      }),
    ).toEqual({
      transactionId: 'T1',
      accountId: 'A1',
      transactionDate: '2024-10-17T00:00:00.000Z',
      generatedDescription: 'Deposit',
      transactionAmount: Math.abs(amount),
      creditTransaction: credit,
    });
  });
});

/*
 * Pins the accounts text tables by their key counts, a few exact English wordings and the texts
 * shared across languages. The counts are literal, so adding or removing a key means changing them
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { SHOWN_KEYS, texts } from './texts';

const DETAIL_KEYS = [
  'promotionalRate',
  'promotionType',
  'promotionRate',
  'promotionBalance',
  'transactionStartDate',
  'transactionEndDate',
  'expirationDate',
  'promotionFooter',
  'loanExtensionPastDueAmount',
  'loanExtensionPastDueAmountAsOf',
];

describe('accounts texts', () => {
  it.each([
    ['en', 107],
    ['es', 100],
    ['zh', 80],
    ['fr', 79],
  ] as const)('%s holds %i keys', (language, count) => {
    expect(Object.keys(texts[language])).toHaveLength(count);
  });

  it('holds 109 keys in all, and English has every key a screen shows', () => {
    // The set joins the keys of the languages. English holds 107 of the 109, so two keys exist
    // only in other languages.
    const all = new Set(Object.values(texts).flatMap((set) => Object.keys(set)));
    expect(all.size).toBe(109);
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(SHOWN_KEYS.filter((key) => !(key in texts.en))).toEqual([]);
  });

  it.each([
    ['allowed', 'allowed'],
    ['pastDueAmount', 'Your payment of {dueValue} is past due'],
    ['regd_default_label', 'This balance may include overdraft or line of credit funds'],
  ] as const)('English %s reads "%s"', (key, text) => {
    expect(texts.en[key]).toBe(text);
  });

  it.each(['es', 'zh', 'fr'] as const)('the detail widgets read the English texts in %s', (language) => {
    // The cast allows lookup by plain text keys.
    const set = texts[language] as Record<string, string>;
    const english = texts.en as Record<string, string>;
    expect(DETAIL_KEYS.map((key) => set[key])).toEqual(DETAIL_KEYS.map((key) => english[key]));
  });
});

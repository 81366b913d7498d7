/*
 * Tests the dollar formatter first against fixed texts, including the inputs it passes through or
 * blanks, and then against Intl.NumberFormat for US dollars. The second comparison covers chosen
 * rounding and exponent cases, followed by a long run of generated amounts.
 */
import { describe, expect, it } from 'vitest';
import { currency } from './currency';

describe('currency', () => {
  it.each([
    ['positive with a fraction', 1234.5, '$1,234.50'],
    ['millions', 1234567.891, '$1,234,567.89'],
    ['negative', -5, '-$5.00'],
    ['negative thousands', -1234.5, '-$1,234.50'],
    ['zero', 0, '$0.00'],
    ['a cent', 0.01, '$0.01'],
    ['absent', undefined, undefined],
    ['null', null, null],
    ['a numeric text, unchanged', '12.5', '12.5'],
    ['a display text, unchanged', '$1,000.00', '$1,000.00'],
    ['not a number', Number.NaN, ''],
    ['infinite', Number.POSITIVE_INFINITY, ''],
  ])('%s', (_case, value, shown) => {
    expect(currency(value as number | string | null | undefined)).toBe(shown);
  });

  // What the platform's own US-dollar formatting shows, which the amounts have always matched.
  const platform = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

  // These values stress sign, ties, carries and exponent notation. For example, 999.995 has to
  // carry through the cents into a new thousands group, giving "$1,000.00".
  it.each([
    ['negative zero', -0],
    ['a negative amount that rounds to zero', -0.001],
    ['half a cent', 0.005],
    ['a half cent below its binary value', 1.005],
    ['another one', 2.675],
    ['a tie', 0.125],
    ['a negative tie', -0.125],
    ['a carry into the thousands', 999.995],
    ['a carry from the cents', 0.995],
    ['a large amount', 123456789.125],
    ['beyond exact cents', 1e15 + 0.3],
    ['an exponent form', 1e21],
    ['a tiny amount', 5e-324],
    ['a small one in exponent form', 1.5e-7],
  ])('%s shows as the platform formats it', (_case, value) => {
    expect(currency(value)).toBe(platform.format(value));
  });

  it('shows every amount as the platform formats it', () => {
    // A fixed seed yields the same sequence on every run, so a failing amount can be reproduced.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 20000; i += 1) {
      // The power of ten runs from -3 to 8, which mixes fractions of a cent with amounts in the
      // millions.
      const scale = 10 ** Math.floor(next() * 12 - 3);
      const value = (next() - 0.5) * scale;
      // About three in ten of the rounded amounts gain half a cent, which puts them on or next to
      // a rounding tie.
      const cents = Math.round(value * 100) / 100 + (next() < 0.3 ? 0.005 : 0);
      for (const amount of [value, cents]) expect(currency(amount)).toBe(platform.format(amount));
    }
  });
});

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
});

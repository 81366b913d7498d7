/*
 * Covers the utilities through their public entry, with loadOnce and layoutTypeFor taken from
 * their own modules. Most groups are tables of inputs and expected results for functions that keep
 * no state. The date groups are different: they set process.env.TZ, which the whole process
 * shares, so each of those tests sets its zone before it touches a date.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import {
  enforceArray,
  enforceJsx,
  formatPhoneNumber,
  isAbsoluteUrl,
  lcfirst,
  limitHeightWithinRange,
  masked,
  randomString,
  toISOWithOffset,
  toServerDateString,
  toServerDateTimeString,
  toTimeZoneFormat,
  toUIDateTimeString,
  ucfirst,
} from './index';
import { loadOnce } from './loadOnce';
import { layoutTypeFor } from './layout';
import * as utilities from './index';
import * as hooks from '../hooks';
import { getErrorCode, TIMEOUT_ERROR_CODE } from '../bootstrap/errorCodes';
import { useOnAppStateChange } from '../bootstrap/useOnAppStateChange';
import { useBadgeCount } from '../navigation/badges';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe('what the entries pass on', () => {
  it.each([
    ['utilities', 'getErrorCode', utilities, getErrorCode],
    ['utilities', 'TIMEOUT_ERROR_CODE', utilities, TIMEOUT_ERROR_CODE],
    ['utilities', 'useSafeAreaInsets', utilities, useSafeAreaInsets],
    ['hooks', 'useBadgeCount', hooks, useBadgeCount],
    ['hooks', 'useOnAppStateChange', hooks, useOnAppStateChange],
  ])('the %s entry offers %s', (_entry, name, entry, expected) => {
    // Compared by identity, so an entry must pass on the very same function or constant; a wrapper
    // or a second copy of the module would fail.
    expect((entry as Record<string, unknown>)[name]).toBe(expected);
  });
});

describe('list and element normalisers', () => {
  it('enforceArray keeps a list as the same list and wraps anything else', () => {
    const list = [1, 2];
    // toBe checks that the list is not copied. The next case shows that undefined is wrapped like
    // any other value and does not give an empty list.
    expect(enforceArray(list)).toBe(list);
    expect(enforceArray(undefined)).toEqual([undefined]);
    expect(enforceArray('a')).toEqual(['a']);
  });

  it('enforceJsx accepts elements and lists of them, and fails on anything else', () => {
    expect(() => enforceJsx(createElement('div'))).not.toThrow();
    expect(() =>
      enforceJsx([createElement('div', { key: 1 }), createElement('span', { key: 2 })]),
    ).not.toThrow();
    expect(() => enforceJsx('text')).toThrow(/Invalid element/);
    // One bad item is enough to reject the whole list, even after a valid element.
    expect(() => enforceJsx([createElement('div', { key: 1 }), 'text'])).toThrow(/Invalid element/);
  });
});

describe('text functions', () => {
  it.each([
    ['123456789', undefined, undefined, '•••••6789'],
    ['1234', undefined, undefined, '1234'],
    ['12345', '*', 2, '***45'],
  ])('masked(%s, %s, %s) = %s', (text, mask, visible, expected) => {
    expect(masked(text, mask, visible)).toBe(expected);
  });

  // The last two rows pin the limits of the country code rule. Eleven digits that start with 2
  // keep the 2 and lose the last digit. An extension makes twelve digits, so the leading 1 stays
  // and the result is cut after ten: 155-512-3456.
  it.each([
    ['', ''],
    ['12', '12'],
    ['12345', '123-45'],
    ['(555) 123-4567', '555-123-4567'],
    ['+1 (555) 123-4567', '555-123-4567'],
    ['25551234567', '255-512-3456'],
    ['+1 (555) 123-4567 ext 9', '155-512-3456'],
  ])('formatPhoneNumber(%j) = %j', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  it('formatPhoneNumber passes an absent value through', () => {
    expect(formatPhoneNumber(undefined)).toBeUndefined();
  });

  // Two slashes are what counts, with or without a scheme before them. mailto: has a scheme but no
  // slashes, and h2p fails because the scheme may hold letters only.
  it.each([
    ['//cdn.example.com/a', true],
    ['HTTPS://example.com', true],
    ['ftp://example.com', true],
    ['mailto:someone@example.com', false],
    ['/relative/path', false],
    ['h2p://example.com', false],
    [42, false],
  ])('isAbsoluteUrl(%j) = %s', (value, expected) => {
    expect(isAbsoluteUrl(value)).toBe(expected);
  });

  it('changes the case of the first character only', () => {
    expect([lcfirst('Hello'), lcfirst(''), ucfirst('hello'), ucfirst('')]).toEqual([
      'hello',
      '',
      'Hello',
      '',
    ]);
  });

  it('randomString draws from the 62-character alphabet', () => {
    expect(randomString()).toMatch(/^[0-9a-zA-Z]{16}$/);
    expect(randomString(40)).toHaveLength(40);
  });

  // A minimum of 0 falls back to 130. In the last row the minimum is above the maximum, and the
  // maximum decides.
  it.each([
    [100, undefined, undefined, 130],
    [250, undefined, undefined, 200],
    [150, 160, 180, 160],
    [100, 0, undefined, 130],
    [150, 190, 170, 170],
  ])('limitHeightWithinRange(%s, %s, %s) = %s', (height, min, max, expected) => {
    expect(limitHeightWithinRange(height, min, max)).toBe(expected);
  });
});

// The threshold itself already gives a column: 1.3 and 1.29 lie on either side of it at the same
// width.
describe('layout type', () => {
  it.each([
    [400, 1.3, 'column'],
    [400, 1.29, 'row'],
    [800, 3, 'row'],
    [320, 1, 'column'],
  ])('at %s points with font scale %s gives %s', (width, scale, expected) => {
    expect(layoutTypeFor(width, scale)).toBe(expected);
  });
});

// One zone lies behind UTC and one ahead, so a slip of a day in either direction shows up.
describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('dates in %s', (zone) => {
  // Called inside each test and not in the describe body, because the bodies for both zones run
  // while tests are collected, before the first test starts.
  const setZone = () => {
    process.env.TZ = zone;
  };

  // JavaScript reads a date-only text as midnight UTC, which in Los Angeles is still the evening
  // of March 4; the functions must not let that shift the day.
  it('keeps the calendar day of a date-only text', () => {
    setZone();
    expect(toServerDateString('2024-03-05')).toBe('2024-03-05');
    expect(toUIDateTimeString('2024-03-05')).toBe('03/05/2024');
  });

  it('formats other inputs in local time and answers invalid and empty inputs as stated', () => {
    setZone();
    // Month 2 is March. At 23:30 in Los Angeles it is already March 6 in UTC, so a UTC-based
    // format would fail here.
    expect(toServerDateString(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(toServerDateString('')).toBe('');
    expect(toServerDateString('not a date')).toBe('Invalid Date');
    // 8.64e15 milliseconds is the largest time a Date can hold; one more is invalid, and the input
    // comes back as text.
    expect(toUIDateTimeString(8.64e15 + 1)).toBe(String(8.64e15 + 1));
    expect(toUIDateTimeString('05.03.2024')).toBe('05.03.2024');
    expect(toTimeZoneFormat('garbage')).toBe('garbage');
  });

  it('writes an instant in UTC whatever the zone', () => {
    setZone();
    expect(toServerDateTimeString(Date.UTC(2024, 2, 5, 14, 7, 9))).toBe('2024-03-05T14:07:09.000Z');
    // Zero is answered as an empty input, not as the start of 1970.
    expect(toServerDateTimeString(0)).toBe('');
  });

  it('writes the local wall-clock time with the offset', () => {
    setZone();
    const date = new Date(2024, 2, 5, 14, 7, 9);
    // On March 5, 2024 daylight saving time has not begun in Los Angeles, hence -0800 and not
    // -0700.
    const expected = zone === 'Asia/Kolkata' ? '2024-03-05T14:07:09+0530' : '2024-03-05T14:07:09-0800';
    expect(toISOWithOffset(date)).toBe(expected);
  });
});

// Marquesas covers a negative half-hour offset, where rounding the hours down would give -10 in
// place of -09. July is winter in Adelaide, so its offset is the standard +0930.
describe('offsets that are not whole hours', () => {
  it.each([
    ['Australia/Adelaide', new Date(Date.UTC(2024, 6, 1, 12)), '+0930'],
    ['Pacific/Marquesas', new Date(Date.UTC(2024, 6, 1, 12)), '-0930'],
    ['UTC', new Date(Date.UTC(2024, 6, 1, 12)), 'Z'],
  ])('%s ends in %s', (zone, date, suffix) => {
    process.env.TZ = zone;
    expect(toISOWithOffset(date).endsWith(suffix)).toBe(true);
  });
});

describe('loadOnce', () => {
  it('loads once for callers at the same time and later, keeps the value, and tries a failed load again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const module = loadOnce(load);
    await expect(module()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([module(), module()]);
    expect([first, second, await module(), module.loaded()]).toEqual([
      'module',
      'module',
      'module',
      'module',
    ]);
    // Two loads for four calls: the first failed, and the second served the two simultaneous calls
    // and the later one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

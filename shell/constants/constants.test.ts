/*
 * Tests the constants together with the label, event and device helpers beside them. The label
 * tests steer the result by writing a language into the shared host state, which is put back after
 * each test. The constants tests pin counts, spellings and a few odd values, so a change to a
 * table shows up here even where the types still agree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { getAppState, setAppState } from '../host/hostState';
import * as constants from './constants';
import {
  accountTypeNumString,
  DEFAULT_CURRENT_DATE,
  DEFAULT_END_DATE,
  DEFAULT_START_DATE,
  fontNamesAndroid,
  fontNamesiOS,
  marginStyle,
  pixelObj,
} from './constants';
import { getDeviceId } from './device';
import { getGLEventInfo, isLocalizedLabelPresent, localizedLabel, type LocaleText } from './labels';

/**
 * Read once, before a test has changed the state, so that the hook below restores the true
 * starting point.
 */
const initialState = getAppState();
afterEach(() => setAppState(initialState));

/**
 * Builds a fresh state that holds just the app and the language.
 */
const withLocale = (glLocale: string | undefined) => setAppState({ app: 'MBA', glLocale });

describe('localizedLabel and isLocalizedLabelPresent follow glLocale', () => {
  const both: LocaleText = { en_US: 'Transfers', es_ES: 'Transferencias' };
  const emptySpanish: LocaleText = { en_US: 'Transfers', es_ES: '' };
  const noEnglish: LocaleText = { es_ES: 'Transferencias' };

  // Text and presence are separate answers: under fr_CA the label falls back to English
  // 'Transfers', yet it counts as not present because there is no fr_CA entry. Without an English
  // entry there is nothing to fall back to. The last row shows that markup and '&' come back
  // unchanged.
  it.each([
    ['es_ES', both, 'Transferencias', true],
    ['fr_CA', both, 'Transfers', false],
    [undefined, both, 'Transfers', false],
    ['', both, 'Transfers', false],
    ['en_US', both, 'Transfers', true],
    ['es_ES', emptySpanish, '', false],
    ['fr_CA', noEnglish, '', false],
    [undefined, noEnglish, '', false],
    ['es_ES', undefined, '', false],
    ['es_ES', null, '', false],
    ['zh_TW', { en_US: '<b>Pay</b> & go' }, '<b>Pay</b> & go', false],
  ])('under %j, %j gives %j (present: %j)', (locale, labels, text, present) => {
    withLocale(locale);
    expect(localizedLabel(labels)).toBe(text);
    expect(isLocalizedLabelPresent(labels)).toBe(present);
  });

  // Guards against caching the language when the module loads: the second call must follow the new
  // state.
  it('reads the host language at every call', () => {
    withLocale('es_ES');
    expect(localizedLabel(both)).toBe('Transferencias');
    withLocale('en_US');
    expect(localizedLabel(both)).toBe('Transfers');
  });

  it('ignores inherited names', () => {
    // A plain property lookup would find the toString method that objects inherit, and return a
    // function instead of a label.
    withLocale('toString');
    expect(localizedLabel({ en_US: 'Transfers' })).toBe('Transfers');
  });
});

describe('getGLEventInfo', () => {
  // Feature names match by exact case, so 'history' finds no event; 'constructor' checks that
  // inherited properties are not taken for entries.
  it.each([
    ['HISTORY', 'history'],
    ['ACCOUNT_SUMMARY', 'summary'],
    ['TRANSFERS', ''],
    ['history', ''],
    ['constructor', ''],
  ])('%s has the event id %j', (featureName, eventId) => {
    const info = getGLEventInfo(featureName, '00042', 'SUCCESS');
    expect(info).toEqual({
      id: getDeviceId(),
      memberNumber: '00042',
      status: 'SUCCESS',
      channel: 'MOBILE',
      eventId,
      featureName,
    });
    // toEqual ignores the order of keys, so this line pins it separately.
    expect(Object.keys(info)).toEqual(['id', 'memberNumber', 'status', 'channel', 'eventId', 'featureName']);
    expect(info.id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('constants', () => {
  it('has the 50 pixel sizes keyed by themselves', () => {
    const sizes = Object.keys(pixelObj);
    expect(sizes).toHaveLength(50);
    // Works because Object.keys keeps insertion order for texts like '0.07px', which are not
    // whole-number keys.
    expect(sizes.slice(0, 8)).toEqual([
      '0.07px',
      '0.08px',
      '0.09px',
      '0.1px',
      '0.11px',
      '0.12px',
      '0.13px',
      '0.14px',
    ]);
    expect(sizes).toEqual(expect.arrayContaining(['4px', '10px', '13px', '44px', '45px', '54px', '600px']));
    // 11 and 15 are gaps in the size list, and these lines keep them from being filled by a
    // simpler range.
    expect(sizes).not.toContain('11px');
    expect(sizes).not.toContain('15px');
    for (const size of sizes) expect(pixelObj[size]).toBe(size);
  });

  it('maps 33 font families per platform, exactly as named', () => {
    // Compares order as well as names, as both maps are built from one table.
    expect(Object.keys(fontNamesAndroid)).toEqual(Object.keys(fontNamesiOS));
    expect(Object.keys(fontNamesiOS)).toHaveLength(33);
    expect([fontNamesiOS.Geneva, fontNamesAndroid.Geneva]).toEqual(['Roboto Mono', 'roboto']);
    expect(fontNamesAndroid['Big Caslon']).toBe('libre_calson');
    // Lookups are case-sensitive: the key is 'INTER'.
    expect(fontNamesiOS.Inter).toBeUndefined();
  });

  it('has 25 account types and the margin steps in both forms', () => {
    expect(Object.keys(accountTypeNumString)).toHaveLength(25);
    expect([accountTypeNumString['-1'], accountTypeNumString['4096']]).toEqual(['UNKNOWN', 'RETIREMENT_IRA']);
    expect([marginStyle.MARGIN_BY_TWENTY_TWO, marginStyle.marginByFour]).toEqual([22, 4]);
    // Zero exists only as MARGIN_BY_ZERO, so the two spellings are not full mirrors.
    expect('marginByZero' in marginStyle).toBe(false);
  });

  it('keeps every group unchangeable at run time', () => {
    // Picks out exported objects and arrays, skipping plain values and names that start with
    // EXTENSION_.
    const groups = Object.entries(constants).filter(
      ([name, value]) => typeof value === 'object' && value !== null && !/^EXTENSION_/.test(name),
    );
    // Stops the loop below from passing on an empty or nearly empty list.
    expect(groups.length).toBeGreaterThan(20);
    // The name is compared along with the flag so that a failure tells which group is not frozen.
    for (const [name, group] of groups) expect([name, Object.isFrozen(group)]).toEqual([name, true]);
    // Writing to a frozen object throws here because ES modules run in strict mode; the cast
    // merely gets past the readonly type.
    expect(() => {
      (constants.colors as { GREY: string }).GREY = '#000000';
    }).toThrow(TypeError);
  });

  it('fixes the default dates thirty days apart, as year-month-day texts', () => {
    expect(DEFAULT_END_DATE).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(DEFAULT_CURRENT_DATE).toBe(DEFAULT_END_DATE);
    // Thirty calendar days, whatever the lengths of the months between.
    expect(dayjs(DEFAULT_END_DATE).diff(dayjs(DEFAULT_START_DATE), 'day')).toBe(30);
  });
});

/*
 * Checks the date, text and number helpers through the utils entry, as feature screens import
 * them. Importing that entry also loads the date module, which adds strict format parsing to the
 * shared dayjs object; the comparison with the library's own reading depends on that. Cases about
 * today are reckoned from the current day, the others are fixed texts.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  DATE_FORMAT_MMM_D_YYYY,
  DATE_FORMAT_MM_DD_YYYY,
  DATE_FORMAT_YYYY_MM_DD,
  DateUtils,
  customDimension,
  dateFormat,
  dateFormatForTransactions,
  getLocaleForWebPlatformAPIs,
  date_format_mm_dd_yyyy,
  hasDatePassed,
  isEmpty,
  numberFormat,
  startCase,
  stringToBoolean,
} from './index';

/**
 * Local day, `offset` days from now, in the form the services send; a fixed date would change its
 * meaning as time passes.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(DATE_FORMAT_YYYY_MM_DD);

describe('dates', () => {
  // The day written wins over the instant: 23:30 at -07:00 is already October 18 in UTC, yet the
  // 17th is shown. A tail that is not a time makes the text unreadable, and it comes back
  // unchanged.
  it.each([
    ['2024-03-05', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY, '03/05/2024'],
    ['2024-03-05', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MMM_D_YYYY, 'Mar 5, 2024'],
    ['2024-10-17T00:00:00.000Z', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MMM_D_YYYY, 'Oct 17, 2024'],
    ['2024-10-17T23:30:00-07:00', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY, '10/17/2024'],
    ['2024-10-17 and more', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY, '2024-10-17 and more'],
    ['03/05/2024', DATE_FORMAT_MM_DD_YYYY, DATE_FORMAT_YYYY_MM_DD, '2024-03-05'],
    ['not a date', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY, 'not a date'],
    ['', DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY, ''],
  ])('dateFormat(%s)', (date, from, to, shown) => {
    expect(dateFormat(date, from, to)).toBe(shown);
  });

  // Read by hand, the two service forms give what the library's strict reading gives.
  it.each(
    [
      ['2024-03-05', '2024-02-29', '2023-02-29', '2024-13-01', '2024-04-31', '0099-01-01', '2024-3-5'],
      ['2024-03-05 ', '24-03-05', '２０２４-03-05', '03/05/2024', '12/31/1999', '02/30/2024', '3/5/2024'],
    ]
      .flat()
      .flatMap((text) => [DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY].map((from) => [text, from])),
  )('reads %s as %s strictly', (text, from) => {
    // The library serves as the yardstick, so no expected text is spelled out: where it finds no
    // valid day, the helper must hand the input back. The rows include days that do not exist,
    // missing zeros, a trailing blank and digits outside ASCII.
    const strict = dayjs(text, from, true);
    expect(dateFormat(text, from, DATE_FORMAT_MMM_D_YYYY)).toBe(
      strict.isValid() ? strict.format(DATE_FORMAT_MMM_D_YYYY) : text,
    );
  });

  // The comparison is by whole day, so today is not past at any hour, and a missing date counts as
  // not passed.
  it.each([
    ['yesterday', day(-1), true],
    ['today', day(0), false],
    ['tomorrow', day(1), false],
    ['no date', undefined, false],
  ])('hasDatePassed: %s', (_case, date, passed) => {
    expect(hasDatePassed(date, DATE_FORMAT_YYYY_MM_DD)).toBe(passed);
  });

  // The difference is taken from the start of today, so it is a whole number: 1 drops the plural,
  // and -2 is turned into 2 for the past-due wording.
  it.each([
    [day(0), 'Due today'],
    [day(1), 'Due in 1 day'],
    [day(5), 'Due in 5 days'],
    [day(-2), '2 days past due'],
    ['', ''],
  ])('due %s reads "%s"', (due, text) => {
    expect(DateUtils.calculateDueDateInDays(due)).toBe(text);
  });

  it('shows transaction and display dates from server days, with a time after them too', () => {
    expect(dateFormatForTransactions('2024-12-01T10:00:00')).toBe('Dec 1, 2024');
    expect(DateUtils.displayDate('2024-12-01')).toBe('12/01/2024');
  });

  it('reads the bill-pay form of a day, month/day/year, strictly', () => {
    expect(DateUtils.displayDate('12/01/2024')).toBe('12/01/2024');
    // Only the first ten characters are read, so the time and its offset cannot move the day.
    expect(DateUtils.displayDate('2022-09-23T00:00:00-07:00')).toBe('09/23/2022');
    expect(DateUtils.calculateDueDateInDays(dayjs().add(3, 'day').format('MM/DD/YYYY'))).toBe(
      'Due in 3 days',
    );
    // The text has the right shape, but month 13 and day 45 roll over to February 14, 2025. The
    // parts no longer match what was written, so there is no day and no due text.
    expect(DateUtils.calculateDueDateInDays('13/45/2024')).toBe('');
  });
});

describe('small helpers', () => {
  // Blanks count as empty here, unlike in `isEmpty` below, while the number 0 is present.
  it.each([
    [null, false],
    ['', false],
    ['  ', false],
    [[], false],
    ['x', true],
    [0, true],
  ])('isNotEmpty(%j) is %s', (value, present) => {
    expect(DateUtils.isNotEmpty(value)).toBe(present);
  });

  // A key with an undefined value still makes a record non-empty, because keys are counted, not
  // values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
    [false, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  // XMLHttpRequest is split in two passes: first between 'p' and 'R', then before the 'H' that
  // starts a word after capitals. Only first letters are changed, so CERT OF DEPOSIT keeps its
  // capitals, and 401k is not split because a small letter follows the digit.
  it.each([
    ['money_market', 'Money Market'],
    ['CERT_OF_DEPOSIT', 'CERT OF DEPOSIT'],
    ['  line -of__credit  ', 'Line Of Credit'],
    ['moneyMarket', 'Money Market'],
    ['XMLHttpRequest', 'XML Http Request'],
    ['ira 401k', 'Ira 401k'],
    ['', ''],
    [undefined, ''],
  ])('startCase(%j) is %j', (text, words) => {
    expect(startCase(text)).toBe(words);
  });

  it('the empty month/day/year placeholder reads as the field expects', () => {
    expect(date_format_mm_dd_yyyy).toBe('mm/dd/yyyy');
    expect(date_format_mm_dd_yyyy.toUpperCase()).toBe(DATE_FORMAT_MM_DD_YYYY);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    [undefined, false],
    ['yes', false],
  ])('stringToBoolean(%s)', (value, flag) => {
    expect(stringToBoolean(value)).toBe(flag);
  });

  it('formats numbers, widths and request locales', () => {
    expect([numberFormat(4.1256, 3), numberFormat('2', 2), numberFormat(Number.NaN, 2)]).toEqual([
      '4.126',
      '2.00',
      '',
    ]);
    // 400 / 2.5 is 160, less the gap of 7.
    expect(customDimension(400, 2.5, 7)).toBe(153);
    expect([
      getLocaleForWebPlatformAPIs('es_ES'),
      getLocaleForWebPlatformAPIs(undefined),
      getLocaleForWebPlatformAPIs(''),
    ]).toEqual(['es-ES', 'en-US', 'en-US']);
  });
});

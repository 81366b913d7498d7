/*
 * Checks the date rules of the filter form and the category search as plain functions, without
 * drawing a screen. Nearly every date case passes the same fixed `now`, so the results do not
 * depend on the day the tests run. The form cases start from one helper form, pass it through
 * `endEditing`, `pick` or `checkBeforeApply`, and look at the form that comes back.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { matchCategories } from '../Categories/categories';
import {
  applyDisabled,
  checkBeforeApply,
  endEditing,
  filterCount,
  noError,
  normaliseDateText,
  pick,
  pickerBounds,
  validateFilterDate,
  type FilterForm,
} from './filterDates';

const now = dayjs('2024-06-09T12:00:00');
/**
 * Parsing by a format needs the dayjs plugin that `filterDates` registers when it is imported;
 * without it dayjs would ignore the format argument.
 */
const day = (text: string) => dayjs(text, 'MM/DD/YYYY').toDate();
/**
 * The dates stay at 05/10 and 06/09 whatever texts are passed, so a case can hold a text that its
 * stored date does not match yet, as happens during typing.
 */
const form = (fromText: string, toText: string): FilterForm => ({
  from: day('05/10/2024'),
  to: day('06/09/2024'),
  fromText,
  toText,
  fromError: noError,
  toError: noError,
});

describe('the filter dates (today 06/09/2024)', () => {
  // Grouping goes by position, not meaning: the seven digits 5102024 split into 51, 02 and 024. In
  // the last row the letters and dash go first, then the digits 05102024999 are cut to eight.
  it.each([
    ['05102024', '05/10/2024'],
    ['5102024', '51/02/024'],
    ['05/10/2024', '05/10/2024'],
    ['', ''],
    ['0a5-10x2024999', '05/10/2024'],
  ])('%s is written %s', (typed, written) => expect(normaliseDateText(typed)).toBe(written));

  // The limit counts whole months. From 05/10/2022 to noon on 06/09/2024 is 24 full months, which
  // is allowed, while 05/09/2022 makes 25 and is refused.
  it.each([
    ['05/10/2022', ''],
    ['05/09/2022', 'invalidDate'],
    ['02/30/2024', 'invalidDate'],
    ['13/01/2024', 'invalidDate'],
    ['', 'dateCannotBeEmpty'],
    ['06/09/2024', ''],
  ])('%s gives %s', (text, key) => expect(validateFilterDate(text, now)).toBe(key));

  it.each([
    ['from', '06/10/2024', 'fromDateIsInFuture'],
    ['to', '06/10/2024', 'toDateIsInFuture'],
    ['from', '06/09/2024', ''],
  ] as const)('a typed %s of %s gives %s', (field, text, key) => {
    // Only the field under test takes the typed text; the other keeps a valid date, so no second
    // error can interfere.
    const start = form(field === 'from' ? text : '05/10/2024', field === 'to' ? text : '06/09/2024');
    const result = endEditing(start, field, now);
    expect((field === 'from' ? result.fromError : result.toError).key).toBe(key);
  });

  it('a From after the To shows its ordering error, and a later typed To clears it', () => {
    const first = endEditing(form('06/01/2024', '05/20/2024'), 'from', now);
    expect(first.fromError).toEqual({ shown: true, key: 'fromDateIsGreaterThanToDate' });
    // The To check clears the From error only because its key is the ordering one; 06/01 is no
    // longer after 06/05.
    const second = endEditing({ ...first, toText: '06/05/2024' }, 'to', now);
    expect(second.fromError.shown).toBe(false);
    expect(dayjs(second.to).format('MM/DD/YYYY')).toBe('06/05/2024');
  });

  it('a picker choice sets only its own field’s error', () => {
    const early = pick(form('05/10/2024', '06/09/2024'), 'to', day('05/01/2024'));
    expect(early.toError.key).toBe('toDateIsLesserThanFromDate');
    expect(applyDisabled(early)).toBe(true);
    // The new From of 04/20 precedes the To of 05/01, yet the To error stays, because a pick
    // touches only its own field's error.
    const later = pick(early, 'from', day('04/20/2024'));
    expect(later.fromError.shown).toBe(false);
    expect(later.toError.shown).toBe(true);
  });

  it('the pickers offer nothing before 06/09/2022, and From nothing after the To date', () => {
    // The From limit follows the stored To date, 06/09, and not the To text of 06/01 passed here.
    const bounds = pickerBounds(form('05/10/2024', '06/01/2024'), now);
    expect(dayjs(bounds.from.minimumDate).format('MM/DD/YYYY')).toBe('06/09/2022');
    expect(bounds.from.maximumDate).toEqual(day('06/09/2024'));
    expect(dayjs(bounds.to.maximumDate).isSame(now, 'day')).toBe(true);
  });

  it('Apply checks both fields first, so it applies only the dates on screen', () => {
    // A focused field whose error is hidden still holds a bad text.
    expect(checkBeforeApply(form('13/45/2024', '06/09/2024'), now).ok).toBe(false);
    // Both texts differ from the helper's stored dates, so the assertions below show that the
    // dates were taken from the texts.
    const good = checkBeforeApply(form('05/20/2024', '06/01/2024'), now);
    expect(good.ok).toBe(true);
    expect(dayjs(good.form.from).format('MM/DD/YYYY')).toBe('05/20/2024');
    expect(dayjs(good.form.to).format('MM/DD/YYYY')).toBe('06/01/2024');
  });

  // The date range always counts as one. The two types together add one more, so choosing both
  // still gives 2.
  it.each([
    [false, false, 1],
    [true, false, 2],
    [true, true, 2],
  ])('withdrawals %s and deposits %s count %s', (debit, credit, count) =>
    expect(filterCount(debit, credit)).toBe(count),
  );
});

// Matching ignores case and finds the text anywhere in a name: "dep" finds "Cash Deposits", and
// "CHECK" finds "Checks Posted". No match gives an empty list.
describe('the category search', () => {
  it.each([
    ['dep', ['Cash Deposits', 'Check Deposit', 'Direct Deposits']],
    ['CHECK', ['Check Deposit', 'Checks Posted']],
    ['&', ['Direct Debits & Standing Orders', 'Health & Wellness']],
    ['zzz', []],
  ])('%s lists %j', (text, names) => expect(matchCategories(text)).toEqual(names));

  it('lists all 18 names for an empty text', () => expect(matchCategories('')).toHaveLength(18));
});

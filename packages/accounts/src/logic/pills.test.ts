/*
 * Runs getPillInfo through its rules on one fixed day, with table rows changing a few fields of a
 * request that would otherwise show the past-due amount. The same table runs for both pill types,
 * and widget picks the expectation where the two differ: the configuration switches count for
 * ACCOUNT_WIDGET and are ignored for ACCOUNT_SUMMARY.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getPillInfo, PillType, type PillRequest } from './pills';

// Today is 2026-06-15.
beforeAll(() => {
  // Faking just Date leaves real timers running. Month 5 is June, and local noon keeps the
  // calendar day at the 15th in any time zone.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterAll(() => vi.useRealTimers());

const PASSED = '2026-06-10';
const COMING = '2026-06-20';
const TODAY = '2026-06-15';
const texts = {
  warning: 'Past Due Amount {dueValue}',
  upcomingWarning: 'Due Date {dueValue}',
  pastDue: 'Past due',
};

/**
 * By default two past-due rules could fire: the passed date with positive amounts wins over the
 * principal of 10. Overrides come last, so an explicit undefined or null replaces a default.
 */
const request = (over: Partial<PillRequest> = {}): PillRequest => ({
  isShowWarning: true,
  isShowUpComingWarning: true,
  nextPaymentDate: PASSED,
  nextPaymentAmount: 125.5,
  pastDueAmountConfig: true,
  dueDateConfig: true,
  pastDuePrincipal: 10,
  pastPrincipalDueDate: '2026-05-01',
  pastDueInterest: 0,
  currentBalance: 1000,
  localisation: texts,
  pillType: PillType.ACCOUNT_WIDGET,
  ...over,
});

const pastAmount = { showPil: true, label: 'Past Due Amount $125.50', isError: true };
const pastDue = { showPil: true, label: 'Past due', isError: true };
const upcoming = { showPil: true, label: 'Due Date 06/20/2026', isError: false };
const none = { showPil: false };

describe.each([PillType.ACCOUNT_WIDGET, PillType.ACCOUNT_SUMMARY])('pills, rule set %i', (pillType) => {
  const widget = pillType === PillType.ACCOUNT_WIDGET;
  // The zero-balance and null-amount rows show no pill even with past-due principal, since the
  // principal rule needs positive amounts too. Interest 0.5 with an undefined principal sums to
  // 0.5 and is enough.
  it.each<[string, Partial<PillRequest>, object]>([
    ['passed date, positive amounts: the past-due amount', {}, pastAmount],
    ['without the amount switch', { pastDueAmountConfig: false }, widget ? pastDue : pastAmount],
    ['a zero balance', { currentBalance: 0 }, none],
    ['a null balance', { currentBalance: null }, none],
    ['a null payment amount', { nextPaymentAmount: null }, none],
    [
      'interest 0.5 without principal before a coming date',
      { nextPaymentDate: COMING, pastDuePrincipal: undefined, pastDueInterest: 0.5 },
      pastDue,
    ],
    ['no due date: only the principal rule', { nextPaymentDate: '' }, pastDue],
    ['no due date and nothing past due', { nextPaymentDate: null, pastPrincipalDueDate: null }, none],
    ['a coming date', { nextPaymentDate: COMING }, pastDue],
    ['a coming date, nothing past due', { nextPaymentDate: COMING, pastDuePrincipal: 0 }, upcoming],
    [
      'a coming date without the date switch',
      { nextPaymentDate: COMING, pastDuePrincipal: 0, dueDateConfig: false },
      widget ? none : upcoming,
    ],
    [
      'a due date of today is upcoming, not past due',
      { nextPaymentDate: TODAY, pastDuePrincipal: 0 },
      { showPil: true, label: 'Due Date 06/15/2026', isError: false },
    ],
    [
      'a passed date matching neither past-due rule',
      { pastDuePrincipal: 0, currentBalance: 5, nextPaymentAmount: 0 },
      none,
    ],
    [
      'both switches off',
      { pastDueAmountConfig: false, dueDateConfig: false, nextPaymentDate: COMING },
      pastDue,
    ],
    [
      'both switches off, passed, nothing past due but the amount',
      { pastDueAmountConfig: false, dueDateConfig: false, pastDuePrincipal: 0 },
      widget ? none : pastAmount,
    ],
    [
      'two placeholders: the first is replaced',
      { localisation: { ...texts, warning: '{dueValue} and {dueValue}' } },
      { showPil: true, label: '$125.50 and {dueValue}', isError: true },
    ],
  ])('%s', (_, over, expected) => {
    // pillType goes after the overrides, so a row cannot change the rule set under test.
    expect(getPillInfo(request({ ...over, pillType }))).toEqual(expected);
  });

  it('both switches off: only the summary rules give the upcoming pill', () => {
    // Zero principal and interest rule out the past-due pill, and the coming date rules out the
    // amount pill, which leaves the upcoming rule.
    const off = {
      pastDueAmountConfig: false,
      dueDateConfig: false,
      pastDuePrincipal: 0,
      nextPaymentDate: COMING,
    };
    expect(getPillInfo(request({ ...off, pillType }))).toEqual(widget ? none : upcoming);
  });
});

/*
 * Checks the funding-account rules from the pure helpers up to one hook. The masks, patterns,
 * schemas, record helpers and reducer are called directly with table rows, and failed parses go
 * through one helper that turns the issues into a text per field. Schema cases lay a small change
 * over one valid form, so a row names just the fields it expects to fail. The banner hook alone
 * needs rendering and a fake clock, which is put back after each test.
 */
import { renderHook, act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountTitle, withTitle } from './api/fundingAccounts';
import { alphaNumericRegex, formRequestReducer, FormActionType } from './logic/form';
import { compareAccountNumbers, decimalMask } from './logic/fundingAccounts';
import {
  accountHelperMessage,
  AccountSchema,
  accountNumberHelperMessage,
  AddAccountSchema,
  confirmAccountNumberHelperMessage,
  fiNameHelperMessage,
  nickNameHelperMessage,
  ValidateAccountSchema,
} from './logic/fundingAccounts.schema';
import { needsValidation } from './logic/records';
import { useValidationBanner } from './screens/FundingAccountDetails';
import { searchFundingAccounts } from './screens/FundingAccountsList';

// The banner test swaps in fake timers. Restoring them here rather than at the end of that test
// also covers a failed assertion, which would otherwise leave later tests on a clock that never
// moves.
afterEach(() => vi.useRealTimers());

/** The first failure's text per field, or nothing when the field passes. */
const firstErrors = (result: {
  /**
   * Only the part of a parse result that is read here is typed, so results of different schemas
   * all fit.
   */
  success: boolean;
  error?: { issues: Array<{ path: PropertyKey[]; message: string }> };
}) => {
  const errors: Record<string, string> = {};
  // A passing parse has no error, so the loop runs over an empty list and the record stays empty.
  // `??=` keeps the first text when one field raises several issues. Just the first path member is
  // used, so a nested issue would be filed under its top-level field.
  for (const issue of result.error?.issues ?? []) errors[String(issue.path[0])] ??= issue.message;
  return errors;
};

describe('decimalMask', () => {
  // The digits count as hundredths, whatever points were typed: "1.2" holds the digits 12 and
  // shows 0.12, and "0.012" shows 0.12 as well. Zeros alone show nothing, so the field can be
  // emptied, while a lone point and a text with a letter come back as typed.
  it.each([
    ['1', '0.01'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['1234', '12.34'],
    ['0.012', '0.12'],
    ['1.23.', '1.23'],
    ['1.2.3.', '1.23'],
    ['0', ''],
    ['', ''],
    ['.', '.'],
    ['.5', '0.05'],
    ['1.2', '0.12'],
    ['0.0', ''],
    ['12a', '12a'],
  ])('%j shows %j', (typed, shown) => {
    expect(decimalMask(typed)).toBe(shown);
  });
});

describe('alphaNumericRegex', () => {
  // A single blank passes but an empty text does not, so a caller that wants blanks refused has to
  // trim first. The accented letter shows that only unaccented letters count.
  it.each([
    ['Trip Fund 2', true],
    [' ', true],
    ['', false],
    ['A-B', false],
    ['Café', false],
    ['a_b', false],
  ])('%j: %s', (text, passes) => {
    expect(alphaNumericRegex.test(text)).toBe(passes);
  });
});

/**
 * Satisfies every rule at once: equal account numbers, nine routing digits and five check digits.
 * A case that changes one field can therefore fail only because of that change.
 */
const VALID = {
  fiName: 'Harbor Savings',
  fiNickName: 'Trip',
  accountNumber: '55501234',
  confirmAccountNumber: '55501234',
  routingNumber: '021000021',
  checkNumber: '10001',
};

describe('AddAccountSchema', () => {
  it('passes a valid form and trims every value', () => {
    // The account number carries blanks and its confirmation does not, yet the form passes. `data`
    // exists only on success, so this one assertion covers both the pass and the trimming.
    const result = AddAccountSchema.safeParse({ ...VALID, accountNumber: ' 55501234 ', fiName: ' Harbor ' });
    expect(result.data).toMatchObject({ accountNumber: '55501234', fiName: 'Harbor' });
  });

  // Each row holds a name, the values laid over the valid form and the complete set of expected
  // errors. The routing number "12345678a" has nine characters and the check number "1234a" has
  // five, so the length rules are met and the numeric rule alone answers. In the first row the
  // keys are present with undefined, which overwrites the valid values when spread.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'missing values',
      Object.fromEntries(Object.keys(VALID).map((field) => [field, undefined])),
      {
        fiName: 'Financial institution name is required',
        fiNickName: 'Account nickname is required',
        accountNumber: 'Account number is required',
        confirmAccountNumber: 'Confirm account number is required',
        routingNumber: 'Routing number is required',
        checkNumber: 'Starting check number is required',
      },
    ],
    ['blanks only', { fiName: '   ' }, { fiName: 'Financial institution name is required' }],
    [
      'a hyphen',
      { fiNickName: 'A-B', accountNumber: '1-2', confirmAccountNumber: '1-2', fiName: 'A&B' },
      {
        fiName: 'Financial institution name can only accept alphanumeric characters',
        fiNickName: 'Account nickname can only accept alphanumeric characters',
        accountNumber: 'Account number can only accept alphanumeric characters',
        confirmAccountNumber: 'Confirm account number can only accept alphanumeric characters',
      },
    ],
    [
      '8 routing digits',
      { routingNumber: '12345678' },
      { routingNumber: 'Routing number limit is 9 characters' },
    ],
    [
      'a letter in the numbers',
      { routingNumber: '12345678a', checkNumber: '1234a' },
      {
        routingNumber: 'Routing number can only accept numeric characters',
        checkNumber: 'Starting check number can only accept numeric characters',
      },
    ],
    [
      '4 check digits',
      { checkNumber: '1234' },
      { checkNumber: 'Starting check number limit is 5 characters' },
    ],
    ['numbers with blanks around them', { routingNumber: ' 021000021 ', checkNumber: ' 10001 ' }, {}],
  ])('%s', (_case, change, errors) => {
    // The change is spread last so that it wins over the valid form. Comparing the whole record
    // also catches an error on a field that the row does not list.
    expect(firstErrors(AddAccountSchema.safeParse({ ...VALID, ...change }))).toEqual(errors);
  });
});

describe('ValidateAccountSchema', () => {
  // These rows pin which characters an amount may hold, not its value: a lone point and a padded
  // "1" pass, a comma or a minus sign fails. An absent amount gets the required text instead.
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [{ depositAmount1: '0.12', depositAmount2: '0.34' }, {}],
    [{ depositAmount1: '.', depositAmount2: ' 1 ' }, {}],
    [{}, { depositAmount1: 'Deposit amount 1 is required', depositAmount2: 'Deposit amount 2 is required' }],
    [
      { depositAmount1: '1,2', depositAmount2: '-1' },
      {
        depositAmount1: 'Deposit amount 1 can only accept numeric characters',
        depositAmount2: 'Deposit amount 2 can only accept numeric characters',
      },
    ],
  ])('%j', (values, errors) => {
    expect(firstErrors(ValidateAccountSchema.safeParse(values))).toEqual(errors);
  });
});

describe('the nickname rule and the length hints', () => {
  // Blanks around a nickname are accepted, but blanks alone count as no nickname and get the
  // required text, not the one about characters.
  it.each<[unknown, string | undefined]>([
    ['Bills', undefined],
    [' Bills 2 ', undefined],
    ['   ', 'Account nickname is required'],
    [undefined, 'Account nickname is required'],
    ['Bills-2', 'Account nickname can only accept alphanumeric characters'],
  ])('nickname %j: %s', (nickname, error) => {
    // Only the nickname's entry is read, so an issue on another field of the schema would not
    // affect these rows.
    expect(firstErrors(AccountSchema.safeParse({ accountNickname: nickname })).accountNickname).toBe(error);
  });

  // The number is the length at which the hint starts, which lies ten below the limit named in the
  // text: 20 for a limit of 30, and 54 for 64.
  const hintCases: Array<[string, (text: string) => string, number, string]> = [
    ['accountHelperMessage', accountHelperMessage, 20, 'Account nickname limit is 30 characters'],
    ['nickNameHelperMessage', nickNameHelperMessage, 20, 'Account nickname limit is 30 characters'],
    ['accountNumberHelperMessage', accountNumberHelperMessage, 20, 'Account number limit is 30 characters'],
    [
      'confirmAccountNumberHelperMessage',
      confirmAccountNumberHelperMessage,
      20,
      'Confirm account number limit is 30 characters',
    ],
    ['fiNameHelperMessage', fiNameHelperMessage, 54, 'Financial institution name limit is 64 characters'],
  ];
  it.each(hintCases)('%s: nothing below %i characters, its text from there', (_name, hint, from, text) => {
    // Testing one character below the start and exactly at it fixes the boundary: 19 characters
    // give nothing and 20 give the text.
    expect(hint('a'.repeat(from - 1))).toBe('');
    expect(hint('a'.repeat(from))).toBe(text);
  });

  it('a missing text has no hint', () => {
    expect(accountHelperMessage(undefined)).toBe('');
  });
});

describe('the account-number comparison takes the texts as typed', () => {
  // There are three outcomes. Undefined means no verdict, as for an empty confirmation or one with
  // a hyphen, and must not be read as equal. Nothing is trimmed or case-folded, so a trailing
  // blank on one side alone makes the numbers differ.
  it.each<[string, string, 'differ' | 'equal' | undefined]>([
    ['123', '123', 'equal'],
    ['123 ', '123 ', 'equal'],
    ['123 ', '123', 'differ'],
    ['abc', 'ABC', 'differ'],
    ['123', '', undefined],
    ['123', '12-3', undefined],
  ])('%j and %j: %s', (number, confirmation, outcome) => {
    expect(compareAccountNumbers(number, confirmation)).toBe(outcome);
  });
});

describe('the record rules', () => {
  // Both conditions have to hold: the flag counts only together with the VERIFIED status, and a
  // missing status never needs validation.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['VERIFIED', true, true],
    ['VERIFIED', false, false],
    ['APPROVED', true, false],
    ['APPROVED', false, false],
    [undefined, true, false],
  ])('status %s with validate %s needs validation: %s', (status, validate, needed) => {
    expect(needsValidation({ status, validate })).toBe(needed);
  });

  it('a title is the nickname, " - " and the number, and only a record gets one', () => {
    expect(accountTitle({ nickName: 'Bills', accountNumber: '123' })).toBe('Bills - 123');
    expect(withTitle({ id: '1', nickName: 'Bills', accountNumber: '123' })).toMatchObject({
      title: 'Bills - 123',
    });
    // An undefined or empty answer passes through unchanged, so a caller can hand over a response
    // without checking first that it holds a record.
    expect(withTitle(undefined)).toBeUndefined();
    expect(withTitle('')).toBe('');
  });

  it('the search keeps titles holding the text, case aside, the text untrimmed', () => {
    const accounts = [
      { id: '1', title: 'savings - 1' },
      { id: '2', title: 'Checking - 2' },
    ];
    expect(searchFundingAccounts(accounts, 'SAV').map((account) => account.id)).toEqual(['1']);
    // "Checking - 2" ends with the 2, so "2 " finds nothing. A search that trimmed its text would
    // return that account.
    expect(searchFundingAccounts(accounts, '2 ').map((account) => account.id)).toEqual([]);
    expect(searchFundingAccounts(accounts, 'G - ').map((account) => account.id)).toEqual(['2']);
    expect(searchFundingAccounts(accounts, '').map((account) => account.id)).toEqual(['1', '2']);
    // A list that has not arrived yet gives an empty result instead of an error.
    expect(searchFundingAccounts(undefined, 'a')).toEqual([]);
  });
});

describe('the form request state', () => {
  it('merges fields, marks loading, then merges the outcome and ends loading', () => {
    let state = { accountNickname: '', isDefaultAccount: false, isLoading: false, isError: false };
    state = formRequestReducer(state, { type: FormActionType.SetField, payload: { isDefaultAccount: true } });
    // Setting the flag back to false shows that the merge takes false as a value. A merge that
    // skipped falsy members would leave it true.
    state = formRequestReducer(state, {
      type: FormActionType.SetField,
      payload: { isDefaultAccount: false },
    });
    state = formRequestReducer(state, { type: FormActionType.SendRequest });
    expect(state).toMatchObject({ isDefaultAccount: false, isLoading: true });
    state = formRequestReducer(state, { type: FormActionType.ResponseReceived, payload: { isError: true } });
    // The payload names only `isError`, so the end of loading has to come from the reducer itself.
    // The full comparison also shows that the other fields survive the request.
    expect(state).toEqual({ accountNickname: '', isDefaultAccount: false, isLoading: false, isError: true });
  });
});

describe('the validated banner', () => {
  it('shows for 5000 ms, and a new parameter starts the time again', () => {
    // The fake clock must be in place before the hook renders, or its timer would run on the real
    // one.
    vi.useFakeTimers();
    // The cast widens the prop's type, which would otherwise be inferred as plain boolean and
    // refuse the undefined passed later.
    const { result, rerender } = renderHook(({ on }) => useValidationBanner(on), {
      initialProps: { on: true as boolean | undefined },
    });
    expect(result.current).toBe(true);
    // Advancing inside `act` lets React apply the state change that a timer triggers before the
    // result is read. At 4999 ms the banner still shows, and one more millisecond hides it.
    act(() => vi.advanceTimersByTime(4999));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    rerender({ on: undefined });
    expect(result.current).toBe(false);
    rerender({ on: true });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(3000));
    // Going off and on at 3000 ms has to drop the first timer. After another 3000 ms, 6000 have
    // passed since the first showing but only 3000 since the second, so the banner stays; the last
    // 2000 complete the 5000.
    rerender({ on: false });
    rerender({ on: true });
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toBe(false);
  });
});

/*
 * Checks the rules for adding a payee, from finding one in the directory to the body that is sent.
 * The hand-entered form's cases go through the plain rule function for their texts and through the
 * schema for its verdict, so the two cannot drift apart on whether a form passes. The request
 * state is driven through its reducer and then turned into a body, which is compared in its JSON
 * form. The remaining tables pin the length warnings, the phone mask and the directory form's
 * number check.
 */
import { describe, expect, it } from 'vitest';
import { payeeDirectory } from '../constants';
import {
  addPayeeReducer,
  AddUnmanagedPayeeActionType,
  filterPayeeDirectory,
  formattedPhoneNumber,
  initialAddPayeeState,
  managedMismatch,
  newUnmanagedPayee,
  payeeLengthMessage,
  rawPhoneNumber,
  unmanagedErrors,
  withFormValues,
  type UnmanagedValues,
} from './addPayee';
import { AddManagedPayeeValidationSchema, AddPayeeSchema } from './addPayee.schema';

/**
 * Searches the app's own directory rather than a made-up list, so editing those entries can change
 * the results expected below.
 */
const names = (term: string) =>
  filterPayeeDirectory(payeeDirectory.payees, term).map((entry) => entry.payeeName);

describe('the directory search', () => {
  // Case and blanks both count. "W" finds the one entry through the capital of "Water", and "
  // Energy" matches because of the blank inside "Meridian Energy".
  it.each([
    ['an empty term', '', []],
    ['one character is enough', 'W', ['Clearwater Water Company']],
    ['case-sensitive', 'electric', []],
    ['part of a name', 'Electric', ['Northwind Electric']],
    ['blanks are kept', ' Energy', ['Meridian Energy']],
    ['no match', 'xyz', []],
  ])('%s', (_case, term, found) => {
    expect(names(term)).toEqual(found);
  });
});

/**
 * Holds the required fields only. The nickname, e-mail, second address line and account numbers
 * are unset, which shows that they are optional.
 */
const valid: UnmanagedValues = {
  payeeName: 'Joe Plumbing',
  payeePhoneNumber: '5551234567',
  address: '1 Main St',
  payeeCity: 'Oakland',
  payeeState: 'CA',
  payeePostalCode: '94612',
};

describe('AddPayeeSchema', () => {
  // Errors inside the account group are keyed by a dotted path, which the schema splits into path
  // members. Blanks are treated in two ways: in the required name they count as missing, while in
  // an optional field they are an entry that fails the character rule. An erased number is an
  // empty text and not unset, so it differs from a confirmation that was never entered.
  it.each<[string, UnmanagedValues, Record<string, string>]>([
    ['a valid form', valid, {}],
    ['Name unset', { ...valid, payeeName: undefined }, { payeeName: 'Payee Name is a required field' }],
    ['Name of blanks', { ...valid, payeeName: '  ' }, { payeeName: 'Payee Name is a required field' }],
    [
      'Name with a symbol',
      { ...valid, payeeName: 'Joe & Co' },
      { payeeName: 'Payee Name can accept alphanumeric characters and certain special characters' },
    ],
    [
      'a nickname of blanks',
      { ...valid, payeeNickname: ' ' },
      {
        payeeNickname: 'Payee nickname can accept alphanumeric characters and certain special characters',
      },
    ],
    [
      'the phone unset',
      { ...valid, payeePhoneNumber: undefined },
      { payeePhoneNumber: 'Phone number is a required field' },
    ],
    [
      'the phone emptied by its mask',
      { ...valid, payeePhoneNumber: rawPhoneNumber('abc') },
      { payeePhoneNumber: 'Phone number is a required field' },
    ],
    [
      'a malformed e-mail',
      { ...valid, payeeEmail: 'joe@' },
      { payeeEmail: 'Email address is not properly formatted' },
    ],
    ['an empty e-mail', { ...valid, payeeEmail: '' }, {}],
    ['both account numbers unset', { ...valid, accountNumberGroup: {} }, {}],
    [
      'an erased number against an unset confirmation',
      { ...valid, accountNumberGroup: { accountNumber: '' } },
      {
        'accountNumberGroup.accountNumber': 'Account numbers do not match',
        'accountNumberGroup.confirmAccountNumber': 'Account numbers do not match',
      },
    ],
    [
      'a trailing blank on the confirmation',
      { ...valid, accountNumberGroup: { accountNumber: '1234', confirmAccountNumber: '1234 ' } },
      {},
    ],
    [
      'Address 2 of blanks',
      { ...valid, addressSuite: '   ' },
      {
        addressSuite: 'Address can accept alphanumeric characters and certain special characters',
      },
    ],
    ['State unset', { ...valid, payeeState: undefined }, { payeeState: 'State is a required field' }],
    [
      'a zip with a hyphen',
      { ...valid, payeePostalCode: '94612-1234' },
      { payeePostalCode: 'Zip code can only accept numeric characters' },
    ],
    ['an empty zip', { ...valid, payeePostalCode: '' }, { payeePostalCode: 'Zip code is a required field' }],
  ])('%s', async (_case, values, errors) => {
    // The texts are compared on the rule function; the schema is then held to the same verdict,
    // failing exactly when the expected record has entries.
    expect(unmanagedErrors(values)).toEqual(errors);
    const parsed = await AddPayeeSchema.safeParseAsync(values);
    expect(parsed.success).toBe(Object.keys(errors).length === 0);
  });
});

describe('the new payee body', () => {
  it('leaves out what was never entered, keeps what was emptied and the blanks as typed, and no confirmation', () => {
    // The address parts land inside the state's address object, next to the members the initial
    // state put there. The emptied e-mail replaces the unset one because only undefined counts as
    // never entered.
    const state = withFormValues(initialAddPayeeState(), {
      ...valid,
      payeeName: ' Joe Plumbing ',
      payeeEmail: '',
      accountNumberGroup: { accountNumber: '1234', confirmAccountNumber: '1234' },
    });
    // The JSON round trip shows what would travel: the unset nickname and second address line
    // vanish, and `additionalInfo` becomes an empty object because its three members are
    // undefined.
    expect(JSON.parse(JSON.stringify(newUnmanagedPayee(state)))).toEqual({
      name: ' Joe Plumbing ',
      accountNumber: '1234',
      emailAddress: '',
      address: {
        streetAddress1: '1 Main St',
        city: 'Oakland',
        state: 'CA',
        postalCode: '94612',
        isPrimary: false,
        isNew: true,
        additionalInfo: {},
      },
      payeeType: 'UNMANAGED',
      phoneNumber: '5551234567',
      hidden: false,
    });
  });

  it('an address change keeps the rest of the address; a request loads until its answer', () => {
    let state = addPayeeReducer(initialAddPayeeState(), {
      type: AddUnmanagedPayeeActionType.SetField,
      payload: { payeeAddress: { city: 'Oakland' } },
    });
    // Names only the state. If the reducer replaced the address instead of merging it, the city
    // from the step before and the initial `isNew` would be lost.
    state = addPayeeReducer(state, {
      type: AddUnmanagedPayeeActionType.SetField,
      payload: { payeeAddress: { state: 'CA' } },
    });
    expect(state.payeeAddress).toMatchObject({ city: 'Oakland', state: 'CA', isNew: true });
    state = addPayeeReducer(state, { type: AddUnmanagedPayeeActionType.SendRequest });
    expect(state.isLoading).toBe(true);
    state = addPayeeReducer(state, {
      type: AddUnmanagedPayeeActionType.ResponseReceived,
      payload: { isError: true },
    });
    // The answer ends loading even when it reports an error.
    expect(state).toMatchObject({ isLoading: false, isError: true });
  });
});

describe('warnings and the phone mask', () => {
  // The number is the length of the value, and the rows sit around the two thresholds of 20 and 5.
  // The confirmation borrows the account number's text, and an unknown field name falls back to
  // the nickname's.
  it.each([
    ['payeeName', 19, ''],
    ['payeeName', 20, 'Payee Name limit is 32 characters'],
    ['accountNumber', 4, ''],
    ['accountNumber', 5, 'Account number limit is 20 characters'],
    ['confirmAccountNumber', 5, 'Account number limit is 20 characters'],
    ['zipCode', 5, 'Zip code limit is 10 characters'],
    ['emailAddress', 20, 'Email address limit is 50 characters'],
    ['city', 20, 'City limit is 32 characters'],
    ['somethingElse', 20, 'Payee nickname limit is 32 characters'],
  ])('%s at %i characters: %j', (field, length, message) => {
    expect(payeeLengthMessage(field, 'x'.repeat(length))).toBe(message);
  });

  it('an unset value has no warning', () => {
    expect(payeeLengthMessage('payeeName', undefined)).toBe('');
  });

  // Anything but a digit is dropped before the mask is applied, so text that is already masked can
  // be fed in again. An eleventh digit is cut off, which keeps the result within 14 characters.
  it.each([
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['(555) 123-45678', '(555) 123-4567'],
    ['55a5', '(555'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formattedPhoneNumber(typed)).toBe(shown);
    expect(formattedPhoneNumber(typed).length).toBeLessThanOrEqual(14);
  });

  it('the phone warning starts with the fourth digit', () => {
    // The warning measures the masked text. Three digits show as "(555", four characters and below
    // the threshold of 5; a fourth digit gives "(555) 1", which has seven.
    expect(payeeLengthMessage('phoneNumber', formattedPhoneNumber('555'))).toBe('');
    expect(payeeLengthMessage('phoneNumber', formattedPhoneNumber('5551'))).toBe(
      'Phone number limit is 14 characters',
    );
    expect(rawPhoneNumber('(555) 123-4567')).toBe('5551234567');
  });
});

describe('the managed form', () => {
  // Undefined means that the check did not act. The two hyphenated numbers plainly differ and
  // still get no verdict, so a caller must not take undefined for a match.
  it.each([
    ['equal numbers', '1234', '1234', 'equal'],
    ['differing numbers', '1234', '1235', 'differ'],
    ['a hyphen skips the check', '12-34', '99-88', undefined],
    ['an empty number skips it', '', '1234', undefined],
  ])('%s', (_case, payeeAccountNumber, payeeConfirmAccountNumber, verdict) => {
    expect(managedMismatch({ payeeAccountNumber, payeeConfirmAccountNumber })).toBe(verdict);
  });

  it('requires both numbers, blanks counting as none', () => {
    // One number is a blank and the other is absent, so both ways of being missing are covered.
    // The texts come out in the order in which the schema declares its fields.
    const parsed = AddManagedPayeeValidationSchema.safeParse({ payeeAccountNumber: ' ' });
    expect(parsed.error?.issues.map((issue) => issue.message)).toEqual([
      'Account number is required',
      'Confirm account number is required',
    ]);
  });
});

// Adding a payee: the directory search, the field rules of the two forms and the new payee's body.
import { useReducer } from 'react';
import type { NewUnmanagedPayee } from '../api/payees';
import type { DirectoryPayee, PayeeAddress } from '../types';
import { alphaNumericRegex } from './form';

/** The entries whose name holds the term as typed, case included; an empty term finds none. */
export const filterPayeeDirectory = (entries: readonly DirectoryPayee[], term: string): DirectoryPayee[] =>
  term === '' ? [] : entries.filter((entry) => entry.payeeName.includes(term));

export const MANUAL_ADD_MIN_LENGTH = 3;

/**
 * Also matches an empty text, so the rules that use it deal with a missing value first and can
 * then give the required message.
 */
const DIGITS = /^[0-9]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The lengths at which a warning begins, not the limits themselves. A payee name is warned about
 * from 20 characters although its text speaks of 32.
 */
export const lengthLimit = { standardWarning: 20, shortWarning: 5 } as const;

/**
 * An empty message stands for a case the field does not report through this table. The length is
 * repeated inside the length message, so the two have to change together.
 */
const spec = (length: number, requiredMessage: string, invalidMessage: string, lengthMessage: string) => ({
  length,
  requiredMessage,
  invalidMessage,
  lengthMessage,
});

/**
 * The keys are the names `payeeLengthMessage` looks up, so renaming one silently sends its warning
 * to the fallback text. The phone's 14 counts the masked form: ten digits plus two brackets, a
 * blank and a hyphen.
 */
export const unmanagedPayeeFormSpec = {
  payeeName: spec(
    32,
    'Payee Name is a required field',
    'Payee Name can accept alphanumeric characters and certain special characters',
    'Payee Name limit is 32 characters',
  ),
  payeeNickname: spec(
    32,
    '',
    'Payee nickname can accept alphanumeric characters and certain special characters',
    'Payee nickname limit is 32 characters',
  ),
  phoneNumber: spec(
    14,
    'Phone number is a required field',
    'Phone number can only accept numeric characters',
    'Phone number limit is 14 characters',
  ),
  emailAddress: spec(
    50,
    '',
    'Email address is not properly formatted',
    'Email address limit is 50 characters',
  ),
  accountNumber: spec(
    20,
    '',
    'Account number can accept alphanumeric characters and certain special characters',
    'Account number limit is 20 characters',
  ),
  address: spec(
    32,
    'Address is a required field',
    'Address can accept alphanumeric characters and certain special characters',
    'Address limit is 32 characters',
  ),
  addressSuite: spec(
    32,
    '',
    'Address can accept alphanumeric characters and certain special characters',
    'Address limit is 32 characters',
  ),
  city: spec(
    32,
    'City is a required field',
    'City can accept alphanumeric characters and certain special characters',
    'City limit is 32 characters',
  ),
  state: spec(2, 'State is a required field', '', ''),
  zipCode: spec(
    10,
    'Zip code is a required field',
    'Zip code can only accept numeric characters',
    'Zip code limit is 10 characters',
  ),
  accountMatch: spec(0, '', 'Account numbers do not match', ''),
} as const;

/**
 * These names follow the keys of the spec, not those of the form values: the phone is
 * `phoneNumber` here and `payeePhoneNumber` in the form. The confirmation has no entry of its own
 * and shares the account number's.
 */
export type PayeeLengthField =
  | 'payeeName'
  | 'payeeNickname'
  | 'accountNumber'
  | 'confirmAccountNumber'
  | 'phoneNumber'
  | 'emailAddress'
  | 'address'
  | 'addressSuite'
  | 'city'
  | 'zipCode';

/**
 * Fields that warn from 5 characters instead of 20. The set is typed by plain string so that any
 * field name can be looked up in it.
 */
const SHORT: ReadonlySet<string> = new Set([
  'accountNumber',
  'confirmAccountNumber',
  'phoneNumber',
  'zipCode',
]);

/** A field's length warning once its value reaches the threshold; empty below it or when unset. */
export function payeeLengthMessage(field: string, value: string | undefined): string {
  if (value === undefined) return '';
  // The threshold is chosen from the name as passed in, before the confirmation is mapped to the
  // account number. That is why the set lists both names.
  const threshold = SHORT.has(field) ? lengthLimit.shortWarning : lengthLimit.standardWarning;
  if (value.length < threshold) return '';
  const key = field === 'confirmAccountNumber' ? 'accountNumber' : field;
  // The cast allows a lookup by any string, so the entry can be undefined at run time although its
  // type says otherwise. The test below covers that.
  const entry = (unmanagedPayeeFormSpec as Record<string, { lengthMessage: string }>)[key];
  // The state and match entries carry an empty length text, so they take the nickname's text, as
  // an unknown name does.
  return entry && key !== 'state' && key !== 'accountMatch'
    ? entry.lengthMessage
    : unmanagedPayeeFormSpec.payeeNickname.lengthMessage;
}

/** The digits that fill the US phone mask's ten places. */
export const rawPhoneNumber = (text: string): string => text.replace(/\D/g, '').slice(0, 10);

/** The digits laid into "(999) 999-9999"; each literal appears once a digit follows it. */
export function formattedPhoneNumber(text: string): string {
  // Works from the digits alone, so masked input gives the same result again: "(555) 123" is
  // reduced to 555123 and laid out as before.
  const digits = rawPhoneNumber(text);
  if (digits.length === 0) return '';
  // The closing bracket waits for a fourth digit. Erasing the 1 from "(555) 1" therefore gives
  // "(555", and the mask does not put back literals that the user is trying to delete.
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Unset and empty are different here: undefined means never entered and an empty text means
 * emptied. The match rule, the state's message and the body that is sent all depend on the
 * difference, so do not normalise one into the other.
 */
export interface UnmanagedValues {
  payeeName?: string;
  payeeNickname?: string;
  payeePhoneNumber?: string;
  payeeEmail?: string;
  /**
   * Errors for these two use dotted keys such as `accountNumberGroup.accountNumber`, which the
   * schema splits at the dot to reach the nested field.
   */
  accountNumberGroup?: { accountNumber?: string; confirmAccountNumber?: string };
  address?: string;
  addressSuite?: string;
  payeeCity?: string;
  payeeState?: string;
  payeePostalCode?: string;
}

type Messages = Record<string, string>;

/**
 * Returns the message of the first rule that fails, or undefined for a pass. The value is trimmed
 * first, so blanks alone get the required message and blanks around a valid text do no harm.
 */
const required = (value: string | undefined, entry: { requiredMessage: string; invalidMessage: string }) => {
  const trimmed = value?.trim();
  if (!trimmed) return entry.requiredMessage;
  return alphaNumericRegex.test(trimmed) ? undefined : entry.invalidMessage;
};
/**
 * Unset and emptied values pass without a test. Blanks alone do not: they trim to an empty text,
 * which both patterns used with this helper reject, so a nickname of one blank gets the invalid
 * message.
 */
const optional = (value: string | undefined, rule: RegExp, message: string) =>
  value === undefined || value === '' ? undefined : rule.test(value.trim()) ? undefined : message;

/** Each failing field of the hand-entered form with its first failing rule's message. */
export function unmanagedErrors(values: UnmanagedValues): Messages {
  const s = unmanagedPayeeFormSpec;
  const errors: Messages = {};
  // Skips undefined and empty messages, so a key in the record always means a failure. A later
  // call for the same field overwrites the earlier text.
  const put = (field: string, message: string | undefined) => {
    if (message) errors[field] = message;
  };
  put('payeeName', required(values.payeeName, s.payeeName));
  put('payeeNickname', optional(values.payeeNickname, alphaNumericRegex, s.payeeNickname.invalidMessage));
  // The mask keeps digits only: letters typed into the field leave it as empty as a field never typed in.
  put(
    'payeePhoneNumber',
    !values.payeePhoneNumber?.trim()
      ? s.phoneNumber.requiredMessage
      : DIGITS.test(values.payeePhoneNumber.trim())
        ? undefined
        : s.phoneNumber.invalidMessage,
  );
  // The pattern runs on the trimmed value, so blanks around an address are tolerated here although
  // the pattern itself allows none.
  put('payeeEmail', optional(values.payeeEmail, EMAIL, s.emailAddress.invalidMessage));
  // A missing group reads as two unset numbers, which are equal and pass.
  const { accountNumber, confirmAccountNumber } = values.accountNumberGroup ?? {};
  const number = optional(accountNumber, alphaNumericRegex, s.accountNumber.invalidMessage);
  const confirm = optional(confirmAccountNumber, alphaNumericRegex, s.accountNumber.invalidMessage);
  put('accountNumberGroup.accountNumber', number);
  put('accountNumberGroup.confirmAccountNumber', confirm);
  // The numbers are compared only once both have passed the character rule, so a format message is
  // never replaced by the mismatch. Trimming makes "1234" and "1234 " equal. An emptied number
  // against an unset one still differs, since an empty text is not undefined.
  if (!number && !confirm && accountNumber?.trim() !== confirmAccountNumber?.trim()) {
    // Both fields get the text, because the comparison cannot tell which of the two was mistyped.
    put('accountNumberGroup.accountNumber', s.accountMatch.invalidMessage);
    put('accountNumberGroup.confirmAccountNumber', s.accountMatch.invalidMessage);
  }
  put('address', required(values.address, s.address));
  put('addressSuite', optional(values.addressSuite, alphaNumericRegex, s.addressSuite.invalidMessage));
  put('payeeCity', required(values.payeeCity, s.city));
  // Only an unset state gets the required message. An emptied one has length 0 and gets the
  // two-letter text instead.
  put(
    'payeeState',
    values.payeeState === undefined
      ? s.state.requiredMessage
      : values.payeeState.length === 2
        ? undefined
        : 'State must be a two-letter code',
  );
  // The value is not trimmed, unlike the phone: "94612 " fails as non-numeric, and so does a zip
  // made of blanks, which is not empty and goes on to the digit test.
  put(
    'payeePostalCode',
    !values.payeePostalCode
      ? s.zipCode.requiredMessage
      : DIGITS.test(values.payeePostalCode)
        ? undefined
        : s.zipCode.invalidMessage,
  );
  return errors;
}

export interface ManagedValues {
  payeeNickName?: string;
  payeeAccountNumber?: string;
  payeeConfirmAccountNumber?: string;
}

/**
 * Kept apart from the hand-entered form's mismatch text, which is worded differently.
 */
export const MANAGED_MISMATCH = 'Account number does not match';

/** The managed form's check: acts only when both numbers are letters, digits and blanks. */
export function managedMismatch(values: ManagedValues): 'differ' | 'equal' | undefined {
  const a = values.payeeAccountNumber;
  const b = values.payeeConfirmAccountNumber;
  // Undefined means that there is nothing to judge: a number is missing or holds a character
  // outside the pattern. It is not a match, so callers have to handle it as a third case.
  if (!a || !b || !alphaNumericRegex.test(a) || !alphaNumericRegex.test(b)) return undefined;
  // Compares the texts exactly as typed, so a trailing blank makes them differ here, while
  // `unmanagedErrors` trims both sides first.
  return a === b ? 'equal' : 'differ';
}

/**
 * Takes the text once and returns the function that checks a value. The warning starts at 20
 * characters, ten before the 30 that the texts below name.
 */
const managedWarning = (message: string) => (value: string | undefined) =>
  value !== undefined && value.length >= lengthLimit.standardWarning ? message : '';
export const payeeNickNameHelperMessage = managedWarning('Payee nickname limit is 30 characters');
export const payeeAccountNumberHelperMessage = managedWarning('Account number limit is 30 characters');
export const payeeConfirmAccountNumberHelperMessage = managedWarning(
  'Confirm account number limit is 30 characters',
);

export enum AddUnmanagedPayeeActionType {
  SetField = 0,
  SendRequest = 1,
  ResponseReceived = 2,
}

/**
 * Holds what the request needs along with its progress. The address is required although its
 * members are not, so the reducer can always merge into it. The two literal types fix the payee
 * type and the hidden flag for every payee made from this state.
 */
export interface AddPayeeRequestState {
  payeeName?: string;
  payeeNickname?: string;
  payeePhoneNumber?: string;
  payeeEmail?: string;
  payeeAccountNumber?: string;
  payeeConfirmAccountNumber?: string;
  payeeAddress: Partial<PayeeAddress>;
  payeeTypeUnmanaged: 'UNMANAGED';
  payeeHidden: false;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The `type` member decides the payload, so the compiler demands an `isError` with every answer
 * and allows no payload on a send.
 */
export type AddPayeeAction =
  | { type: AddUnmanagedPayeeActionType.SetField; payload: Partial<AddPayeeRequestState> }
  | { type: AddUnmanagedPayeeActionType.SendRequest }
  | { type: AddUnmanagedPayeeActionType.ResponseReceived; payload: { isError: boolean } };

/**
 * A function rather than a constant, so each form starts with an address object of its own. The
 * three undefined members disappear in JSON and leave `additionalInfo` as an empty object.
 */
export const initialAddPayeeState = (): AddPayeeRequestState => ({
  payeeAddress: {
    isPrimary: false,
    isNew: true,
    additionalInfo: { additionalProp1: undefined, additionalProp2: undefined, additionalProp3: undefined },
  },
  payeeTypeUnmanaged: 'UNMANAGED',
  payeeHidden: false,
  isLoading: false,
  isError: false,
});

/**
 * Returns a new object for each action and leaves the old state untouched, which React relies on
 * to notice the change.
 */
export function addPayeeReducer(state: AddPayeeRequestState, action: AddPayeeAction): AddPayeeRequestState {
  switch (action.type) {
    // The merged address has to come after the payload is spread, or a partial address would
    // replace the whole one. A payload without an address spreads undefined, which adds nothing.
    case AddUnmanagedPayeeActionType.SetField:
      // An address change names its members; the rest of the address stays.
      return {
        ...state,
        ...action.payload,
        payeeAddress: { ...state.payeeAddress, ...action.payload.payeeAddress },
      };
    // `isError` is left as it was, so an earlier outcome stays in the state until the next answer
    // replaces it.
    case AddUnmanagedPayeeActionType.SendRequest:
      return { ...state, isLoading: true };
    // Loading ends on success and on failure alike; `isError` tells the two apart.
    case AddUnmanagedPayeeActionType.ResponseReceived:
      return { ...state, isError: action.payload.isError, isLoading: false };
  }
}

/**
 * Passing the initialiser as the third argument makes React call it when the state is first set
 * up, not on every render.
 */
export const useAddUnmanagedPayeeReducer = () => useReducer(addPayeeReducer, undefined, initialAddPayeeState);

/** The body: members never entered are left out (JSON drops them); the confirmation is not sent. */
export const newUnmanagedPayee = (state: AddPayeeRequestState): NewUnmanagedPayee => ({
  name: state.payeeName,
  nickName: state.payeeNickname,
  accountNumber: state.payeeAccountNumber,
  emailAddress: state.payeeEmail,
  address: state.payeeAddress,
  payeeType: state.payeeTypeUnmanaged,
  phoneNumber: state.payeePhoneNumber,
  hidden: state.payeeHidden,
});

/** The request state with every value the form holds; members never entered stay unset. */
export function withFormValues(state: AddPayeeRequestState, values: UnmanagedValues): AddPayeeRequestState {
  // Only undefined falls back to the state. An emptied field overrides what was stored, so
  // clearing an e-mail sends an empty text instead of the old address.
  const pick = <T>(value: T | undefined, fallback: T | undefined) => (value === undefined ? fallback : value);
  // The spreads keep what the form does not hold: the request flags, the payee type and the
  // address's own `isPrimary`, `isNew` and `additionalInfo`. The form's flat address fields are
  // renamed on the way, with `addressSuite` becoming `streetAddress2`.
  return {
    ...state,
    payeeName: pick(values.payeeName, state.payeeName),
    payeeNickname: pick(values.payeeNickname, state.payeeNickname),
    payeePhoneNumber: pick(values.payeePhoneNumber, state.payeePhoneNumber),
    payeeEmail: pick(values.payeeEmail, state.payeeEmail),
    payeeAccountNumber: pick(values.accountNumberGroup?.accountNumber, state.payeeAccountNumber),
    payeeConfirmAccountNumber: pick(
      values.accountNumberGroup?.confirmAccountNumber,
      state.payeeConfirmAccountNumber,
    ),
    payeeAddress: {
      ...state.payeeAddress,
      streetAddress1: pick(values.address, state.payeeAddress.streetAddress1),
      streetAddress2: pick(values.addressSuite, state.payeeAddress.streetAddress2),
      city: pick(values.payeeCity, state.payeeAddress.city),
      state: pick(values.payeeState, state.payeeAddress.state),
      postalCode: pick(values.payeePostalCode, state.payeeAddress.postalCode),
    },
  };
}

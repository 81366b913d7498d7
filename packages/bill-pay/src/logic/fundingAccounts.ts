// The funding-account forms' rules beside their schemas: the number comparison, the amount mask and
// the request states.
import { alphaNumericRegex, FormActionType, useFormRequestReducer } from './form';

export const EditAccountActionType = FormActionType;
export const AddAccountActionType = FormActionType;
export const ValidateAccountActionType = FormActionType;

export const ACCOUNT_MISMATCH = 'Account number does not match';

/**
 * The account-number comparison, on the texts as typed: "differ" or "equal" when both hold a value
 * within the name rule, else nothing to say.
 */
export function compareAccountNumbers(
  accountNumber: string | undefined,
  confirmation: string | undefined,
): 'differ' | 'equal' | undefined {
  if (!accountNumber || !confirmation) return undefined;
  if (!alphaNumericRegex.test(accountNumber) || !alphaNumericRegex.test(confirmation)) return undefined;
  return accountNumber === confirmation ? 'equal' : 'differ';
}

/**
 * An amount field's text after a change: the digits shift in from the right as cents ("1" → "0.01",
 * "12" → "0.12"); a second point is dropped; a text that is no number stays as typed.
 */
export function decimalMask(text: string): string {
  const point = text.indexOf('.');
  if (point !== -1 && text.indexOf('.', point + 1) !== -1)
    return text.slice(0, point + 1) + text.slice(point + 1).replaceAll('.', '');
  // Number() reads an empty or blank text as 0, as the field's rule wants.
  if (Number.isNaN(Number(text))) return text;
  const digitsOnly = text.replace(/[^0-9]/g, '');
  const cents = digitsOnly === '' ? 0 : Number.parseInt(digitsOnly, 10);
  return cents === 0 ? '' : (cents / 100).toFixed(2);
}

export const useEditAccountReducer = () =>
  useFormRequestReducer({ accountNickname: '', isDefaultAccount: false });
export const useAddAccountReducer = () => useFormRequestReducer({ isDefaultAccount: false });
export const useValidateAccountReducer = () => useFormRequestReducer({});

// The funding-account forms' schemas and length hints.
import * as z from 'zod/mini';
import { alphaNumericRegex } from './form';
import { lengthHint, textValue } from './form.schema';

/** Blanks at both ends go first; then the rules in order, each with its text. */
const trimmedText = (...checks: Parameters<ReturnType<typeof z.string>['check']>) =>
  z.pipe(textValue, z.string().check(z.trim(), ...checks));

/**
 * Runs after the trim in trimmedText, so a value of blanks alone arrives empty and fails with the
 * same text as a field left empty.
 */
const required = (text: string) => z.minLength(1, text);
/**
 * An empty value breaks both rules, since the pattern needs at least one character; the required
 * text stands first so that its issue comes first. Inner blanks pass: "My bank 2" is accepted,
 * "Joe's" is not.
 */
const alphaNumeric = (name: string) => [
  required(`${name} is required`),
  z.regex(alphaNumericRegex, `${name} can only accept alphanumeric characters`),
];
/**
 * The pattern lets an empty value through, leaving it to the required and length rules. With size
 * 9, "12345678" breaks the length rule alone and "12345678a" the pattern alone.
 */
const digits = (name: string, size: number) => [
  required(`${name} is required`),
  z.regex(/^[0-9]*$/, `${name} can only accept numeric characters`),
  z.length(size, `${name} limit is ${size} characters`),
];

export const accountNicknameSchema = trimmedText(...alphaNumeric('Account nickname'));
export const AccountSchema = z.object({ accountNickname: accountNicknameSchema });
export type AccountForm = z.infer<typeof AccountSchema>;

/**
 * The rule becomes maxLength(19): 19 characters give no hint, 20 bring it up, ten ahead of the 30
 * its text names. Nothing is trimmed here, so blanks at the ends count.
 */
const nicknameHint = lengthHint(20, 'Account nickname limit is 30 characters');
export const accountLengthWarning = nicknameHint.rule;
export const accountHelperMessage = nicknameHint.hint;

/**
 * Two differing account numbers pass this schema, as the fields are checked one by one;
 * compareAccountNumbers does the comparison, on the untrimmed texts.
 */
export const AddAccountSchema = z.object({
  fiName: trimmedText(...alphaNumeric('Financial institution name')),
  fiNickName: trimmedText(...alphaNumeric('Account nickname')),
  accountNumber: trimmedText(...alphaNumeric('Account number')),
  confirmAccountNumber: trimmedText(...alphaNumeric('Confirm account number')),
  routingNumber: trimmedText(...digits('Routing number', 9)),
  checkNumber: trimmedText(...digits('Starting check number', 5)),
});
export type AddAccountForm = z.infer<typeof AddAccountSchema>;

const fiName = lengthHint(54, 'Financial institution name limit is 64 characters');
const fiNickName = lengthHint(20, 'Account nickname limit is 30 characters');
const fiAccountNumber = lengthHint(20, 'Account number limit is 30 characters');
const fiConfirmAccountNumber = lengthHint(20, 'Confirm account number limit is 30 characters');
export const fiNameLengthWarning = fiName.rule;
export const fiNickNameLengthWarning = fiNickName.rule;
export const fiAccountNumberLengthWarning = fiAccountNumber.rule;
export const fiConfirmAccountNumberLengthWarning = fiConfirmAccountNumber.rule;
export const fiNameHelperMessage = fiName.hint;
export const nickNameHelperMessage = fiNickName.hint;
export const accountNumberHelperMessage = fiAccountNumber.hint;
export const confirmAccountNumberHelperMessage = fiConfirmAccountNumber.hint;

/**
 * The number goes into the texts alone; both fields follow the same rules. decimalMask turns a
 * zero amount into an empty text, which is then reported as required.
 */
const depositAmount = (n: 1 | 2) =>
  trimmedText(
    required(`Deposit amount ${n} is required`),
    z.regex(/^[0-9.]*$/, `Deposit amount ${n} can only accept numeric characters`),
  );
export const depositAmount1Schema = depositAmount(1);
export const depositAmount2Schema = depositAmount(2);
export const ValidateAccountSchema = z.object({
  depositAmount1: depositAmount1Schema,
  depositAmount2: depositAmount2Schema,
});
export type ValidateAccountForm = z.infer<typeof ValidateAccountSchema>;

/** Whether both deposit amounts pass their rules: Submit waits for it. */
export const depositsPass = (values: Partial<ValidateAccountForm>): boolean =>
  ValidateAccountSchema.safeParse(values).success;

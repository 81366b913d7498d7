// The bill-pay service's payee rules: masking, and the checks of an edit and of a new payee as the
// add-payee form checks them.
import type { SeedPayee } from './billPaySeed';

/** "*" and the last four characters, as the service lists account numbers. */
export const masked = (payee: SeedPayee): string => `*${payee.accountNumber.slice(-4)}`;

/**
 * Needs at least one character and also matches blanks alone, so the text checks below trim before
 * testing.
 */
const ALPHANUMERIC = /^[A-Za-z0-9 ]+$/;
/**
 * Unlike the pattern above, this one matches the empty text too.
 */
const DIGITS = /^[0-9]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const STATE = /^[A-Z]{2}$/;

/**
 * null and arrays also have typeof 'object', so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why an edit body is refused, or nothing. */
export function editProblem(body: unknown, id: string): string | undefined {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  // The id may be left out. String() lets a numeric 1001 match the path's '1001'.
  if (body.id !== undefined && String(body.id) !== id) return '"id" must be the payee of the path.';
  if (typeof body.nickName !== 'string' || body.nickName.trim() === '')
    return '"nickName" must be a non-empty text.';
  // An edit must carry a non-empty account number, while a new payee may leave it out.
  if (typeof body.accountNumber !== 'string' || !ALPHANUMERIC.test(body.accountNumber))
    return '"accountNumber" must be letters, digits and blanks.';
  return undefined;
}

/**
 * The shape storedPayee reads without checking again, so a body has to pass newPayeeProblem before
 * it is cast to this.
 */
export interface NewPayee {
  name: string;
  nickName?: string;
  accountNumber?: string;
  emailAddress?: string;
  phoneNumber?: string;
  address: {
    streetAddress1: string;
    streetAddress2?: string;
    city: string;
    state: string;
    postalCode: string;
    /**
     * Accepted but not used: storedPayee writes its own isPrimary, isNew and additionalInfo.
     */
    isPrimary?: boolean;
    isNew?: boolean;
    additionalInfo?: Record<string, string>;
  };
  payeeType: 'UNMANAGED';
  hidden: false;
}

/**
 * Absent and empty both pass, while null is refused as no text. Length is measured before trimming
 * and the pattern tested after it, so surrounding blanks count towards max but never break the
 * pattern.
 */
const optionalText = (value: unknown, rule: RegExp, name: string, max: number): string | undefined => {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') return `"${name}" must be a text.`;
  if (value.length > max) return `"${name}" is longer than ${max} characters.`;
  return rule.test(value.trim()) ? undefined : `"${name}" has characters it does not accept.`;
};

/**
 * Blanks alone count as missing. Anything else goes through optionalText, so both kinds of field
 * share the same length and pattern rules.
 */
const requiredText = (value: unknown, rule: RegExp, name: string, max: number): string | undefined =>
  typeof value !== 'string' || value.trim() === ''
    ? `"${name}" is required.`
    : optionalText(value, rule, name, max);

/** Why a new payee is refused, or nothing. */
export function newPayeeProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  if (body.payeeType !== 'UNMANAGED') return '"payeeType" must be "UNMANAGED".';
  if (body.hidden !== false) return '"hidden" must be false.';
  const address = body.address;
  if (!isRecord(address)) return '"address" must be an object.';
  // The ?? chain stops at the first message, so the order of these lines decides which problem is
  // reported when there are several. The phone number must be present as a text but may be empty;
  // the other optional fields may be absent.
  return (
    requiredText(body.name, ALPHANUMERIC, 'name', 32) ??
    optionalText(body.nickName, ALPHANUMERIC, 'nickName', 32) ??
    (typeof body.phoneNumber === 'string'
      ? optionalText(body.phoneNumber, DIGITS, 'phoneNumber', 10)
      : '"phoneNumber" is required.') ??
    optionalText(body.emailAddress, EMAIL, 'emailAddress', 50) ??
    optionalText(body.accountNumber, ALPHANUMERIC, 'accountNumber', 20) ??
    requiredText(address.streetAddress1, ALPHANUMERIC, 'address.streetAddress1', 32) ??
    optionalText(address.streetAddress2, ALPHANUMERIC, 'address.streetAddress2', 32) ??
    requiredText(address.city, ALPHANUMERIC, 'address.city', 32) ??
    (typeof address.state === 'string' && STATE.test(address.state)
      ? undefined
      : '"address.state" must be a state code.') ??
    (typeof address.postalCode === 'string' && /^[0-9]{1,10}$/.test(address.postalCode)
      ? undefined
      : '"address.postalCode" must be digits.')
  );
}

/**
 * One above the highest numeric id, so the seeded 1001 to 1006 give 1007. Ids that are no number
 * count as 0, and the floor of 1000 makes 1001 the first id of an empty list. Counting the payees
 * instead could repeat an id after a removal.
 */
export const nextPayeeId = (payees: readonly SeedPayee[]): number =>
  payees.reduce((max, payee) => Math.max(max, Number(payee.id) || 0), 1000) + 1;

/** The stored record of a new payee: what was sent, with the service's own fields. */
export function storedPayee(body: NewPayee, id: string): SeedPayee {
  // Texts are stored as sent, untrimmed. Since ?? replaces only null and undefined, a missing
  // nickname becomes the name but an empty one stays empty. There is no lastPaidDate, as with a
  // seeded payee that was never paid.
  return {
    id,
    revision: '1',
    name: body.name,
    nickName: body.nickName ?? body.name,
    accountNumber: body.accountNumber ?? '',
    address: {
      streetAddress1: body.address.streetAddress1,
      streetAddress2: body.address.streetAddress2 ?? '',
      streetAddress3: '',
      streetAddress4: '',
      city: body.address.city,
      state: body.address.state,
      postalCode: body.address.postalCode,
      country: 'US',
      startDate: '',
      endDate: '',
      type: 'BILLING',
      isPrimary: false,
      isNew: false,
      hostRecordId: `addr-${id}`,
      order: '1',
      id: `addr-${id}`,
      additionalInfo: { additionalProp1: '', additionalProp2: '', additionalProp3: '' },
    },
    phoneNumber: body.phoneNumber ?? '',
    categoryId: '',
    categoryName: '',
    payeeType: 'UNMANAGED',
    cutoffTime: '11:00:00 PST',
    leadDays: 4,
    supportExpeditedPayment: false,
    reminderInstruction: { startDate: '', dueDate: '', additionalInfo: '' },
    emailAddress: body.emailAddress ?? '',
    hidden: false,
    additionalInfo: { additionalProp1: '', additionalProp2: '', additionalProp3: '' },
  };
}

// The personal details a registration sends: the record, the rule of each field, the phone's display
// form, the prefill from the users record, the account labels and the request bodies.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { AffiliationRequest, RegistrationRequest } from './api/enrolment';
import type { UserDetails } from './api/userDetails';
import type { GreenlightTextKey } from './texts';
import type { CheckingAccount } from './types';

// Must run before any parsing below: without this plugin dayjs ignores the format and strict
// arguments.
dayjs.extend(customParseFormat);

/**
 * The single source for the form's keys: the types, the empty form and validateAll derive from it.
 * "as const" keeps the literal names; without it PersonalField would widen to string.
 */
export const PERSONAL_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'birthday',
  'address',
  'city',
  'state',
  'zip',
] as const;
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalDetails = Record<PersonalField, string>;
/** Per field the text key of its error (the consent screen) or its text (the sheet); empty when valid. */
export type PersonalDetailsErrors = Record<PersonalField, string>;

/**
 * Builds a new object per call, so one form's edits can't reach another. The cast is needed
 * because Object.fromEntries loses the key names.
 */
export const emptyDetails = (): PersonalDetails =>
  Object.fromEntries(PERSONAL_FIELDS.map((field) => [field, ''])) as PersonalDetails;

export interface FieldResult {
  isValid: boolean;
  error: GreenlightTextKey | '';
}

/**
 * Shared by the birthday rule and the prefill, so a prefilled date passes validation.
 */
const DATE_FORMAT = 'MM/DD/YYYY';
/**
 * Demands one @, no whitespace and a dot inside the domain. It still lets "a@example..com"
 * through, hence the extra check for ".." in the email rule.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const digits = (value: string) => value.replace(/\D/g, '');
/**
 * Trims only for counting; the value itself is left as typed. " 1 A " counts as three characters
 * and so misses the address minimum of five.
 */
const atLeast = (length: number, key: GreenlightTextKey) => (value: string) =>
  value.trim().length >= length ? '' : key;

const rules: Record<PersonalField, (value: string) => GreenlightTextKey | ''> = {
  firstName: atLeast(2, 'firstNameErrorValue'),
  lastName: atLeast(2, 'lastNameErrorValue'),
  email: (value) => (EMAIL.test(value) && !value.includes('..') ? '' : 'emailError'),
  // Counts digits after dropping punctuation, so "(217) 555-0110" passes, while eleven digits with
  // a leading country code fail.
  phone: (value) => (digits(value).length === 10 ? '' : 'phoneNumberError'),
  birthday: (value) => {
    if (!value) return 'emptyDateError';
    // The pattern fixes the two-digit shape; strict parsing then rejects impossible days such as
    // 02/30/2000.
    return /^\d{2}\/\d{2}\/\d{4}$/.test(value) && dayjs(value, DATE_FORMAT, true).isValid()
      ? ''
      : 'invalidDateError';
  },
  address: atLeast(5, 'addressError'),
  city: atLeast(2, 'cityError'),
  state: atLeast(2, 'stateError'),
  zip: (value) => (/^\d{5}$/.test(value) ? '' : 'zipError'),
};

/**
 * Takes any field name and treats null or undefined as an empty text. A name without a rule yields
 * no error.
 */
export function validateField(field: string, value: string | null | undefined): FieldResult {
  const rule = (rules as Record<string, ((value: string) => GreenlightTextKey | '') | undefined>)[field];
  const error = rule ? rule(value ?? '') : '';
  return { isValid: error === '', error };
}

export function validateAll(details: PersonalDetails): { errors: PersonalDetailsErrors; hasErrors: boolean } {
  const errors = Object.fromEntries(
    PERSONAL_FIELDS.map((field) => [field, validateField(field, details[field]).error]),
  ) as PersonalDetailsErrors;
  return { errors, hasErrors: PERSONAL_FIELDS.some((field) => errors[field] !== '') };
}

/** "(123) 456-7890" as far as the digits go; empty for none or more than ten. */
export function formatPhoneNumber(text: string | null | undefined): string {
  const all = digits(text ?? '');
  if (!all || all.length > 10) return '';
  // Slices past the end are empty strings, and these select the form below: "2175" gives "217",
  // "5" and "", hence "(217) 5".
  const [first, second, third] = [all.slice(0, 3), all.slice(3, 6), all.slice(6, 10)];
  if (third) return `(${first}) ${second}-${third}`;
  if (second) return `(${first}) ${second}`;
  return `(${first}`;
}

/**
 * Turns "1986-04-22" into "04/22/1986". Parsing is strict, so a date with a time attached, like an
 * invalid one, gives an empty text.
 */
const displayDate = (serverDate: string | undefined): string => {
  if (!serverDate) return '';
  const parsed = dayjs(serverDate, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : '';
};

/** The form as the users record fills it; what the record lacks stays empty. */
export function detailsFromUser(user: UserDetails): PersonalDetails {
  const address = user.postalAddresses?.[0];
  // Takes the first method whose host is exactly true; no other contact method serves as a
  // fallback.
  const phone = user.contactMethods?.find((method) => method.host === true)?.contactInfo ?? '';
  // The form holds one street text: the two lines joined by a blank.
  const street = [address?.streetAddress1, address?.streetAddress2].filter(Boolean).join(' ');
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phone,
    email: user.email ?? '',
    birthday: displayDate(user.birthDate),
    address: street,
    city: address?.city ?? '',
    state: address?.state ?? '',
    zip: address?.postalCode ?? '',
  };
}

export interface MaskingSettings {
  enabled?: boolean;
  character?: string;
  digits?: number;
}

/** "Family Checking (*7890)" with masking on, else the name and the whole number. */
export function accountLabel(account: CheckingAccount, masking: MaskingSettings): string {
  // Uses || so that an empty nickname also falls through to the description.
  const name = account.nickname || account.description || '';
  const number = account.accountNumber ?? '';
  if (!masking.enabled) return `${name} ${number}`;
  // A negative slice keeps the last digits, and a number shorter than the setting stays whole.
  // With digits missing or 0 the number is not cut.
  const shown = masking.digits ? number.slice(-masking.digits) : number;
  return `${name} (${masking.character ?? ''}${shown})`;
}

/**
 * Copies the form as it stands, without validating or reformatting, so run validateAll beforehand.
 * A missing account gives an empty accountId, whereas a missing user leaves institutionUserId
 * undefined, which JSON leaves out.
 */
export function registrationBody(
  form: PersonalDetails,
  account: CheckingAccount | undefined,
  user: UserDetails | undefined,
): RegistrationRequest {
  return {
    accountId: account?.id ?? '',
    institutionUserId: user?.institutionUserId,
    phone: form.phone,
    email: form.email,
    lastName: form.lastName,
    firstName: form.firstName,
    birthDate: form.birthday,
    address: {
      street1: form.address,
      street2: '',
      city: form.city,
      country: '',
      state: form.state,
      postalCode: form.zip,
    },
  };
}

export const affiliationBody = (
  account: CheckingAccount | undefined,
  user: UserDetails | undefined,
): AffiliationRequest => ({
  accountId: account?.id ?? '',
  institutionUserId: user?.institutionUserId,
});

/**
 * Folds a null href into undefined, so callers have one absent value to test; an empty string
 * passes through unchanged.
 */
export const onboardingAddress = (answer: { _links?: { external?: { href?: string | null } } } | undefined) =>
  answer?._links?.external?.href ?? undefined;

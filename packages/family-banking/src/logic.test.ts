/*
 * Pins down the form rules, display texts and request bodies of ./logic, together with the two
 * checks on what the onboarding web view reports and opens. The cases are mostly tables of input
 * and expected output, calling the functions directly without rendering or a server. The demo user
 * record feeds both the prefill and the registration body, so a change to that record shows up in
 * both expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockUserDetailsResponse } from './demo';
import { isRegistrationCompleted, partnerOrigin } from './screens/GreenlightWebView/messages';
import {
  accountLabel,
  detailsFromUser,
  emptyDetails,
  formatPhoneNumber,
  registrationBody,
  validateAll,
  validateField,
} from './logic';

describe('validateField', () => {
  it.each([
    ['firstName', ' A ', 'firstNameErrorValue'],
    ['firstName', 'Al', ''],
    ['lastName', 'B', 'lastNameErrorValue'],
    ['email', 'a..b@example.com', 'emailError'],
    ['email', 'a@example..com', 'emailError'],
    ['email', 'a@localhost', 'emailError'],
    ['email', 'a b@example.com', 'emailError'],
    ['email', 'casey@example.com', ''],
    ['phone', '217555011', 'phoneNumberError'],
    ['phone', '21755501100', 'phoneNumberError'],
    ['phone', '(217) 555-0110', ''],
    ['birthday', '1/5/1990', 'invalidDateError'],
    ['birthday', '02/30/2000', 'invalidDateError'],
    ['birthday', '02/29/2000', ''],
    ['birthday', '', 'emptyDateError'],
    ['address', ' 1 A ', 'addressError'],
    ['city', 'X', 'cityError'],
    ['state', 'I', 'stateError'],
    ['zip', '62704-1234', 'zipError'],
    ['zip', '62704', ''],
    ['somethingElse', '', ''],
  ])('%s %j', (field, value, error) => {
    // Checks the pair as a whole: isValid must be true exactly when the error key is empty.
    expect(validateField(field, value)).toEqual({ isValid: error === '', error });
  });

  it('marks every field of the empty form', () => {
    const { errors, hasErrors } = validateAll(emptyDetails());
    expect(hasErrors).toBe(true);
    // Requires a non-empty key for each field, so a new field whose rule accepts an empty value
    // would fail here.
    expect(Object.values(errors).every(Boolean)).toBe(true);
  });
});

describe('formatPhoneNumber', () => {
  // Partial numbers get only the punctuation their digits have reached: six digits end after the
  // second group without a dash, and two digits leave the bracket open. Eleven digits give an
  // empty text, not a shortened number.
  it.each([
    ['2175550110', '(217) 555-0110'],
    ['217555', '(217) 555'],
    ['2175', '(217) 5'],
    ['21', '(21'],
    ['21755501101', ''],
    ['', ''],
  ])('%j gives %j', (text, shown) => expect(formatPhoneNumber(text)).toBe(shown));
});

describe('account labels', () => {
  const account = {
    id: 'a',
    nickname: 'Family Checking',
    description: 'Interest Checking',
    accountNumber: '1234567890',
  };
  // With masking on, a missing digits setting keeps the whole number behind the mask character;
  // with 4, "1234567890" is cut to "7890". Empty settings mean masking is off.
  it.each([
    [
      'masking on with "*" and 4',
      account,
      { enabled: true, character: '*', digits: 4 },
      'Family Checking (*7890)',
    ],
    [
      'masking on without the digits setting',
      account,
      { enabled: true, character: '*' },
      'Family Checking (*1234567890)',
    ],
    ['masking off', account, {}, 'Family Checking 1234567890'],
    ['no nickname', { ...account, nickname: undefined }, {}, 'Interest Checking 1234567890'],
  ])('%s', (_case, item, masking, label) => expect(accountLabel(item, masking)).toBe(label));
});

describe('the registration', () => {
  it('prefills from the users record: the first host-held phone, the birthday as MM/DD/YYYY, one street text', () => {
    expect(detailsFromUser(mockUserDetailsResponse)).toEqual({
      firstName: 'Casey',
      lastName: 'Sampleton',
      phone: '2175550110',
      email: 'casey.sampleton@example.com',
      birthday: '04/22/1986',
      address: '1200 Example Avenue Apt 4B',
      city: 'Springfield',
      state: 'IL',
      zip: '62704',
    });
    // A contact method not marked as host is ignored even when it is the only one, so the phone
    // stays empty like the other fields.
    expect(detailsFromUser({ contactMethods: [{ contactInfo: '1', protocol: 'SMS' }] })).toEqual(
      emptyDetails(),
    );
  });

  it('sends its keys in order, with street2 and country empty and the whole street in street1', () => {
    const form = detailsFromUser(mockUserDetailsResponse);
    const body = registrationBody(form, { id: 'acc-1' }, { institutionUserId: 'U1' });
    // Compares serialized text because toEqual ignores key order, and the order is part of what is
    // being checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        accountId: 'acc-1',
        institutionUserId: 'U1',
        phone: '2175550110',
        email: 'casey.sampleton@example.com',
        lastName: 'Sampleton',
        firstName: 'Casey',
        birthDate: '04/22/1986',
        address: {
          street1: '1200 Example Avenue Apt 4B',
          street2: '',
          city: 'Springfield',
          country: '',
          state: 'IL',
          postalCode: '62704',
        },
      }),
    );
    // The key does exist here, with the value undefined. expect.anything() matches neither null
    // nor undefined, so this asserts that no actual id is present; JSON.stringify would drop such
    // a key.
    expect(registrationBody(form, undefined, undefined)).not.toHaveProperty(
      'institutionUserId',
      expect.anything(),
    );
  });
});

describe('the onboarding page', () => {
  // Type and code must both match. The text "null" is valid JSON without an event, so it has to
  // give false without throwing.
  it.each([
    [
      'SCREEN with REGISTRATION_COMPLETED',
      '{"event":{"type":"SCREEN","code":"REGISTRATION_COMPLETED"}}',
      true,
    ],
    ['ACTION', '{"event":{"type":"ACTION","code":"REGISTRATION_COMPLETED"}}', false],
    ['ERROR', '{"event":{"type":"ERROR","code":"REGISTRATION_COMPLETED"}}', false],
    ['another code', '{"event":{"type":"SCREEN","code":"STARTED"}}', false],
    ['no event', 'null', false],
  ])('a message of %s counts: %s', (_case, text, counts) => {
    expect(isRegistrationCompleted(text)).toBe(counts);
  });

  it('a text that is not JSON logs the parse error, never the text', () => {
    // Silences the console and records the calls, so the next lines can inspect all logged
    // arguments for the message text.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isRegistrationCompleted('token=secret-value')).toBe(false);
    expect(error).toHaveBeenCalledWith('Error parsing WebView message:', expect.any(String));
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-value');
    error.mockRestore();
  });

  const partners = ['https://partner.test', 'http://127.0.0.1:9000'];
  it.each([
    ['an allowlisted https page', 'https://partner.test/start?token=t', false, 'https://partner.test'],
    ['another origin', 'https://partner.test.example/start', false, undefined],
    ['plain http outside development', 'http://127.0.0.1:9000/x', false, undefined],
    ['loopback http in development', 'http://127.0.0.1:9000/x', true, 'http://127.0.0.1:9000'],
    ['the empty address', '', true, undefined],
    ['no address at all', 'not a url', true, undefined],
  ])('%s', (_case, url, development, origin) => {
    expect(partnerOrigin(url, partners, development)).toBe(origin);
  });
});

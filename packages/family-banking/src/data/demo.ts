// Demo answers of the family-banking requests; every name, number and id is a placeholder.
import type { FamilyAccountsResponse, RegistrationStatusRecord, UserDetails } from '../api/types';

/**
 * Shared by the registration records, the children and the demo user, so that all the answers
 * speak of one person. Change it here, not in one of them.
 */
const DEMO_INSTITUTION_USER_ID = '5F2C9A7E1B3D4F60A8C2E9B17D4A6F03';
/**
 * All three children belong to this one family; the id travels with the account's own id when a
 * card is pressed.
 */
const DEMO_FAMILY_ID = '3b8f2c1e-7a4d-4e96-b5c0-9d2e6f1a8c47';

/**
 * The freeze is shallow, but both fields are strings, so nothing in the record can change; a write
 * throws, as modules run in strict mode. The other samples here are ordinary shared objects, so
 * copy them before altering one.
 */
export const mockRegisteredResponse: RegistrationStatusRecord = Object.freeze({
  status: 'COMPLETE',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
});

/**
 * Only the id, nickname and balance differ between children. The balance is text, not a number:
 * "26.0" is the form that the accounts widget shows as "$26.00". The ids are text too, which keeps
 * the leading zero of "01234".
 */
const child = (id: string, nickName: string, currentBalance: string) => ({
  id,
  institutionId: '01234',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  nickName,
  ownershipType: 'CHILD',
  currentBalance,
  accountCategory: 'FAMILY_BANKING',
  accountType: 'FAMILY_BANKING',
  familyId: DEMO_FAMILY_ID,
});

/**
 * The children have distinct ids and carry both a nickname and a balance, so this list does not
 * bring up the widget's fallbacks for missing values. To see those, leave a field out, as the
 * widget's tests do with their second child.
 */
export const mockGreenLightAccountsReponse: FamilyAccountsResponse = {
  accounts: [
    child('40071201', 'Avery', '26.0'),
    child('40071202', 'Milo', '56.0'),
    child('40071203', 'Juniper', '29.0'),
  ],
};

// A placeholder onboarding token of the partner's form: three Base64url parts joined by dots.
const DEMO_ONBOARDING_TOKEN = [
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
  'eyJzdWIiOiJkZW1vLXBhcmVudCIsImF1ZCI6ImRlbW8tb25ib2FyZGluZyIsImlhdCI6MTcwMDAwMDAwMH0',
  'ZGVtby1zaWduYXR1cmUtbm90LWEtcmVhbC10b2tlbg',
].join('.');

/** The form of a pending answer; demo mode never answers with it. */
export const mockPendingResponse: RegistrationStatusRecord = {
  status: 'PENDING',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  createdAt: '2026-11-02T15:04:05.123-05:00',
  modifiedAt: '2026-11-02T15:06:41.870-05:00',
  _links: {
    self: { href: '/family-banking/v1/registrations/{registrationId}', templated: true },
    external: { href: `https://onboarding.partner.example/start?token=${DEMO_ONBOARDING_TOKEN}` },
  },
};

/**
 * Needs no link: for this status "Register now" leads to the intro screen in any case. The pending
 * record above has no affiliation, so there the external link decides, and its address is opened
 * in the partner web view.
 */
export const mockNotRegisteredResponse: RegistrationStatusRecord = {
  status: 'NOT_REGISTERED',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
};

/**
 * That an empty object fits the type shows that each field of UserDetails is optional. Code
 * reading a user must therefore cope with a missing name, address list or contact list, and this
 * sample is the quickest way to try that.
 */
export const mockEmptyUserDetails: UserDetails = {};

/** The demo user, in the users-service form with its lists expanded. */
export const mockUserDetailsResponse: UserDetails = {
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  institutionId: '01234',
  institutionUserRole: 'PRIMARY',
  institutionUserType: 'RETAIL',
  institutionCustomers: [
    {
      institutionCustomerId: '8E41D0C7A25F4B39961E0D7C3A8B2F54',
      memberNumber: '700145',
      hostLoginId: '700145',
      customerType: 'RETAIL',
      memberName: 'Sampleton, Casey J',
    },
  ],
  userId: 'B7A05E3C9D1F42688E0C4A2D6F9B1E35',
  userName: 'csampleton',
  lastName: 'Sampleton',
  firstName: 'Casey',
  middleName: 'J',
  fullName: 'Sampleton, Casey J',
  email: 'casey.sampleton@example.com',
  failedLoginCount: 0,
  failedPasswordResetCount: 0,
  lastLoginDateTime: '2026-06-14T18:42:07.000-05:00',
  userStatus: { active: true },
  birthDate: '1986-04-22',
  postalAddresses: [
    {
      streetAddress1: '1200 Example Avenue',
      streetAddress2: 'Apt 4B',
      city: 'Springfield',
      state: 'IL',
      postalCode: '62704',
      country: 'US',
      primary: true,
      id: '1',
      postalAddressType: 'UNKNOWN',
    },
  ],
  contactMethods: [
    {
      id: 'cm-1',
      protocol: 'SMS',
      activated: true,
      validated: true,
      telephoneCountryCode: '1',
      contactInfo: '2175550142',
    },
    {
      id: 'cm-2',
      protocol: 'VOICE',
      activated: true,
      validated: true,
      telephoneCountryCode: '1',
      contactInfo: '2175550142',
    },
    {
      id: 'cm-3',
      protocol: 'VOICE',
      activated: true,
      validated: false,
      telephoneCountryCode: '1',
      contactInfo: '2175550187',
    },
    {
      id: 'cm-4',
      protocol: 'VOICE',
      activated: false,
      validated: false,
      telephoneCountryCode: '1',
      contactInfo: '2175550123',
    },
    {
      id: 'cm-5',
      protocol: 'EMAIL',
      activated: true,
      validated: true,
      contactInfo: 'casey.sampleton@example.com',
    },
    { id: 'cm-6', protocol: 'TOKEN', activated: true, validated: true, contactInfo: 'TKN-0000-5550-1234' },
    { id: 'cm-7', protocol: 'VOICE', contactInfo: '2175550110', host: true, contactMethodType: 'UNKNOWN' },
    { id: 'cm-8', protocol: 'VOICE', contactInfo: '2175550199', host: true, contactMethodType: 'UNKNOWN' },
  ],
  additionalInfo: { entry: [{ key: 'legacyUserGuid', value: '8E41D0C7A25F4B39961E0D7C3A8B2F54' }] },
};

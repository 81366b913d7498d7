// The one demo user of the stand-alone launch, shared by every feature's demo answers (a feature package
// may not take another's records). Every name, number and id is made up.
import { frozenOnFirstUse } from './freeze';

/** The one demo institution. */
export const DEMO_INSTITUTION_ID = '07241';
/** The demo user at the institution (upper case, as the users service writes it). */
export const DEMO_INSTITUTION_USER_ID = 'B834DDA0B76507FAD51F5F6094DAA865';
/** The demo user's one customer. */
export const DEMO_CUSTOMER_ID = 'd3133576ae8c0e68225f7c38cf8bea99';
/** The demo customer's member number. */
export const DEMO_MEMBER_NUMBER = '4081526374950617';
/** The demo user's name as a host shows it (first and last name of the record below). */
export const DEMO_DISPLAY_NAME = 'Casey Sampleton';
/** The demo institution's name, as a host's pre-login configuration gives it. */
export const DEMO_INSTITUTION_NAME = 'Harbor Point Bank';

/** The demo user in the users-service form, lists expanded: every feature's demo answers speak of this one. */
const details = {
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  institutionId: DEMO_INSTITUTION_ID,
  institutionUserRole: 'PRIMARY',
  institutionUserType: 'RETAIL',
  institutionCustomers: [
    {
      institutionCustomerId: DEMO_CUSTOMER_ID,
      memberNumber: DEMO_MEMBER_NUMBER,
      hostLoginId: DEMO_MEMBER_NUMBER,
      customerType: 'RETAIL',
      memberName: 'Sampleton, Casey J',
    },
  ],
  userId: '1042b49e34773aa253ada6fbae5b24eb',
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
      id: 'c1a0e5d2-4b7f-4e19-8a63-0f2d9b6c5e81',
      protocol: 'SMS',
      activated: true,
      enrolledDateTime: '2024-02-03T10:15:00.000-06:00',
      telephoneCountryCode: '1',
      contactInfo: '2175550142',
      validated: true,
    },
    {
      id: '7e3b9f40-2c6d-4a85-b1e7-9d4c0a2f6b13',
      protocol: 'VOICE',
      activated: true,
      enrolledDateTime: '2024-02-03T10:16:00.000-06:00',
      telephoneCountryCode: '1',
      contactInfo: '2175550142',
      validated: true,
    },
    {
      id: '2f8d6a13-9e4b-4c70-a5d2-6b1e3f8c0a94',
      protocol: 'VOICE',
      activated: true,
      enrolledDateTime: '2024-05-19T08:02:00.000-05:00',
      telephoneCountryCode: '1',
      contactInfo: '2175550187',
      validated: false,
    },
    {
      id: '9b4e1c72-5a3f-4d86-8e20-3c7f5a9d1b46',
      protocol: 'VOICE',
      activated: false,
      enrolledDateTime: '2025-01-08T21:30:00.000-06:00',
      telephoneCountryCode: '91',
      contactInfo: '5550123456',
      validated: false,
    },
    {
      id: '4d7a2e95-8c1b-4f36-9a08-5e2b7d4c1f60',
      protocol: 'EMAIL',
      activated: true,
      enrolledDateTime: '2024-02-03T10:14:00.000-06:00',
      validated: true,
    },
    {
      id: 'a6c3f18e-0d5b-4e72-b9a4-1f8e6c3d0b27',
      protocol: 'TOKEN',
      activated: true,
      enrolledDateTime: '2024-07-11T14:45:00.000-05:00',
      contactInfo: 'TKN-0000-5550-1234',
      validated: true,
    },
    { id: '1', protocol: 'VOICE', contactInfo: '2175550110', host: true, contactMethodType: 'UNKNOWN' },
    { id: '2', protocol: 'VOICE', contactInfo: '2175550199', host: true, contactMethodType: 'UNKNOWN' },
  ],
  additionalInfo: { entry: [{ key: 'legacyUserGuid', value: DEMO_CUSTOMER_ID }] },
};

/** Frozen on first read: a launch that never answers from demo records does not pay for it. */
export const demoUserDetails = frozenOnFirstUse(
  Object.keys(details) as (keyof typeof details)[],
  () => details,
);

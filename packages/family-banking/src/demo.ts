// Demo answers of the family-banking requests; every name, number and id is a placeholder.
import { DEMO_INSTITUTION_ID, DEMO_INSTITUTION_USER_ID, demoUserDetails } from '@shell/constants';
import type { FamilyAccountsResponse } from './api/familyAccounts';
import type { RegistrationStatusRecord } from './api/registrationStatus';
import type { UserDetails } from './api/userDetails';

const DEMO_FAMILY_ID = '3b8f2c1e-7a4d-4e96-b5c0-9d2e6f1a8c47';

export const mockRegisteredResponse: RegistrationStatusRecord = Object.freeze({
  status: 'COMPLETE',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
});

const child = (id: string, nickName: string, currentBalance: string) => ({
  id,
  institutionId: DEMO_INSTITUTION_ID,
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  nickName,
  ownershipType: 'CHILD',
  currentBalance,
  accountCategory: 'FAMILY_BANKING',
  accountType: 'FAMILY_BANKING',
  familyId: DEMO_FAMILY_ID,
});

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

export const mockNotRegisteredResponse: RegistrationStatusRecord = {
  status: 'NOT_REGISTERED',
  institutionUserId: DEMO_INSTITUTION_USER_ID,
};

export const mockEmptyUserDetails: UserDetails = {};

/** The demo user, in the users-service form with its lists expanded: the one every demo set speaks of. */
export const mockUserDetailsResponse: UserDetails = demoUserDetails;

// The family-banking modules load the shell's entry, which needs the page environment.
import { beforeEach, describe, expect, it } from 'vitest';
import { getAccessToken } from '../../packages/family-banking/src/api/accessToken';
import { submitRegistrationData } from '../../packages/family-banking/src/api/enrolment';
import { getFamilyAccounts } from '../../packages/family-banking/src/api/familyAccounts';
import { getRegistrationStatus } from '../../packages/family-banking/src/api/registrationStatus';
import { mockGreenLightAccountsReponse } from '../../packages/family-banking/src/demo';
import { setAppState } from '../../shell/host/hostState';
import type { AuthInfo } from '../../shell/host/types';
import { GreenlightAxiosInstance } from '../../shell/http/clients';
import { createAxiosInstanceForGreenlight } from '../../shell/http/createClients';
import { serveDevBackend } from './serveForTests';
import { INSTANCES_PATH, type DevLaunchCredentials } from '../host/devBackend/protocol';

let origin = '';
let credentials: DevLaunchCredentials;

// The address arrives through a callback, so `origin` is read only inside hooks and tests, not
// while the file loads.
serveDevBackend((address) => {
  origin = address;
});

// Each test gets an instance of its own, so the registration made in one test cannot turn the
// `NOT_REGISTERED` expected by another into `PENDING`.
beforeEach(async () => {
  credentials = (await (
    await fetch(`${origin}${INSTANCES_PATH}`, { method: 'POST' })
  ).json()) as DevLaunchCredentials;
  setAppState({ app: 'MBA', authInfo: credentials.authInfo as AuthInfo });
  // The adapter can be set only once this call has finished: the `!` below takes the client as
  // present.
  await createAxiosInstanceForGreenlight();
  // The page's cross-origin rules do not apply to the host's own requests.
  GreenlightAxiosInstance!.defaults.adapter = 'http';
});

/**
 * Key order is part of this fixture. The acceptance test passes it unchanged, so sorting the keys
 * or adding one would change what is tested.
 */
const registration = {
  accountId: 'a1',
  institutionUserId: 'U1',
  phone: '2175550110',
  email: 'casey@example.com',
  lastName: 'Sampleton',
  firstName: 'Casey',
  birthDate: '04/22/1986',
  address: {
    street1: '1200 Example Avenue',
    street2: '',
    city: 'Springfield',
    country: '',
    state: 'IL',
    postalCode: '62704',
  },
};

describe('the development family-banking service', () => {
  it('answers the status, the family accounts and a token to the bearer token', async () => {
    expect((await getRegistrationStatus()).data.status).toBe('NOT_REGISTERED');
    expect((await getFamilyAccounts()).data).toEqual(mockGreenLightAccountsReponse);
    expect((await getAccessToken()).data.access_token).toMatch(/^dev-/);
  });

  it('a registration in the service key order is pending with the stand-in onboarding page', async () => {
    const answer = await submitRegistrationData(registration);
    // A missing link becomes an empty string, which fails the pattern below as a plain mismatch.
    const href = answer.data._links?.external?.href ?? '';
    expect(href).toMatch(
      new RegExp(`^${credentials.deployment.greenlightTermsUrl?.replace('/terms', '/onboarding')}\\?token=`),
    );
    const status = (await getRegistrationStatus()).data;
    // The status must repeat the same link, token included, that the registration was answered
    // with.
    expect([status.status, status._links?.external?.href]).toEqual(['PENDING', href]);
    const onboarding = await (await fetch(href)).text();
    expect(onboarding).toContain('REGISTRATION_COMPLETED');
  });

  // `phone: undefined` drops out when an object is turned into JSON and `extra` lands last; the
  // second address starts with `city` and lacks most keys.
  it.each([
    ['keys out of order', { ...registration, phone: undefined, email: registration.email, extra: 1 }],
    ['address keys out of order', { ...registration, address: { city: 'x', street1: 'y' } }],
  ])('refuses a registration with %s', async (_case, body) => {
    await expect(submitRegistrationData(body as never)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('hands a launch the partner page settings', () => {
    // With no setting, the empty string fails the path check before `new URL` could throw on it.
    const terms = credentials.deployment.greenlightTermsUrl ?? '';
    expect(terms).toMatch(/\/partner\/terms$/);
    expect(credentials.deployment.greenlightPartnerOrigins).toBe(new URL(terms).origin);
  });
});

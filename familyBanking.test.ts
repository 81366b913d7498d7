/*
 * Drives the family banking and accounts endpoints through the real store and HTTP clients against
 * a local test server, then compares the answers with the server's request log. Each launch sets
 * the host state, rebuilds both clients and empties that log, so a test sees only its own traffic.
 * The first suite pins the exact requests sent under MBA; the second checks which calls demo mode
 * answers locally, refuses or still sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadFeature, store } from './framework';
import {
  BFFAxiosInstance,
  createAxiosInstanceForBFF,
  createAxiosInstanceForGreenlight,
  GreenlightAxiosInstance,
  setAppState,
  type AuthInfo,
} from './shell';
import { startTestServer, type TestServer } from './shell/testServer/server';
import { accountsFeature } from './packages/accounts/src/manifest';
import { getFamilyAccounts } from './packages/family-banking/src/api/familyAccounts';
import { getRegistrationStatus } from './packages/family-banking/src/api/registrationStatus';
import { getUserDetails } from './packages/family-banking/src/api/userDetails';
import { familyBankingFeature } from './packages/family-banking/src/manifest';
import { mockUserDetailsResponse as accountsDemoUser } from './packages/accounts/src/demo/user';
import { mountResets } from './mobile';

// Family banking loads first here: the launch reset still leaves its users request in force.
await loadFeature(familyBankingFeature);
/**
 * Static imports are hoisted above the module body, so a static import here would run before the
 * family banking feature has loaded. The awaited import keeps the load order explicit.
 */
const { greenlightAPI } = await import('./packages/family-banking/src/api/greenlightApi');
const { accountsAPI } = await loadFeature(accountsFeature);

const BASE = '/mobile-family-banking-services/ui/family-banking';
let server: TestServer;

// The server is started with the same exchange token that launch() puts in the host state. Every
// route is registered with the bearer option, so the tests cover authorization as well as paths.
beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'exchange-1' });
  const bearer = { auth: 'bearer' } as const;
  server.route('GET', '/mobile-bff-services/ui/v1/users', { body: { fullName: 'Rivera, Jordan A' } }, bearer);
  server.route(
    'GET',
    `${BASE}/registration/status`,
    { body: { status: 'NOT_REGISTERED', institutionUserId: 'U1' } },
    bearer,
  );
  server.route(
    'GET',
    `${BASE}/accounts`,
    { body: { accounts: [{ id: '1', familyId: 'f', nickName: 'A' }] } },
    bearer,
  );
  server.route('GET', `${BASE}/token`, { body: { access_token: 'partner-token', expires_in: 60 } }, bearer);
  server.route(
    'POST',
    `${BASE}/registration`,
    { body: { _links: { external: { href: 'https://p.test/x' } } } },
    bearer,
  );
});
afterAll(() => server.stop());

/**
 * Order matters: the host state is set before the clients are created, and the adapters are
 * changed on the instances that creation leaves in place. Overrides are spread last, so launch({
 * isDemoUser: true }) keeps the server address and exchange token.
 */
async function launch(authInfo: Partial<AuthInfo> = {}) {
  setAppState({
    app: 'MBA',
    authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'exchange-1', ...authInfo } as AuthInfo,
  });
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForGreenlight();
  // The page's cross-origin rules do not apply to the host's own requests.
  BFFAxiosInstance!.defaults.adapter = 'http';
  GreenlightAxiosInstance!.defaults.adapter = 'http';
  mountResets.accounts?.({});
  // Emptied last, so anything sent while launching is not counted. Setting the length clears the
  // server's own array in place.
  server.requests.length = 0;
}

/**
 * A refused request shows its refusal value in the fourth slot, so expecting 'ok' also asserts
 * that the server accepted it.
 */
const sent = () =>
  server.requests.map((request) => [request.method, request.path, request.rawQuery, request.refused ?? 'ok']);

// The root imports react-native, so this runs in the page environment.
describe('family-banking requests under MBA', () => {
  beforeEach(() => launch());

  it('send the status, family-accounts and token reads with their exact paths and the bearer token', async () => {
    const status = await store.dispatch(greenlightAPI.endpoints.getGreenlightStatus.initiate());
    const family = await store.dispatch(greenlightAPI.endpoints.getFamilyAccounts.initiate());
    const token = await store.dispatch(greenlightAPI.endpoints.getAccessToken.initiate());
    expect(status.data).toEqual({ status: 'NOT_REGISTERED', institutionUserId: 'U1' });
    expect(family.data?.accounts).toHaveLength(1);
    expect(token.data).toBe('partner-token');
    // The raw query is compared undecoded, so even the case of an escape counts: %2C here, but %2c
    // in the users request below.
    expect(sent()).toEqual([
      ['GET', `${BASE}/registration/status`, '', 'ok'],
      ['GET', `${BASE}/accounts`, 'fields=children.recentActivity%2Cchildren.balances', 'ok'],
      ['GET', `${BASE}/token`, '', 'ok'],
    ]);
  });

  it('give both users accessors one request path and one cache entry', async () => {
    const fromAccounts = await store.dispatch(accountsAPI.endpoints.getUserDetails.initiate());
    const fromFamily = await store.dispatch(greenlightAPI.endpoints.getUserDetails.initiate());
    expect(fromAccounts.data).toEqual({ fullName: 'Rivera, Jordan A' });
    // Identity, not equality: both accessors must return the very same cached object, which two
    // separately parsed answers would not be.
    expect(fromFamily.data).toBe(fromAccounts.data);
    expect(sent()).toEqual([
      ['GET', '/mobile-bff-services/ui/v1/users', '%24expand=contactMethods%2cpostalAddresses', 'ok'],
    ]);
  });

  it('post the registration body as given', async () => {
    const body = {
      accountId: 'a1',
      institutionUserId: 'U1',
      phone: '2175550110',
      email: 'e@x.test',
      lastName: 'L',
      firstName: 'F',
      birthDate: '01/02/1990',
      address: { street1: 's', street2: '', city: 'c', country: '', state: 'IL', postalCode: '62704' },
    };
    const answer = await store.dispatch(greenlightAPI.endpoints.submitRegistrationData.initiate(body));
    expect(answer.data?._links?.external?.href).toBe('https://p.test/x');
    // Comparing serialised text also catches a reordered, added or dropped field, and the
    // one-element list rules out a second post.
    expect(server.requests.map((request) => request.body)).toEqual([JSON.stringify(body)]);
  });
});

describe('demo mode', () => {
  it.each([
    ['outside the host', { app: 'standalone' }],
    ['for a demo user inside the host', { app: 'MBA', demo: true }],
  ])('%s the three demo reads send nothing', async (_case, { app, demo }) => {
    // The clients are first built under MBA with the server's address; the state is then switched
    // to the case at hand. In the standalone case demo is undefined, so the app value alone has to
    // select demo data.
    await launch({ isDemoUser: demo });
    setAppState({ app, authInfo: { apigeeURL: `${server.url}/`, isDemoUser: demo } as AuthInfo });
    const status = await getRegistrationStatus();
    const family = await getFamilyAccounts();
    const user = await getUserDetails();
    expect(status.data.status).toBe('COMPLETE');
    expect(family.data.accounts?.map((account) => account.currentBalance)).toEqual(['26.0', '56.0', '29.0']);
    // One demo user for every feature: the accounts' own, whose children the family accounts are.
    expect(user.data).toEqual(accountsDemoUser);
    // Sets collapse repeats: however many accounts there are, they must all carry the demo user's
    // one id. An empty list would fail, as its set has no members.
    expect(new Set(family.data.accounts?.map((account) => account.institutionUserId))).toEqual(
      new Set([accountsDemoUser.institutionUserId]),
    );
    expect(sent()).toEqual([]);
  });

  it('a demo user inside the host enrols nowhere, while the token read still goes to the service', async () => {
    await launch({ isDemoUser: true });
    const registration = await store.dispatch(
      greenlightAPI.endpoints.submitAffiliationData.initiate({
        accountId: 'demo',
        institutionUserId: 'demo',
      }),
    );
    // The refusal arrives as an error value on the result, not as a rejected promise. The log
    // check below, which lists only the token read, shows that the enrolment sent nothing.
    expect(registration.error).toEqual({
      data: 'Family banking enrolment is not available for a demo user.',
    });
    // An earlier test has read the token through this same store, so the logged request also shows
    // that its cached answer was not reused.
    const token = await store.dispatch(greenlightAPI.endpoints.getAccessToken.initiate());
    expect(token.data).toBe('partner-token');
    expect(sent()).toEqual([['GET', `${BASE}/token`, '', 'ok']]);
  });

  it('outside the host the token read ends as an error value holding only a message', async () => {
    await launch();
    setAppState({ app: 'standalone' });
    // The client from launch() was built for MBA, so it is created again after the state changes
    // to standalone.
    await createAxiosInstanceForGreenlight();
    const token = await store.dispatch(greenlightAPI.endpoints.getAccessToken.initiate());
    expect(token.error).toEqual({ data: expect.stringContaining('not available') });
  });
});

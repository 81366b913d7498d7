// @vitest-environment node
import { request } from 'node:http';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAccounts } from '../../packages/accounts/src/api/accountsPage';
import { getAllTinData, getBFFAccounts } from '../../packages/accounts/src/api/internalAccounts';
import { getTinData } from '../../packages/accounts/src/api/locations';
import { getUserDetails } from '../../packages/accounts/src/api/userDetails';
import { getUserPreferences, setGreetingName } from '../../packages/accounts/src/api/userPreferences';
import { markAsFavorite } from '../../packages/accounts/src/api/favourites';
import {
  bffTestAccounts,
  mockAllTinData,
  mockTestAccounts,
  tinData,
} from '../../packages/accounts/src/demo/accountSets';
import { defaultUserPreferences, mockUserDetailsResponse } from '../../packages/accounts/src/demo/user';
import {
  demoLocationGuid,
  mockAccountsByTin,
  mockAllBusinessTaxIds,
  mockRetailWithDefaultTin,
  mockUnifiedExternalAccounts,
} from '../../packages/unified-accounts/src/demo';
import { standingRoutes } from './routes';
import { resetHostState, setAppState } from '../../shell/host/hostState';
import type { AuthInfo } from '../../shell/host/types';
import {
  createAxiosInstanceForBFF,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
  createUasFSGAxiosInstance,
} from '../../shell/http/createClients';
import { UasFsgAxiosInstance } from '../../shell/http/clients';
import { setUasAppState } from '../../shell/host/uasAppState';
import { serveDevBackend } from './serveForTests';
import {
  DEV_BACKEND_PREFIX,
  INSTANCES_PATH,
  type DevLaunchCredentials,
  type RequestPage,
} from '../host/devBackend/protocol';

/**
 * The server's address, filled in once it is up. It is empty while the test tables below are
 * built, so those tables hold functions that read it later.
 */
let origin = '';
/**
 * The instance and its credentials are replaced before each test; a test may swap credentials
 * again, but must then call launch for the clients to use them.
 */
let instance = '';
let credentials: DevLaunchCredentials;

/**
 * Talks to the current test's own instance and returns refusals as plain status and body, so a
 * test can compare a 400 like any other answer. The headers follow the spread, so headers passed
 * in init are dropped. JSON is declared only when there is a body; a bare POST such as /reset goes
 * without a type.
 */
const control = async (action: string, init?: RequestInit) => {
  const response = await fetch(`${origin}${DEV_BACKEND_PREFIX}/${instance}/_control${action}`, {
    ...init,
    headers: init?.body ? { 'Content-Type': 'application/json' } : undefined,
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * Puts the issued credentials into the host state, then creates the clients again. Values in over
 * are spread last, so a test can spoil one credential and keep the others as issued. It reads the
 * credentials variable, which must be filled first.
 */
async function launch(over: Partial<AuthInfo> = {}, business = false) {
  setAppState({
    app: 'MBA',
    glLocale: 'en_US',
    isBmaUser: business,
    authInfo: { ...(credentials.authInfo as AuthInfo), ...over },
  });
  createFSGAxiosInstance();
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
}

/**
 * One pair of mocks fills the first two arguments of the request functions for the whole file.
 * Nothing here resets them, so their call counts mix several tests and should not be asserted on.
 */
const noStore = [vi.fn(), vi.fn()] as const;
/**
 * Entries come oldest first: [0] is the first request of the test and at(-1) the latest. Control
 * calls are not listed, so reading the list or setting a fault does not change it.
 */
const requests = async () => ((await control('/requests')).body as RequestPage).requests;

serveDevBackend((address) => {
  origin = address;
});

// A new instance for each test means faults, favourites, preferences and the request list cannot
// leak from one test to the next. The order matters: launch needs the credentials that the POST
// returns.
beforeEach(async () => {
  resetHostState();
  const made = await fetch(`${origin}${INSTANCES_PATH}`, { method: 'POST' });
  const body = (await made.json()) as DevLaunchCredentials & { id: string };
  instance = body.id;
  credentials = body;
  await launch();
});

describe('development back end', () => {
  it('answers signed gateway requests from the demo records and lists the check they passed', async () => {
    const answer = await getAccounts(...noStore);
    expect(answer.data).toEqual(mockTestAccounts);
    // Comparing the whole array also proves that one call made exactly one request.
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        service: 'gateway',
        status: 200,
        passed: ['oauth'],
        user: 'retail',
      }),
    ]);
  });

  // The third column is the check that refuses. A wrong secret spoils only the signature, while a
  // wrong token already fails as a credential, so the two rows end at different checks with the
  // same 401.
  it.each([
    ['consumer secret', { oauthConsumerSecret: 'wrong' }, 'oauth signature'],
    ['access token', { oauthAccessToken: 'wrong' }, 'oauth credentials'],
  ])('refuses a wrong %s with 401', async (_, over, refused) => {
    await launch(over);
    await expect(getAccounts(...noStore)).rejects.toMatchObject({ response: { status: 401 } });
    // Refused requests are listed too, with an empty passed list.
    expect((await requests())[0]).toMatchObject({ status: 401, refused, passed: [] });
  });

  it('keeps a favourite change for the rest of the run, and a reset starts from the demo records', async () => {
    const card = mockTestAccounts.otherAccounts[0];
    // Guards the starting point: if the demo card were already a favourite, the assertions after
    // the change would prove nothing.
    expect(card?.isFavorite).toBe(false);
    await markAsFavorite({ id: card?.preferenceId as string, isFavorite: true });
    const after = (await getAccounts(...noStore)).data;
    expect(after.favorites.map((entry) => entry.preferenceId)).toContain(card?.preferenceId);
    expect(after.otherAccounts.map((entry) => entry.preferenceId)).not.toContain(card?.preferenceId);

    expect((await control('/reset', { method: 'POST' })).status).toBe(200);
    // This read succeeds without a new launch, so a reset restores the records but leaves the
    // issued credentials valid.
    expect((await getAccounts(...noStore)).data).toEqual(mockTestAccounts);
  });

  it('meets the next requests of a service with the fault set, then answers again once it is spent', async () => {
    // With times 1 the fault covers a single gateway request: the user details call gets 200 and
    // uses nothing up, the first accounts call gets 500, and the second gets 200 again.
    const set = await control('/faults', {
      method: 'POST',
      body: JSON.stringify({ service: 'gateway', fault: { kind: 'status', status: 500 }, times: 1 }),
    });
    expect(set.body).toEqual({
      faults: [{ service: 'gateway', fault: { kind: 'status', status: 500 }, times: 1 }],
    });
    // Another service's requests do not meet it.
    expect((await getUserDetails(...noStore)).status).toBe(200);
    await expect(getAccounts(...noStore)).rejects.toMatchObject({ response: { status: 500 } });
    expect((await getAccounts(...noStore)).status).toBe(200);
    // The fault field names the kind that was applied and stays undefined on requests answered
    // normally.
    expect((await requests()).map(({ service, status, fault }) => [service, status, fault])).toEqual([
      ['accounts', 200, undefined],
      ['gateway', 500, 'status'],
      ['gateway', 200, undefined],
    ]);
  });

  // Each row breaks one rule: a service that does not exist, a status of 200 outside 400 to 599,
  // and a count of 0. Leaving times out is allowed, as the first two rows do.
  it.each([
    [{ service: 'nowhere', fault: { kind: 'close' } }, 'unknown service'],
    [
      { service: 'gateway', fault: { kind: 'status', status: 200 } },
      'a status fault needs a status from 400 to 599',
    ],
    [{ service: 'gateway', fault: { kind: 'close' }, times: 0 }, 'times must be 1 or more'],
  ])('refuses a fault that is not one: %j', async (setting, message) => {
    expect(await control('/faults', { method: 'POST', body: JSON.stringify(setting) })).toEqual({
      status: 400,
      body: { message },
    });
  });

  it('hands out no secret in the request list and keeps instances apart', async () => {
    // Puts a signed request on the list first; searching an empty list would prove nothing.
    await getAccounts(...noStore);
    const listed = JSON.stringify(await requests());
    // Short values are skipped because they could turn up in the list by coincidence: a string of
    // 12 characters is ignored, one of 13 is checked.
    for (const value of Object.values(credentials.authInfo).filter(
      (v) => typeof v === 'string' && v.length > 12,
    ))
      expect(listed).not.toContain(value);
    const other = await fetch(`${origin}${INSTANCES_PATH}`, { method: 'POST' });
    const { id } = (await other.json()) as { id: string };
    const page = await fetch(`${origin}${DEV_BACKEND_PREFIX}/${id}/_control/requests`);
    expect(((await page.json()) as RequestPage).requests).toEqual([]);
  });

  it('picks up every route module beside the installers', () => {
    // A lower bound, so adding a route module needs no change here.
    expect(standingRoutes.length).toBeGreaterThanOrEqual(2);
  });

  // The calls are wrapped in functions because the table is built before any instance or client
  // exists.
  it.each([
    ['user details', () => getUserDetails(...noStore), mockUserDetailsResponse],
    ['retail accounts', () => getBFFAccounts(), bffTestAccounts],
    ['tax ids', () => getTinData(...noStore), tinData],
    ['user preferences', () => getUserPreferences(...noStore), defaultUserPreferences],
  ])('answers the %s from the demo records', async (_, call, expected) => {
    expect((await call()).data).toEqual(expected);
  });

  it("answers a business user's accounts of all locations", async () => {
    // Replaced before launch, which reads this variable. The next test gets fresh credentials from
    // beforeEach.
    credentials = (await control('/credentials?user=business')).body as DevLaunchCredentials;
    await launch({}, true);
    expect((await getAllTinData(...noStore)).data).toEqual(mockAllTinData);
    // The business request passes the bearer check, where the retail gateway request above passed
    // oauth.
    expect((await requests()).at(-1)).toMatchObject({ user: 'business', passed: ['bearer'] });
  });

  it('keeps a greeting name for the rest of the run', async () => {
    // The spread is shallow, so preferences holds nothing but nickName, and the last line expects
    // that whole payload back, not just the name.
    const payload = { ...defaultUserPreferences, preferences: { nickName: 'Sam' } };
    await setGreetingName({ isEmpty: false, payload });
    expect((await getUserPreferences(...noStore)).data).toEqual(payload);
  });

  it('answers a route with the fixed answer a test set, until a reset', async () => {
    // Service, method and path together pick the route; this is the one getUserDetails asks for.
    const answer = {
      service: 'accounts',
      method: 'GET',
      path: '/v1/users',
      status: 503,
      body: { message: 'down' },
    };
    expect(await control('/answers', { method: 'POST', body: JSON.stringify(answer) })).toEqual({
      status: 200,
      body: { message: 'set' },
    });
    await expect(getUserDetails(...noStore)).rejects.toMatchObject({ response: { status: 503 } });
    await control('/reset', { method: 'POST' });
    expect((await getUserDetails(...noStore)).data).toEqual(mockUserDetailsResponse);
  });

  it('answers only pages on the loopback host', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The connection still goes to the real address and only the Host header names another host,
      // so the 403 depends on that header alone.
      const sent = request(
        `${origin}${DEV_BACKEND_PREFIX}/${instance}/_control/credentials`,
        { headers: { host: 'rebound.example:5173' } },
        (answer) => {
          // Drains the unread body so that the connection can finish.
          answer.resume();
          resolve(answer.statusCode);
        },
      );
      sent.on('error', reject);
      sent.end();
    });
    expect(status).toBe(403);
  });
});

describe('control requests from pages of other sites', () => {
  // A valid setting, so a refusal below comes from the headers and not from the content.
  const FAULT = JSON.stringify({ service: 'gateway', fault: { kind: 'status', status: 500 } });
  // Unlike control, this sends exactly the headers it is given, so a row can leave out the content
  // type or name any Origin.
  const send = (path: string, headers: Record<string, string>, body = '') =>
    new Promise<number | undefined>((resolve, reject) => {
      const sent = request(`${origin}${path}`, { method: 'POST', headers }, (answer) => {
        answer.resume();
        resolve(answer.statusCode);
      });
      sent.on('error', reject);
      sent.end(body);
    });
  const faults = async () => ((await control('/faults')).body as { faults: unknown[] }).faults;
  const instances = () => `${INSTANCES_PATH}`;
  const faultsPath = () => `${DEV_BACKEND_PREFIX}/${instance}/_control/faults`;
  const elsewhere = 'https://elsewhere.example';

  // The origin decides before the type: text/plain from another site gives 403, while the same
  // body with no Origin or from a loopback page gives 415. JSON does not help a foreign page.
  it.each([
    [
      'an instance, text/plain from another site',
      instances,
      { origin: elsewhere, 'content-type': 'text/plain' },
      '',
      403,
    ],
    [
      'an instance, JSON from another site',
      instances,
      { origin: elsewhere, 'content-type': 'application/json' },
      '',
      403,
    ],
    [
      'a fault, text/plain from another site',
      faultsPath,
      { origin: elsewhere, 'content-type': 'text/plain' },
      FAULT,
      403,
    ],
    [
      'a fault, a form of another site',
      faultsPath,
      { origin: elsewhere, 'content-type': 'application/x-www-form-urlencoded' },
      'a=1',
      403,
    ],
    ['a fault, text/plain with no Origin', faultsPath, { 'content-type': 'text/plain' }, FAULT, 415],
    ['a fault, a body with no type', faultsPath, {}, FAULT, 415],
    [
      'a fault, text/plain from a loopback page',
      faultsPath,
      { origin: 'http://localhost:5173', 'content-type': 'text/plain;charset=UTF-8' },
      FAULT,
      415,
    ],
  ])('refuses %s', async (_case, path, headers, body, status) => {
    expect(await send(path(), headers, body)).toBe(status);
    // The status alone would not show that the refused fault was left unstored.
    expect(await faults()).toEqual([]);
  });

  it.each([
    ['the demo page', () => origin],
    ['another loopback page', () => 'http://localhost:4173'],
    ['no page', () => undefined],
  ])('takes JSON from %s', async (_case, from) => {
    const page = from();
    // With no page the Origin header is left out altogether rather than sent empty.
    const headers = { 'content-type': 'application/json', ...(page ? { origin: page } : {}) };
    expect(await send(faultsPath(), headers, FAULT)).toBe(200);
    expect(await faults()).toHaveLength(1);
    // Creating an instance carries no body, so it needs no content type.
    expect(await send(instances(), page ? { origin: page } : {})).toBe(201);
  });
});

describe('unified accounts on the development back end', () => {
  // Runs after the outer beforeEach, so the credentials are already those of this test's instance.
  // The state is set before the client is created.
  beforeEach(() => {
    setUasAppState({
      app: 'MBA',
      feature: 'unifiedAccounts',
      ...credentials.launch,
      authInfo: credentials.authInfo as AuthInfo,
    });
    createUasFSGAxiosInstance();
  });

  // The request body in the service's field order; the package's own module draws with the kit.
  const body = (over: Record<string, unknown>) => ({
    viewRetailAccounts: true,
    viewBusinessAccounts: true,
    selectedBusinessGuids: [],
    viewAllBusinessAccounts: false,
    includeExternalAccounts: false,
    includeInternalAccounts: true,
    ...over,
  });

  // Each row lists only its differences from the default body. For one location, retail is
  // switched off and one guid is selected, while viewBusinessAccounts stays true and
  // viewAllBusinessAccounts false.
  it.each([
    ['retail', {}, mockRetailWithDefaultTin()],
    [
      'external',
      { viewBusinessAccounts: false, includeExternalAccounts: true, includeInternalAccounts: false },
      mockUnifiedExternalAccounts(),
    ],
    ['all business', { viewRetailAccounts: false, viewAllBusinessAccounts: true }, mockAllBusinessTaxIds()],
    [
      'one location',
      { viewRetailAccounts: false, selectedBusinessGuids: [demoLocationGuid(2)] },
      mockAccountsByTin(demoLocationGuid(2)),
    ],
  ])('answers the %s ask from the demo records, signed', async (_name, over, expected) => {
    // If the client had not been created, the answer would be undefined and the comparison would
    // fail rather than pass unnoticed.
    const answer = await UasFsgAxiosInstance?.post('/ui/v1/unifiedaccounts', body(over));
    expect(answer?.data).toEqual(expected);
    expect((await requests()).at(-1)).toMatchObject({ method: 'POST', status: 200, passed: ['oauth'] });
  });

  it("takes the landing-page choice on the customer's own record only", async () => {
    const customer = credentials.launch?.ficustomerId ?? '';
    // The path always names the signed-in customer and only userIds varies. A refusal is turned
    // into its response, so both outcomes are read the same way.
    const put = (userIds: string[]) =>
      UasFsgAxiosInstance?.put(
        `/v1/fis/0/businessCustomers/${customer}?profileAction=UPDATE_USER_PREFERENCE`,
        {
          unifiedAccountSummaryHomeMobileSelected: true,
          userIds,
        },
      ).catch((error: { response?: { status: number; data?: unknown } }) => error.response);
    const accepted = await put([customer]);
    expect([accepted?.status, accepted?.data]).toEqual([
      200,
      { unifiedAccountSummaryHomeMobileSelected: true, userIds: [customer] },
    ]);
    // Same path, different id in the body: the mismatch alone turns the 200 into a 400.
    expect((await put(['someone-else']))?.status).toBe(400);
  });
});

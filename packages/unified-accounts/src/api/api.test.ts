/*
 * Runs the unified-accounts endpoints against a local HTTP server and checks both what goes out
 * (body text, headers, order, count) and what comes back through the query layer. Every test
 * begins with a host launch, because the calls read the launch state when they run. The ask helper
 * uses a new store each time, so no cached answer hides a request. The server, its routes and its
 * request log are shared by all tests, so one that replaces a route has to put the usual answers
 * back.
 */
import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@framework';
import { createUasFSGAxiosInstance, setUasAppState, type AppProps, type AuthInfo } from '@shell';
import { startTestServer, TEST_OAUTH, testAuthInfo, type TestServer } from '@shell/testing';
import { demoLocationGuid, mockAllBusinessTaxIds } from '../demo';
import type { UnifiedAccountsResponse, UnifiedRetailData } from '../types';
import { landingPagePath, unifiedAccountsAPI } from './landingPage';
import { resetUnifiedAccountsMount } from '../state';
import {
  buildUasQueryArgs,
  externalSummaryArgs,
  retailSummaryArgs,
  UNIFIED_ACCOUNTS_PATH,
  type UnifiedAccountsRequest,
} from './unifiedAccounts';

const oauth = TEST_OAUTH;
/**
 * Assigned in beforeAll, so helpers that read its url can run only inside hooks and tests, not
 * while the describe blocks are being collected.
 */
let server: TestServer;

/**
 * The base URL ends in /gw/, which is why the server routes carry a /gw prefix that the endpoint
 * paths lack. The overrides come last, so a test can blank the fiId.
 */
const authInfo = (over: Partial<AuthInfo> = {}): AuthInfo =>
  testAuthInfo(server.url, { baseURL: `${server.url}/gw/`, fiId: '04872', ...over });

/** The unified accounts launch of the host, as the app provider applies it. */
function launch(over: AppProps = {}, auth: Partial<AuthInfo> = {}) {
  // The overrides are spread last, so an explicit undefined replaces a default: launch({
  // ficustomerId: undefined }) passes no customer id.
  setUasAppState({
    app: 'MBA',
    feature: 'unifiedAccounts',
    ficustomerId: 'BC-1001',
    authInfo: authInfo(auth),
    ...over,
  });
  createUasFSGAxiosInstance();
}

/**
 * Gives a store with an empty cache. In a single store a second query with the same arguments
 * would be answered from the first one's entry.
 */
const newStore = () =>
  configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // RTK Query needs its middleware in the same store as its reducer, for cache lifetimes and
    // refetching.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });

type QueryName =
  | 'getRetailWithDefaultTinAccounts'
  | 'getUnifiedExternalAccounts'
  | 'getAllUnifiedAccounts'
  | 'getAccountsByTin';

/**
 * Maps each query name to its answer type, so that ask can type the data from the name it is
 * given.
 */
interface Answers {
  getRetailWithDefaultTinAccounts: UnifiedRetailData;
  getUnifiedExternalAccounts: UnifiedRetailData;
  getAllUnifiedAccounts: UnifiedAccountsResponse;
  getAccountsByTin: UnifiedAccountsResponse;
}

interface Asked<T> {
  data?: T;
  error?: unknown;
  isError: boolean;
}

/**
 * Sends one query on a fresh store and resolves once it has settled. A failure comes back as
 * isError and error, not as a rejection, so the tests need no catch.
 */
async function ask<N extends QueryName>(name: N, body: UnifiedAccountsRequest): Promise<Asked<Answers[N]>> {
  // One endpoint type stands for all four: they differ only in their answer, typed by `Answers`.
  const endpoint = unifiedAccountsAPI.endpoints[name] as typeof unifiedAccountsAPI.endpoints.getAccountsByTin;
  const result = await newStore().dispatch(endpoint.initiate(body));
  return result as Asked<Answers[N]>;
}

/**
 * The user id given here goes into the body only; the path takes the customer from the launch
 * state, so a test with an unusual id has to set both.
 */
const updateLandingPage = (selected: boolean, userId = 'BC-1001') =>
  newStore().dispatch(
    unifiedAccountsAPI.endpoints.updateLandingPage.initiate({
      unifiedAccountSummaryHomeMobileSelected: selected,
      userIds: [userId],
    }),
  );

/**
 * The business account has nothing but an id, so a uuid found on it later was added on the client.
 */
const RETAIL_ANSWER = {
  retail: {
    accounts: [
      { id: 'a1', isVisible: true, availableBalance: 12, currentBalance: 12, displayName: 'Checking' },
    ],
    availableBalanceSummary: { totalAvailableBalance: 12 },
  },
  business: { locations: [{ productUserGuid: 'g1', accounts: [{ id: 'b1' }] }] },
};
/**
 * Holds the bare number 5; the text $5.00 that a test expects is made from it by the endpoint's
 * transform.
 */
const EXTERNAL_ANSWER = {
  retail: { externalAccounts: { accounts: [{ id: 'ACT-1', isVisible: true, availableBalance: 5 }] } },
};

// Real HTTP from Node: the page's request object would apply a browser's cross-origin rules.
axios.defaults.adapter = 'http';

/** The usual answers: the external one for a request that includes external accounts. */
const serveAnswers = () =>
  server.route(
    'POST',
    `/gw${UNIFIED_ACCOUNTS_PATH}`,
    (request) => {
      // All four queries post to one path, so only the body tells them apart. A query by location
      // has the external flag off and therefore gets the retail answer too.
      const body = JSON.parse(request.body) as UnifiedAccountsRequest;
      return { body: body.includeExternalAccounts ? EXTERNAL_ANSWER : RETAIL_ANSWER };
    },
    { auth: 'oauth' },
  );

beforeAll(async () => {
  server = await startTestServer({ oauth });
  serveAnswers();
  // The path repeats the fiId and customer id that launch sets by default, so a change to either
  // default has to be made here as well.
  server.route(
    'PUT',
    `/gw/v1/fis/04872/businessCustomers/BC-1001`,
    { body: { ok: true } },
    { auth: 'oauth' },
  );
});
afterAll(() => server.stop());

beforeEach(() => {
  server.respondWith(undefined);
  // Empties the server's own array in place, so the counts in a test cover that test's requests
  // alone.
  server.requests.length = 0;
  launch();
});
// Undoes the console spies, so a silenced log does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the four unified queries under the host', () => {
  // With no overrides this is the default body, spelled out in the first case below: retail,
  // business and internal accounts on, the other two flags off, no guids.
  const retailBody = buildUasQueryArgs();
  const externalBody = buildUasQueryArgs({
    viewBusinessAccounts: false,
    viewAllBusinessAccounts: false,
    includeExternalAccounts: true,
    includeInternalAccounts: false,
  });
  // The business flag is not given and stays at its default of true, as the expected text shows.
  const allBody = buildUasQueryArgs({ viewRetailAccounts: false, viewAllBusinessAccounts: true });
  const byTinBody = buildUasQueryArgs({
    viewRetailAccounts: false,
    viewAllBusinessAccounts: false,
    selectedBusinessGuids: ['g1'],
  });

  it.each([
    [
      'getRetailWithDefaultTinAccounts',
      retailBody,
      '{"viewRetailAccounts":true,"viewBusinessAccounts":true,"selectedBusinessGuids":[],"viewAllBusinessAccounts":false,"includeExternalAccounts":false,"includeInternalAccounts":true}',
    ],
    [
      'getUnifiedExternalAccounts',
      externalBody,
      '{"viewRetailAccounts":true,"viewBusinessAccounts":false,"selectedBusinessGuids":[],"viewAllBusinessAccounts":false,"includeExternalAccounts":true,"includeInternalAccounts":false}',
    ],
    [
      'getAllUnifiedAccounts',
      allBody,
      '{"viewRetailAccounts":false,"viewBusinessAccounts":true,"selectedBusinessGuids":[],"viewAllBusinessAccounts":true,"includeExternalAccounts":false,"includeInternalAccounts":true}',
    ],
    [
      'getAccountsByTin',
      byTinBody,
      '{"viewRetailAccounts":false,"viewBusinessAccounts":true,"selectedBusinessGuids":["g1"],"viewAllBusinessAccounts":false,"includeExternalAccounts":false,"includeInternalAccounts":true}',
    ],
  ] as const)('%s posts its signed body with a fresh correlation id', async (name, body, sent) => {
    // The same body is asked for twice from separate stores, so both requests have to reach the
    // server and can be compared.
    const first = await ask(name, body);
    const second = await ask(name, body);
    expect(first.error).toBeUndefined();
    expect(second.error).toBeUndefined();
    expect(server.requests).toHaveLength(2);
    for (const request of server.requests) {
      expect(request.refused).toBeUndefined();
      expect([request.method, request.path, request.rawQuery]).toEqual([
        'POST',
        '/gw/ui/v1/unifiedaccounts',
        '',
      ]);
      // Compared as raw text, so a changed key order fails here even though the JSON would mean
      // the same.
      expect(request.body).toBe(sent);
      expect(request.headers.channel).toBe('mobile');
      expect(request.headers.correlationid).toMatch(UUID_V4);
      // The landing-page update is the reverse: it carries a transaction id and no channel.
      expect(request.headers.transactionid).toBeUndefined();
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(server.requests[0]?.headers.correlationid).not.toBe(server.requests[1]?.headers.correlationid);
  });

  // The retail and the by-location query receive the same server answer here, so the differences
  // between their results come from each endpoint's transform.
  it('hands each endpoint its transformed answer', async () => {
    const retail = await ask('getRetailWithDefaultTinAccounts', retailBody);
    expect(retail.data?.unifiedRetailSectionData.map((section) => section.title)).toEqual(['Other Accounts']);
    expect(retail.data?.availableBalanceSummary).toEqual({ totalAvailableBalance: 12 });
    expect(retail.data?.business?.locations?.[0]?.accounts?.[0]?.uuid).toMatch(UUID_V4);
    const external = await ask('getUnifiedExternalAccounts', externalBody);
    expect(external.data?.unifiedRetailSectionData[0]?.data[0]).toMatchObject({
      id: 'ACT-1',
      formattedAvailableBalance: '$5.00',
    });
    const byTin = await ask('getAccountsByTin', byTinBody);
    expect(byTin.data?.business?.locations?.[0]?.accounts?.[0]).toMatchObject({
      id: 'b1',
      uuid: expect.stringMatching(UUID_V4),
    });
    // In the by-location answer only the business account gained a uuid; the retail account that
    // came with it stays without one.
    expect(byTin.data?.retail?.accounts?.[0]?.uuid).toBeUndefined();
  });

  // A status fault keeps the server's body as the error's data. A connection that drops before an
  // answer has no status, only the network message, which Node may word in either of the two ways.
  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, { status: 500, data: { message: 'fault' } }],
    [
      'a closed connection',
      { kind: 'close' } as const,
      { data: expect.stringMatching(/socket hang up|ECONNRESET/) },
    ],
  ])('%s ends as the query error', async (_name, fault, error) => {
    server.respondWith(fault);
    const result = await ask('getRetailWithDefaultTinAccounts', retailBody);
    expect(result.isError).toBe(true);
    expect(result.error).toEqual(error);
  });

  // The last column is the place of the fault inside a record, or undefined when the answer is no
  // record at all. It only selects which of two errors is expected; the place itself does not
  // appear in the message.
  it.each([
    ['HTML text', '<html>Service unavailable</html>', undefined],
    ['a list where accounts belong', { retail: { accounts: 'none' } }, 'retail.accounts'],
    ['an account without an id', { retail: { accounts: [{ isVisible: true }] } }, 'retail.accounts.0.id'],
    [
      'a location without a key',
      { business: { locations: [{ accounts: [] }] } },
      'business.locations.0.productUserGuid',
    ],
    ['null', null, undefined],
  ])('a malformed answer (%s) is the query error', async (_name, body, where) => {
    // Takes over the path for this case. The null case is sent as the text null, so the client
    // receives a JSON null and not an empty body.
    server.route(
      'POST',
      `/gw${UNIFIED_ACCOUNTS_PATH}`,
      { body: body === null ? 'null' : body, headers: { 'Content-Type': 'application/json' } },
      { auth: 'oauth' },
    );
    const errors = vi.spyOn(console, 'error');
    try {
      // Two endpoints are tried because the message has to name the one that was asked.
      for (const name of ['getRetailWithDefaultTinAccounts', 'getAccountsByTin'] as const) {
        const result = await ask(name, retailBody);
        expect(result.isError).toBe(true);
        // What is not JSON of a record the client refuses itself; the rest fails the answer check,
        // whose error names the endpoint and never what the answer held.
        expect(result.error).toEqual(
          where
            ? { data: `The answer for ${name} is not in the expected form.` }
            : { status: 200, data: expect.any(String) },
        );
      }
      // RTK Query can report an exception thrown inside an endpoint on console.error, so silence
      // here shows that the bad answer ended as an ordinary query error.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Runs in finally, so a failed expectation cannot leave the malformed route in place for
      // later tests.
      serveAnswers();
    }
  });

  it('lets fields it does not read through unchanged', async () => {
    server.route(
      'POST',
      `/gw${UNIFIED_ACCOUNTS_PATH}`,
      {
        body: {
          retail: { accounts: [{ id: 'a1', isVisible: true, nickname: 'Mine', extra: { deep: [1] } }] },
          served: 'x',
        },
      },
      { auth: 'oauth' },
    );
    const result = await ask('getRetailWithDefaultTinAccounts', retailBody);
    expect(result.data?.unifiedRetailSectionData[0]?.data[0]).toMatchObject({
      nickname: 'Mine',
      extra: { deep: [1] },
    });
    serveAnswers();
  });
});

describe("the summary's first two requests, sent with the launch under the host", () => {
  const { endpoints } = unifiedAccountsAPI;
  // Reduces the log to one flag per request in order of arrival: false is the retail request, true
  // the external one.
  const sent = () =>
    server.requests.map(
      (request) => (JSON.parse(request.body) as UnifiedAccountsRequest).includeExternalAccounts,
    );
  // The early requests are not awaited by the tests, so this polls the log until it holds that
  // many.
  const sentCount = (count: number) => vi.waitFor(() => expect(server.requests).toHaveLength(count));

  it('go at the mount, retail first; the queries take them, and a later fetch asks anew', async () => {
    resetUnifiedAccountsMount({ app: 'MBA', feature: 'unifiedAccounts' });
    await sentCount(2);
    expect(sent()).toEqual([false, true]);
    const store = newStore();
    // Left without await because the returned object also carries refetch, used below; awaiting it
    // would give only the result.
    const retail = store.dispatch(endpoints.getRetailWithDefaultTinAccounts.initiate(retailSummaryArgs()));
    const external = await store.dispatch(
      endpoints.getUnifiedExternalAccounts.initiate(externalSummaryArgs()),
    );
    expect((await retail).data?.availableBalanceSummary).toEqual({ totalAvailableBalance: 12 });
    expect(external.data?.unifiedRetailSectionData[0]?.data[0]).toMatchObject({ id: 'ACT-1' });
    // Still two, so both queries were served by the requests the mount had sent.
    expect(server.requests).toHaveLength(2);
    // An explicit refetch goes to the server again, which adds a third entry, false, for retail.
    expect((await retail.refetch()).isSuccess).toBe(true);
    expect(sent()).toEqual([false, true, false]);
  });

  it("a failed one is its query's failure, asked once; the retry asks again", async () => {
    // The fault is set for two requests, exactly the pair the mount sends, so the later retry gets
    // the usual answer.
    server.respondWith({ kind: 'status', status: 500 }, 2);
    resetUnifiedAccountsMount({ app: 'MBA', feature: 'unifiedAccounts' });
    await sentCount(2);
    const failed = await ask('getRetailWithDefaultTinAccounts', retailSummaryArgs());
    expect(failed.error).toEqual({ status: 500, data: { message: 'fault' } });
    expect(server.requests).toHaveLength(2);
    // The early failure is handed over once; this second ask sends request number three and
    // succeeds.
    const again = await ask('getRetailWithDefaultTinAccounts', retailSummaryArgs());
    expect([again.isError, server.requests.length]).toEqual([false, 3]);
  });

  it('none go stand-alone; another body is not given one; a new mount drops what nobody took', async () => {
    resetUnifiedAccountsMount({ app: 'MBA', feature: 'unifiedAccounts' });
    await sentCount(2);
    // A stand-alone mount after it sends nothing ahead, and its fetch never takes the earlier launch's.
    resetUnifiedAccountsMount({ app: 'Halvern', feature: 'unifiedAccounts' });
    await ask('getRetailWithDefaultTinAccounts', retailSummaryArgs());
    // Two requests from the host mount and one from the stand-alone query make three; the
    // stand-alone mount itself added none.
    expect(server.requests).toHaveLength(3);
    server.requests.length = 0;

    resetUnifiedAccountsMount({ app: 'MBA', feature: 'unifiedAccounts' });
    await sentCount(2);
    // The body equals that of the early retail request but the endpoint is another, so the query
    // sends its own, the third.
    await ask('getAccountsByTin', retailSummaryArgs());
    expect(server.requests).toHaveLength(3);
    resetUnifiedAccountsMount({ app: 'MBA', feature: 'unifiedAccounts' });
    // The new mount sends a fresh pair although the last one was not taken: 3 + 2 = 5.
    await sentCount(5);
    await ask('getRetailWithDefaultTinAccounts', retailSummaryArgs());
    await ask('getUnifiedExternalAccounts', externalSummaryArgs());
    expect(server.requests).toHaveLength(5);
  });
});

describe('the landing-page update under the host', () => {
  it('puts the preference, keys in order, on the signed business-customer path', async () => {
    // The spy both silences the console and keeps the arguments for the checks below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await updateLandingPage(true);
    expect(result.error).toBeUndefined();
    const [request] = server.requests;
    expect(request?.refused).toBeUndefined();
    expect([request?.method, request?.path, request?.rawQuery]).toEqual([
      'PUT',
      '/gw/v1/fis/04872/businessCustomers/BC-1001',
      'profileAction=UPDATE_USER_PREFERENCE',
    ]);
    expect(request?.body).toBe('{"unifiedAccountSummaryHomeMobileSelected":true,"userIds":["BC-1001"]}');
    expect(request?.headers.transactionid).toMatch(UUID_V4);
    expect(request?.headers.channel).toBeUndefined();
    // The console names the call without the institution or the customer.
    expect(log).toHaveBeenCalledWith(
      'Preference endpoint',
      '/v1/fis/{fiId}/businessCustomers/{ficustomerId}?profileAction=UPDATE_USER_PREFERENCE',
    );
    // Searches the arguments of every console.log call in the test, not just the expected one.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/04872|BC-1001/);
  });

  it('percent-encodes the ids, so no id can change the path or add a query', async () => {
    launch({ ficustomerId: 'BC/../1?x=1 #' }, { fiId: '04/872' });
    // The route is written in encoded form: the slash becomes %2F, the question mark %3F, the
    // equals sign %3D, the space %20 and the hash %23, while dots stay. The whole id therefore
    // remains one path segment.
    server.route(
      'PUT',
      '/gw/v1/fis/04%2F872/businessCustomers/BC%2F..%2F1%3Fx%3D1%20%23',
      { body: {} },
      { auth: 'oauth' },
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await updateLandingPage(false, 'BC/../1?x=1 #');
    expect(result.error).toBeUndefined();
    expect(server.requests[0]?.refused).toBeUndefined();
    expect(server.requests[0]?.rawQuery).toBe('profileAction=UPDATE_USER_PREFERENCE');
    expect(landingPagePath('a b', 'c&d')).toBe(
      '/v1/fis/a%20b/businessCustomers/c%26d?profileAction=UPDATE_USER_PREFERENCE',
    );
  });

  // An undefined id falls back to an empty string before the check, so missing and empty ids are
  // refused alike, before the gateway client is used.
  it.each([
    ['no customer id', { ficustomerId: undefined }, {}],
    ['an empty customer id', { ficustomerId: '' }, {}],
    ['no institution id', {}, { fiId: '' }],
  ])('with %s nothing is sent and the update fails at once', async (_name, over, auth) => {
    launch(over, auth);
    const result = await updateLandingPage(true, '');
    expect(result.error).toEqual({ data: expect.stringContaining('nothing was sent') });
    expect(server.requests).toHaveLength(0);
  });

  it('a 500 ends as the update error', async () => {
    server.respondWith({ kind: 'status', status: 500 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await updateLandingPage(true);
    expect(result.error).toEqual({ status: 500, data: { message: 'fault' } });
  });
});

describe('demo mode', () => {
  // The last case has no customer id on purpose: the update has to choose its demo answer before
  // it checks the ids, or it would fail.
  it.each([
    ['another host', { app: 'Halvern' }, {}],
    ['a demo user of the host', {}, { isDemoUser: true }],
    ['a demo user without a customer id', { ficustomerId: undefined }, { isDemoUser: true }],
  ])('%s: every call answers its demo answer and nothing is sent', async (_name, over, auth) => {
    launch(over, auth);
    const retail = await ask('getRetailWithDefaultTinAccounts', buildUasQueryArgs());
    const external = await ask(
      'getUnifiedExternalAccounts',
      buildUasQueryArgs({ includeExternalAccounts: true }),
    );
    const all = await ask('getAllUnifiedAccounts', buildUasQueryArgs({ viewAllBusinessAccounts: true }));
    const second = demoLocationGuid(1);
    const byTin = await ask('getAccountsByTin', buildUasQueryArgs({ selectedBusinessGuids: [second] }));
    const update = await updateLandingPage(true);
    // Stands after all four queries and the update, so it covers the five calls together.
    expect(server.requests).toHaveLength(0);

    const visible = retail.data?.unifiedRetailSectionData;
    expect(visible?.map((section) => [section.title, section.data.length])).toEqual([
      ['Favorites', 1],
      ['Other Accounts', 25],
    ]);
    expect(
      external.data?.unifiedRetailSectionData.map((section) => [section.title, section.data.length]),
    ).toEqual([['External Accounts', 9]]);
    // Missing or null accounts count as 0, which keeps every location in its position for the
    // comparisons below.
    const counts = (locations: Array<{ accounts?: unknown[] | null }> | null | undefined) =>
      locations?.map((location) => location.accounts?.length ?? 0);
    const allCounts = counts(all.data?.business?.locations) ?? [];
    // These are lower bounds, so the demo set may grow without breaking the test.
    expect(allCounts[0]).toBeGreaterThanOrEqual(28);
    expect(allCounts.slice(1).filter((count) => count > 0).length).toBeGreaterThanOrEqual(2);
    // The retail answer fills in the first location only; by location, only the one asked for.
    expect(counts(retail.data?.business?.locations)).toEqual(
      allCounts.map((count, index) => (index === 0 ? count : 0)),
    );
    // If all the counts were 30, 3 and 2, this answer would have to give 0, 3 and 0: the locations
    // stay, and only the chosen one keeps its accounts.
    expect(counts(byTin.data?.business?.locations)).toEqual(
      allCounts.map((count, index) => (index === 1 ? count : 0)),
    );
    expect(update.error).toBeUndefined();
  });

  it('the demo answers keep the stated form', () => {
    const { business } = mockAllBusinessTaxIds();
    expect(business.viewAllAccounts).toBe(true);
    // Looks at the key names, so the key may not be present even with an undefined value.
    expect(Object.keys(business.availableBalanceSummary)).not.toContain('tieredLoanAvailableBalance');
    const [first] = business.locations;
    expect(first).toMatchObject({
      defaultLocation: false,
      active: true,
      productType: null,
      tin: null,
      memberNumber: null,
    });
    expect(first?.accounts.some((account) => 'accountPreferences' in account)).toBe(false);
    // Demo location keys are 32 hex digits without dashes, unlike the dashed uuids given to
    // accounts.
    for (const location of business.locations) expect(location.productUserGuid).toMatch(/^[0-9a-f]{32}$/);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { toQueryError } from '@framework';
import {
  getAppState,
  resetHostState,
  setAppState,
  createAxiosInstanceForBFF,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
  getExtensionLocale,
} from '@shell';
import type { AppProps, AuthInfo } from '@shell';
import {
  TEST_EXCHANGE_TOKEN,
  TEST_OAUTH,
  setHostClient,
  startTestServer,
  testAuthInfo,
  type HostClientName,
  type TestServer,
} from '@shell/testing';
import {
  bbMockAccounts1,
  bbMockAccounts2,
  bbMockAccounts3,
  bffExternalAccounts,
  bffTestAccounts,
  mockAllTinData,
  mockTestAccounts,
  tinData,
} from '../demo/accountSets';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../demo/widgets/accountsConfig';
import { defaultAccountWidgetLocalisation } from '../demo/widgets/accountsLocalisation';
import { defaultGreetingWidgetConfigData, defaultGreetingWidgetLocalisation } from '../demo/widgets/greeting';
import { defaultSavvyMoneyWidgetConfigurations } from '../demo/widgets/creditScore';
import { defaultUserPerferencesLocale } from '../demo/widgets/userPreferencesLocale';
import { defaultUserPreferences, mockUserDetailsResponse } from '../demo/user';
// The api entry installs the accounts extension texts.
import '.';
import { TIN_DATA_DEMO_DELAY_MS, getTinData } from './locations';
import {
  getAccountConfiguration,
  getGreetingWidgetConfiguration,
  getSavvyMoneyWidgetConfiguration,
} from './widgetConfigurations';
import {
  getAccountLocale,
  getGreetingWidgetLocale,
  getLocale,
  getUserPreferencesLocale,
} from './widgetTexts';
import { getAccounts } from './accountsPage';
import { getAllTinData, getBFFAccounts } from './internalAccounts';
import { getExternalBFFAccounts } from './externalAccounts';
import { getHomeLayout } from './homeLayout';
import { getPromotions, getSegmintPromotions } from './promotions';
import { getUserDetails } from './userDetails';
import { getUserPreferences, setGreetingName } from './userPreferences';
import { markAsFavorite, markBFFInteralAccountAsFavorite } from './favourites';

const oauth = TEST_OAUTH;
const EXCHANGE_TOKEN = TEST_EXCHANGE_TOKEN;
/**
 * Undefined until `beforeAll` has run. The tables below are built while the file loads, before
 * that, so they may touch the server only inside functions.
 */
let server: TestServer;

/**
 * A function and not a constant because `server.url` exists only once the server has started.
 */
const authInfo = (over: Partial<AuthInfo> = {}): AuthInfo => testAuthInfo(server.url, over);

/** Host state and clients of a production launch, as the app provider makes them. */
async function launch(over: AppProps = {}) {
  // `over` is spread last and replaces whole fields: a given `authInfo` is not merged with the
  // default one, and an explicit `glLocale: undefined` removes the locale instead of keeping
  // "en_US".
  setAppState({ app: 'MBA', glLocale: 'en_US', authInfo: authInfo(), ...over });
  createFSGAxiosInstance();
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
}

/**
 * Still the production host "MBA"; the demo flag of the session is the one difference from a plain
 * launch.
 */
const demoUser = () => launch({ authInfo: authInfo({ isDemoUser: true }) });

/**
 * Where each client's requests arrive on the test server and which kind of credential its routes
 * are registered with. `as const` keeps the literal values, so the keys can serve as a type.
 */
const CLIENT_BASE = {
  gateway: { prefix: '/gw', auth: 'oauth' },
  accounts: { prefix: '/mobile-bff-services/ui', auth: 'bearer' },
  'web-platform': { prefix: '/mobile-bff-services/pyx-ui/v1', auth: 'bearer' },
} as const;
type Client = keyof typeof CLIENT_BASE;

/**
 * Method, client and path below that client's prefix. Each live case needs its method and path
 * here; POST and PUT of the same path are separate rows.
 */
const ROUTES: Array<[string, Client, string]> = [
  ['GET', 'gateway', '/v1/plorex/accounts'],
  ['GET', 'gateway', '/ui/v1/locations'],
  ['GET', 'gateway', '/campaign/v4/pyx-recommendations'],
  ['GET', 'gateway', '/v1/plorex/recipients'],
  ['PUT', 'gateway', '/v1/plorex/user-account-preferences'],
  ['GET', 'gateway', '/pyx-ui/v1/pages'],
  ['GET', 'accounts', '/v1/accounts'],
  ['GET', 'accounts', '/v1/external/accounts'],
  ['PUT', 'accounts', '/v1/user-account-preferences'],
  ['GET', 'accounts', '/v1/users'],
  ['GET', 'web-platform', '/configurations'],
  ['GET', 'web-platform', '/translations'],
  ['GET', 'web-platform', '/user-preferences'],
  ['POST', 'web-platform', '/user-preferences'],
  ['PUT', 'web-platform', '/user-preferences'],
];

const CAMPAIGN_XML =
  '<Messages><message><messageLocation>MOBILE_ACCOUNT_TOP_1</messageLocation><value>&lt;p&gt;@guid@&lt;/p&gt;</value></message></Messages>';

// One server serves the whole file and its routes are registered once; what changes from test to
// test is cleared in `beforeEach`.
beforeAll(async () => {
  server = await startTestServer({ oauth, exchangeToken: EXCHANGE_TOKEN });
  for (const [method, client, path] of ROUTES) {
    const { prefix, auth } = CLIENT_BASE[client];
    // The full path joins prefix and path, as in "/gw" + "/v1/plorex/accounts". The answer names
    // the method and path it was asked for, so a test can tell which route replied.
    server.route(
      method,
      `${prefix}${path}`,
      (request) =>
        request.path.endsWith('pyx-recommendations')
          ? { headers: { 'Content-Type': 'application/xml' }, body: CAMPAIGN_XML }
          : { body: { answeredBy: `${request.method} ${request.path}` } },
      { auth },
    );
  }
});
afterAll(() => server.stop());

// Puts each test at the same start: a plain production launch, no prepared response and an empty
// request record. Setting `length` to 0 empties the server's own array in place. Tests count
// requests from zero, so a launch must not add to that record.
beforeEach(async () => {
  resetHostState();
  server.respondWith(undefined);
  server.requests.length = 0;
  await launch();
});
// Restores real time even when the delay test fails halfway; fake timers left on would stall later
// tests that wait on real requests.
afterEach(() => {
  vi.useRealTimers();
});

const CLIENT_NAMES: HostClientName[] = ['fsgAxiosInstance', 'BFFAxiosInstance', 'WebAxiosInstance'];
/**
 * Takes away all three clients a launch made while the host state stays as it is, so a test can
 * tell a missing client from a changed host.
 */
const dropClients = () => CLIENT_NAMES.forEach((name) => setHostClient(name, undefined));

/**
 * Wrapping each request in a function without arguments lets functions of different signatures
 * share a table, and delays the request until the test has set up its host.
 */
type Call = () => Promise<AxiosResponse<unknown>>;
/**
 * Stands in for the `dispatch` and `getState` a query callback is handed. Both are bare mocks that
 * return undefined, so these requests have to work without reading the store. The tuple type lets
 * the pair be spread as two arguments.
 */
const noStore = [vi.fn(), vi.fn()] as const;
/**
 * Holds `theme` beside the name, so the greeting cases show that the whole record is sent and not
 * the changed name alone.
 */
const GREETING_PAYLOAD = {
  userId: 'A1B2',
  institutionId: '01234',
  preferences: { nickName: 'Sam', theme: 'dark' },
};

interface LiveCase {
  name: string;
  call: Call;
  /**
   * Overrides for a second launch before the call; without them the launch of `beforeEach` stands.
   */
  state?: AppProps;
  method: string;
  client: Client;
  /**
   * Below the client's prefix, which the test adds itself.
   */
  path: string;
  /**
   * Ordered pairs and not a record, because order is compared and a key may repeat, as `location`
   * does four times for the promotions.
   */
  query: Array<[string, string]>;
  /**
   * Left out, it means the request must carry an empty body, not that the body goes unchecked.
   */
  body?: unknown;
}

/**
 * One pair however many names are given: "my-accounts" and "account-caps-configs" become a single
 * `extensionIds` value of two prefixed ids with a comma between them.
 */
const configQuery = (...names: string[]): Array<[string, string]> => [
  ['extensionIds', names.map((name) => `com.quandrel.brq.olb.widgets.${name}`).join(',')],
];

const liveCases: LiveCase[] = [
  {
    name: 'getAccounts',
    call: () => getAccounts(...noStore),
    method: 'GET',
    client: 'gateway',
    path: '/v1/plorex/accounts',
    query: [
      ['crossUserAccounts', 'true'],
      ['externalAccountsMobileSection', 'true'],
    ],
  },
  {
    name: 'getBFFAccounts, retail user with an id',
    // The id is given on purpose: for a retail user it must not appear in the query, or the answer
    // would be narrowed to one location.
    call: () => getBFFAccounts(tinData[1]!.locationId),
    method: 'GET',
    client: 'accounts',
    path: '/v1/accounts',
    query: [['channel', 'MOBILE']],
  },
  {
    name: 'getBFFAccounts, business user with an id',
    // The same id as in the retail case; with `isBmaUser` set it now follows the channel.
    call: () => getBFFAccounts(tinData[1]!.locationId),
    state: { isBmaUser: true },
    method: 'GET',
    client: 'accounts',
    path: '/v1/accounts',
    query: [
      ['channel', 'MOBILE'],
      ['locationId', tinData[1]!.locationId],
    ],
  },
  {
    name: 'getBFFAccounts, business user with the empty id',
    // The empty id must drop the parameter altogether; an empty `locationId` in the query would
    // fail this case.
    call: () => getBFFAccounts(''),
    state: { isBmaUser: true },
    method: 'GET',
    client: 'accounts',
    path: '/v1/accounts',
    query: [['channel', 'MOBILE']],
  },
  {
    name: 'getExternalBFFAccounts',
    call: () => getExternalBFFAccounts(...noStore),
    method: 'GET',
    client: 'accounts',
    path: '/v1/external/accounts',
    query: [['channel', 'MOBILE']],
  },
  {
    name: 'getTinData',
    call: () => getTinData(...noStore),
    method: 'GET',
    client: 'gateway',
    path: '/ui/v1/locations',
    query: [['isPersonalTinEnabled', 'true']],
  },
  {
    name: 'getAllTinData',
    // Shares its path with `getBFFAccounts`; only the flag in the query asks for the accounts of
    // all locations.
    call: () => getAllTinData(...noStore),
    method: 'GET',
    client: 'accounts',
    path: '/v1/accounts',
    query: [
      ['channel', 'MOBILE'],
      ['isAccountsForAllLocations', 'true'],
    ],
  },
  {
    name: 'getPromotions',
    // The argument has to leave no trace: the query is the four locations, in this order.
    call: () => getPromotions({ ignored: true }),
    method: 'GET',
    client: 'gateway',
    path: '/campaign/v4/pyx-recommendations',
    query: [
      ['location', 'MOBILE_ACCOUNT_CARD'],
      ['location', 'MOBILE_ACCOUNT_TOP_1'],
      ['location', 'MOBILE_ACCOUNT_TOP_2'],
      ['location', 'MOBILE_ACCOUNT_TOP_3'],
    ],
  },
  {
    name: 'getSegmintPromotions',
    // `maxCount` changes its name on the wire to `maxOfferCount`, and its text value goes out as
    // given.
    call: () => getSegmintPromotions({ zoneId: 'zone-7', maxCount: '3' }),
    method: 'GET',
    client: 'gateway',
    path: '/v1/plorex/recipients',
    query: [
      ['redirect', 'segmint'],
      ['zoneId', 'zone-7'],
      ['maxOfferCount', '3'],
    ],
  },
  {
    name: 'markAsFavorite',
    call: () => markAsFavorite({ id: 'pref-1', isFavorite: true }),
    method: 'PUT',
    client: 'gateway',
    path: '/v1/plorex/user-account-preferences',
    query: [],
    body: { accountPreferences: [{ id: 'pref-1', isFavorite: true }] },
  },
  {
    name: 'markBFFInteralAccountAsFavorite',
    // The host's "es_ES" must arrive as "es-ES". Unlike the gateway's favourite update above, this
    // one carries the language in its query.
    call: () => markBFFInteralAccountAsFavorite({ id: 'pref-2', isFavorite: false }),
    state: { glLocale: 'es_ES' },
    method: 'PUT',
    client: 'accounts',
    path: '/v1/user-account-preferences',
    query: [['locale', 'es-ES']],
    body: { accountPreferences: [{ id: 'pref-2', isFavorite: false }] },
  },
  {
    name: 'getAccountConfiguration, two names',
    call: () => getAccountConfiguration('my-accounts', 'account-caps-configs'),
    method: 'GET',
    client: 'web-platform',
    path: '/configurations',
    query: configQuery('my-accounts', 'account-caps-configs'),
  },
  {
    name: 'getGreetingWidgetConfiguration',
    call: () => getGreetingWidgetConfiguration('greeting'),
    method: 'GET',
    client: 'web-platform',
    path: '/configurations',
    query: configQuery('greeting'),
  },
  {
    name: 'getSavvyMoneyWidgetConfiguration',
    call: () => getSavvyMoneyWidgetConfiguration('zorvic-credit-score'),
    method: 'GET',
    client: 'web-platform',
    path: '/configurations',
    query: configQuery('zorvic-credit-score'),
  },
  {
    name: 'getLocale, two namespaces',
    // The document passed first serves demo mode and must not show in a live request; the
    // namespaces after it are joined into one value.
    call: () => getLocale(defaultAccountWidgetLocalisation, 'ns.one', 'ns.two'),
    state: { glLocale: 'fr_CA' },
    method: 'GET',
    client: 'web-platform',
    path: '/translations',
    query: [
      ['language', 'fr-CA'],
      ['namespaces', 'ns.one,ns.two'],
    ],
  },
  {
    name: 'getAccountLocale',
    call: () => getAccountLocale('com.quandrel.brq.olb.widgets.my-accounts'),
    method: 'GET',
    client: 'web-platform',
    path: '/translations',
    query: [
      ['language', 'en-US'],
      ['namespaces', 'com.quandrel.brq.olb.widgets.my-accounts'],
    ],
  },
  {
    name: 'getUserPreferencesLocale, no host locale',
    // The explicit undefined overrides the launch default, so "en-US" here is the fallback and not
    // the locale of the launch.
    call: () => getUserPreferencesLocale('com.quandrel.brq.web.platform'),
    state: { glLocale: undefined },
    method: 'GET',
    client: 'web-platform',
    path: '/translations',
    query: [
      ['language', 'en-US'],
      ['namespaces', 'com.quandrel.brq.web.platform'],
    ],
  },
  {
    name: 'getGreetingWidgetLocale',
    call: () => getGreetingWidgetLocale('com.quandrel.brq.olb.widgets.greeting'),
    state: { glLocale: 'zh_TW' },
    method: 'GET',
    client: 'web-platform',
    path: '/translations',
    query: [
      ['language', 'zh-TW'],
      ['namespaces', 'com.quandrel.brq.olb.widgets.greeting'],
    ],
  },
  {
    name: 'setGreetingName, nothing stored yet',
    // `isEmpty` decides the method alone: true creates the record with POST, false replaces it
    // with PUT in the next case. Path and body are the same for both.
    call: () => setGreetingName({ isEmpty: true, payload: GREETING_PAYLOAD }),
    method: 'POST',
    client: 'web-platform',
    path: '/user-preferences',
    query: [],
    body: GREETING_PAYLOAD,
  },
  {
    name: 'setGreetingName, replacing the stored record',
    call: () => setGreetingName({ isEmpty: false, payload: GREETING_PAYLOAD }),
    method: 'PUT',
    client: 'web-platform',
    path: '/user-preferences',
    query: [],
    body: GREETING_PAYLOAD,
  },
  {
    name: 'getUserPreferences',
    call: () => getUserPreferences(...noStore),
    method: 'GET',
    client: 'web-platform',
    path: '/user-preferences',
    query: [],
  },
  {
    name: 'getHomeLayout',
    call: () => getHomeLayout(...noStore),
    method: 'GET',
    client: 'gateway',
    path: '/pyx-ui/v1/pages',
    query: [['route', '/home-page']],
  },
  {
    name: 'getUserDetails',
    call: () => getUserDetails(...noStore),
    method: 'GET',
    client: 'accounts',
    path: '/v1/users',
    query: [],
  },
];

describe('live requests under the production host', () => {
  it.each(liveCases)('$name', async ({ call, state, method, client, path, query, body }) => {
    // Launches again over the launch of `beforeEach`, for the few cases that need another locale
    // or a business user.
    if (state) await launch(state);
    const answer = await call();

    // Exactly one: a repeated request or an extra lookup along the way fails the case even when
    // the answer is right.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent?.refused).toBeUndefined();
    expect(sent?.method).toBe(method);
    expect(sent?.path).toBe(`${CLIENT_BASE[client].prefix}${path}`);
    expect(sent?.query).toEqual(query);
    // A request without a body is recorded as the empty string, so a stray body on a GET is caught
    // here too.
    if (body === undefined) expect(sent?.body).toBe('');
    else expect(JSON.parse(sent?.body ?? '')).toEqual(body);
    expect(answer.status).toBe(200);
    // The echo is built from the path the server recorded, prefix included, for example "GET
    // /gw/v1/plorex/accounts" for `getAccounts`.
    expect(answer.data).toEqual(
      path.endsWith('pyx-recommendations') ? CAMPAIGN_XML : { answeredBy: `${method} ${sent?.path}` },
    );
  });

  it.each([
    ['one name: no separator', ['my-accounts'], 'extensionIds=com.quandrel.brq.olb.widgets.my-accounts'],
    [
      'two names: exactly one separator',
      ['my-accounts', 'account-caps-configs'],
      'extensionIds=com.quandrel.brq.olb.widgets.my-accounts%2ccom.quandrel.brq.olb.widgets.account-caps-configs',
    ],
    ['no names: the list is empty', [], 'extensionIds='],
  ])('configuration ids, %s', async (_case, names, rawQuery) => {
    await getAccountConfiguration(...names);
    // Compares the undecoded text, since a parsed query no longer shows how the comma was written.
    // One name gives no "%2c", two names give one, and no names leave the key with an empty value.
    expect(server.requests.at(-1)?.rawQuery).toBe(rawQuery);
  });

  it('passes a failure on as the client gives it: status and body reach the query layer', async () => {
    server.respondWith({ kind: 'status', status: 412, body: { code: 'NOT_REGISTERED' } }, 1);
    // Turns the rejection into a value. Had the call succeeded, `failure` would be the response
    // and the comparison below would fail, so a missing error cannot slip through.
    const failure = await getExternalBFFAccounts(...noStore).catch((error: unknown) => error);
    expect(toQueryError(failure)).toEqual({ status: 412, data: { code: 'NOT_REGISTERED' } });
  });
});

/**
 * Writes into a value at every depth, in place. Given `{ a: [1] }` it leaves `{ a: [1,
 * 'tampered'], tampered: true }`; texts, numbers and null stay as they are. The value must hold no
 * cycle, or the recursion would not end.
 */
const tamper = (value: unknown): void => {
  if (Array.isArray(value)) {
    value.forEach(tamper);
    value.push('tampered');
  } else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(tamper);
    (value as Record<string, unknown>).tampered = true;
  }
};

/**
 * Name, call, expected data and, where needed, extra host state. The table is run under each demo
 * host and again for the copies. `getTinData` is left out because its demo answer waits on a
 * timer; it has a test of its own below.
 */
const demoCases: Array<[string, Call, unknown, AppProps?]> = [
  ['getAccounts', () => getAccounts(...noStore), mockTestAccounts],
  ['getBFFAccounts, retail user', () => getBFFAccounts(tinData[0]!.locationId), bffTestAccounts],
  [
    'getBFFAccounts, business user',
    () => getBFFAccounts(tinData[0]!.locationId),
    bbMockAccounts1,
    { isBmaUser: true },
  ],
  ['getExternalBFFAccounts', () => getExternalBFFAccounts(...noStore), bffExternalAccounts],
  ['getAllTinData', () => getAllTinData(...noStore), mockAllTinData],
  [
    'getAccountConfiguration, retail user',
    () => getAccountConfiguration('my-accounts', 'account-caps-configs'),
    defaultAccountWidgetConfigData,
  ],
  [
    'getAccountConfiguration, business user',
    () => getAccountConfiguration('my-accounts', 'account-caps-configs'),
    defaultAccountWidgetBBConfigData,
    { isBmaUser: true },
  ],
  [
    'getGreetingWidgetConfiguration',
    () => getGreetingWidgetConfiguration('greeting'),
    defaultGreetingWidgetConfigData,
  ],
  [
    'getSavvyMoneyWidgetConfiguration',
    () => getSavvyMoneyWidgetConfiguration('zorvic-credit-score'),
    defaultSavvyMoneyWidgetConfigurations,
  ],
  [
    'getLocale: the document given',
    () => getLocale(defaultGreetingWidgetLocalisation, 'x'),
    defaultGreetingWidgetLocalisation,
  ],
  [
    'getAccountLocale',
    () => getAccountLocale('com.quandrel.brq.olb.widgets.my-accounts'),
    defaultAccountWidgetLocalisation,
  ],
  [
    'getUserPreferencesLocale',
    () => getUserPreferencesLocale('com.quandrel.brq.web.platform'),
    defaultUserPerferencesLocale,
  ],
  [
    'getGreetingWidgetLocale',
    () => getGreetingWidgetLocale('com.quandrel.brq.olb.widgets.greeting'),
    defaultGreetingWidgetLocalisation,
  ],
  [
    'setGreetingName',
    () => setGreetingName({ isEmpty: true, payload: GREETING_PAYLOAD }),
    { message: 'success' },
  ],
  ['getUserPreferences', () => getUserPreferences(...noStore), defaultUserPreferences],
  ['getUserDetails', () => getUserDetails(...noStore), mockUserDetailsResponse],
  ['markAsFavorite', () => markAsFavorite({ id: 'pref-1', isFavorite: true }), { message: 'success' }],
  [
    'markBFFInteralAccountAsFavorite',
    () => markBFFInteralAccountAsFavorite({ id: 'pref-2', isFavorite: true }),
    { message: 'success' },
  ],
];

/**
 * Four ways into demo mode. Only the first has a session marked as demo; the others show that a
 * host other than the production one, or none at all, is enough.
 */
const demoHosts: Array<[string, () => Promise<void> | void]> = [
  ['a demo user under the production host', demoUser],
  ['another host', () => launch({ app: 'Standalone', authInfo: undefined })],
  ['no host id', () => setAppState({})],
  ['nothing stored (a unified-accounts launch)', () => resetHostState()],
];

describe.each(demoHosts)('demo mode: %s', (_host, enterDemo) => {
  // Runs after the outer `beforeEach`, so each of these hosts replaces a finished production
  // launch.
  beforeEach(async () => {
    await enterDemo();
  });

  it.each(demoCases)('%s answers its demo set without a request', async (_name, call, expected, state) => {
    // Spreads the current state first, because the new state would otherwise lose the host that
    // put the test in demo mode.
    if (state) setAppState({ ...getAppState(), ...state });
    const answer = await call();
    expect(answer.data).toEqual(expected);
    // The right data alone would not prove demo mode; the empty record shows that the server was
    // never asked.
    expect(server.requests).toEqual([]);
  });
});

describe('demo answers', () => {
  beforeEach(demoUser);

  it.each(demoCases)(
    '%s: a caller writing into its answer does not change the next one',
    async (_n, call, expected, state) => {
      if (state) setAppState({ ...getAppState(), ...state });
      tamper((await call()).data);
      expect((await call()).data).toEqual(expected);
    },
  );

  it('getLocale hands out a copy of the document it was given', async () => {
    const given = { 'ns.one': { title: 'Title' } };
    const answer = await getLocale(given, 'ns.one');
    expect(answer.data).toEqual(given);
    // `toEqual` would also hold for the very same object, so identity is ruled out separately.
    expect(answer.data).not.toBe(given);
  });

  // The third location's set doubles as the answer for an unknown, empty or missing id, so a
  // change to that set shows in four of these rows.
  it.each([
    ['the first location', tinData[0]!.locationId, bbMockAccounts1],
    ['the second location', tinData[1]!.locationId, bbMockAccounts2],
    ['the third location', tinData[2]!.locationId, bbMockAccounts3],
    ['an unknown location', 'ffffffffffffffffffffffffffffffff', bbMockAccounts3],
    ['the empty id', '', bbMockAccounts3],
    ['no id', undefined, bbMockAccounts3],
  ])('a business user asking for %s gets its set', async (_case, locationId, expected) => {
    // Needs both flags: the demo session chooses demo data, the business flag makes the location
    // count.
    await launch({ authInfo: authInfo({ isDemoUser: true }), isBmaUser: true });
    expect((await getBFFAccounts(locationId)).data).toEqual(expected);
  });

  it.each(tinData.map((location) => [location.locationName, location.locationId]))(
    'a retail user gets the retail set whatever the id (%s)',
    async (_name, locationId) => {
      // The ids are the same ones that select different sets for a business user; here each must
      // give the one retail set.
      expect((await getBFFAccounts(locationId)).data).toEqual(bffTestAccounts);
    },
  );

  it('getTinData answers its locations after the demo delay, not at once', async () => {
    // Must come before the call, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    let answer: AxiosResponse<unknown> | undefined;
    // Not awaited: the promise settles only when the clock is moved below, so waiting here would
    // hang the test.
    void getTinData(...noStore).then((response) => (answer = response));

    // One millisecond short of the delay there must be no answer yet, and the next millisecond
    // brings it. The async form also lets pending promise callbacks run, without which `answer`
    // could still be unset after the last step.
    await vi.advanceTimersByTimeAsync(TIN_DATA_DEMO_DELAY_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer?.data).toEqual(tinData);
    expect(server.requests).toEqual([]);
  });

  it('the business flag is read at each call', async () => {
    expect((await getAccountConfiguration('my-accounts')).data).toEqual(defaultAccountWidgetConfigData);
    // Changes the flag between two identical calls, without a new launch; a value remembered from
    // the first call would return the retail set again.
    setAppState({ ...getAppState(), isBmaUser: true });
    expect((await getAccountConfiguration('my-accounts')).data).toEqual(defaultAccountWidgetBBConfigData);
  });
});

describe('the demo decision is made at every call', () => {
  it('follows the host state as it changes between calls', async () => {
    await demoUser();
    expect((await getUserDetails(...noStore)).data).toEqual(mockUserDetailsResponse);
    expect(server.requests).toHaveLength(0);

    await launch();
    expect((await getUserDetails(...noStore)).data).toEqual({
      answeredBy: 'GET /mobile-bff-services/ui/v1/users',
    });
    expect(server.requests).toHaveLength(1);

    // Changes only the host and keeps the live session and the clients. The answer returns to the
    // demo set and the request count stays at 1, so the earlier live call has not settled the
    // matter.
    setAppState({ ...getAppState(), app: 'Standalone' });
    expect((await getUserDetails(...noStore)).data).toEqual(mockUserDetailsResponse);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['getHomeLayout', () => getHomeLayout(...noStore), '/gw/pyx-ui/v1/pages'],
    ['getPromotions', () => getPromotions(undefined), '/gw/campaign/v4/pyx-recommendations'],
    [
      'getSegmintPromotions',
      () => getSegmintPromotions({ zoneId: 'z', maxCount: 2 }),
      '/gw/v1/plorex/recipients',
    ],
  ] as Array<[string, Call, string]>)(
    '%s has no demo set: a demo user reaches the network with the session',
    async (_name, call, path) => {
      await demoUser();
      await call();
      // Compares the full list, so it also proves that there was one request and that the server
      // did not refuse it.
      expect(server.requests.map(({ path: sent, refused }) => [sent, refused])).toEqual([[path, undefined]]);
    },
  );
});

describe('without the clients of a production launch', () => {
  // These three have no demo set, so even on another host they go on to the gateway client and
  // meet its absence.
  it.each([
    ['getHomeLayout', () => getHomeLayout(...noStore), 'gateway'],
    ['getPromotions', () => getPromotions(undefined), 'gateway'],
    ['getSegmintPromotions', () => getSegmintPromotions({ zoneId: 'z', maxCount: 2 }), 'gateway'],
  ] as Array<[string, Call, string]>)(
    '%s fails at once with the message alone, on another host',
    async (_name, call, client) => {
      setAppState({ app: 'Standalone' });
      dropClients();
      const failure = await call().catch((error: unknown) => error);
      // The result must hold no status, since no response was received; `data` is the message,
      // which names the client.
      expect(toQueryError(failure)).toEqual({ data: expect.stringContaining(`The ${client} client`) });
      expect(server.requests).toEqual([]);
    },
  );

  // The launch of `beforeEach` still stands here, so this is the live branch: no demo delay,
  // straight to the gateway client.
  it('getTinData under the production host sends nothing and reports the missing client', async () => {
    dropClients();
    const failure = await getTinData(...noStore).catch((error: unknown) => error);
    expect(toQueryError(failure)).toEqual({ data: expect.stringContaining('gateway client') });
    expect(server.requests).toEqual([]);
  });
});

describe('favourite updates', () => {
  // Both functions take the same toggle, so the type of one describes both and each test below
  // runs for the two services alike.
  const updates: Array<[string, typeof markAsFavorite]> = [
    ['markAsFavorite', markAsFavorite],
    ['markBFFInteralAccountAsFavorite', markBFFInteralAccountAsFavorite],
  ];

  describe.each([
    ['live', () => launch()],
    ['demo', demoUser],
  ])('%s', (_mode, enter) => {
    // Two functions times two ids make four cases in each mode. The id of three spaces is there
    // because a test for the empty string alone would let it through.
    it.each(updates.flatMap(([name, update]) => ['', '   '].map((id) => [name, update, id] as const)))(
      '%s with the empty preference id %j fails at once and sends nothing',
      async (_name, update, id) => {
        await enter();
        // The refusal must come as a rejected promise, not as an error thrown at the call, and in
        // demo mode too, where a request would not have been sent anyway.
        await expect(update({ id, isFavorite: true })).rejects.toThrow(/preference id/);
        expect(server.requests).toEqual([]);
      },
    );
  });

  it.each(updates)('%s sends only the two fields of the toggle', async (_name, update) => {
    // The cast lets a field outside the toggle's type in; the body must be built from `id` and
    // `isFavorite` and not copied from the argument.
    await update({ id: 'pref-9', isFavorite: true, extra: 'dropped' } as never);
    expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
      accountPreferences: [{ id: 'pref-9', isFavorite: true }],
    });
  });
});

describe('values inserted into paths are percent-encoded', () => {
  // Holds the characters that end or split a query value, and a literal "%2c": if its percent sign
  // were not encoded, it would be decoded to a comma and the server would see a different value.
  const hostile = 'a&b=c/d e#f?g%2c';

  it.each([
    [
      'zone id and offer count',
      () => getSegmintPromotions({ zoneId: hostile, maxCount: '5&x=1' }),
      [
        ['redirect', 'segmint'],
        ['zoneId', hostile],
        ['maxOfferCount', '5&x=1'],
      ],
    ],
    [
      'widget names',
      () => getAccountConfiguration(hostile, 'my-accounts'),
      [['extensionIds', `com.quandrel.brq.olb.widgets.${hostile},com.quandrel.brq.olb.widgets.my-accounts`]],
    ],
    [
      'namespace ids',
      () => getLocale({}, hostile, 'ns.two'),
      [
        ['language', 'en-US'],
        ['namespaces', `${hostile},ns.two`],
      ],
    ],
  ] as Array<[string, Call, Array<[string, string]>]>)('%s', async (_case, call, query) => {
    await call();
    const [sent] = server.requests;
    expect(sent?.refused).toBeUndefined();
    // The parsed pairs must equal the original texts. An unencoded "&" would add a pair and an
    // unencoded "#" would cut the query short, so either would change this list.
    expect(sent?.query).toEqual(query);
  });

  it.each([
    ['translations', () => getAccountLocale('ns'), 'language'],
    ['favourite update', () => markBFFInteralAccountAsFavorite({ id: 'p', isFavorite: true }), 'locale'],
  ] as Array<[string, Call, string]>)('the language value of the %s request', async (_case, call, name) => {
    // The underscore still becomes a hyphen while the rest of the text stays one value:
    // "en-US&admin=1#x", with no `admin` parameter.
    await launch({ glLocale: 'en_US&admin=1#x' });
    await call();
    // Picks out the language pair by its key, because the translations request also carries its
    // namespaces.
    expect(server.requests.at(-1)?.query.filter(([key]) => key === name)).toEqual([
      [name, 'en-US&admin=1#x'],
    ]);
  });

  it('the location id of a business user', async () => {
    await launch({ isBmaUser: true });
    // Were the id inserted as it is, the query would gain a second `channel` of "WEB"; it has to
    // stay inside `locationId`.
    await getBFFAccounts('loc&channel=WEB');
    expect(server.requests.at(-1)?.query).toEqual([
      ['channel', 'MOBILE'],
      ['locationId', 'loc&channel=WEB'],
    ]);
  });
});

// Depends on the bare import of the api entry at the top, which installs these texts; nothing in
// this block names the accounts api itself.
describe('the platform extension texts', () => {
  it('answer the accounts widget texts in demo mode', async () => {
    await demoUser();
    // This id is not that of the accounts widget, yet demo mode answers it with the accounts
    // widget's document.
    const answer = await getExtensionLocale(
      'com.brq.platform.mobile.extension-point.pages.account-history.account-detail',
    );
    expect(answer.data).toEqual(defaultAccountWidgetLocalisation);
  });
});

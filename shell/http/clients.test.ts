// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import * as hostState from '../host/hostState';
import { getAppState, resetHostState, setAppState, updateSession } from '../host/hostState';
import type { AppProps, AuthInfo } from '../host/types';
import { resetUasAppState, setUasAppState } from '../host/uasAppState';
import { BffHttpClient } from '../oauth/BffHttpClient';
import { startTestServer, type Answer, type TestServer } from '../testServer/server';
import { TEST_OAUTH, testAuthInfo } from '../testServer/launchRecord';
import * as clients from './clients';
import {
  createAxiosInstanceForBFF,
  createAxiosInstanceForExchangeToken,
  createAxiosInstanceForExternal,
  createAxiosInstanceForGreenlight,
  createAxiosInstanceForInternal,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
  createUasFSGAxiosInstance,
} from './createClients';
import { institutionBaseUrl } from './institution';
import { extractSessionCookie, resetSessionStart } from './session';
import { setDeploymentSettings } from './settings';

const oauth = TEST_OAUTH;
const session = { SESSION_TOKEN: 'st==', tkt: 'tkt1', at: 'at1', ag: 'ag1' };
let server: TestServer;

/**
 * A function, because the server's address is known only once beforeAll has started it.
 */
const authInfo = (): AuthInfo => testAuthInfo(server.url);
/**
 * Overrides replace whole fields: a case that changes one value of authInfo has to spread
 * authInfo() itself or lose the rest. No session is included, so a case that needs stored tokens
 * passes them.
 */
const launch = (over: AppProps = {}): AppProps => ({
  app: 'MBA',
  region: 'east',
  authInfo: authInfo(),
  ...over,
});

const ok = { body: { ok: true } };
// Added by the socket layer, not by the clients.
const TRANSPORT = new Set(['host', 'connection', 'content-length']);
/**
 * Keeps the spelling and order in which the names were sent, and both count in the toEqual checks
 * below. With no request received it gives an empty list.
 */
const sentNames = () =>
  (server.requests.at(-1)?.headerNames ?? []).filter((n) => !TRANSPORT.has(n.toLowerCase()));
/**
 * Undefined when nothing arrived, hence the optional chaining at its uses.
 */
const last = () => server.requests.at(-1);
/**
 * Version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b. Letters must be
 * lower case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The server is told which credentials to accept, and each route names the kind it demands. A 200
// from these routes therefore also proves that the client sent the right credential, not just that
// the path was reached.
beforeAll(async () => {
  server = await startTestServer({
    oauth,
    exchangeToken: 'exchange-1',
    basicCredential: 'Y2xpZW50OnNlY3JldA==',
    session,
  });
  for (const path of [
    '/gw/v1/accounts',
    '/gw/v1/messages/inbox',
    '/gw/pyx-recommendations/list',
    '/gw/pyx-ui/v1/x',
    '/gw/ui/v1/locations',
  ])
    server.route('*', path, ok, { auth: 'oauth' });
  server.route('GET', '/mobile-bff-services/ui/accounts', ok, { auth: 'bearer' });
  server.route('GET', '/mobile-bff-services/pyx-ui/v1/brandings', ok, { auth: 'bearer' });
  server.route('GET', '/mobile-family-banking-services/ui/family-banking/users', ok, { auth: 'bearer' });
  server.route('POST', '/token', ok, { auth: 'basic' });
  server.route('GET', '/internal/data', { body: { ok: true } }, { auth: 'cookie' });
});
afterAll(() => server.stop());
// Host state, session start and forced answers outlive a case, so all are cleared here. The launch
// comes last, since resetting the host state after it would wipe it. setSession restores the
// accepted cookies because some cases change them.
beforeEach(() => {
  resetHostState();
  resetUasAppState();
  resetSessionStart();
  server.respondWith(undefined);
  server.setSession(session);
  server.requests.length = 0;
  setAppState(launch());
});
// Settings go back to none and spies are removed, so a silenced console or a configured token
// service does not reach the next case.
afterEach(() => {
  setDeploymentSettings(undefined);
  vi.restoreAllMocks();
});

/**
 * Looks the export up at the moment of the call, so a test gets the client as it stands after the
 * create function it has just run.
 */
const client = (name: keyof typeof clients) => clients[name] as AxiosInstance;

describe('header sets under MBA', () => {
  const gatewayJson = [
    'Accept-Encoding',
    'Content-Type',
    'Accept',
    'institutionId',
    'callingAppId',
    'sessionId',
    'appId',
    'Accept-Language',
    'User-Agent',
    'ostrim_offeringid',
  ];
  // These names close the JSON gateway sets in this order; a signed request ends with
  // Authorization.
  const tail = ['ostrim_tid', 'ostrim_appid', 'Authorization'];
  // The set depends on both client and path. For /ui/v1/locations the first client sends channel
  // and correlationId where the unified-accounts one sends transactionId, and for
  // /pyx-recommendations/list the two differ only in content type. Merging the two rule sets would
  // break one of these rows.
  it.each([
    [
      'fsgAxiosInstance',
      '/v1/messages/inbox',
      [
        'Accept-Encoding',
        'Content-Type',
        'accept',
        'ostrim_appid',
        'ostrim_offeringid',
        'ostrim_sessionId',
        'ostrim_tid',
        'Accept-Language',
        'User-Agent',
        'Authorization',
      ],
      'application/xml;charset=utf-8',
    ],
    ['fsgAxiosInstance', '/v1/accounts', [...gatewayJson, 'transactionId', ...tail], 'application/json'],
    [
      'fsgAxiosInstance',
      '/pyx-recommendations/list',
      [...gatewayJson, 'transactionId', ...tail],
      'application/xml;charset=utf-8',
    ],
    [
      'fsgAxiosInstance',
      '/ui/v1/locations',
      [...gatewayJson, 'channel', 'correlationId', ...tail],
      'application/json',
    ],
    [
      'UasFsgAxiosInstance',
      '/pyx-recommendations/list',
      [...gatewayJson, 'transactionId', ...tail],
      'application/json',
    ],
    [
      'UasFsgAxiosInstance',
      '/ui/v1/locations',
      [...gatewayJson, 'transactionId', ...tail],
      'application/json',
    ],
    [
      'UasFsgAxiosInstance',
      '/pyx-ui/v1/x',
      [...gatewayJson, 'channel', 'correlationId', ...tail],
      'application/json',
    ],
  ] as const)('%s %s: exactly its set, signed', async (name, path, names, type) => {
    // The unified-accounts client has its own copy of the launch state, which beforeEach only
    // resets, so it is filled here before that client is made.
    setUasAppState(launch());
    createFSGAxiosInstance();
    createUasFSGAxiosInstance();
    // Both caller headers must vanish: X-Caller is missing from every expected set, and the route
    // would refuse 'caller' as a signature, so the 200 shows that Authorization was replaced.
    const answer = await client(name).get(path, {
      headers: { 'X-Caller': 'dropped', Authorization: 'caller' },
    });
    expect(answer.status).toBe(200);
    expect(sentNames()).toEqual(names);
    expect(last()?.headers['content-type']).toBe(type);
    expect(last()?.headers['user-agent']).toBe('HostApp/1.0');
  });

  // Names are compared in order, so channel after Authorization, or appId at the very end for
  // Greenlight, is part of what is checked.
  it.each([
    [
      'BFFAxiosInstance',
      createAxiosInstanceForBFF,
      '/accounts',
      [
        'Accept-Encoding',
        'Content-Type',
        'Accept',
        'appId',
        'correlationId',
        'sessionId',
        'Authorization',
        'channel',
      ],
    ],
    [
      'WebAxiosInstance',
      createAxiosInstanceForWeb,
      'brandings',
      [
        'Accept-Encoding',
        'Content-Type',
        'Accept',
        'appId',
        'correlationId',
        'qv_fiid',
        'qv_tid',
        'Authorization',
        'channel',
      ],
    ],
    [
      'GreenlightAxiosInstance',
      createAxiosInstanceForGreenlight,
      '/users',
      ['Accept-Encoding', 'Content-Type', 'Accept', 'correlationId', 'Authorization', 'appId'],
    ],
  ] as const)('%s: exactly its set with the exchange token', async (name, create, path, names) => {
    // These create functions are awaited, unlike the two signing ones above, which return without
    // a promise to wait for. The correlation id is matched by shape because its value differs from
    // run to run.
    await create();
    expect((await client(name).get(path, { headers: { 'X-Caller': 'dropped' } })).status).toBe(200);
    expect(sentNames()).toEqual(names);
    expect(last()?.headers.authorization).toBe('Bearer exchange-1');
    expect(last()?.headers.correlationid).toMatch(UUID);
  });

  it('token service: the configured identity and credential', async () => {
    // The server's address and the client's identity both come from deployment settings here, not
    // from the launch record. The credential equals the one the server was started with, so the
    // 200 shows it went out as basic authorization.
    setDeploymentSettings({
      tokenServiceUrl: server.url,
      tokenServiceCredential: 'Y2xpZW50OnNlY3JldA==',
      tokenServiceCustomerId: 'ABCDEF0123456789ABCDEF0123456789',
      tokenServiceOffering: 'offering',
      tokenServiceFiId: 'QV0001',
      tokenServiceUserAgent: '01234/1.0 BundleID/x',
    });
    await createAxiosInstanceForExchangeToken();
    expect((await client('FsgInstanceExchangeToken').post('/token', 'body')).status).toBe(200);
    expect(sentNames()).toEqual([
      'Accept-Encoding',
      'Content-Type',
      'Accept',
      'originating_ip',
      'qv_ficustomer',
      'qv_tid',
      'offering_id',
      'qv_fiid',
      'User-Agent',
      'Authorization',
    ]);
  });

  // OAuth 1.0 signs the query together with the method and address. Parameters passed through
  // params must therefore enter the signature as well; otherwise the server would compute another
  // one and mark the request refused. The value 'a b' also covers a space that needs encoding.
  it('signs query parameters given apart from the path', async () => {
    createFSGAxiosInstance();
    await client('fsgAxiosInstance').get('/v1/accounts', { params: { from: '2024-01-01', q: 'a b' } });
    expect(last()?.refused).toBeUndefined();
    expect(last()?.query).toEqual([
      ['from', '2024-01-01'],
      ['q', 'a b'],
    ]);
  });

  // The counterpart of the signed cases: it shows that the server really recomputes the signature,
  // without which their 200s would prove little.
  it('is refused by the server when the secret is wrong', async () => {
    setAppState(launch({ authInfo: { ...authInfo(), oauthConsumerSecret: 'wrong' } }));
    createFSGAxiosInstance();
    await expect(client('fsgAxiosInstance').get('/v1/accounts')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(last()?.refused).toBe('oauth signature');
  });

  // With an app other than MBA no Authorization is added, and the route that demands a signature
  // answers 401.
  it('passes requests unchanged under another host', async () => {
    setAppState(launch({ app: 'Other' }));
    createFSGAxiosInstance();
    await expect(client('fsgAxiosInstance').get('/v1/accounts')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(last()?.headers.authorization).toBeUndefined();
  });
});

describe('answers that are not what they claim', () => {
  // The first two bodies fail in the strict parse. '"ok"' and '42' are valid JSON and get past it,
  // so only the record-or-list check in withStrictJson stops them. The empty body fails because
  // the requests below are reads.
  const bad = [
    ['truncated JSON', { headers: { 'Content-Type': 'application/json' }, body: '{"accounts": [' }],
    ['an HTML page with 200', { headers: { 'Content-Type': 'text/html' }, body: '<html>Sign in</html>' }],
    ['a JSON text instead of a record', { headers: { 'Content-Type': 'application/json' }, body: '"ok"' }],
    ['a JSON number', { headers: { 'Content-Type': 'application/json' }, body: '42' }],
    ['an empty body', { status: 200 }],
  ] as const;
  const tokenSettings = {
    tokenServiceUrl: 'http://127.0.0.1:1',
    tokenServiceCredential: 'Y2xpZW50OnNlY3JldA==',
    tokenServiceCustomerId: 'c',
    tokenServiceOffering: 'o',
    tokenServiceFiId: 'f',
    tokenServiceUserAgent: 'u',
  };
  // Each entry builds its client and sends one GET, and runs only inside a case, after beforeEach
  // has set up the launch. It has to be a GET: a write answered with an empty body counts as a
  // success.
  const request: Record<string, () => Promise<unknown>> = {
    fsgAxiosInstance: () => (createFSGAxiosInstance(), client('fsgAxiosInstance').get('/v1/accounts')),
    UasFsgAxiosInstance: () => (
      setUasAppState(launch()),
      createUasFSGAxiosInstance(),
      client('UasFsgAxiosInstance').get('/v1/accounts')
    ),
    FsgInstanceExchangeToken: async () => {
      // The address is swapped for the running server's at call time, as the settings above are
      // built before the server has one.
      setDeploymentSettings({ ...tokenSettings, tokenServiceUrl: server.url });
      await createAxiosInstanceForExchangeToken();
      return client('FsgInstanceExchangeToken').get('/token');
    },
    BFFAxiosInstance: async () => (await createAxiosInstanceForBFF(), client('BFFAxiosInstance').get('v1/x')),
    WebAxiosInstance: async () => (await createAxiosInstanceForWeb(), client('WebAxiosInstance').get('x')),
    GreenlightAxiosInstance: async () => (
      await createAxiosInstanceForGreenlight(),
      client('GreenlightAxiosInstance').get('/x')
    ),
    InternalHttpClient: async () => {
      // With all four tokens stored the request goes straight out. An incomplete session would
      // start a new one first, and the bad answer would then hit that call instead of this one.
      setAppState(launch({ session }));
      await createAxiosInstanceForInternal();
      return client('InternalHttpClient').get(`${server.url}/x`);
    },
    external: async () => {
      setAppState(launch({ session }));
      await createAxiosInstanceForExternal();
      return (hostState.externalHttpClient as AxiosInstance).get(`${server.url}/x`);
    },
    BffHttpClient: async () => {
      // This client reports failure in its result record and does not reject, so the error is
      // thrown here to fit the shared expectation.
      const result = await new BffHttpClient(launch(), 1000).execute({ method: 'GET', relativeUrl: '/x' });
      if (result.error) throw result.error;
      return result;
    },
  };
  // Nine clients times five bad answers gives 45 cases. A new client added to the record above is
  // covered without further work.
  const cases = Object.keys(request).flatMap((name) =>
    bad.map(([what, answer]) => [name, what, answer] as const),
  );

  it.each(cases)('%s: %s is an error value', async (name, _what, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.respondWith({ kind: 'answer', answer });
    // One code for both kinds of failure: axios uses it for a body that does not parse, and
    // withStrictJson for one that parses to something else.
    await expect(request[name]?.()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  // The strict check lets text through only when the request's Accept names no JSON, in which case
  // the response type is switched to text. This path is such a request, so the body arrives
  // unparsed.
  it('reads an XML answer as its text', async () => {
    server.respondWith({
      kind: 'answer',
      answer: { headers: { 'Content-Type': 'application/xml' }, body: '<a/>' },
    });
    createFSGAxiosInstance();
    expect((await client('fsgAxiosInstance').get('/v1/messages/inbox')).data).toBe('<a/>');
  });

  // Same empty 200 as in the table above, but for a PUT: mayBeEmpty accepts empty data for methods
  // other than GET, whatever the status.
  it('takes a write answered with nothing', async () => {
    server.respondWith({ kind: 'answer', answer: { status: 200 } });
    createFSGAxiosInstance();
    expect((await client('fsgAxiosInstance').put('/v1/accounts', { a: 1 })).status).toBe(200);
  });
});

describe('clients that cannot be made', () => {
  it.each([
    ['FsgInstanceExchangeToken', createAxiosInstanceForExchangeToken, /tokenServiceUrl/],
    [
      'BFFAxiosInstance',
      () => (
        setAppState(launch({ authInfo: { ...authInfo(), apigeeURL: undefined } })),
        createAxiosInstanceForBFF()
      ),
      /apigeeURL/,
    ],
  ] as const)('%s refuses with a clear error and sends nothing', async (name, create, reason) => {
    // Empty settings leave the token service without an address. The create call still resolves;
    // the refusal shows only when a request is made, and its message names the missing value.
    setDeploymentSettings({});
    await create();
    await expect(client(name).get('/x')).rejects.toThrow(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('base addresses of clients that send credentials', () => {
  // Each row trips a different check. The two addresses without a scheme do not parse, since no
  // base is given. The record would turn into a valid https address if it were coerced to text, so
  // the type is tested first. The script address parses, but its scheme is not https. The last one
  // is https and falls on its user name and password.
  const refused = [
    ['a relative path', '/api/'],
    ['a protocol-relative address', '//evil.example/'],
    ['a number', 42],
    ['a record', { toString: () => 'https://evil.example/' }],
    ['plain http to another host', 'http://evil.example/'],
    ['a script address', 'javascript:alert(1)//'],
    ['an address with a password', 'https://user:pw@evil.example/'],
  ] as const;
  // Three clients take their address from apigeeURL and the gateway client from baseURL, so each
  // entry puts the bad value in the field its client reads. The casts let a number or a record
  // past the type checker, as a host could pass them at run time.
  const make = {
    BFFAxiosInstance: (url: unknown) => (
      setAppState(launch({ authInfo: { ...authInfo(), apigeeURL: url as string } })),
      createAxiosInstanceForBFF()
    ),
    WebAxiosInstance: (url: unknown) => (
      setAppState(launch({ authInfo: { ...authInfo(), apigeeURL: url as string } })),
      createAxiosInstanceForWeb()
    ),
    GreenlightAxiosInstance: (url: unknown) => (
      setAppState(launch({ authInfo: { ...authInfo(), apigeeURL: url as string } })),
      createAxiosInstanceForGreenlight()
    ),
    fsgAxiosInstance: (url: unknown) => (
      setAppState(launch({ authInfo: { ...authInfo(), baseURL: url as string } })),
      Promise.resolve(createFSGAxiosInstance())
    ),
  } as const;
  const cases = Object.keys(make).flatMap((name) =>
    refused.map(([what, url]) => [name as keyof typeof make, what, url] as const),
  );

  it.each(cases)('%s refuses %s and sends nothing', async (name, _what, url) => {
    await make[name](url);
    // The pattern fits every reason text: most name the field, which ends in URL, and the type
    // refusal says 'text'.
    await expect(client(name).get('v1/x')).rejects.toThrow(/not available: .*(URL|text)/);
    expect(server.requests).toHaveLength(0);
  });

  it.each(refused)('BffHttpClient refuses %s and sends nothing', async (_what, url) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The override points at the running server on purpose. If it could stand in for the refused
    // launch address, the request would arrive and the count below would be one. The error is read
    // from the result record, as execute does not reject.
    const result = await new BffHttpClient(
      launch({ authInfo: { ...authInfo(), baseURL: url as string } }),
      300,
    ).execute({ method: 'GET', relativeUrl: '/v1/x', requestConfigOverrides: { baseURL: server.url } });
    expect(String(result.error)).toMatch(/not available/);
    expect(server.requests).toHaveLength(0);
  });

  // A full URL given as the path must not carry the exchange token to another host. The outcome of
  // the call is ignored; the proof is that the one request reached the test server.
  it('keeps a caller-given absolute URL on the base host', async () => {
    await createAxiosInstanceForBFF();
    await client('BFFAxiosInstance')
      .get('https://evil.example/steal')
      .catch(() => undefined);
    expect(server.requests).toHaveLength(1);
  });
});

describe('BffHttpClient', () => {
  // A new client for each call, with a limit of 300 that the time-out case below outlasts with its
  // delay of 2000 ms.
  const bff = () => new BffHttpClient(launch(), 300);

  // The query comes from two places, x=1 in the path and y=2 in params, and both must be signed
  // and sent as x=1&y=2. Of the caller's headers, appId is overwritten by the host's value while
  // correlationId is kept.
  it('signs and answers the result record', async () => {
    const result = await bff().execute({
      method: 'get',
      relativeUrl: '/v1/accounts?x=1',
      params: { y: '2' },
      headers: { appId: 'caller', correlationId: 'mine' },
    });
    expect(result).toMatchObject({ status: 200, data: { ok: true }, error: undefined, loaded: true });
    expect(last()?.headers).toMatchObject({
      appid: 'host-app',
      correlationid: 'mine',
      institutionid: '01234',
    });
    expect(last()?.rawQuery).toBe('x=1&y=2');
  });

  // Unlike the clients made by the create functions, this one passes unknown caller headers on, so
  // X-Kept arrives. Only the names it builds itself, and Connection, are taken from the caller's
  // hands.
  it('replaces the caller headers it builds itself', async () => {
    await bff().execute({
      method: 'GET',
      relativeUrl: '/v1/accounts',
      headers: {
        Authorization: 'caller',
        callingAppId: 'caller',
        institutionId: 'caller',
        Connection: 'x-caller',
        'X-Kept': 'kept',
      },
    });
    expect(last()?.refused).toBeUndefined();
    expect(last()?.headers).toMatchObject({
      callingappid: 'host-app',
      institutionid: '01234',
      'x-kept': 'kept',
    });
    expect(last()?.headers.connection).not.toBe('x-caller');
  });

  // The signature covers method and address. Signing GET /v1/nothing and then sending POST
  // /v1/accounts would not verify, so the 200 shows that signing is the last step.
  it('signs after the overrides are applied', async () => {
    const result = await bff().execute({
      method: 'get',
      relativeUrl: '/v1/nothing',
      requestConfigOverrides: { url: '/v1/accounts', method: 'post' },
    });
    expect(result.status).toBe(200);
    expect(last()).toMatchObject({ method: 'POST', path: '/gw/v1/accounts' });
  });

  // With a 500 there is an answer, so its status and body reach the record. A time-out and a
  // closed connection have none, and both fields stay undefined while error is still set.
  it.each([
    [
      'a 500',
      () => server.respondWith({ kind: 'status', status: 500, body: { message: 'down' } }),
      500,
      { message: 'down' },
    ],
    ['a time-out', () => server.respondWith({ kind: 'delay', ms: 2000 }), undefined, undefined],
    ['a closed connection', () => server.respondWith({ kind: 'close' }), undefined, undefined],
  ])('answers %s with the record and never rejects', async (_case, arrange, status, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const result = await bff().execute({ method: 'GET', relativeUrl: '/v1/accounts' });
    expect(result).toMatchObject({ status, data, loaded: true });
    expect(result.error).toBeInstanceOf(Error);
  });

  it('answers a refused connection with the record', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nothing is expected to listen on port 1, so the connection itself is refused. The second
    // constructor argument is left out here, which also covers the default.
    const result = await new BffHttpClient(
      launch({ authInfo: { ...authInfo(), baseURL: 'http://127.0.0.1:1' } }),
    ).execute({ method: 'GET', relativeUrl: '/x' });
    expect(result).toMatchObject({ status: undefined, data: undefined, loaded: true });
    expect(result.error).toBeInstanceOf(Error);
  });

  it('shows partner code no OAuth secret', async () => {
    const partner = new hostState.PyxHttpClient(launch()) as unknown as Record<string, unknown>;
    // The first line sees what serialising the object reveals, the second adds own properties that
    // are not enumerable. Secrets must therefore live where neither reaches, such as in private
    // fields or closures.
    const seen = [
      JSON.stringify(partner),
      JSON.stringify(Object.getOwnPropertyNames(partner).map((name) => partner[name])),
      String(partner.appState),
    ].join();
    for (const secret of [oauth.consumerSecret, oauth.tokenSecret, 'exchange-1'])
      expect(seen).not.toContain(secret);
    expect(partner.appState).toBeUndefined();
  });

  it('logs failures without secrets', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.respondWith({ kind: 'status', status: 403 });
    await bff().execute({ method: 'GET', relativeUrl: '/v1/accounts?ssn=1' });
    const text = JSON.stringify(log.mock.calls);
    // 'OAuth ' with its space would catch a logged Authorization header, and 'ssn' a logged query
    // string. The line that is expected keeps method, path and status but drops everything after
    // the question mark.
    for (const secret of ['exchange-1', oauth.consumerSecret, oauth.tokenSecret, 'OAuth ', 'ssn'])
      expect(text).not.toContain(secret);
    expect(text).toContain('GET /gw/v1/accounts (403)');
  });
});

describe('session cookies', () => {
  // A mock behind the route lets a case count session starts and replace a single answer with
  // mockImplementationOnce, without registering the route again. The wrapper at the route calls it
  // afresh for each request.
  const sessionRoute = vi.fn(() => ({ body: session }));
  beforeAll(() =>
    server.route('POST', '/mobile-bff-services/pyx-ui/v1/authentication/session', () => sessionRoute(), {
      auth: 'bearer',
    }),
  );
  beforeEach(() => sessionRoute.mockClear());
  // The web client is made first because session starts go to a path under its base address. Both
  // clients are made anew on each call, so cases may call this repeatedly after changing the
  // launch.
  const internal = async () => {
    await createAxiosInstanceForWeb();
    await createAxiosInstanceForInternal();
    // The institution domain is https only; the loopback server is reached by an absolute URL.
    return client('InternalHttpClient').get(`${server.url}/internal/data`, {
      headers: { 'X-Caller': 'kept' },
    });
  };

  it("sends the stored complete session as the Cookie line, with the caller's headers", async () => {
    setAppState(launch({ session }));
    expect((await internal()).status).toBe(200);
    expect(sessionRoute).not.toHaveBeenCalled();
    // Accept and User-Agent names are filtered out as the HTTP library adds them by itself. Here
    // the caller's header stays and the client's own follow it, with Cookie at the end.
    expect(sentNames().filter((name) => !/^(accept|user-agent)/i.test(name))).toEqual([
      'X-Caller',
      'appId',
      'correlationId',
      'qv_fiid',
      'qv_tid',
      'channel',
      'Cookie',
    ]);
    expect(last()?.headers).toMatchObject({
      'x-caller': 'kept',
      appid: 'host-app',
      qv_fiid: '01234',
      channel: 'mobile',
    });
  });

  it('gives the external client the Cookie line and only that under MBA, and makes none elsewhere', async () => {
    setAppState(launch({ session }));
    await createAxiosInstanceForExternal();
    const external = hostState.externalHttpClient as AxiosInstance;
    expect(
      (await external.get(`${server.url}/internal/data`, { headers: { 'X-Caller': 'kept' } })).status,
    ).toBe(200);
    // Accept and User-Agent are the HTTP library's own.
    expect(sentNames().filter((name) => !/^(accept|user-agent)/i.test(name))).toEqual(['X-Caller', 'Cookie']);
    // Without this reset the client made above would still be in the host state, and the undefined
    // below would say nothing about the second launch.
    resetHostState();
    setAppState(launch({ app: 'Other', session }));
    await createAxiosInstanceForExternal();
    expect(hostState.externalHttpClient).toBeUndefined();
  });

  // The first row lacks SESSION_TOKEN. In the others a semicolon would open a further cookie and a
  // line break a further header, since the tokens are joined into one Cookie line. Such a stored
  // session is treated like an incomplete one and replaced by the answer of a new start.
  it.each([
    ['three of four tokens', { tkt: 'a', at: 'b', ag: 'c' }],
    ['a value holding ";"', { ...session, tkt: 'a; admin=1' }],
    ['a value holding ","', { ...session, at: 'a,b' }],
    ['a value holding CR', { ...session, ag: 'a\rX-Injected: 1' }],
    ['a value holding LF', { ...session, SESSION_TOKEN: 'a\nX-Injected: 1' }],
  ])('starts a session first for %s', async (_case, stored) => {
    setAppState(launch({ session: stored }));
    expect((await internal()).status).toBe(200);
    expect(sessionRoute).toHaveBeenCalledTimes(1);
    expect(getAppState().session).toEqual(session);
  });

  // The launch holds no session, so all three requests find it missing before any start has
  // finished. They must wait for the same start; one for each request could leave some holding
  // tokens that a later start has replaced.
  it('shares one session start between requests that find it incomplete at once', async () => {
    await createAxiosInstanceForWeb();
    await createAxiosInstanceForInternal();
    const get = () => client('InternalHttpClient').get(`${server.url}/internal/data`);
    const answers = await Promise.all([get(), get(), get()]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(sessionRoute).toHaveBeenCalledTimes(1);
  });

  it('fails the request when the session start fails, logging only method, path, status and message', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.setSession(session);
    // Only the next start fails; later ones get the normal answer again. The internal request must
    // reject too, as there are no tokens to send with it.
    sessionRoute.mockImplementationOnce(() => ({ status: 500, body: { message: 'boom' } }) as never);
    await expect(internal()).rejects.toThrow();
    expect(error.mock.calls[0]?.[0]).toBe('Session initialization failed:');
    expect(String(error.mock.calls[0]?.[1])).toBe(
      'POST /mobile-bff-services/pyx-ui/v1/authentication/session (500) Request failed with status code 500',
    );
  });

  // The check on token values applies to the server's own answer as well as to stored ones. The
  // start itself succeeds with 200, yet the internal request does not go out.
  it('refuses a session answer holding a refused value and sends nothing on it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sessionRoute.mockImplementationOnce(() => ({ body: { ...session, tkt: 'a;b' } }));
    await expect(internal()).rejects.toThrow(/refused value/);
    expect(server.requests.map((request) => request.path)).not.toContain('/internal/data');
  });

  describe('an expired session', () => {
    // Complete and free of refused characters, so nothing on the client's side tells that it is
    // stale; only the 401 does.
    const expired = { SESSION_TOKEN: 'old', tkt: 'old', at: 'old', ag: 'old' };
    beforeAll(() => server.route('POST', '/internal/transfer', { body: { ok: true } }, { auth: 'cookie' }));
    // Expects the internal client to exist already, whereas the read helper makes its own, so the
    // case below creates both clients before sending.
    const transfer = () =>
      client('InternalHttpClient').post(`${server.url}/internal/transfer`, { amount: 10 });
    // Turns success and failure alike into a status number; a failure without an answer gives
    // undefined.
    const status = (request: Promise<{ status: number }>) =>
      request.then(
        (answer) => answer.status,
        (error: { response?: { status: number } }) => error.response?.status,
      );

    it.each([
      ['a read', internal],
      ['a transfer', transfer],
    ])(
      'fails %s once, without sending it again, and the next request starts a new session',
      async (_case, send) => {
        setAppState(launch({ session: expired }));
        server.setSession(session);
        await createAxiosInstanceForWeb();
        await createAxiosInstanceForInternal();
        // The first send gets 401 with exactly one internal request and no session start. The
        // second finds no usable session, starts one and gets 200. Not resending matters most for
        // the transfer, which the caller alone may decide to repeat.
        expect(await status(send())).toBe(401);
        expect(server.requests.filter((request) => request.path.startsWith('/internal/'))).toHaveLength(1);
        expect(sessionRoute).not.toHaveBeenCalled();
        expect(await status(send())).toBe(200);
        expect(sessionRoute).toHaveBeenCalledTimes(1);
        expect(getAppState().session).toEqual(session);
      },
    );

    it('keeps a session started after the refused request went out', async () => {
      setAppState(launch({ session: expired }));
      server.setSession(session);
      await createAxiosInstanceForWeb();
      await createAxiosInstanceForInternal();
      const fresh = { ...session, tkt: 'fresh' };
      // Another start ends while this request is still out.
      server.route('GET', '/internal/racing', () => (updateSession(fresh), { status: 401 }));
      expect(await status(client('InternalHttpClient').get(`${server.url}/internal/racing`))).toBe(401);
      expect(getAppState().session).toEqual(fresh);
    });
  });

  describe('a launch for another user', () => {
    const sessionB = { SESSION_TOKEN: 'stB', tkt: 'tktB', at: 'atB', ag: 'agB' };
    // Differs from the default launch in session id and user id, and carries no tokens, so B must
    // get a session by starting one.
    const userB = (): AppProps =>
      launch({ authInfo: { ...authInfo(), sessionId: 'session-B', userId: 'B' } });
    // The exact Cookie line, with its fixed first entry and the token order the client uses.
    // Comparing the whole text would also reveal a token of the other user mixed in.
    const cookieOf = (sent: typeof sessionB) =>
      `PLOREX_GCP_PAGE=true; tkt=${sent.tkt}; at=${sent.at}; ag=${sent.ag}; SESSION_TOKEN=${sent.SESSION_TOKEN}`;
    // Cookies of the data requests alone, in order of arrival; session starts and other paths are
    // left out.
    const dataCookies = () =>
      server.requests.filter((request) => request.path === '/internal/data').map((r) => r.headers.cookie);

    it("drops the kept session: B's requests carry only B's cookies", async () => {
      setAppState(launch({ session }));
      await internal();
      // B's launch brings no session, and A's complete one is still stored at this point. If it
      // were kept, no start would be needed and B's request would go out with A's cookies.
      setAppState(userB());
      server.setSession(sessionB);
      sessionRoute.mockImplementationOnce(() => ({ body: sessionB }));
      expect((await internal()).status).toBe(200);
      expect(dataCookies()).toEqual([cookieOf(session), cookieOf(sessionB)]);
      expect(getAppState().session).toEqual(sessionB);
    });

    it("keeps B's session when a late answer to A's request comes after B's launch", async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      let answerA: (value: Answer) => void = () => undefined;
      // The answer is held back until answerA is called, which lets the case choose what happens
      // while A's request is out.
      server.route('GET', '/internal/late', () => new Promise<Answer>((resolve) => (answerA = resolve)));
      setAppState(launch({ session }));
      await createAxiosInstanceForWeb();
      await createAxiosInstanceForInternal();
      const late = client('InternalHttpClient').get(`${server.url}/internal/late`);
      // B may launch only after A's request has reached the server; earlier, the request might
      // still pick up B's state.
      await vi.waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/internal/late'));

      setAppState(userB());
      server.setSession(sessionB);
      sessionRoute.mockImplementationOnce(() => ({ body: sessionB }));
      expect((await internal()).status).toBe(200);
      // Set-Cookie values normally update the stored session. These belong to a request sent for
      // A, so they must be ignored, although A's caller still gets its 200.
      answerA({
        headers: { 'Set-Cookie': ['SESSION_TOKEN=A-late; Path=/', 'tkt=tktA-late'] },
        body: { ok: true },
      });
      expect((await late).status).toBe(200);
      expect(getAppState().session).toEqual(sessionB);
      expect((await internal()).status).toBe(200);
      expect(dataCookies().at(-1)).toBe(cookieOf(sessionB));
    });

    it('keeps the session for a relaunch of the same user', async () => {
      setAppState(launch({ session }));
      // This launch has no session field either, but the user is the same, so the stored tokens
      // are carried over.
      setAppState(launch({ feature: 'search' }));
      expect(getAppState().session).toEqual(session);
    });

    it('does not hand B a session start still in flight for A', async () => {
      let answerA: (value: { body: typeof session }) => void = () => undefined;
      sessionRoute.mockImplementationOnce(
        () => new Promise<{ body: typeof session }>((resolve) => (answerA = resolve)) as never,
      );
      // Caught at once, so that a failure of A's request becomes a value and not an unhandled
      // rejection while B's is awaited.
      const a = internal().catch((error: unknown) => error);
      await vi.waitFor(() => expect(sessionRoute).toHaveBeenCalledTimes(1));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setAppState(userB());
      server.setSession(sessionB);
      sessionRoute.mockImplementationOnce(() => ({ body: sessionB }));
      const b = internal();
      // A second start proves that B did not join A's. Sharing one start between waiting requests
      // holds only within the same user's launch.
      await vi.waitFor(() => expect(sessionRoute).toHaveBeenCalledTimes(2));
      answerA({ body: session });
      expect((await b).status).toBe(200);
      // Waits until A's request has settled, so a late write to the session or a stray data
      // request would be seen by the checks below.
      await a;
      expect(dataCookies()).toEqual([cookieOf(sessionB)]);
      expect(getAppState().session).toEqual(sessionB);
    });
  });

  // A value ends at the first semicolon but may contain '=', so splitting must stop at the first
  // equals sign. Accepted tokens are merged into the stored ones: tkt=t2 replaces 'old' and
  // SESSION_TOKEN is added. A value with a comma or line break is skipped and the stored token
  // stays.
  it.each([
    ['no set-cookie', undefined, undefined],
    ['unknown names only', ['other=1; Path=/'], { tkt: 'old' }],
    [
      'a value with "=" padding',
      ['SESSION_TOKEN=YWJj==; Path=/; HttpOnly', 'tkt=t2'],
      { tkt: 't2', SESSION_TOKEN: 'YWJj==' },
    ],
    ['a value holding ","', ['at=a,b'], { tkt: 'old' }],
    ['a value holding CR or LF', ['ag=a\rb', 'tkt=a\nb'], { tkt: 'old' }],
  ])('reads set-cookie: %s', (_case, setCookie, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setAppState(launch({ session: { tkt: 'old' } }));
    const before = getAppState();
    extractSessionCookie({ headers: setCookie ? { 'set-cookie': setCookie } : {} } as never);
    if (expected) expect(getAppState().session).toEqual(expected);
    else expect(getAppState()).toBe(before);
  });
});

// A full https address is used as it stands and the region plays no part. A bare host gets the
// fixed path with the region as one encoded segment: 'a/../b?x' becomes a%2F..%2Fb%3Fx, so it
// cannot climb out of the path or start a query.
describe('institution base URL', () => {
  it.each([
    ['https://bank.example/custom/path', 'east', 'https://bank.example/custom/path'],
    ['bank.example', 'east', 'https://bank.example/pyx-olb-bff/east/ui/v1'],
    ['bank.example', 'a/../b?x', 'https://bank.example/pyx-olb-bff/a%2F..%2Fb%3Fx/ui/v1'],
  ])('%s with region %s → %s', (domain, region, url) => expect(institutionBaseUrl(domain, region)).toBe(url));

  // In the first value the question mark would turn the appended path into a query, so the host's
  // own /steal would be called. The second hides the host behind a user name, and the third is not
  // https.
  it.each(['evil.example/steal?', 'user@evil.example', 'http://bank.example'])('refuses %s', (domain) => {
    expect(() => institutionBaseUrl(domain, 'east')).toThrow();
  });
});

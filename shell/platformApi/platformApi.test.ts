// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetHostState, setAppState } from '../host/hostState';
import { createAxiosInstanceForWeb } from '../http/createClients';
import { startTestServer, type TestServer } from '../testServer/server';
import { defaultBrandingData } from './branding';
import { defaultExtensions, foldExtensions } from './extensions';
import { platformApi } from './platformApi';
import './install';

/**
 * One server serves the whole file, so its recorded requests and its set answer are shared state
 * that has to be cleared before each test.
 */
let server: TestServer;
/**
 * The path between the gateway URL and an endpoint's own path; routes have to be registered under
 * it to match what the web client asks for.
 */
const WEB = '/mobile-bff-services/pyx-ui/v1';
/**
 * A new store for each call, so that no cached answer from an earlier query can stand in for a
 * request.
 */
const makeStore = () =>
  configureStore({
    reducer: { [platformApi.reducerPath]: platformApi.reducer },
    // Without the api's middleware RTK Query's cache handling does not run.
    middleware: (getDefault) => getDefault().concat(platformApi.middleware),
  });

beforeAll(async () => {
  // The same token that `mba` puts into the host state.
  server = await startTestServer({ exchangeToken: 'x-1' });
});
afterAll(() => server.stop());
// With the host state reset, a test that sets nothing runs in demo mode; those about the server
// call `mba` first.
beforeEach(() => {
  resetHostState();
  // Emptied in place, since the array belongs to the server and the tests read it through the
  // server.
  server.requests.length = 0;
  server.respondWith(undefined);
});

/**
 * Signs the app in against the test server. The host state is set before the client is made,
 * because the client takes its settings from there and not from arguments. `over` is spread last,
 * so it can replace either field of authInfo.
 */
const mba = async (over: Record<string, unknown> = {}) => {
  setAppState({
    app: 'MBA',
    glLocale: 'es_ES',
    authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'x-1', ...over },
  });
  await createAxiosInstanceForWeb();
};

describe('demo mode', () => {
  // The two ways into demo mode: no host state at all, and a host that marks its user as a demo
  // user. The second names an address the test server does not listen on, so a stray request would
  // go unanswered.
  it.each([
    ['no host', {}],
    ['a demo user', { app: 'MBA', authInfo: { apigeeURL: 'http://127.0.0.1:1/', isDemoUser: true } }],
  ])('%s: every endpoint answers its built-in default without a request', async (_case, props) => {
    setAppState(props);
    await createAxiosInstanceForWeb();
    const store = makeStore();
    // getThemeSettings ignores the theme type; 'RN' merely becomes part of the cache key.
    const theme = await store.dispatch(platformApi.endpoints.themeSettings.initiate('RN'));
    const extensions = await store.dispatch(platformApi.endpoints.getExtensions.initiate());
    const bundle = await store.dispatch(platformApi.endpoints.l10nBundle.initiate('rn-common'));
    const texts = await store.dispatch(platformApi.endpoints.getExtensionsLocale.initiate('ns'));
    expect(theme.data).toMatchObject({ id: defaultBrandingData.id });
    // Only success is checked, as the texts are whatever document was last handed to
    // setBuiltInExtensionTexts.
    expect(texts.isSuccess).toBe(true);
    // The 69 built-in entries fold into six extension points, which are counted one by one further
    // down.
    expect(Object.keys(extensions.data ?? {})).toHaveLength(6);
    // 'rn-common' is the one bundle with a text of its own; another name would give an empty
    // record.
    expect(bundle.data).toEqual({ key1: 'lorem ipsum' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('branding under MBA', () => {
  // Usable because its light theme has no `palette`; it need not be complete.
  const branded = { id: 'b-1', name: 'Bank', themes: { light: { colors: {} } } };
  // Each row gives the answer and the id expected after it. The record without themes is accepted
  // as it stands and has no id, so undefined there proves that the fallback was not used.
  it.each([
    ['a branding', { body: branded }, 'b-1'],
    ['a record without themes', { body: { name: 'Only' } }, undefined],
    ['an empty body', { body: '' }, defaultBrandingData.id],
    ['an empty record', { body: {} }, defaultBrandingData.id],
    [
      'a light theme with palette',
      { body: { id: 'p', themes: { light: { palette: {} } } } },
      defaultBrandingData.id,
    ],
    ['a list', { body: [1] }, defaultBrandingData.id],
  ])('%s', async (_case, answer, id) => {
    await mba();
    server.route('GET', `${WEB}/brandings`, answer, { auth: 'bearer' });
    const result = await makeStore().dispatch(platformApi.endpoints.themeSettings.initiate('RN'));
    // Holds for the rejected answers too, since the query function returns the default instead of
    // throwing.
    expect(result.isSuccess).toBe(true);
    expect((result.data as { id?: string }).id).toBe(id);
    // The fallback is made locally, and a rejected answer is not asked for again.
    expect(server.requests).toHaveLength(1);
  });

  // `as const` keeps each `kind` a literal type, which respondWith needs to tell the faults apart.
  // All four make the client's call throw, and getThemeSettings catches that.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a 401', { kind: 'status', status: 401 }],
    ['a malformed body', { kind: 'malformed' }],
    ['a closed connection', { kind: 'close' }],
  ] as const)('%s gives the default branding', async (_case, fault) => {
    await mba();
    server.respondWith(fault);
    const result = await makeStore().dispatch(platformApi.endpoints.themeSettings.initiate('RN'));
    expect(result.data).toMatchObject({ id: defaultBrandingData.id });
  });
});

describe('extensions under MBA', () => {
  it('folds the server list and asks for texts in the host locale', async () => {
    await mba();
    server.route(
      'GET',
      `${WEB}/extensions`,
      {
        body: [
          { extensionId: 'a', extensionPointId: 'p' },
          { extensionId: 'b', extensionPointId: 'p' },
        ],
      },
      { auth: 'bearer' },
    );
    // The route is registered without its query string; the language and namespace are checked on
    // the recorded request below.
    server.route('GET', `${WEB}/translations`, { body: { ns: { hello: 'hola' } } }, { auth: 'bearer' });
    const store = makeStore();
    expect((await store.dispatch(platformApi.endpoints.getExtensions.initiate())).data).toEqual({
      p: ['a', 'b'],
    });
    expect((await store.dispatch(platformApi.endpoints.getExtensionsLocale.initiate('ns'))).data).toEqual({
      ns: { hello: 'hola' },
    });
    // The last request is the one for texts, as the list was fetched first. The host locale
    // 'es_ES' has passed through webPlatformLocale and arrives as 'es-ES'.
    expect(server.requests.at(-1)?.query).toEqual([
      ['language', 'es-ES'],
      ['namespaces', 'ns'],
    ]);
  });

  // Unlike the branding, the extension list has no fallback outside demo mode: the 500 reaches the
  // caller as an error.
  it('fails as its request fails', async () => {
    await mba();
    server.respondWith({ kind: 'status', status: 500 });
    expect((await makeStore().dispatch(platformApi.endpoints.getExtensions.initiate())).isError).toBe(true);
  });

  it('folds the built-in list into its points', () => {
    // Reduces each point to its number of ids, so a mismatch names the point concerned.
    const counts = Object.fromEntries(
      Object.entries(foldExtensions(defaultExtensions)).map(([point, ids]) => [point, ids.length]),
    );
    expect(defaultExtensions).toHaveLength(69);
    // The counts add up to 62 + 2 + 1 + 2 + 1 + 1 = 69, the length of the list, so the fold
    // skipped none of the built-in entries.
    expect(counts).toEqual({
      'com.quandrel.brq.olb.widgets': 62,
      'com.brq.platform.mobile.extension-point.pages.account-history.account-detail': 2,
      'com.brq.platform.mobile.extension-point.pages.account-history.data-provider.quick-links': 1,
      'com.brq.platform.mobile.extension-point.pages.account-history.transaction-detail': 2,
      'com.brq.platform.mobile.extension-point.pages.account-history.account-detail.group2': 1,
      'com.quandrel.brq.mobile.features': 1,
    });
  });

  it('folds point names of the server that are also names of every record', () => {
    // The first four exist on Object.prototype. Collected in a plain object, 'constructor' would
    // find the inherited function instead of a missing entry, and pushing to it would throw.
    const points = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'p'];
    const map = foldExtensions(
      points.map((point) => ({ extensionPointId: point, extensionId: `${point}.x` })),
    );
    // Fails if "__proto__" was assigned rather than defined, as that would put the array in the
    // prototype's place.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(points);
    // Read through the descriptor, which sees own properties alone; a plain lookup could find an
    // inherited member when the own one is missing.
    for (const point of points)
      expect(Object.getOwnPropertyDescriptor(map, point)?.value).toEqual([`${point}.x`]);
  });
});

describe('malformed answers under MBA', () => {
  const HTML = { body: '<html><body>Sign in</body></html>', headers: { 'content-type': 'text/html' } };
  // The error of the endpoint's own answer check, told from the client's refusal by its message.
  const malformed = expect.objectContaining({ data: expect.stringMatching(/is not in the expected form/) });
  // What is not JSON at all the client itself refuses, before the endpoint's check.
  const refused = expect.objectContaining({ status: 200 });
  // `added` is a field the app does not know; it must neither cause an error nor show up in the
  // map.
  const entry = { extensionId: 'a', extensionPointId: 'p', added: 'x' };

  // Each row expects either data or an error. One bad entry costs only itself, but an answer that
  // is not a list fails as a whole.
  it.each([
    ['a list with a field added later', { body: [entry] }, { data: { p: ['a'] } }],
    [
      'a list with malformed entries, which are skipped',
      { body: [null, { extensionId: 1 }, entry] },
      { data: { p: ['a'] } },
    ],
    ['a record instead of the list', { body: { extensions: [entry] } }, { error: malformed }],
    ['null', { body: 'null', headers: { 'content-type': 'application/json' } }, { error: refused }],
    ['HTML text', HTML, { error: refused }],
    ['an empty body', { body: '' }, { error: refused }],
  ])('extensions: %s', async (_case, answer, expected) => {
    await mba();
    server.route('GET', `${WEB}/extensions`, answer, { auth: 'bearer' });
    const result = await makeStore().dispatch(platformApi.endpoints.getExtensions.initiate());
    expect({ data: result.data, error: result.error }).toMatchObject(expected);
  });

  // The document is passed on whole, so an unknown namespace survives, whereas the extension list
  // is reduced to its ids.
  it.each([
    [
      'texts with a namespace added later',
      { body: { ns: { hello: 'hola' }, added: {} } },
      { data: { ns: { hello: 'hola' }, added: {} } },
    ],
    ['a list', { body: [{ ns: {} }] }, { error: malformed }],
    ['null', { body: 'null', headers: { 'content-type': 'application/json' } }, { error: refused }],
    ['HTML text', HTML, { error: refused }],
    ['an empty body', { body: '' }, { error: refused }],
  ])('extension texts: %s', async (_case, answer, expected) => {
    await mba();
    server.route('GET', `${WEB}/translations`, answer, { auth: 'bearer' });
    const result = await makeStore().dispatch(platformApi.endpoints.getExtensionsLocale.initiate('ns'));
    expect({ data: result.data, error: result.error }).toMatchObject(expected);
  });

  // The same bodies that are errors for the extensions: here the client's refusal is caught and
  // the default takes its place.
  it.each([
    ['null', { body: 'null', headers: { 'content-type': 'application/json' } }],
    ['HTML text', HTML],
  ])('branding: %s gives the default branding', async (_case, answer) => {
    await mba();
    server.route('GET', `${WEB}/brandings`, answer, { auth: 'bearer' });
    const result = await makeStore().dispatch(platformApi.endpoints.themeSettings.initiate('RN'));
    expect(result.data).toMatchObject({ id: defaultBrandingData.id });
  });

  // isUsableBranding lets this body through, because it looks for `palette` in the light theme
  // only and `themes` is empty here. The error comes from the answer check of the themeSettings
  // endpoint, which runs after the query function and so beyond its fallback.
  it('branding: a palette of the wrong type is an error, never a broken theme', async () => {
    await mba();
    server.route(
      'GET',
      `${WEB}/brandings`,
      { body: { id: 'b', themes: {}, palette: 'blue' } },
      { auth: 'bearer' },
    );
    const result = await makeStore().dispatch(platformApi.endpoints.themeSettings.initiate('RN'));
    expect(result.error).toEqual(malformed);
  });
});

describe('built-in extension texts', () => {
  // No `mba` call here, so the reset host state leaves demo mode on and getExtensionLocale answers
  // from the built-in texts.
  it('are handed out as copies, so a caller that changes its answer does not change the next one', async () => {
    const { getExtensionLocale, setBuiltInExtensionTexts } = await import('./queries');
    // Object.freeze is shallow, hence the inner freeze. If the stored document itself were handed
    // out, the assignment below would throw, as modules run in strict mode.
    setBuiltInExtensionTexts(Object.freeze({ point: Object.freeze({ label: 'Original' }) }));
    const first = (await getExtensionLocale('point')).data as { point: { label: string } };
    first.point.label = 'Changed';
    const second = (await getExtensionLocale('point')).data as { point: { label: string } };
    expect(second.point.label).toBe('Original');
  });
});

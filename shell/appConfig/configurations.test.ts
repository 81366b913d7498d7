// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHostState, setAppState } from '../host/hostState';
import { createAxiosInstanceForWeb } from '../http/createClients';
import { startTestServer, type TestServer } from '../testServer/server';
import { defaultConfigurations } from './defaults';
import { getConfigurations } from './ExtensionComponent';
import { EXTENSION_ID } from './identifiers';

let server: TestServer;
const PATH = '/mobile-bff-services/pyx-ui/v1/configurations';
const LOAN = EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID;
/**
 * Keyed by extension id, the shape in which ExtensionComponent looks up its own entry.
 */
const fetched = { [LOAN]: { component_type: 'label', version: '1.0.0', params: { label: 'Payoff' } } };
/**
 * Taken from the demo set itself, so the test does not depend on which ids the set holds.
 */
const DEMO_ID = Object.keys(defaultConfigurations)[0]!;

beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'x-1' });
  server.route('GET', PATH, { body: fetched }, { auth: 'bearer' });
});
afterAll(() => server.stop());
// All tests share one server, so the host state, the recorded requests and any forced answer are
// cleared before each. The request list is emptied in place, so the server goes on recording into
// the same array.
beforeEach(() => {
  resetHostState();
  server.requests.length = 0;
  server.respondWith(undefined);
});

/**
 * Sets the host state before making the client, so the client is made with the test server's
 * address in place. Overrides are spread last into authInfo and win over the defaults.
 */
const launch = async (over: Record<string, unknown> = {}) => {
  setAppState({ app: 'MBA', authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'x-1', ...over } });
  await createAxiosInstanceForWeb();
};

describe('extension configurations', () => {
  it('under the production host are fetched for the one id and passed on', async () => {
    await launch();
    expect(await getConfigurations(LOAN)).toEqual(fetched);
    // Compares the whole list, so a second request, or one made while launching, would fail the
    // test.
    expect(server.requests.map(({ method, path, query, refused }) => [method, path, query, refused])).toEqual(
      [['GET', PATH, [['extensionIds', LOAN]], undefined]],
    );
  });

  it('answer empty, with a warning, when the service fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await launch();
    server.respondWith({ kind: 'status', status: 500 }, 1);
    // The failed request does not reject: getConfigurations catches it and answers with an empty
    // object.
    expect(await getConfigurations(LOAN)).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Configuration fetching from backend failed'));
    warn.mockRestore();
  });

  // The demo user has a working client under the production host, so that case shows that demo
  // mode is decided before the client is used; the other host makes no client at all.
  it.each([
    ['a demo user', () => launch({ isDemoUser: true })],
    ['another host', () => setAppState({ app: 'Standalone' })],
  ])('for %s answer the demo set without a request', async (_case, enter) => {
    await enter();
    expect(await getConfigurations(DEMO_ID)).toEqual(defaultConfigurations[DEMO_ID]);
    // The loan id is not in the demo set, so it gets an empty answer rather than a request.
    expect(await getConfigurations(LOAN)).toEqual({});
    expect(server.requests).toEqual([]);
  });
});

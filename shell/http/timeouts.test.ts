// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { getErrorCode, TIMEOUT_ERROR_CODE, toQueryError } from '@framework';
import { resetHostState, setAppState } from '../host/hostState';
import { defaultBrandingData } from '../platformApi/branding';
import { getThemeSettings } from '../platformApi/queries';
import { startTestServer, type TestServer } from '../testServer/server';
import * as clients from './clients';
import {
  createAxiosInstanceForBFF,
  createAxiosInstanceForGreenlight,
  createAxiosInstanceForInternal,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
} from './createClients';
import { requestTimeouts, setRequestTimeouts } from './timeouts';

/**
 * Assigned in beforeAll, so one server serves the whole suite; the tests differ only in the reply
 * they ask it for.
 */
let server: TestServer;
/**
 * A copy, because setRequestTimeouts writes into requestTimeouts itself; a plain reference would
 * change along with it and restore nothing.
 */
const saved = { ...requestTimeouts };
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  resetHostState();
  // Must run before a test makes its clients, since a client keeps to the time-outs in force when
  // it was made. Both values lie far below the 60,000 ms delay, so the time-out ends the wait.
  setRequestTimeouts({ requestMs: 300, brandingMs: 200 });
  // All four tokens are non-empty and hold no refused character, so isSessionComplete accepts them
  // and injectSessionCookie needs no session start, which would hang on this server too.
  setAppState({
    app: 'MBA',
    region: 'east',
    session: { SESSION_TOKEN: 's', tkt: 't', at: 'a', ag: 'g' },
    authInfo: { baseURL: `${server.url}/gw`, apigeeURL: `${server.url}/`, fiDomainUrl: 'bank.example' },
  });
  // Never answers within any time-out of the test.
  server.respondWith({ kind: 'delay', ms: 60_000 });
});
afterEach(() => {
  server.respondWith(undefined);
  setRequestTimeouts(saved);
});

describe('a request that never answers', () => {
  it('gives the built-in branding after the short branding time-out', async () => {
    await createAxiosInstanceForWeb();
    const answer = await getThemeSettings('RN')(undefined as never, undefined as never);
    expect(answer.data).toEqual(defaultBrandingData);
    // Proves the request really went out, so the built-in branding came from the time-out and not
    // from a skipped call.
    expect(server.requests.at(-1)?.path).toBe('/mobile-bff-services/pyx-ui/v1/brandings');
  });

  it.each([
    ['fsgAxiosInstance', () => Promise.resolve(createFSGAxiosInstance()), '/v1/x'],
    ['BFFAxiosInstance', createAxiosInstanceForBFF, 'v1/x'],
    ['WebAxiosInstance', createAxiosInstanceForWeb, 'x'],
    ['GreenlightAxiosInstance', createAxiosInstanceForGreenlight, '/x'],
    ['InternalHttpClient', createAxiosInstanceForInternal, ''],
  ] as const)('%s: ends in the launch error of a time-out', async (name, create, path) => {
    await create();
    // Looked up after create has finished, because the namespace import shows the binding's
    // present value.
    const client = clients[name] as AxiosInstance;
    const error: unknown = await client.get(path || `${server.url}/x`).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect(getErrorCode(toQueryError(error))).toBe(TIMEOUT_ERROR_CODE);
  });
});

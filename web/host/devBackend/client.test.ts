/*
 * Checks how a page picks its back-end instance and what a launch gets from it. The network is
 * replaced by a stubbed fetch, so the real control call, its address building and its error
 * handling run beneath withDevCredentials.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeploymentSettings, setDeploymentSettings } from '@shell';
import { instanceFromSearch } from './client';
import { withDevCredentials } from './credentials';

/**
 * Without a body the answer is HTML text, which fails to parse as JSON just as a static server's
 * page would.
 */
const answer = (status: number, body?: unknown) =>
  new Response(body === undefined ? '<!doctype html>' : JSON.stringify(body), { status });

// Deployment settings are shared by the whole module and merged into by each launch, so values
// left by one test would show up in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setDeploymentSettings(undefined);
});

describe('the page and its development back end', () => {
  // An id outside the allowed characters falls back to main. The last row is decoded to "a/b"
  // before the check, so its slash is what rules it out.
  it.each([
    ['', 'main'],
    ['backend=t1abc', 't1abc'],
    ['backend=../other', 'main'],
    ['backend=a%2Fb', 'main'],
  ])('?%s talks to %s', (search, id) => {
    expect(instanceFromSearch(new URLSearchParams(search))).toBe(id);
  });

  it('hands an MBA launch without authInfo the credentials and deployment settings of the back end', async () => {
    const fetched = vi.fn(async () =>
      answer(200, { authInfo: { baseURL: 'http://127.0.0.1/gw' }, deployment: { tokenServiceUrl: 'u' } }),
    );
    vi.stubGlobal('fetch', fetched);
    const props = await withDevCredentials({ app: 'MBA', isBmaUser: true }, 't1');
    expect(props.authInfo).toEqual({ baseURL: 'http://127.0.0.1/gw' });
    expect(getDeploymentSettings().tokenServiceUrl).toBe('u');
    expect(fetched).toHaveBeenCalledWith(
      '/dev-backend/t1/_control/credentials?user=business',
      expect.anything(),
    );
  });

  // With no isBmaUser the user asked for is retail, and toBe shows that the very same props object
  // comes back.
  it('hands a stand-alone launch the deployment settings only: it keeps its demo data', async () => {
    const fetched = vi.fn(async () =>
      answer(200, { authInfo: { baseURL: 'http://127.0.0.1/gw' }, deployment: { billPayUrl: 'http://b/' } }),
    );
    vi.stubGlobal('fetch', fetched);
    const props = {};
    expect(await withDevCredentials(props, 't1')).toBe(props);
    expect(getDeploymentSettings().billPayUrl).toBe('http://b/');
    expect(fetched).toHaveBeenCalledWith(
      '/dev-backend/t1/_control/credentials?user=retail',
      expect.anything(),
    );
  });

  // The launch's own authInfo is looked at before any request, hence no fetch at all.
  it('leaves a launch with its own authInfo as it is', async () => {
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    const props = { app: 'MBA', authInfo: { exchangeToken: 'own' } };
    expect(await withDevCredentials(props, 'main')).toBe(props);
    expect(fetched).not.toHaveBeenCalled();
  });

  // The first row fails on its status although its body is valid JSON, the second on its body
  // although its status is 200; both end in the same error. A Response body can be read once, so
  // each row has its own.
  it.each([
    ['answers 404', answer(404, { message: 'none' })],
    ['answers its page for every address', answer(200)],
  ])('launches without credentials where no back end %s', async (_, response) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    // The spy keeps the expected warning out of the test output and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = { app: 'MBA' };
    expect(await withDevCredentials(props, 'main')).toBe(props);
    expect(warn).toHaveBeenCalledWith(
      'Launching without development credentials:',
      'No development back end answers on this origin.',
    );
  });
});

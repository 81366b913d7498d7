// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './server';

let server: TestServer;

// One server and its routes serve all the tests, so whatever a test changes has to be undone
// between them.
beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'token-1' });
  server.route('GET', '/items/:id/notes/:note', (request) => ({ body: request.params }));
  server.route('GET', '/items/fixed', { body: 'fixed' });
  server.route('POST', '/items', (request) => ({ status: 201, body: request.body }), { auth: 'bearer' });
});
afterAll(() => server.stop());
// Clears faults left by an earlier test and empties the request record in place, so that a test
// sees only its own requests.
beforeEach(() => {
  server.respondWith(undefined);
  server.requests.length = 0;
});

const get = async (path: string, init?: RequestInit) => {
  const answer = await fetch(`${server.url}${path}`, init);
  return [answer.status, await answer.text()] as const;
};

describe('loopback server routes', () => {
  // An empty segment cannot fill `:id`, though the segment count fits. "%E0%A4%A" is a broken
  // escape: decoding throws, which counts as no match and gives 404, not 500. The last path has
  // one segment too many.
  it.each([
    ['/items/a%20b/notes/7', 200, '{"id":"a b","note":"7"}'],
    ['/items/fixed', 200, 'fixed'],
    ['/items//notes/7', 404, '{"message":"no route GET /items//notes/7"}'],
    ['/items/%E0%A4%A/notes/7', 404, '{"message":"no route GET /items/%E0%A4%A/notes/7"}'],
    ['/items/1/notes/2/more', 404, '{"message":"no route GET /items/1/notes/2/more"}'],
  ])('GET %s answers %i', async (path, status, body) => {
    expect(await get(path)).toEqual([status, body]);
  });

  it('records which check a request passed or why it was refused', async () => {
    const post = (authorization: string) =>
      get('/items', { method: 'POST', headers: { authorization }, body: 'x' });
    expect(await post('Bearer token-1')).toEqual([201, 'x']);
    expect(await post('Bearer token-2')).toEqual([401, '{"message":"refused: bearer token"}']);
    // A refused request is recorded as well; its passed list is empty because the bearer check was
    // the route's only one.
    expect(server.requests.map(({ status, passed, refused }) => [status, passed, refused])).toEqual([
      [201, ['bearer'], undefined],
      [401, [], 'bearer token'],
    ]);
  });

  it('refuses a body over the limit', async () => {
    // 2,097,153 bytes is one over the limit. The size is checked before the route's credentials,
    // so the answer is 413 even without an authorization header.
    const [status] = await get('/items', { method: 'POST', body: 'x'.repeat(2 * 1024 * 1024 + 1) });
    expect(status).toBe(413);
  });

  it('meets the next requests with the fault, for as many times as set', async () => {
    // Meeting the fault lowers its count from 1 to 0 and removes it, so the second request reaches
    // the route.
    server.respondWith({ kind: 'status', status: 503 }, 1);
    expect((await get('/items/fixed'))[0]).toBe(503);
    expect((await get('/items/fixed'))[0]).toBe(200);
  });
});

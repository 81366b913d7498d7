// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { callbackBaseQuery } from './api';
import { logout } from './logout';
import {
  authActions,
  authReducer,
  selectHasPermissions,
  selectHasSetting,
  selectHasSettings,
  selectHasSomePermissions,
} from './slices';
import { createPlugin, registerPlugins } from '../plugins/plugins';
import type { QueryCallback } from './types';

let server: Server;
/**
 * Set by beforeAll, so it may only be read inside a test body. The it.each table is built earlier,
 * while this is still empty, and therefore holds paths rather than full addresses.
 */
let base = '';

beforeAll(async () => {
  // Each path stands for one way a request can end. A path that is not named, such as '/drop',
  // falls through to the last branch.
  server = createServer((request, response) => {
    if (request.url === '/ok') {
      response.setHeader('content-type', 'application/json');
      response.end('{"hello":"world"}');
    } else if (request.url === '/fail-with-body') {
      response.statusCode = 500;
      response.setHeader('content-type', 'application/json');
      response.end('{"reason":"broken"}');
    } else if (request.url === '/fail-empty') {
      response.statusCode = 404;
      // No body is sent, so the expected `data` for this path is axios's own message text instead
      // of a server answer.
      response.end();
    } else {
      // Cutting the connection before any response makes axios reject without a `response`. That
      // is what separates a missing answer, with no status, from an HTTP error.
      request.socket.destroy();
    }
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The chosen port can
  // be read only once listening has begun, hence the await before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Runs one callback through the base query with a stub store API. The cast covers the fields left
 * out; the callbacks in these tests use neither dispatch nor state.
 */
const run = (callback: QueryCallback) =>
  callbackBaseQuery(callback, { dispatch: vi.fn(), getState: () => ({}) } as never, {});

describe('base query result shapes', () => {
  it.each([
    ['success', '/ok', { data: { hello: 'world' } }],
    ['HTTP error with a body', '/fail-with-body', { error: { status: 500, data: { reason: 'broken' } } }],
    [
      'HTTP error with an empty body',
      '/fail-empty',
      { error: { status: 404, data: 'Request failed with status code 404' } },
    ],
    ['no answer', '/drop', { error: { status: undefined, data: 'socket hang up' } }],
  ])('%s', async (_case, path, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the '/drop' row passes with or
    // without a `status` key in the error.
    expect(await run(() => axios.get(`${base}${path}`))).toEqual(expected);
  });

  it('any other failure gives only its message', async () => {
    expect(await run(() => Promise.reject(new Error('Not implemented.')))).toEqual({
      error: { data: 'Not implemented.' },
    });
  });

  it('reaches no server for a closed port and still gives a result', async () => {
    // Nothing normally listens on port 1, so the connection is refused. The message is not
    // compared, only the status.
    const result = await run(() => axios.get('http://127.0.0.1:1/'));
    expect(result).toMatchObject({ error: { status: undefined } });
  });
});

describe('selectors', () => {
  // The setting 'false' is a non-empty string and so counts as set, while the boolean false, 0 and
  // '' do not. The permission `none` is held as '' to test the same rule there.
  const state = {
    _app: { settings: { text: 'false', flag: false, zero: 0, empty: '' } },
    _auth: { isAuthenticated: true, permissions: { read: true, none: '' } },
  };

  it.each([
    ['text', true],
    ['flag', false],
    ['zero', false],
    ['empty', false],
    ['missing', false],
  ])('selectHasSetting(%s) = %s', (key, expected) => {
    expect(selectHasSetting(state, key)).toBe(expected);
  });

  it('treats an empty key list as every held and none held', () => {
    expect(selectHasSettings(state, [])).toBe(true);
    expect(selectHasPermissions(state, [])).toBe(true);
    expect(selectHasSomePermissions(state, [])).toBe(false);
    // `none` is present but falsy, so it does not count as held. `read` alone satisfies the "some"
    // selector and cannot satisfy the "all" one below.
    expect(selectHasSomePermissions(state, ['none', 'read'])).toBe(true);
    expect(selectHasPermissions(state, ['none', 'read'])).toBe(false);
  });
});

describe('logout', () => {
  // A signed-in store that already carries a logout message, made anew for each test so that
  // whatever changes afterwards comes from logout.
  const makeStore = () => {
    const store = configureStore({ reducer: { _auth: authReducer } });
    store.dispatch(authActions.login({ read: true }));
    store.dispatch(authActions.setLogoutErrorMessage('earlier'));
    return store;
  };

  it('signs out, keeps an earlier message when none is given, and finishes without plugins', async () => {
    registerPlugins([createPlugin({ name: 'plain' })]);
    const store = makeStore();
    const result = await store.dispatch(logout());
    expect(result.type).toBe('auth/logout/fulfilled');
    expect(store.getState()._auth).toMatchObject({
      isAuthenticated: false,
      permissions: {},
      logoutErrorMessage: 'earlier',
    });
  });

  it('stores the message and runs every onLogout at once', async () => {
    const order: string[] = [];
    // A promise's executor runs at once, so `release` is assigned before the test goes on; the `!`
    // only tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The comma expression records the name and then returns the promise. Plugin `a` stays pending
    // until `release` is called, while `b` settles at once.
    registerPlugins([
      createPlugin({ name: 'a', onLogout: () => (order.push('a'), gate) }),
      createPlugin({ name: 'b', onLogout: () => (order.push('b'), Promise.resolve()) }),
    ]);
    const store = makeStore();
    const pending = store.dispatch(logout('Session expired'));
    // Read before any await. Running the hooks one after another would give only ['a'] here,
    // because `a` is still waiting at the gate.
    expect(order).toEqual(['a', 'b']);
    expect(store.getState()._auth.logoutErrorMessage).toBe('Session expired');
    release();
    expect((await pending).type).toBe('auth/logout/fulfilled');
  });

  it('ends as failed when one onLogout fails, with the sign-out done', async () => {
    registerPlugins([
      createPlugin({ name: 'a', onLogout: () => Promise.reject(new Error('cleanup failed')) }),
      createPlugin({ name: 'b', onLogout: () => Promise.resolve() }),
    ]);
    const store = makeStore();
    const result = await store.dispatch(logout());
    // The failure arrives as the type of the resulting action. Awaiting the dispatch does not
    // throw, so a caller has to look at the result to notice it.
    expect(result.type).toBe('auth/logout/rejected');
    expect(store.getState()._auth.isAuthenticated).toBe(false);
  });
});

/*
 * Checks the platform plugin's splash screen, its response interceptor and the component looks of
 * its theme. The interceptor tests make a store with just the auth slice, call the rejection step
 * directly with a hand-made axios failure, and then read the store through the framework's
 * selectors. No request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { authActions, authReducer, selectIsAuthenticated, selectLogoutErrorMessage } from '@framework';
import { getResponseInterceptors, platformPlugin } from './platform';

/**
 * Without a status the error has no response, as when the server cannot be reached. The
 * Authorization header is there so that a test can look for its token in the log.
 */
const failure = (status?: number, data?: unknown) => {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    url: '/x',
    method: 'get',
  };
  return new AxiosError(
    'failed',
    'ERR',
    config,
    {},
    status ? ({ status, data, headers: {}, statusText: '', config } as never) : undefined,
  );
};

function signedIn(isAuthenticated: boolean) {
  // `_auth` is the key under which the framework's selectors find the slice in this state.
  const store = configureStore({ reducer: { _auth: authReducer } });
  if (isAuthenticated) store.dispatch(authActions.login({}));
  return store;
}

describe('the platform plugin', () => {
  it('replaces the loading launch screen by one that draws nothing, and still shows a launch error', () => {
    // The cast lets the test call the component as a plain function, which works as long as it
    // uses no hooks.
    const Splash = platformPlugin.components.SplashScreen as unknown as (
      props: object,
    ) => { props?: object } | null;
    const Default = () => null;
    expect(Splash({ isLoading: true, _originalComponent: Default })).toBeNull();
    const drawn = Splash({
      errorMessage: 'Error code 1002',
      onRetry: () => undefined,
      _originalComponent: Default,
    });
    expect(drawn).not.toBeNull();
    expect(drawn?.props).toMatchObject({ errorMessage: 'Error code 1002' });
  });

  it.each([
    [
      'a 401 with a message',
      true,
      failure(401, { message: 'Signed out elsewhere.' }),
      'Signed out elsewhere.',
    ],
    ['a 401 without one', true, failure(401, {}), 'You have been logged out due to inactivity.'],
  ])('signs out on %s and passes the failure on', async (_case, authenticated, error, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedIn(authenticated);
    const step = getResponseInterceptors(store);
    // The very same error object must come out, so the caller of the request can still handle it.
    await expect(step.onRejected?.(error)).rejects.toBe(error);
    // The sign-out may finish after the rejection, so the state is polled.
    await vi.waitFor(() => expect(selectIsAuthenticated(store.getState())).toBe(false));
    expect(selectLogoutErrorMessage(store.getState())).toBe(message);
    // Searches everything that was logged, nested objects included, for the token of the failed
    // request.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  // Signing out takes both a 401 and a signed-in session; each row lacks one of them.
  it.each([
    ['a 401 while signed out', false, failure(401)],
    ['a 500 while signed in', true, failure(500)],
    ['no answer while signed in', true, failure()],
  ])('only passes on %s', async (_case, authenticated, error) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedIn(authenticated);
    await expect(getResponseInterceptors(store).onRejected?.(error)).rejects.toBe(error);
    expect(selectIsAuthenticated(store.getState())).toBe(authenticated);
  });
});

describe('the platform plugin theme', () => {
  it("carries the kit's component looks, which follow the institution's button radius", () => {
    // A look is a function of the theme settings: with {} the radius is 10, and a button radius of
    // 4 in the settings replaces it.
    const button = platformPlugin.theme.components.Button;
    expect(button?.({})).toMatchObject({ baseStyle: { borderRadius: 10 } });
    expect(button?.({ button: { borderRadius: 4 } })).toMatchObject({ baseStyle: { borderRadius: 4 } });
  });
});

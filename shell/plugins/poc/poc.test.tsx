/*
 * Checks the two sample plugins: their navigation records, the greeting's four buttons and the
 * sign-in form. The host bridge is replaced by a mock that writes into a shared `calls` list, and
 * the spy on opening a link writes into the same list, so one comparison proves both what happened
 * and in which order. The sign-in test runs against the real framework store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { authActions, store, getDefaultTheme } from '@framework';
import { ToolkitProvider } from '@toolkit';
import { authPlugin } from '../auth';
import { helloWorldPocPlugin } from '../helloWorldPoc';
import { HelloWorldScreen } from './HelloWorldScreen';
import { LoginScreen } from './LoginScreen';
import { INVALID_DEEP_LINK, TRANSFERS_DEEP_LINK } from './deepLinks';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a value that is created just
 * as early; `vi.hoisted` does that.
 */
const bridge = vi.hoisted(() => ({ callNativeRouter: vi.fn() }));
vi.mock('../../host/bridge', () => bridge);

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place because the mock and the tests all hold this same array.
  calls.length = 0;
  // Set again before each test, so the recording does not depend on what the restore after the
  // previous test does to the mock.
  bridge.callNativeRouter.mockImplementation((method: string) => calls.push(method));
});
afterEach(() => vi.restoreAllMocks());

describe('the plugin records', () => {
  it.each([
    [helloWorldPocPlugin, 'HelloWorldPoc', 'HelloWorldPoc', 'rn-hello-world-poc'],
    [authPlugin, 'Auth', 'Auth', 'rn-auth'],
  ])('%#: one unauthenticated native item', (plugin, id, text, bundle) => {
    expect(plugin.navigation.authenticated).toEqual([]);
    expect(plugin.reducers).toBeUndefined();
    // Takes the first unauthenticated item. Its label sits in the common bundle, while
    // `l10nBundle` names the plugin's own.
    const [item] = plugin.navigation.unauthenticated;
    expect(item).toMatchObject({
      id,
      type: 'native',
      label: { value: text, version: '5.0', bundle: 'rn-common' },
      l10nBundle: bundle,
    });
  });
});

describe('HelloWorldScreen', () => {
  const navigate = vi.fn();
  const press = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));
  const renderScreen = () => render(<HelloWorldScreen navigation={{ navigate }} />);

  it('"Native login" leaves through dismiss and does nothing else', () => {
    const open = vi.spyOn(Linking, 'openURL');
    renderScreen();
    press(/Native login/);
    expect(calls).toEqual(['dismiss']);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"WebView Screen" opens the web page screen', () => {
    renderScreen();
    press(/WebView Screen/);
    expect(navigate).toHaveBeenCalledWith('WebView Screen');
  });

  // Each row gives the button, the answer of `canOpenURL`, the link asked about and the expected
  // order of calls. The dismissal must come before the opening.
  it.each([
    [
      'an openable link: dismiss, then open',
      /Transfers/,
      true,
      TRANSFERS_DEEP_LINK,
      ['dismiss', `open ${TRANSFERS_DEEP_LINK}`],
    ],
    ['a link the platform cannot open: dismiss only', /Invalid/, false, INVALID_DEEP_LINK, ['dismiss']],
  ])('%s', async (_case, button, canOpen, link, expected) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    vi.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
      calls.push(`open ${url}`);
      return Promise.resolve();
    });
    renderScreen();
    press(button);
    // The press returns before the promises inside `openDeepLink` settle, so the list has to be
    // polled.
    await waitFor(() => expect(calls).toEqual(expected));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
  });

  // The rejection skips the `dismiss` inside the try block, and the catch block makes the call
  // instead. The list therefore holds exactly one entry.
  it('a failing question still dismisses and logs the error', async () => {
    const failure = new Error('no handler');
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    press(/Transfers/);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error occurred while opening deep link: ', 'no handler'),
    );
    expect(calls).toEqual(['dismiss']);
  });

  it('the deep links use the host scheme with the institution id', () => {
    expect(TRANSFERS_DEEP_LINK).toMatch(/^ovq\d{5}:\/\/Transfers$/);
    expect(INVALID_DEEP_LINK).toMatch(/^ovqerror\d{5}:\/\/InvalidLink$/);
  });
});

describe('LoginScreen', () => {
  it('"Sign in" with both fields empty signs in with no permissions', () => {
    // The store is shared by the module, so signing out first makes sure the later `true` comes
    // from the press.
    store.dispatch(authActions.logout());
    render(
      <Provider store={store}>
        <ToolkitProvider theme={getDefaultTheme()}>
          <LoginScreen />
        </ToolkitProvider>
      </Provider>,
    );
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('login.signIn'));
    expect(store.getState()._auth).toMatchObject({ isAuthenticated: true, permissions: {} });
  });
});

/*
 * Renders ThemeProvider inside the real providers and the real store, with only the answers to the
 * theme and text queries replaced. The tests follow an answer from the query callbacks through the
 * cache to what is on screen: a palette, a failure with its retry, and answers asked for before
 * the first draw. Because the store is shared by the whole module, cached answers outlive a test,
 * so the later tests reset the API state before they begin.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { useColor } from '@toolkit';
import { L10nProvider } from '../l10n/l10n';
import { createPlugin } from '../plugins/plugins';
import { PluginProvider } from '../plugins/PluginProvider';
import { RegistryProvider } from '../registry/RegistryProvider';
import { api, setFrameworkQueryCallbacks } from '../store/api';
import { store } from '../store/store';
import { prefetchLaunchQueries } from '../bootstrap/launchQueries';
import { buildTheme, ThemeProvider } from './ThemeProvider';
import { ThemeType } from './types';
import { defaultThemeSettings } from './defaultThemeSettings';

/**
 * Resolves with the shape of an axios response, which is what the query callbacks must return.
 */
const answer = <T,>(data: T) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: {} as never });

/**
 * Shows the colour the toolkit theme currently gives, so the theme in force can be read as text.
 */
function Probe() {
  return <Text testID="probe">{useColor('primary.main')}</Text>;
}

/**
 * ThemeProvider reads the store, the plugins and the texts through hooks, so it has to sit below
 * their providers.
 */
const renderTheme = (children = <Probe />) =>
  render(
    <Provider store={store}>
      <PluginProvider plugins={[]}>
        <RegistryProvider>
          <L10nProvider>
            <ThemeProvider>{children}</ThemeProvider>
          </L10nProvider>
        </RegistryProvider>
      </PluginProvider>
    </Provider>,
  );

describe('buildTheme', () => {
  it('lays plugin component themes over the configured ones and keeps the keys they do not name', () => {
    const plugin = createPlugin({
      name: 'p',
      theme: { components: { Screen: () => ({ baseStyle: { bg: 'white' } }) } },
    });
    const base = buildTheme(defaultThemeSettings, []);
    const merged = buildTheme(defaultThemeSettings, [plugin]);
    // The plugin names only `bg`. The other keys of the base style must survive, which a plain
    // replacement of the component's theme would fail.
    expect(merged.components.Screen?.baseStyle).toEqual({
      ...(base.components.Screen?.baseStyle as object),
      bg: 'white',
    });
    expect(merged.colors).toEqual(base.colors);
  });
});

describe('ThemeProvider', () => {
  it('draws the children with the answered palette, and keeps them through a reset of the whole cache', async () => {
    // The outer function is the mock, so its call count tells how often the settings were asked
    // for.
    const getThemeSettings = vi.fn(
      () => () =>
        answer({
          palette: {
            primary: { main: '#112233', light: '#223344', dark: '#001122', contrastText: '#FFFFFF' },
          },
        }),
    );
    // The texts need an answer too: ThemeProvider stays on the loading screen until they are
    // ready, whatever the theme query does.
    setFrameworkQueryCallbacks({ getThemeSettings, getL10nBundle: () => () => answer({}) });
    renderTheme();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('#112233'));
    // Kept to compare by identity after the reset. A remount would draw the same text in a new DOM
    // node.
    const probe = screen.getByTestId('probe');
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
    // Fetched again, and the content was never torn down.
    await waitFor(() => expect(getThemeSettings).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('probe')).toBe(probe);
    expect(probe).toHaveTextContent('#112233');
  });

  it('shows the launch error for a failing answer and draws the content after "Try again"', async () => {
    // Without this the palette cached by the test before would be served and the failing callback
    // might not be asked.
    store.dispatch(api.util.resetApiState());
    let calls = 0;
    setFrameworkQueryCallbacks({
      // Only the first call fails, so the retry gets an answer.
      getThemeSettings: () => () =>
        (calls += 1) === 1 ? Promise.reject(new Error('timeout of 300000ms exceeded')) : answer({}),
      getL10nBundle: () => () => answer({}),
    });
    renderTheme(<Text>content</Text>);
    expect(await screen.findByText(/Error code 1003/)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('content')).toBeInTheDocument();
  });
});

describe('ThemeProvider after the launch asked for its answers ahead', () => {
  const askAheadAndSettle = async () => {
    prefetchLaunchQueries(store.dispatch, store.getState);
    await waitFor(() => {
      // Selects the cache entry for the same argument that ThemeProvider uses, without subscribing
      // to it.
      const theme = api.endpoints.themeSettings.select(ThemeType.RN)(store.getState() as never);
      // Waits for an outcome of either kind. An entry that has not started is not loading either,
      // so both flags are needed to avoid going on too early.
      expect(theme.isUninitialized || theme.isLoading).toBe(false);
    });
  };

  it('draws the children on its first draw, asking nothing again', async () => {
    store.dispatch(api.util.resetApiState());
    const getThemeSettings = vi.fn(() => () => answer({}));
    const getL10nBundle = vi.fn(() => () => answer({}));
    setFrameworkQueryCallbacks({ getThemeSettings, getL10nBundle });
    await askAheadAndSettle();
    renderTheme(<Text>content</Text>);
    // getBy does not wait, so the content must already be there after the first draw; findBy would
    // hide a passing splash screen.
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    // Lets pending effects and promise callbacks run, so that a late second request would show in
    // the counts below.
    await act(() => Promise.resolve());
    expect(getThemeSettings).toHaveBeenCalledTimes(1);
    expect(getL10nBundle).toHaveBeenCalledTimes(1);
  });

  it('shows a failed answer as the launch error without asking again; "Try again" asks', async () => {
    store.dispatch(api.util.resetApiState());
    let calls = 0;
    setFrameworkQueryCallbacks({
      getThemeSettings: () => () => ((calls += 1) === 1 ? Promise.reject(new Error('down')) : answer({})),
      // Failed texts leave the built-in ones: the gate does not wait for a second answer either.
      getL10nBundle: () => () => Promise.reject(new Error('down')),
    });
    await askAheadAndSettle();
    renderTheme(<Text>content</Text>);
    // Found without waiting, since the failure is already known at the first draw. This error
    // gives code 1002, where the timeout message above gave 1003.
    expect(screen.getByText(/Error code 1002/)).toBeInTheDocument();
    await act(() => Promise.resolve());
    // The failure taken over from the early request makes the theme query skip, so drawing the
    // component asks nothing.
    expect(calls).toBe(1);
    // Retrying clears that skip; the query then subscribes, and this second call is the one that
    // succeeds.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('content')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});

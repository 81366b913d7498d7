/*
 * Mounts the framework's providers over stubbed theme and text queries, runs the accounts mount
 * reset, and checks that the institution's colour and greeting survive it. Probe puts both values
 * on screen, where the assertions read them. The first theme has to be drawn before the reset
 * runs, or the test could not tell a kept theme from one that arrived late.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  L10nBundle,
  L10nProvider,
  PluginProvider,
  RegistryProvider,
  ThemeProvider,
  api,
  isPluginLoader,
  loadPlugin,
  setFrameworkQueryCallbacks,
  store,
  t,
} from './framework';
import { useColor } from './toolkit';
import { hostPlugins, mountResets } from './mobile';

const answer = <T,>(data: T) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: {} as never });

/**
 * The value is the fallback text, so a lost bundle shows up as 'Built-in greeting' instead of
 * 'Institution greeting'.
 */
const greeting = { name: 'launch.greeting', bundle: L10nBundle.Common, value: 'Built-in greeting' };

function Probe() {
  return (
    <>
      <Text testID="colour">{useColor('primary.main')}</Text>
      <Text testID="text">{t(greeting)}</Text>
    </>
  );
}

describe('the accounts launch reset', () => {
  it('leaves the theme and the common texts in place, never the built-in defaults', async () => {
    const getThemeSettings = vi.fn(
      () => () =>
        answer({
          palette: {
            primary: { main: '#112233', light: '#223344', dark: '#001122', contrastText: '#FFFFFF' },
          },
        }),
    );
    const getL10nBundle = vi.fn(
      (bundle: string) => () =>
        answer(bundle === L10nBundle.Common ? { [greeting.name]: 'Institution greeting' } : {}),
    );
    setFrameworkQueryCallbacks({ getThemeSettings, getL10nBundle });
    render(
      <Provider store={store}>
        <PluginProvider plugins={[]}>
          <RegistryProvider>
            <L10nProvider>
              <ThemeProvider>
                <Probe />
              </ThemeProvider>
            </L10nProvider>
          </RegistryProvider>
        </PluginProvider>
      </Provider>,
    );
    // Dispatching the query also subscribes to its cache entry, which holds the bundle in the
    // store until the unsubscribe at the end.
    const common = store.dispatch(api.endpoints.l10nBundle.initiate(L10nBundle.Common));
    await common;
    await waitFor(() => expect(screen.getByTestId('colour')).toHaveTextContent('#112233'));

    // The reset is the accounts chunk's: a launch runs it once the chunk is in.
    await Promise.all(hostPlugins.production().filter(isPluginLoader).map(loadPlugin));
    act(() => mountResets.accounts?.({ feature: 'accounts' }));

    // The first call comes from the mount and the second from the reset, so the checks below run
    // after the theme has been asked for again.
    await waitFor(() => expect(getThemeSettings).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('colour')).toHaveTextContent('#112233');
    expect(screen.getByTestId('text')).toHaveTextContent('Institution greeting');
    expect(t(greeting)).toBe('Institution greeting');
    common.unsubscribe();
  });
});

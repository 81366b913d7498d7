import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react';
import { loadable } from '../plugins/features';
import { setFrameworkQueryCallbacks } from '../store/api';
import { authActions } from '../store/slices';
import { store } from '../store/store';
import { BottomTabNavigator } from './ahead';
import { label, renderNavigation, resetNavigationState, screenItem, testPlugin } from './testing';
import type { NavigationItem } from './types';

beforeEach(resetNavigationState);
// The screens' texts answer, as a launch's do.
beforeEach(() =>
  setFrameworkQueryCallbacks({
    getL10nBundle: () => () =>
      Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config: {} as never }),
  }),
);
afterEach(() => vi.restoreAllMocks());

function Home() {
  return <Text testID="screen.home">home</Text>;
}

/** A signed-in tab whose screen loads on demand, and the signed-out login before it. */
function signInPlugin(load: () => Promise<{ default: typeof Home }>) {
  // Listed for signed-in users alone, so a call of `load` while the login shows can only come from
  // loading ahead.
  const home: NavigationItem = {
    id: 'home',
    type: 'native',
    label: label('home'),
    bottomTab: true,
    screen: loadable(load),
  };
  return testPlugin({ navigation: { unauthenticated: [screenItem('login')], authenticated: [home] } });
}

/** Every busy indicator drawn from now on. */
function watchLoaders(): string[] {
  const seen: string[] = [];
  // The callback runs after a batch of DOM changes and reads the document as it then stands. A
  // loader that stays through several batches is recorded several times, which does not matter to
  // a comparison with an empty list.
  const observer = new MutationObserver(() => {
    for (const busy of document.querySelectorAll('[role="progressbar"]')) seen.push(busy.outerHTML);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  return seen;
}

describe('the signed-in tree', () => {
  it('loads its tab bar and first screen while signed out, and draws them at once on the sign-in', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    renderNavigation([signInPlugin(load)]);
    await screen.findByTestId('screen.login');
    // Once the login has painted.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(BottomTabNavigator.isLoaded()).toBe(true));
    // Lets pending updates finish before the watch starts, so a loader of the signed-out phase is
    // not counted.
    await act(async () => undefined);
    const loaders = watchLoaders();
    await act(async () => void store.dispatch(authActions.login({})));
    expect(await screen.findByTestId('screen.home')).toBeInTheDocument();
    expect(screen.getByTestId('bottomTab.home')).toBeInTheDocument();
    expect(loaders).toEqual([]);
  });

  it('signed in before its first screen is in, keeps the screen shown until it is, with no loader', async () => {
    // Replaced by the promise's own resolver once `load` runs; until then calling it does nothing.
    let arrive: (module: { default: typeof Home }) => void = () => undefined;
    const load = () => new Promise<{ default: typeof Home }>((resolve) => (arrive = resolve));
    renderNavigation([signInPlugin(load)]);
    await screen.findByTestId('screen.login');
    const loaders = watchLoaders();
    await act(async () => void store.dispatch(authActions.login({})));
    // The import is still pending here, so the old tree has to stay instead of giving way to a
    // fallback.
    expect(screen.getByTestId('screen.login')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.home')).toBeNull();
    await act(async () => arrive({ default: Home }));
    expect(await screen.findByTestId('screen.home')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.login')).toBeNull();
    expect(loaders).toEqual([]);
  });
});

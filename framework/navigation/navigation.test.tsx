/*
 * Drives the navigation as an app would: a test builds items, hands them over in a plugin, draws
 * the tree, then clicks, dispatches or calls a captured navigate function. Outcomes are read from
 * test ids, spoken labels, mock calls and store state. A few tests skip the full tree and check
 * `rootInitialRoute`, `navigateById` or a hook alone. The store and the registered navigation map
 * outlive a single test, so state is reset before each one and spies are restored after it; groups
 * that install an analytics service also take it out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, Linking, Text } from 'react-native';
import { pressHardwareBack } from '@platform/react-native';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigationHeaderHeight } from './headers';
import { authActions, navigationActions, selectRefreshNavigation } from '../store/slices';
import { store } from '../store/store';
import { navigateById, useHandleNavigationItem, useNavigate } from './NavigationMapper';
import { getNavigationMap, registerNavigationMap } from './rules';
import { useActionSheet } from '../actionsheet/ActionSheetProvider';
import type { NavigationItem } from './types';
import type { Configuration } from '../config/ConfigurationProvider';
import { installAnalytics } from '@platform/analytics';
import { Navigation } from './Navigation';
import { rootInitialRoute } from './RootNavigator';
import { Providers, label, renderNavigation, resetNavigationState, screenItem, testPlugin } from './testing';

beforeEach(resetNavigationState);
afterEach(() => vi.restoreAllMocks());

const tabButton = (id: string) => screen.getByTestId(`bottomTab.${id}`);
/**
 * Waits for the screen to be in the document, which is not the same as being in front: a tab left
 * behind stays mounted and would pass too. Tests that care about the front tab check
 * `aria-selected` or `inert` instead.
 */
const visibleScreen = async (id: string) =>
  expect(await screen.findByTestId(`screen.${id}`)).toBeInTheDocument();

/** A 'home' screen that hands out the navigate operation. */
function homeWithNavigate(extra: Partial<NavigationItem> = {}) {
  // `useNavigate` is a hook, so the operation has to be picked up while a screen draws. The holder
  // gets the newest one at each draw, and `go` reads it at the time of the call; before the first
  // draw it does nothing.
  const held: { navigate: ReturnType<typeof useNavigate> } = { navigate: () => undefined };
  const item: NavigationItem = {
    ...screenItem('home'),
    screen: function Home() {
      held.navigate = useNavigate();
      return <Text testID="screen.home">home</Text>;
    },
    ...extra,
  };
  return {
    item,
    go: (id: string, params?: Record<string, unknown>) => act(() => held.navigate(id, params)),
  };
}

describe('bottom tabs and More', () => {
  // C and E have no entry and so get no badge source at all, while A has a source that answers 0.
  // Both kinds have to end up without a spoken count.
  const counts: Record<string, number> = { A: 0, B: 5, D: 150, F: 3 };
  const tabs = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) =>
    screenItem(id, {
      bottomTab: true,
      ...(id in counts ? { badgeCount: { transformResponse: () => counts[id] as number } } : {}),
    }),
  );

  // Six tabs do not fit: A to D keep their places, E and F move behind More, and More itself is
  // the fifth button. Positions are therefore spoken "of 5", not "of 6".
  it('shows four tabs plus More, whose dashboard lists the rest with their badges', async () => {
    renderNavigation([testPlugin({ navigation: { unauthenticated: tabs } })]);
    await visibleScreen('A');
    expect(['A', 'B', 'C', 'D', 'More'].map((id) => tabButton(id).textContent)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'More',
    ]);
    expect(screen.queryByTestId('bottomTab.E')).toBeNull();
    // Spoken labels carry position and count; a tab without a count is spoken without one.
    await waitFor(() => expect(tabButton('B')).toHaveAttribute('aria-label', 'B, 2 of 5, 5 unread '));
    expect(tabButton('A')).toHaveAttribute('aria-label', 'A, 1 of 5');
    // More speaks the sum of what it hides: E has no count and F has 3, so 3.
    expect(tabButton('More')).toHaveAttribute('aria-label', 'More, 5 of 5, 3 unread ');

    fireEvent.click(tabButton('More'));
    const dashboard = await screen.findByTestId('dashboard.More');
    // The search is limited to the dashboard because the tab bar's own entries could match the
    // role as well.
    expect(
      within(dashboard)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['E', 'F']);
    // D is a tab of the bar, so this also shows that More can be left like any other tab.
    fireEvent.click(tabButton('D'));
    await visibleScreen('D');
  });

  it('fills the overflow badges for the More dashboard, "99+" past 99', async () => {
    // X takes the fourth place in the bar and pushes D, with its 150, into the overflow next to F.
    // One dashboard then shows both a capped badge and a plain one.
    const overflow = ['A', 'B', 'C', 'X', 'D', 'F'].map((id) =>
      screenItem(id, {
        bottomTab: true,
        ...(id in counts ? { badgeCount: { transformResponse: () => counts[id] as number } } : {}),
      }),
    );
    renderNavigation([testPlugin({ navigation: { unauthenticated: overflow } })]);
    fireEvent.click(await screen.findByTestId('bottomTab.More'));
    expect((await screen.findByTestId('dashboardItem.D.badge')).textContent).toBe('99+');
    expect(screen.getByTestId('dashboardItem.F.badge').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('dashboardItem.F'));
    await visibleScreen('F');
  });
});

describe('custom and public items', () => {
  it('a custom tab runs its action on every press and the selected tab stays selected', async () => {
    const onPress = vi.fn(() => Promise.resolve());
    const custom: NavigationItem = {
      id: 'call',
      type: 'custom',
      label: label('Call'),
      bottomTab: true,
      onPress,
    };
    renderNavigation([
      testPlugin({ navigation: { unauthenticated: [screenItem('A', { bottomTab: true }), custom] } }),
    ]);
    await visibleScreen('A');
    fireEvent.click(tabButton('call'));
    // The second press matters: an action tied to a change of the selected tab would run once at
    // most, since this item never becomes the selected one.
    fireEvent.click(tabButton('call'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(2));
    expect(tabButton('A')).toHaveAttribute('aria-selected', 'true');
  });

  // The two rows differ in the URL's scheme: the https address reaches `Linking.openURL`, the
  // `javascript:` one does not and leaves a warning instead.
  it.each([
    ['https://bank.example/rates', true],
    ['javascript:alert(1)', false],
  ])('a public tile with %s is handed to the URL opener: %s', async (url, opened) => {
    // Replaces the opener, so the test sees the URL without anything being opened.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dashboard: NavigationItem = {
      id: 'Links',
      type: 'composite',
      label: label('Links'),
      children: [{ id: 'rates', type: 'public', label: label('Rates'), url }, screenItem('other')],
    };
    renderNavigation([testPlugin({ navigation: { unauthenticated: [dashboard] } })]);
    fireEvent.click(await screen.findByTestId('dashboardItem.rates'));
    await waitFor(() => expect(screen.getByTestId('dashboardItem.rates')).toBeInTheDocument());
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(open).toHaveBeenCalledWith(url);
    else expect(console.warn).toHaveBeenCalled();
  });
});

describe('modals and navigate by id', () => {
  it('opens a hoisted modal child as a modal with its header and closes it from the first screen', async () => {
    let navigate: ReturnType<typeof useNavigate> = () => undefined;
    const Capture = () => {
      navigate = useNavigate();
      return null;
    };
    // The modal is declared as a child of the home screen, yet it has to open over the root stack
    // and not inside home's own stack.
    const home: NavigationItem = {
      ...screenItem('home'),
      // `Capture` draws nothing; it sits inside the screen because `useNavigate` needs the
      // navigation around it.
      screen: () => (
        <>
          <Capture />
          <Text testID="screen.home">home</Text>
        </>
      ),
      children: [screenItem('settings', { isModal: true, headerLabel: label('Settings header') })],
    };
    renderNavigation([testPlugin({ navigation: { unauthenticated: [home] } })]);
    await visibleScreen('home');
    act(() => navigate('settings'));
    await visibleScreen('settings');
    // Accepts more than one match, since the header's text may appear more than once in the
    // document.
    expect(screen.getAllByText('Settings header').length).toBeGreaterThan(0);
    // This button is set by `modalCancelOptions` and calls the navigation's `goBack`, which on the
    // modal's first screen removes the whole modal.
    fireEvent.click(screen.getByTestId('modalHeader.cancel'));
    await waitFor(() => expect(screen.queryByTestId('screen.settings')).toBeNull());
  });
});

describe('containers', () => {
  // Opens containers by id and prints the title each would get. A container with one item is
  // titled by that item's label, one with several by the fallback passed in, which gives
  // "alone,fallback" for the items below.
  function Menu() {
    const sheet = useActionSheet();
    return (
      <>
        {['single', 'multi'].map((id) => (
          <button key={id} type="button" onClick={() => sheet.onOpenActionSheet?.(id)}>
            {`open ${id}`}
          </button>
        ))}
        <span data-testid="titles">
          {[
            sheet.getActionSheetTitle?.('single', label('fallback')).value,
            sheet.getActionSheetTitle?.('multi', label('fallback')).value,
          ].join(',')}
        </span>
      </>
    );
  }

  // `containerId` may be one id or a list of ids: `first` uses the list form and `second` the
  // plain one, and both have to land in `multi`.
  const items: NavigationItem[] = [
    { ...screenItem('menu'), screen: Menu },
    screenItem('alone', { containerId: 'single' }),
    screenItem('first', { containerId: ['multi'] }),
    screenItem('second', { containerId: 'multi', badgeCount: { transformResponse: () => 2 } }),
  ];

  it('runs a single item at once and opens the sheet for several', async () => {
    renderNavigation([testPlugin({ navigation: { unauthenticated: items } })]);
    expect((await screen.findByTestId('titles')).textContent).toBe('alone,fallback');
    // Asking for a title must not open the sheet, so no entry is drawn before the click.
    expect(screen.queryByTestId('actionSheetItem.first')).toBeNull();

    fireEvent.click(screen.getByText('open multi'));
    const entries = await screen.findAllByTestId(/^actionSheetItem\.(first|second)$/);
    // The entries keep the order of the items, and `second` is spoken by its label alone although
    // it has a badge source.
    expect(entries.map((entry) => entry.getAttribute('aria-label'))).toEqual(['first', 'second']);

    // `single` holds one item, so the press goes straight to its screen with no sheet to choose
    // from.
    fireEvent.click(screen.getByText('open single'));
    await visibleScreen('alone');
  });
});

describe('tab-switch confirmation', () => {
  const tabs = ['A', 'B'].map((id) => screenItem(id, { bottomTab: true }));
  // Looked up afresh on each call, because a closed dialog leaves the document. `press` needs an
  // open dialog, which is why the tests wait for one before calling it.
  const dialog = () => document.querySelector('[role="alertdialog"]') as HTMLElement | null;
  const press = (name: string) =>
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name }));

  it('holds the user on the tab until confirmed; cancel changes nothing', async () => {
    renderNavigation([testPlugin({ navigation: { unauthenticated: tabs } })]);
    await visibleScreen('A');
    // The alert data in the store is what arms the confirmation: while it is set, a press on
    // another tab asks first.
    store.dispatch(
      navigationActions.setTabSwitchAlertData({
        title: 'Leave?',
        message: 'Unsaved changes',
        cancelTitle: 'Stay',
        confirmTitle: 'Leave',
      }),
    );
    fireEvent.click(tabButton('B'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    press('Stay');
    expect(screen.queryByTestId('screen.B')).toBeNull();
    // Staying keeps the data, so the next press on B asks again instead of slipping through.
    expect(store.getState()._navigation.tabSwitchAlertData).toBeDefined();

    fireEvent.click(tabButton('B'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    press('Leave');
    await visibleScreen('B');
    // Leaving clears the data, which is why the switch back to A below goes ahead without a
    // dialog.
    expect(store.getState()._navigation.tabSwitchAlertData).toBeUndefined();

    fireEvent.click(tabButton('A'));
    // A's screen was mounted all along, so only the selected state tells that the switch has
    // happened.
    await waitFor(() => expect(tabButton('A')).toHaveAttribute('aria-selected', 'true'));
    expect(dialog()).toBeNull();
  });
});

describe('plugin callbacks', () => {
  const tabs = ['A', 'B'].map((id) => screenItem(id, { bottomTab: true }));

  // Both plugins ask for a refresh and differ in success alone. [true, false] must give 0 rebuilds
  // and [false, true] must give 1, so neither "some plugin succeeded" nor "all plugins succeeded"
  // would pass: the outcome of the later plugin counts.
  it.each([
    ['{refresh, success} then {refresh, failure}: no rebuild', [true, false], 0],
    ['{refresh, failure} then {refresh, success}: one rebuild', [false, true], 1],
  ])('post-sign-in %s', async (_case, outcomes, rebuilds) => {
    const plugins = outcomes.map((isSuccess, index) =>
      testPlugin({
        name: `p${index}`,
        navigation: { authenticated: index === 0 ? tabs : [] },
        onPostAuthComplete: vi.fn(() => Promise.resolve({ triggerRefreshNavigation: true, isSuccess })),
      }),
    );
    // Signing in before the draw makes the signed-in tree the first one built.
    store.dispatch(authActions.login({}));
    // The refresh counter lives in the shared store and may not start at 0, so the test compares
    // the difference.
    const before = selectRefreshNavigation(store.getState());
    renderNavigation(plugins);
    await visibleScreen('A');
    // Waits until the second plugin has been asked, so the counter is not judged halfway through
    // the step.
    await waitFor(() => expect(plugins[1]?.onPostAuthComplete).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(selectRefreshNavigation(store.getState()) - before).toBe(rebuilds));
    expect(plugins[0]?.onPostAuthComplete).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a plain throw reach the caller in different ways: a `catch` on the
  // returned promise alone would miss the throw, which happens before there is a promise.
  it.each([
    ['a callback that rejects', () => Promise.reject(new Error('down'))],
    [
      'a callback that throws at once',
      () => {
        throw new Error('down');
      },
    ],
  ])('post-sign-in: %s ends the step without a rebuild', async (_case, failing) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugins = [
      testPlugin({
        name: 'ok',
        navigation: { authenticated: tabs },
        // This success with a refresh comes first, so the failure after it has to cancel a rebuild
        // that was already asked for.
        onPostAuthComplete: () => Promise.resolve({ triggerRefreshNavigation: true, isSuccess: true }),
      }),
      testPlugin({ name: 'bad', onPostAuthComplete: vi.fn(failing) }),
    ];
    store.dispatch(authActions.login({}));
    const before = selectRefreshNavigation(store.getState());
    renderNavigation(plugins);
    await visibleScreen('A');
    await waitFor(() => expect(plugins[1]?.onPostAuthComplete).toHaveBeenCalledTimes(1));
    // The warning shows that the failure has been handled; reading the counter earlier would prove
    // nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(selectRefreshNavigation(store.getState())).toBe(before);
  });

  it('post-sign-in runs once per sign-in, not again for the rebuild it asked for', async () => {
    // The condition is evaluated at each build, so its number of calls counts the builds: 2 is the
    // first one plus the one the callback asked for.
    const condition = vi.fn(() => true);
    const onPostAuthComplete = vi.fn(() =>
      Promise.resolve({ triggerRefreshNavigation: true, isSuccess: true }),
    );
    const plugins = [
      testPlugin({
        navigation: {
          authenticated: [
            screenItem('A', { bottomTab: true, condition }),
            screenItem('B', { bottomTab: true }),
          ],
        },
        onPostAuthComplete,
      }),
    ];
    store.dispatch(authActions.login({}));
    renderNavigation(plugins);
    await visibleScreen('A');
    await waitFor(() => expect(condition).toHaveBeenCalledTimes(2));
    // The rebuild leaves the user signed in, so it must not start the step again. If it did, each
    // run would ask for another rebuild and the two would keep each other going.
    expect(onPostAuthComplete).toHaveBeenCalledTimes(1);
    // Signing out and in again take an `act` each, so the signed-out state is drawn in between. In
    // a single one the updates could merge, and no new sign-in would be noticed.
    act(() => {
      store.dispatch(authActions.logout());
    });
    act(() => {
      store.dispatch(authActions.login({}));
    });
    await waitFor(() => expect(onPostAuthComplete).toHaveBeenCalledTimes(2));
  });

  it('a failing focus callback ends that chain', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = vi.fn(() => Promise.resolve(false));
    const plugins = [
      testPlugin({
        name: 'first',
        navigation: { unauthenticated: tabs },
        onBottomTabFocused: () => Promise.reject(new Error('down')),
      }),
      testPlugin({ name: 'second', onBottomTabFocused: later }),
    ];
    renderNavigation(plugins);
    await visibleScreen('A');
    // The warning is awaited first, so the check that `later` was not called comes after the chain
    // has ended.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(later).not.toHaveBeenCalled();
  });

  it('runs the tab-focus chain in plugin order on every focus, stopping at the first true', async () => {
    const calls: string[] = [];
    const plugins = [
      testPlugin({
        name: 'first',
        navigation: { unauthenticated: tabs },
        onBottomTabFocused: (tabId: string) => {
          calls.push(`first:${tabId}`);
          // True for B and false for A: the second plugin is asked about A but never about B.
          return Promise.resolve(tabId === 'B');
        },
      }),
      testPlugin({
        name: 'second',
        onBottomTabFocused: (tabId: string) => {
          calls.push(`second:${tabId}`);
          return Promise.resolve(false);
        },
      }),
    ];
    renderNavigation(plugins);
    // The tab that is open at the start counts as focused too, without a press.
    await waitFor(() => expect(calls).toEqual(['first:A', 'second:A']));
    fireEvent.click(tabButton('B'));
    await waitFor(() => expect(calls).toEqual(['first:A', 'second:A', 'first:B']));
    fireEvent.click(tabButton('A'));
    // The first three entries are those checked above. Returning to A asks both plugins again, so
    // a focus is handled every time and not just once per tab.
    await waitFor(() => expect(calls.slice(3)).toEqual(['first:A', 'second:A']));
  });
});

describe('screen views', () => {
  afterEach(() => installAnalytics(undefined));

  // The service fails for `two` alone, once through a rejected promise and once by throwing before
  // it returns one.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'logs each new route; when the service %s the last logged route stays remembered',
    async (_case, fail) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const logged: string[] = [];
      installAnalytics({
        logScreenView: (event) => {
          // Recorded before the outcome is chosen, so a failed attempt shows in the list as well.
          logged.push(event.screen_name);
          return event.screen_name === 'two' ? fail() : Promise.resolve();
        },
      });
      const home = homeWithNavigate();
      renderNavigation([
        testPlugin({ navigation: { unauthenticated: [home.item, screenItem('two'), screenItem('three')] } }),
      ]);
      await visibleScreen('home');
      await waitFor(() => expect(logged).toEqual(['home']));
      home.go('two');
      await visibleScreen('two');
      await waitFor(() => expect(logged).toEqual(['home', 'two']));
      // Back on the route still remembered: nothing new to log.
      home.go('home');
      home.go('three');
      await visibleScreen('three');
      // After the failure on `two` the remembered route is still `home`. Going back there matches
      // it and adds nothing, then `three` differs and is logged, which gives three entries instead
      // of four.
      await waitFor(() => expect(logged).toEqual(['home', 'two', 'three']));
    },
  );
});

describe('screen views while the service answers', () => {
  afterEach(() => installAnalytics(undefined));

  it('logs a route once even when its state changes again before the service answers', async () => {
    const logged: string[] = [];
    installAnalytics({
      logScreenView: (event) => {
        logged.push(event.screen_name);
        // A promise that never settles keeps the service busy for the whole test, so a route
        // remembered only after the answer would be logged again at the next change of state.
        return new Promise<void>(() => undefined);
      },
    });
    let navigate: ReturnType<typeof useNavigate> = () => undefined;
    let setParams: (params: object) => void = () => undefined;
    const home: NavigationItem = {
      ...screenItem('home'),
      screen: function Home({ navigation }: { navigation: { setParams: (params: object) => void } }) {
        navigate = useNavigate();
        setParams = navigation.setParams;
        return <Text testID="screen.home">home</Text>;
      },
    };
    renderNavigation([testPlugin({ navigation: { unauthenticated: [home, screenItem('two')] } })]);
    await visibleScreen('home');
    // `setParams` changes the navigation state but not the route's name, so these two changes must
    // not add a second `home`.
    act(() => setParams({ tick: 1 }));
    act(() => setParams({ tick: 2 }));
    act(() => navigate('two'));
    await visibleScreen('two');
    expect(logged).toEqual(['home', 'two']);
  });
});

describe('rebuilds', () => {
  it('shows the launch error with "Try again" when the items filter to nothing, and recovers', async () => {
    // Read by the condition at each build, so flipping it has no effect until "Try again" starts a
    // new build.
    let allowed = false;
    renderNavigation([
      testPlugin({ navigation: { unauthenticated: [screenItem('gated', { condition: () => allowed })] } }),
    ]);
    // With its single item filtered out the tree has nothing to open, and the error takes its
    // place.
    expect(await screen.findByText(/Error code 1002/)).toBeInTheDocument();
    allowed = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await visibleScreen('gated');
  });

  it('rebuilds on refreshNavigation and on sign-in, never on unrelated store changes', async () => {
    // Counts the builds, as the condition is asked once in each. It belongs to the signed-out
    // item, so the rebuild at sign-in is recognised by the new screen instead.
    const condition = vi.fn(() => true);
    renderNavigation([
      testPlugin({
        navigation: {
          unauthenticated: [screenItem('out', { condition })],
          authenticated: [screenItem('in')],
        },
      }),
    ]);
    await visibleScreen('out');
    expect(condition).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(authActions.setPushId('device'));
      // A badge sits in the same slice as the refresh counter, so a rebuild that listened to the
      // whole slice would be caught here.
      store.dispatch(navigationActions.setNavItemBadge({ id: 'out', value: 1 }));
    });
    expect(condition).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(navigationActions.refreshNavigation());
    });
    await waitFor(() => expect(condition).toHaveBeenCalledTimes(2));
    act(() => {
      store.dispatch(authActions.login({}));
    });
    await visibleScreen('in');
  });

  it('rebuilds when the navigation configuration is replaced, even with the same overrides', async () => {
    const condition = vi.fn(() => true);
    const plugins = [testPlugin({ navigation: { unauthenticated: [screenItem('out', { condition })] } })];
    // One object shared by both configurations, so the rebuild can only be due to the new objects
    // around it, not to different overrides.
    const overrides = {};
    const tree = (configuration: Configuration) => (
      <Providers plugins={plugins} configuration={configuration}>
        <Navigation />
      </Providers>
    );
    const { rerender } = renderNavigation(plugins, { configuration: { navigation: { overrides } } });
    await visibleScreen('out');
    expect(condition).toHaveBeenCalledTimes(1);
    rerender(tree({ navigation: { overrides } }));
    await waitFor(() => expect(condition).toHaveBeenCalledTimes(2));
  });

  it('discards a rebuild overtaken by a newer one', async () => {
    let release: (value: boolean) => void = () => undefined;
    // The first build gets a promise that stays open, and later builds get false at once. The
    // newer build thus finishes first, without `slow`.
    const slow = vi
      .fn<() => boolean | Promise<boolean>>()
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (release = resolve)))
      .mockImplementation(() => false);
    renderNavigation([
      testPlugin({
        navigation: { unauthenticated: [screenItem('slow', { condition: slow }), screenItem('fast')] },
      }),
    ]);
    act(() => {
      store.dispatch(navigationActions.refreshNavigation());
    });
    await visibleScreen('fast');
    // The older build can now finish with `slow` included. Its result has to be dropped, or it
    // would replace the newer tree with an outdated one.
    await act(async () => release(true));
    expect(screen.queryByTestId('screen.slow')).toBeNull();
    expect(screen.getByTestId('screen.fast')).toBeInTheDocument();
  });

  // The expected value is the route handed to the root stack; `undefined` lets the stack open its
  // first route.
  it.each([
    ['a root screen', 'root', 'root'],
    ['a child of a native root screen', 'nativeChild', 'nativeChild'],
    ['a child that a webview item does not draw', 'webChild', undefined],
    ['an item inside a tab, so the first route: the tab bar', 'tabChild', undefined],
    ['an item inside a modal', 'modalChild', 'Modal:m'],
    ['no item', 'missing', undefined],
  ])('the root opens on %s as %s', (_case, name, expected) => {
    // The children of `root` are drawn as root screens and can be named directly, while those of
    // the webview item are not. An item inside the modal is replaced by its holder, `Modal:m`.
    const screens = [
      screenItem('root', { children: [screenItem('nativeChild')] }),
      { id: 'web', type: 'webview', label: label('web'), children: [screenItem('webChild')] },
      screenItem('m', { isModal: true, children: [screenItem('modalChild')] }),
    ];
    // The holder of `tabChild` is `BottomTab:T`, a route of the tab navigator and not of the root
    // stack, so the name is dropped and no root route is chosen.
    const tabs = [screenItem('T', { bottomTab: true, children: [screenItem('tabChild')] })];
    expect(rootInitialRoute(name, tabs, screens)).toBe(expected);
  });

  it('opens the initial route, or the first route when it names none', async () => {
    const items = [screenItem('one'), screenItem('two')];
    const { unmount } = renderNavigation([testPlugin({ navigation: { unauthenticated: items } })], {
      initialRouteName: 'two',
    });
    await visibleScreen('two');
    // The first tree has to go before the second is drawn, since the queries search the whole
    // document.
    unmount();
    renderNavigation([testPlugin({ navigation: { unauthenticated: items } })], {
      initialRouteName: 'missing',
    });
    await visibleScreen('one');
  });
});

describe('navigate by id', () => {
  const screens = [
    screenItem('root', { children: [screenItem('rootChild')] }),
    screenItem('m', { isModal: true, children: [screenItem('inModal')] }),
  ];
  const tabs = [screenItem('T', { bottomTab: true, children: [screenItem('inTab')] })];
  // The arguments of a two-level navigation. `initial: false` keeps the inner stack's first screen
  // below the opened one, and `pop: true`, given once for each level, goes back to a copy that is
  // already open instead of adding another.
  const nested = (route: string, screen: string) => [
    route,
    { screen, initial: false, params: { n: 1 }, pop: true },
    { pop: true },
  ];

  // The tab item itself goes through its tab's route too: T is both the tab and the first screen
  // of the stack inside it. A screen of the root stack needs no holder and is opened by its own
  // name.
  it.each([
    ['an item inside a tab', 'inTab', nested('BottomTab:T', 'inTab')],
    ['the tab item itself', 'T', nested('BottomTab:T', 'T')],
    ['an item inside a modal', 'inModal', nested('Modal:m', 'inModal')],
    ['a root-stack screen', 'rootChild', ['rootChild', { n: 1 }, { pop: true }]],
  ])('%s', (_case, id, expected) => {
    // The map has to be registered before the call, because `navigateById` is given an id and no
    // items.
    registerNavigationMap(getNavigationMap(screens, tabs));
    const navigate = vi.fn();
    // `rootChild` is among these names while the items in the tab and the modal are not, as in a
    // drawn root stack.
    const getRootState = () => ({ routeNames: ['root', 'rootChild'] });
    navigateById({ isReady: () => true, navigate, getRootState } as never, id, { n: 1 });
    // Compares the full list of calls, so a second navigation would fail the test as well.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  /** A screen that shows its parameters, and how many copies of it are open. */
  const paramsScreen = (id: string, extra: Partial<NavigationItem> = {}) =>
    screenItem(id, {
      screen: ({ route }: { route: { params?: object } }) => (
        <Text testID={`screen.${id}`}>{JSON.stringify(route.params ?? {})}</Text>
      ),
      ...extra,
    });
  // Uses the query form because 0 copies is a valid answer here. Screens lower in the stack stay
  // mounted, so the number tells how many copies the stack holds.
  const copies = (id: string) => screen.queryAllByTestId(`screen.${id}`);

  // A in the case name is the `home` screen. The same steps run with home as a root screen and as
  // a tab, because each has a stack of its own and both have to go back instead of piling up.
  it.each([
    ['the root stack', { children: [paramsScreen('B'), paramsScreen('C')] }],
    ['a tab stack', { bottomTab: true, children: [paramsScreen('B'), paramsScreen('C')] }],
  ])('in %s, A,B,C then B gives A,B with B holding its new parameters', async (_case, extra) => {
    const { item, go } = homeWithNavigate(extra as Partial<NavigationItem>);
    renderNavigation([testPlugin({ navigation: { unauthenticated: [item] } })]);
    await visibleScreen('home');
    go('B', { v: 1 });
    expect(await screen.findByText('{"v":1}')).toBeInTheDocument();
    go('C');
    await visibleScreen('C');
    go('B', { v: 2 });
    // Going back to B removes C above it. Had B been added on top, C would still be there and B
    // would be counted twice.
    await waitFor(() => expect(copies('C')).toHaveLength(0));
    expect(copies('B')).toHaveLength(1);
    // The copy that was already open takes the new parameters: {"v":1} has become {"v":2}.
    expect(copies('B')[0]).toHaveTextContent('{"v":2}');
    expect(copies('home')).toHaveLength(1);
  });

  it('an unknown id opens nothing and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { item, go } = homeWithNavigate({ children: [paramsScreen('B')] });
    renderNavigation([testPlugin({ navigation: { unauthenticated: [item] } })]);
    await visibleScreen('home');
    go('nowhere');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nowhere"'));
    expect(copies('B')).toHaveLength(0);
    // Home is still there once and B is not: the unknown id neither opens a screen nor falls back
    // to another one.
    expect(copies('home')).toHaveLength(1);
  });

  it('does nothing before the container is ready or outside the navigation root', () => {
    const navigate = vi.fn();
    navigateById({ isReady: () => false, navigate } as never, 'root');
    expect(navigate).not.toHaveBeenCalled();
    let outside: ReturnType<typeof useNavigate> | undefined;
    const Outside = () => {
      outside = useNavigate();
      return null;
    };
    // Drawn without any provider, where the hook still has to return something that can be called.
    render(<Outside />);
    expect(() => outside?.('root')).not.toThrow();
  });
});

describe('running an item', () => {
  it('tells the caller before navigating, and is busy only while a custom action runs', async () => {
    let finish: () => void = () => undefined;
    // The action stays open until `finish` is called, which makes the busy phase long enough to
    // observe.
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const before = vi.fn();
    let handle: ReturnType<typeof useHandleNavigationItem>['handle'] = async () => undefined;
    const custom: NavigationItem = { id: 'act', type: 'custom', label: label('act'), onPress };
    const home: NavigationItem = {
      ...screenItem('home'),
      screen: function Home() {
        const handler = useHandleNavigationItem();
        handle = handler.handle;
        return <Text testID="screen.home">{handler.busy ? 'busy' : 'idle'}</Text>;
      },
    };
    renderNavigation([testPlugin({ navigation: { unauthenticated: [home, screenItem('next'), custom] } })]);
    await visibleScreen('home');
    // The returned promise is not awaited here: it waits for the action, and the action ends only
    // with `finish` further down.
    act(() => {
      void handle(custom, before);
    });
    await waitFor(() => expect(screen.getByTestId('screen.home').textContent).toBe('busy'));
    // A custom action leads to no screen, so the caller is not told of a navigation.
    expect(before).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId('screen.home').textContent).toBe('idle'));
    await act(() => handle(screenItem('next'), before));
    // The callback receives the id of the item that is about to open, so a caller such as a sheet
    // can close first.
    expect(before).toHaveBeenCalledWith('next');
    await visibleScreen('next');
  });
});

describe('lifecycle', () => {
  it('holds only the loader until the first rebuild completes', async () => {
    // The build waits for this condition, which keeps the lists of tabs and screens empty. The
    // root stack then draws its loader route alone.
    let release: (value: boolean) => void = () => undefined;
    const condition = () => new Promise<boolean>((resolve) => (release = resolve));
    renderNavigation([testPlugin({ navigation: { unauthenticated: [screenItem('late', { condition })] } })]);
    expect(await screen.findByTestId('splashScreen')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('screen.late')).toBeNull();
    await act(async () => release(true));
    await visibleScreen('late');
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  // The root stack is keyed by the initial route name, so going from `one` to `two` replaces it.
  // Navigating inside the old stack would leave `one` mounted below, which the last check rules
  // out.
  it('a new initial route name opens a fresh root stack on that route', async () => {
    const plugins = [testPlugin({ navigation: { unauthenticated: [screenItem('one'), screenItem('two')] } })];
    const { rerender } = renderNavigation(plugins, { initialRouteName: 'one' });
    await visibleScreen('one');
    rerender(
      <Providers plugins={plugins}>
        <Navigation initialRouteName="two" />
      </Providers>,
    );
    await visibleScreen('two');
    expect(screen.queryByTestId('screen.one')).toBeNull();
  });

  it('rebuilds when the plugin list changes', async () => {
    const first = [testPlugin({ navigation: { unauthenticated: [screenItem('old')] } })];
    const { rerender } = renderNavigation(first);
    await visibleScreen('old');
    // The same kind of plugin in a new list: the rebuild has to follow the list that is provided,
    // with no refresh asked for through the store.
    const next = [testPlugin({ navigation: { unauthenticated: [screenItem('new')] } })];
    rerender(
      <Providers plugins={next}>
        <Navigation />
      </Providers>,
    );
    await visibleScreen('new');
  });

  it('a rebuild that fails leaves no map of an earlier rebuild behind', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Puts an entry in the map by hand, as an earlier build would have left it. If it survived the
    // failure, navigating to `stale` would aim at a tab that no longer exists.
    registerNavigationMap({ stale: 'BottomTab:gone' });
    // Children that are no list make the rebuild itself fail.
    const broken = { ...screenItem('broken'), type: 'composite', children: 5 as never };
    renderNavigation([testPlugin({ navigation: { unauthenticated: [broken] } })]);
    expect(await screen.findByText(/Error code 1002/)).toBeInTheDocument();
    // Called without items, this returns the registered map, which is now empty.
    expect(getNavigationMap()).toEqual({});
  });
});

describe('tab labels and modal headers', () => {
  it('speaks counts in full: none for 0, the badge template for 5 and 150', async () => {
    // Values by tab position: A has 0, B has 5 and C has 150. The spoken label gives 150 in full,
    // although a drawn badge would show "99+". The blank after "unread" is part of the expected
    // text.
    const counts = [0, 5, 150];
    const tabs = ['A', 'B', 'C'].map((id, index) =>
      screenItem(id, { bottomTab: true, badgeCount: { transformResponse: () => counts[index] as number } }),
    );
    renderNavigation([testPlugin({ navigation: { unauthenticated: tabs } })]);
    // Each count arrives on its own, so the test first waits for the last tab's label and then
    // reads the others.
    await waitFor(() => expect(tabButton('C')).toHaveAttribute('aria-label', 'C, 3 of 3, 150 unread '));
    expect(tabButton('A')).toHaveAttribute('aria-label', 'A, 1 of 3');
    expect(tabButton('B')).toHaveAttribute('aria-label', 'B, 2 of 3, 5 unread ');
  });

  it("closes from a modal's first screen and goes back from its child", async () => {
    const home = homeWithNavigate({
      children: [screenItem('flow', { isModal: true, children: [screenItem('step')] })],
    });
    renderNavigation([testPlugin({ navigation: { unauthenticated: [home.item] } })]);
    await visibleScreen('home');
    home.go('flow');
    await visibleScreen('flow');
    expect(screen.getByTestId('modalHeader.cancel')).toHaveAttribute('aria-label', 'Cancel');
    // The cross inside the button has a label of its own, "Close", while the button around it is
    // spoken "Cancel".
    expect(within(screen.getByTestId('modalHeader.cancel')).getByLabelText('Close')).toBeInTheDocument();
    home.go('step');
    await visibleScreen('step');
    // The one cancel button left belongs to `flow`, which stays mounted below `step`; the child
    // must not get one too.
    await waitFor(() => expect(screen.getAllByTestId('modalHeader.cancel')).toHaveLength(1));
    // The child offers a back button spoken "Back".
    expect(screen.getByTestId('modalHeader.back')).toHaveAttribute('aria-label', 'Back');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('screen.step')).toBeNull());
    // Back leaves the modal open on its first screen, whereas cancel would have closed it.
    expect(screen.getByTestId('screen.flow')).toBeInTheDocument();
  });
});

/** The device back key; true when something took the press. */
function pressBack(): boolean {
  // The answer is carried out through a variable, because `act` does not hand back its callback's
  // result directly. The press still has to run inside it, so that the navigation it causes is
  // drawn before the caller looks.
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  return taken;
}

/** A home screen with a child, and the child opened on it. */
async function openStep() {
  // Leaves a stack of two, home below `step`, so there is exactly one step to go back.
  const home = homeWithNavigate({ children: [screenItem('step')] });
  renderNavigation([testPlugin({ navigation: { unauthenticated: [home.item] } })]);
  await visibleScreen('home');
  home.go('step');
  await visibleScreen('step');
}

describe('on the web', () => {
  it('a tab that is not shown takes no focus', async () => {
    const tabs = ['A', 'B'].map((id) => screenItem(id, { bottomTab: true }));
    renderNavigation([testPlugin({ navigation: { unauthenticated: tabs } })]);
    await visibleScreen('A');
    fireEvent.click(tabButton('B'));
    await visibleScreen('B');
    // The tab left behind stays in the document under an `inert` ancestor, which keeps focus out
    // of it. The attribute may sit on any element above the screen, hence `closest`.
    await waitFor(() => expect(screen.getByTestId('screen.A').closest('[inert]')).not.toBeNull());
    expect(screen.getByTestId('screen.B').closest('[inert]')).toBeNull();
  });

  it('the back button of a stack is spoken "Back" and is no link', async () => {
    await openStep();
    const back = await screen.findByTestId('header.back');
    expect(back).toHaveAttribute('aria-label', 'Back');
    // The web header's own back button would link to the route below; the one drawn by
    // `backButton` is given an action and no address.
    expect(back).not.toHaveAttribute('href');
    fireEvent.click(back);
    await waitFor(() => expect(screen.queryByTestId('screen.step')).toBeNull());
  });

  it('the device back key goes back when no screen takes it, and is left to the host at the root', async () => {
    await openStep();
    // The first press finds `step` above home, goes back and reports the press as taken. The
    // second finds nothing to go back to and returns false, so the host may act on it.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('screen.step')).toBeNull());
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('screen.home')).toBeInTheDocument();
  });

  it("a screen's own handler runs first", async () => {
    const taken = vi.fn(() => true);
    await openStep();
    // Handlers run from the newest to the oldest. This one is added after the tree was drawn, so
    // it comes before the navigation's fallback, and its true ends the round with `step` still
    // open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', taken);
    try {
      expect(pressBack()).toBe(true);
      expect(taken).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('screen.step')).toBeInTheDocument();
    } finally {
      // Removed even when a check fails, or the handler would take the back presses of later
      // tests.
      subscription.remove();
    }
  });
});

describe('the header height', () => {
  // The hook reads the height from the context: 64 comes through unchanged, and with no provider
  // the value is undefined and becomes 0, so callers can always calculate with a number.
  it.each([
    ['inside a navigator with a header', 64, 64],
    ['outside any navigator', undefined, 0],
  ])('%s is %s', (_case, height, expected) => {
    const { result } = renderHook(() => useNavigationHeaderHeight(), {
      wrapper: ({ children }) =>
        height === undefined ? (
          <>{children}</>
        ) : (
          <HeaderHeightContext.Provider value={height}>{children}</HeaderHeightContext.Provider>
        ),
    });
    expect(result.current).toBe(expected);
  });
});

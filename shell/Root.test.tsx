/*
 * Builds root apps from small plugin lists and checks which tree a launch draws, which plugins get
 * registered and which screen opens. The later tests hold a lazily loaded feature at two points,
 * its chunk and then its start-up step, and settle each by hand to see what is on screen in
 * between. Signing in and out goes through the framework's one store, which the tests share, so a
 * test that signs in has to be followed by a sign-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createSlice } from '@reduxjs/toolkit';
import {
  authActions,
  createPlugin,
  getPlugins as registeredPlugins,
  lazyPlugin,
  store,
  type NavigationItem,
  type Plugin,
  type PrerequisiteResult,
} from '@framework';
import { createRootApp, getInitialRouteName } from './Root';

// Both hosts are replaced by a line of text, enough to tell which branch of the root was taken.
vi.mock('./partner/PartnerFeatureHost', () => ({ PartnerFeatureHost: () => <Text>partner host</Text> }));
vi.mock('./search/NewApp', () => ({ NewApp: () => <Text>feature search</Text> }));

// Each list opens on its first screen unless the feature names one of its routes.
const items = (owner: string): NavigationItem[] =>
  ['first', 'accounts', 'UnifiedAccount'].map((id) => ({
    id,
    type: 'native',
    label: { name: id, value: id },
    // The text names both the list and the route, so one comparison such as 'production:accounts'
    // shows which plugins were used and where they opened.
    screen: () => <Text testID="openedScreen">{`${owner}:${id}`}</Text>,
  }));
const standalone = [
  createPlugin({ name: 'standaloneOnly', navigation: { unauthenticated: items('standalone') } }),
];
/**
 * A function, unlike the stand-alone array: the production list is built anew for each call.
 */
const production = vi.fn(() => [
  createPlugin({ name: 'productionOnly', navigation: { unauthenticated: items('production') } }),
]);

function setup() {
  // New mocks for each setup, so the call counts start at zero.
  const resets = { accounts: vi.fn(), unifiedAccounts: vi.fn() };
  const { App, getPlugins } = createRootApp({ hostPlugins: { production, standalone }, mountResets: resets });
  return { App, getPlugins, resets };
}

const pluginNames = () => registeredPlugins().map((plugin) => plugin.name);

describe('root decision table', () => {
  it.each([
    ['a partner feature under any host', { feature: 'NPMCreditScore' }, 'partner host'],
    ['a partner feature under MBA', { app: 'MBA', feature: 'NPMCreditScore' }, 'partner host'],
    ['search under MBA', { app: 'MBA', feature: 'search' }, 'feature search'],
  ])('%s', async (_case, props, text) => {
    const { App } = setup();
    render(<App {...props} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // No framework screen may be drawn beside the partner or search host.
    expect(screen.queryByTestId('openedScreen')).toBeNull();
  });

  it.each([
    ['no launch properties', undefined, ['platform', 'standaloneOnly'], 'standalone:first'],
    [
      'search under another host',
      { app: 'OTHER', feature: 'search' },
      ['platform', 'standaloneOnly'],
      'standalone:first',
    ],
    [
      'accounts under MBA',
      { app: 'MBA', feature: 'accounts' },
      ['platform', 'productionOnly'],
      'production:accounts',
    ],
    [
      'unified accounts stand-alone',
      { feature: 'unifiedAccounts' },
      ['platform', 'standaloneOnly'],
      'standalone:UnifiedAccount',
    ],
  ])('%s takes the framework path', async (_case, props, plugins, opened) => {
    const { App } = setup();
    render(<App {...(props ?? {})} />);
    expect((await screen.findByTestId('openedScreen')).textContent).toBe(opened);
    // The order counts: withPlatform puts `platform` ahead of the host's own plugins.
    expect(pluginNames()).toEqual(plugins);
  });

  it('gives a new production list at each call and the same stand-alone list', () => {
    const { getPlugins } = setup();
    expect(getPlugins('MBA')).not.toBe(getPlugins('MBA'));
    // Any host but the production one shares the stand-alone list. The shell's App caches its
    // merged list by array identity, so a new array here would make the framework merge again.
    expect(getPlugins('X')).toBe(getPlugins(undefined));
  });

  // 'toString' is a name that plain objects inherit; a bare property lookup would return a
  // function where undefined is expected.
  it.each([
    ['accounts', 'accounts'],
    ['unifiedAccounts', 'UnifiedAccount'],
    ['helloWorldPoc', 'HelloWorldPoc'],
    ['billPay', undefined],
    ['toString', undefined],
  ])('initial route of %s is %s', (feature, route) => {
    expect(getInitialRouteName(feature)).toBe(route);
  });
});

describe('mount resets', () => {
  it('run once per mount for the launched feature only, whichever tree is drawn', () => {
    const { App, resets } = setup();
    const { rerender } = render(<App feature="accounts" />);
    // The new host moves the launch from the stand-alone list to the production one. The reset
    // must still have run once, as it belongs to the mount and not to the tree.
    rerender(<App feature="accounts" app="MBA" />);
    expect(resets.accounts).toHaveBeenCalledTimes(1);
    expect(resets.unifiedAccounts).not.toHaveBeenCalled();
  });

  it('run nothing without a feature', () => {
    const { App, resets } = setup();
    render(<App />);
    expect(resets.accounts).not.toHaveBeenCalled();
    expect(resets.unifiedAccounts).not.toHaveBeenCalled();
  });
});

/** A promise settled from outside. */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once, so both functions
  // are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const item = (id: string, text: string): NavigationItem => ({
  id,
  type: 'native',
  label: { name: id, value: id },
  // All these screens share one testID, so a single query tells which of them is open.
  screen: () => <Text testID="openedScreen">{text}</Text>,
});

/**
 * A stand-alone list: a sign-in plugin drawn at once, and a feature whose chunk, and then its
 * start-up step, answer when the test says.
 */
function standaloneLaunch() {
  const chunk = deferred<Plugin>();
  const stepAnswer = deferred<PrerequisiteResult>();
  // Each call returns the same pending promise until a test gives the mock another answer.
  const step = vi.fn(() => stepAnswer.promise);
  // `joined` turns up in the store only once the plugin's reducer has been added, which makes the
  // late joining visible.
  const slice = createSlice({ name: 'lateFeature', initialState: { joined: true }, reducers: {} });
  const feature = createPlugin({
    name: 'lateFeature',
    reducer: slice.reducer,
    bootstrap: step,
    navigation: { authenticated: item('home', 'feature home') },
  });
  const load = vi.fn(() => chunk.promise);
  // The login exists only for signed-out users and the feature's home only for signed-in ones, so
  // the text on screen also tells which side of the sign-in the app is on.
  const login = createPlugin({ name: 'login', navigation: { unauthenticated: item('login', 'sign in') } });
  const { App } = createRootApp({
    hostPlugins: { production, standalone: [login, lazyPlugin('lateFeature', ['late'], load)] },
    mountResets: {},
  });
  return { App, load, step, loadChunk: () => chunk.resolve(feature), chunk, stepAnswer };
}

/**
 * Undefined when no screen is open, which is how the tests recognise a loader or an empty launch.
 */
const shown = () => screen.queryByTestId('openedScreen')?.textContent;
/**
 * `void` drops the dispatched action, so act gets a callback that returns nothing.
 */
const signIn = () => act(() => void store.dispatch(authActions.login({})));
const LOADER = '[role="progressbar"]';
const SPLASH = '[data-testid="splashScreen"]';

// A later tree of the process draws its children once more behind the persistence gate once the
// store restores: wait for what is drawn, never hold on to an element.
const drawn = (text: string | undefined) => waitFor(() => expect(shown()).toBe(text));
const onLoader = () => waitFor(() => expect(document.querySelector(LOADER)).not.toBeNull());

/** Whether an element of the selector was ever added to the page while watched. */
function watch(selector: string) {
  let seen = false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // A subtree added in one piece is reported by its root alone, so its descendants have to
        // be searched too.
        if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) seen = true;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    return seen;
  };
}

// Signed out, a stand-alone launch draws its login first whether or not it names a feature.
describe.each([
  ['naming no feature', undefined],
  ['naming a feature', 'late'],
])('the stand-alone launch %s', (_launch, feature) => {
  // The store outlives each tree, and a session left open would make the next launch start signed
  // in.
  afterEach(() => void store.dispatch(authActions.logout()));

  it("draws the login before the features' chunks are asked for; their plugins then join the list", async () => {
    const { App, load, step, loadChunk, stepAnswer } = standaloneLaunch();
    render(<App feature={feature} />);
    await drawn('sign in');
    // The feature is absent at this point: the login must not wait for its chunk.
    expect(pluginNames()).toEqual(['platform', 'login']);
    // After the first paint.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Watching starts just before the plugin joins, so even a brief return of the launch screen
    // would be caught.
    const splashSeen = watch(SPLASH);
    await act(async () => loadChunk());
    expect(pluginNames()).toEqual(['platform', 'login', 'lateFeature']);
    expect(store.getState()).toHaveProperty('lateFeature', { joined: true });
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    // The step still runs: the login stays, with no launch screen in its place.
    await drawn('sign in');
    await act(async () => stepAnswer.resolve({ isSuccess: true, isError: false }));
    await drawn('sign in');
    expect(splashSeen()).toBe(false);
    // By now the chunk and the step are both done, so signing in must go straight to the home
    // without a loader.
    const loaderSeen = watch(LOADER);
    signIn();
    await drawn('feature home');
    expect(loaderSeen()).toBe(false);
  });

  it('holds a sign-in before the features are in on a loader, then opens their home', async () => {
    const { App, load, step, loadChunk, stepAnswer } = standaloneLaunch();
    render(<App feature={feature} />);
    await drawn('sign in');
    signIn();
    await onLoader();
    // Neither the login nor the home may show while the sign-in waits for the features.
    expect(shown()).toBeUndefined();
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => loadChunk());
    await waitFor(() => expect(step).toHaveBeenCalled());
    // Their start-up step is part of the wait.
    await onLoader();
    expect(shown()).toBeUndefined();
    await act(async () => stepAnswer.resolve({ isSuccess: true, isError: false }));
    await drawn('feature home');
    // The sign-in made before the features arrived must survive the change of the plugin list.
    expect(store.getState()).toHaveProperty('_auth.isAuthenticated', true);
  });

  it('shows the launch error for a failed start-up step of a joined plugin; "Try again" runs it again', async () => {
    const { App, step, loadChunk, stepAnswer } = standaloneLaunch();
    render(<App feature={feature} />);
    await drawn('sign in');
    await act(async () => loadChunk());
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    // Set while the first call is still pending: that call keeps its own promise and fails below,
    // and only the retry gets the success.
    step.mockResolvedValue({ isSuccess: true, isError: false });
    await act(async () =>
      stepAnswer.resolve({ isSuccess: false, isError: true, error: { status: 403, data: '' } }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await drawn('sign in');
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('shows the launch error when the chunks fail to load; "Try again" loads them again', async () => {
    const { App, load, chunk } = standaloneLaunch();
    render(<App feature={feature} />);
    await drawn('sign in');
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => chunk.reject(new Error('chunk failed')));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // `load` returns the same rejected promise again, so the retry cannot succeed here; the test
    // asks only that it was made, with two calls as the least.
    await waitFor(() => expect(load.mock.calls.length).toBeGreaterThanOrEqual(2));
  });

  it('signed in already (a restored session), loads every feature before its first screen', async () => {
    const { App, load, loadChunk, stepAnswer } = standaloneLaunch();
    // Signed in before the first draw, as a restored session would be.
    signIn();
    const loaderSeen = watch(LOADER);
    render(<App feature={feature} />);
    // Checked without waiting: in this case the load starts with the first draw, not after a first
    // paint.
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toBeUndefined();
    // The step's answer is settled before the step may have been called; it then receives a
    // promise that is already resolved.
    await act(async () => {
      loadChunk();
      stepAnswer.resolve({ isSuccess: true, isError: false });
    });
    await drawn('feature home');
    expect(loaderSeen()).toBe(false);
  });
});

/*
 * Checks how a plugin list turns into working parts: filled-in plugins, drawn components and
 * portals, interceptor lists and the root reducer. Plugins are built with `createPlugin`, then
 * either drawn under `PluginProvider` or handed as an array straight to a collecting function.
 * List order matters: for components and reducers the later plugin wins, while portals and
 * interceptors add up in order. Drawing a provider also sets a module-level list that outlives the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { configureStore, createSlice, type Store } from '@reduxjs/toolkit';
import { createPlugin, extendPlugin } from './plugins';
import { PluginProvider } from './PluginProvider';
import { RegistryProvider } from '../registry/RegistryProvider';
import { registerComponent, useRegistry } from '../registry/registry';
import { defaultComponents } from '../registry/defaults';
import { DefaultDashboardGridItem, DefaultDashboardListItem } from '../dashboard/DashboardItems';
import { DefaultDashboardLayout } from '../dashboard/DashboardLayout';
import { DefaultDownloader } from '../ui/Downloader';
import { DefaultWebView } from '../ui/webview/WebView';
import { DefaultLoader } from '../bootstrap/Loader';
import { PortalHost, PortalProvider } from '../portals/portals';
import { collectInterceptors } from '../http/AxiosProvider';
import { buildRootReducer, pluginReducers } from '../store/store';
import type { NavigationItem } from '../navigation/types';

/**
 * Each call gives a new object, so comparisons against it need `toEqual`, not `toBe`.
 */
const item = (id: string) => ({ id, type: 'native', label: { name: id, value: id } }) as NavigationItem;
/**
 * Gives a component, not an element; its text tells which registration was drawn.
 */
const named = (text: string) => () => <Text>{text}</Text>;

describe('createPlugin', () => {
  it('fills defaults, makes single entries lists and treats null as absent', () => {
    const plugin = createPlugin({
      name: 'p',
      navigation: { unauthenticated: item('a') },
      bootstrap: null,
      extra: 1,
    });
    // The single item becomes a one-entry list, and the side left out becomes an empty list, so
    // readers can loop over both.
    expect(plugin.navigation).toEqual({ authenticated: [], unauthenticated: [item('a')] });
    // The null is dropped from the carried-over fields, and `listOrEmpty(null)` then gives `[]`.
    expect(plugin.bootstrap).toEqual([]);
    expect(plugin.components).toEqual({});
    expect(plugin.portals).toEqual({});
    expect(plugin.theme).toEqual({ components: {} });
    expect(plugin.extra).toBe(1);
    // With `navigation` absent altogether, optional chaining yields undefined for both sides,
    // which ends in the same empty lists.
    expect(createPlugin({ name: 'q' }).navigation).toEqual({ authenticated: [], unauthenticated: [] });
  });

  it('extendPlugin edits a copy and shares what it does not touch', () => {
    const base = createPlugin({ name: 'p', components: { A: named('a') } });
    const edited = extendPlugin(base, (draft) => {
      draft.name = 'q';
    });
    expect(base.name).toBe('p');
    expect(edited.name).toBe('q');
    // Identity, not equality: the draft changed only `name`, so the copy keeps the very same
    // `components` object.
    expect(edited.components).toBe(base.components);
  });
});

describe('component registry', () => {
  // Made once, outside any provider. The lookup happens as it draws, so one component serves every
  // row below and only the providers around it differ.
  const Target = registerComponent('Target', named('default'));

  // Each row holds a case name, the app's components, the plugin list and the text expected to
  // win.
  it.each([
    ['the default', undefined, [], 'default'],
    ['the app over the default', { Target: named('app') }, [], 'app'],
    [
      'a plugin over the app',
      { Target: named('app') },
      [createPlugin({ name: 'x', components: { Target: named('first') } })],
      'first',
    ],
    [
      'the later plugin',
      undefined,
      [
        createPlugin({ name: 'x', components: { Target: named('first') } }),
        createPlugin({ name: 'y', components: { Target: named('second') } }),
      ],
      'second',
    ],
  ])('draws %s', (_case, components, plugins, expected) => {
    render(
      <PluginProvider plugins={plugins}>
        <RegistryProvider components={components}>
          <Target />
        </RegistryProvider>
      </PluginProvider>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('hands the override the default as _originalComponent', () => {
    // Wraps the default through the prop it is handed. Drawing `Target` here instead would look up
    // this override again and never end.
    const Override = ({ _originalComponent: Original }: { _originalComponent: () => React.ReactElement }) => (
      <>
        <Text>wrapped</Text>
        <Original />
      </>
    );
    render(
      <PluginProvider plugins={[createPlugin({ name: 'x', components: { Target: Override as never } })]}>
        <RegistryProvider>
          <Target />
        </RegistryProvider>
      </PluginProvider>,
    );
    expect(screen.getByText('wrapped')).toBeInTheDocument();
    expect(screen.getByText('default')).toBeInTheDocument();
  });
});

describe('default components', () => {
  it.each([
    ['DashboardGridItem', DefaultDashboardGridItem],
    ['DashboardListItem', DefaultDashboardListItem],
    ['DashboardLayout', DefaultDashboardLayout],
    ['Downloader', DefaultDownloader],
    ['WebView', DefaultWebView],
    ['Loader', DefaultLoader],
  ])('%s is looked up as its default, not the fallback', (name, expected) => {
    expect(defaultComponents()[name]).toBe(expected);
    // Carries the lookup result out of the draw, since a hook can only be called inside a
    // component.
    let found: unknown;
    function Probe() {
      // The fallback is a different component, so identity with `expected` proves that the name
      // itself was found.
      found = useRegistry().getComponent(name, named('fallback'));
      return null;
    }
    render(
      <PluginProvider plugins={[]}>
        <RegistryProvider>
          <Probe />
        </RegistryProvider>
      </PluginProvider>,
    );
    expect(found).toBe(expected);
  });
});

describe('portals', () => {
  // Both plugins fill `top`; `other` has no host in these tests, so its text must not appear.
  const plugins = [
    createPlugin({ name: 'a', portals: { top: named('from a') } }),
    createPlugin({ name: 'b', portals: { top: named('from b'), other: named('other') } }),
  ];

  it('draws every plugin portal of a host name in plugin order, and nothing for an unknown name', () => {
    const { container } = render(
      <PluginProvider plugins={plugins}>
        <PortalProvider>
          <PortalHost hostName="top" />
          <PortalHost hostName="missing" />
        </PortalProvider>
      </PluginProvider>,
    );
    // `textContent` joins texts without a separator: `from a` and `from b` give `from afrom b`,
    // and the unknown host adds nothing.
    expect(container.textContent).toBe('from afrom b');
  });

  it('fails on a render result that is not an element', () => {
    // The draw runs inside the arrow so that its error reaches `toThrow`. React itself accepts a
    // string as a child; the host's check does not.
    expect(() =>
      render(
        <PluginProvider plugins={plugins}>
          <PortalProvider>
            <PortalHost hostName="top" render={() => 'text'} />
          </PortalProvider>
        </PluginProvider>,
      ),
    ).toThrow(/Invalid element/);
  });
});

describe('interceptors', () => {
  it('concatenates request and response steps in plugin order, lists flattened', () => {
    const a = { onFulfilled: <T,>(v: T) => v };
    const b1 = { onRejected: (e: unknown) => e };
    const b2 = { onRejected: (e: unknown) => e };
    // Covers a factory giving one object, a plugin with no factories, and a factory giving a list
    // beside one giving undefined.
    const plugins = [
      createPlugin({ name: 'a', interceptors: { response: () => a } }),
      createPlugin({ name: 'none' }),
      createPlugin({ name: 'b', interceptors: { response: () => [b1, b2], request: () => undefined } }),
    ];
    // An empty object is enough because none of these factories reads the store.
    const store = {} as Store;
    // One object and a list of two come out as three flat entries, with no gap for the plugin in
    // between.
    expect(collectInterceptors(plugins, store, 'response')).toEqual([a, b1, b2]);
    // An undefined factory result is skipped, not kept as an entry.
    expect(collectInterceptors(plugins, store, 'request')).toEqual([]);
  });
});

describe('reducer merge', () => {
  // Without actions the state stays at `value`, so the initial state tells which reducer took the
  // key.
  const slice = (name: string, value: string) =>
    createSlice({ name, initialState: value, reducers: {} }).reducer;

  // A plugin's `reducer` is filed under the plugin's name, so in the first row it competes with
  // `reducers.p` for the key `p`.
  it.each([
    [
      'own reducers entry beats the plugin reducer',
      [createPlugin({ name: 'p', reducer: slice('p', 'own'), reducers: { p: slice('p', 'entry') } })],
      'p',
      'entry',
    ],
    [
      'the later plugin wins',
      [
        createPlugin({ name: 'a', reducers: { k: slice('k', 'a') } }),
        createPlugin({ name: 'b', reducers: { k: slice('k', 'b') } }),
      ],
      'k',
      'b',
    ],
    [
      'a plugin replaces a framework slice',
      [createPlugin({ name: 'x', reducers: { _auth: slice('_auth', 'custom') } })],
      '_auth',
      'custom',
    ],
  ])('%s', (_case, plugins, key, expected) => {
    // Checked on the merge first, so a missing key fails here and not as a wrong state value
    // below.
    expect(pluginReducers(plugins)[key]).toBeDefined();
    const store = configureStore({
      reducer: buildRootReducer(plugins),
      middleware: (d) => d({ serializableCheck: false }),
    });
    expect((store.getState() as Record<string, unknown>)[key]).toBe(expected);
  });

  it('keeps the state of slices that stay and drops those no longer listed', () => {
    const counter = createSlice({ name: 'c', initialState: 0, reducers: { add: (n) => n + 1 } });
    const store = configureStore({
      reducer: buildRootReducer([
        createPlugin({ name: 'c', reducer: counter.reducer }),
        createPlugin({ name: 'gone', reducer: slice('gone', 'x') }),
      ]),
      middleware: (d) => d({ serializableCheck: false }),
    });
    // Moves the count from 0 to 1 before the swap; a slice that was reset would read 0 again.
    store.dispatch(counter.actions.add());
    // Redux dispatches an action of its own on replacement, so the state already has its new shape
    // when read next.
    store.replaceReducer(buildRootReducer([createPlugin({ name: 'c', reducer: counter.reducer })]) as never);
    const state = store.getState() as Record<string, unknown>;
    expect(state.c).toBe(1);
    // `in` tests the key itself, so a key left behind with an undefined value would fail too.
    expect('gone' in state).toBe(false);
  });
});

describe('PluginProvider', () => {
  it('registers the list for code outside the tree', async () => {
    // Gives the same module instance that the provider registers into, hence the same list.
    const { getPlugins } = await import('./plugins');
    const plugins = [createPlugin({ name: 'registered' })];
    const store = configureStore({ reducer: () => ({}) });
    render(
      <Provider store={store}>
        <PluginProvider plugins={plugins}>
          <Text>x</Text>
        </PluginProvider>
      </Provider>,
    );
    // Holds straight after `render` because the provider registers while drawing; `toBe` shows
    // that the array itself is handed out, not a copy.
    expect(getPlugins()).toBe(plugins);
  });
});

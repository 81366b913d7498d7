/*
 * Checks which text bundles a launch asks for ahead of its first screen. Each case clears the
 * query cache, installs recording callbacks, builds one plugin with a small navigation tree and
 * compares the requested bundle names, order included.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlugin } from '../plugins/plugins';
import type { NavigationItem } from '../navigation/types';
import { api, setFrameworkQueryCallbacks } from '../store/api';
import { store } from '../store/store';
import { prefetchLaunchQueries } from './launchQueries';

const answer = () =>
  Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config: {} as never });
const label = { name: 'x', value: 'x', bundle: 'rn-common' };
const item = (id: string, extra: Partial<NavigationItem> = {}): NavigationItem => ({
  id,
  type: 'native',
  label,
  l10nBundle: `rn-${id}`,
  ...extra,
});

describe('prefetchLaunchQueries', () => {
  it.each([
    ['the named route, found among the children', 'child', ['rn-common', 'rn-child']],
    ['the first root route without a name', undefined, ['rn-common', 'rn-first']],
    ['the first root route for an unknown name', 'nowhere', ['rn-common', 'rn-first']],
    ['no bundle of its own: the common texts only', 'plain', ['rn-common']],
    ['a web view: no texts of its own', 'page', ['rn-common']],
  ])('asks for the texts of the first screen: %s', async (_case, initialRouteName, bundles) => {
    // The cases share one store, so an answer cached by an earlier case could keep rn-common from
    // being asked for again.
    store.dispatch(api.util.resetApiState());
    const getL10nBundle = vi.fn((_bundle: string) => answer);
    setFrameworkQueryCallbacks({ getL10nBundle, getThemeSettings: () => answer });
    const plugin = createPlugin({
      name: 'p',
      navigation: {
        unauthenticated: [
          item('first', { children: [item('child')] }),
          item('plain', { l10nBundle: undefined }),
          item('page', { type: 'webview', url: 'https://example.com' }),
        ],
        authenticated: [item('signedIn')],
      },
    });
    prefetchLaunchQueries(store.dispatch, store.getState, { plugins: [plugin], initialRouteName });
    // The common bundle is asked for first, then the screen's. The 'plain' item falls back to
    // rn-common, which the set of bundles already holds, so a single call remains.
    await vi.waitFor(() => expect(getL10nBundle.mock.calls.map(([bundle]) => bundle)).toEqual(bundles));
  });
});

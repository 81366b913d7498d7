/*
 * Draws AppProvider with recorders in place of the HTTP clients and checks what each launch does
 * to the host state, the branding, the clients and the context value. Each recorder notes the host
 * state's app at the moment it is called, which is how the order of storing and making is proved.
 * The second group calls normaliseUasAppProps directly, with the platform passed as an argument,
 * and draws nothing.
 */
import { act, render } from '@testing-library/react';
import { AppState } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider, useAppContext, type AppContextValue } from './AppProvider';
import { getAppState, getBranding, resetHostState } from './host/hostState';
import { getUasAppState, normaliseUasAppProps, resetUasAppState } from './host/uasAppState';

const made: Array<{ name: string; app?: string }> = [];
// The full client set under MBA, in the order the clients are made.
const { FULL_SET } = vi.hoisted(() => ({
  FULL_SET: [
    'createFSGAxiosInstance',
    'createAxiosInstanceForExchangeToken',
    'createAxiosInstanceForBFF',
    'createAxiosInstanceForWeb',
    'createAxiosInstanceForGreenlight',
    'createAxiosInstanceForInternal',
    'createAxiosInstanceForExternal',
  ],
}));
// Vitest moves vi.mock above the imports, where an ordinary constant would not be set yet; that is
// why FULL_SET comes from vi.hoisted. `made` is touched only when a recorder runs, long after it
// has been set.
vi.mock('./http/createClients', () => {
  const record = (name: string) => () => {
    made.push({ name, app: getAppState().app });
    return Promise.resolve();
  };
  return Object.fromEntries([...FULL_SET, 'createUasFSGAxiosInstance'].map((name) => [name, record(name)]));
});

let seen: AppContextValue | undefined;
function Probe() {
  // Keeps the value of the latest draw, so a test can read the context after each update.
  seen = useAppContext();
  return null;
}

beforeEach(() => {
  // Emptied in place, since the recorders hold on to this same array. The host states live in
  // modules and would otherwise carry over into the next test.
  made.length = 0;
  resetHostState();
  resetUasAppState();
  seen = undefined;
});

describe('AppProvider', () => {
  it('under MBA stores the host state before the first client, makes them in order and applies the branding', () => {
    render(
      <AppProvider
        appProps={{
          app: 'MBA',
          feature: 'accounts',
          postLoginConfig: { branding: { primaryColor: { srgb: '1,2,3' } } },
        }}
      >
        <Probe />
      </AppProvider>,
    );
    // One comparison covers three things: the set of clients, their order, and that the state was
    // stored before each of them. A client made too early would show app as undefined.
    expect(made).toEqual(FULL_SET.map((name) => ({ name, app: 'MBA' })));
    expect(getBranding()).toEqual({ primaryColor: { srgb: '1,2,3' } });
    expect(seen).toMatchObject({ app: 'MBA', feature: 'accounts', reloadKey: 0 });
  });

  it.each([
    ['no branding', { app: 'MBA', feature: 'accounts' }],
    [
      'configuration text that is not JSON',
      { app: 'MBA', feature: 'accounts', postLoginConfig: '{not json' },
    ],
  ])('with %s the branding is an empty record and nothing crashes', (_case, props) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppProvider appProps={props} />);
    expect(getBranding()).toEqual({});
  });

  it('under MBA with unifiedAccounts makes only its client and leaves the host state alone', () => {
    render(<AppProvider appProps={{ app: 'MBA', feature: 'unifiedAccounts', ficustomerId: 'c1' }} />);
    expect(made.map((entry) => entry.name)).toEqual(['createUasFSGAxiosInstance']);
    // The unified-accounts launch writes to its own store, so the ordinary host state must still
    // be as empty as after the reset.
    expect(getAppState()).toEqual({});
    expect(getUasAppState()).toMatchObject({ app: 'MBA', ficustomerId: 'c1' });
  });

  it('under another host stores the state and makes no client', () => {
    render(<AppProvider appProps={{ app: 'Other', feature: 'accounts' }} />);
    expect(made).toEqual([]);
    expect(getAppState().app).toBe('Other');
  });

  it('counts returns to the foreground', () => {
    // Catches the listener that the provider registers, so the test can announce app states
    // itself.
    let emit: (state: string) => void = () => undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: string) => void;
      // The effect's clean-up calls remove on unmount, so the fake subscription must have one.
      return { remove: () => undefined } as never;
    });
    render(
      <AppProvider appProps={{}}>
        <Probe />
      </AppProvider>,
    );
    // Each pair is the state announced and the count expected after it. Only a step to 'active'
    // from a state away adds one: 'background', 'inactive', 'active' at the end moves the count
    // from 2 to 3, not to 4.
    const steps: Array<[string, number]> = [
      ['background', 0],
      ['active', 1],
      ['inactive', 1],
      ['active', 2],
      ['background', 2],
      ['inactive', 2],
      ['active', 3],
    ];
    for (const [state, key] of steps) {
      act(() => emit(state));
      expect(seen?.reloadKey).toBe(key);
    }
  });

  it('outside any provider gives reloadKey 0 and app "Halvern"', () => {
    render(<Probe />);
    expect(seen).toEqual({ reloadKey: 0, app: 'Halvern' });
  });
});

describe('the unified-accounts copy', () => {
  // On android a short language code is mapped, an unknown one becomes undefined and a missing one
  // falls back to en_US; on ios the value passes unchanged.
  it.each([
    ['android', 'es', 'es_ES'],
    ['android', 'de', undefined],
    ['android', undefined, 'en_US'],
    ['ios', 'es_ES', 'es_ES'],
  ])('on %s glLocale %s becomes %s', (os, glLocale, locale) => {
    expect(normaliseUasAppProps({ glLocale }, os).glLocale).toBe(locale);
  });

  it.each([
    ['android', '{"a":1}', { a: 1 }],
    ['android', '{not json', undefined],
    ['ios', '{"a":1}', '{"a":1}'],
    ['ios', { a: 1 }, { a: 1 }],
  ])('on %s the configuration %j becomes %j', (os, config, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = normaliseUasAppProps({ preLoginConfig: config, postLoginConfig: config }, os);
    expect([state.preLoginConfig, state.postLoginConfig]).toEqual([expected, expected]);
  });

  it('drops one final "/" of baseURL without changing the host record, and fills the text defaults', () => {
    // Two slashes at the end show that only one is removed. The original is checked as well,
    // because the change must be made on a copy.
    const authInfo = { baseURL: 'https://g.example//' };
    const state = normaliseUasAppProps({ authInfo, postLoginConfig: '{"a":{"b":1}}' }, 'android');
    expect(state.authInfo?.baseURL).toBe('https://g.example/');
    expect(authInfo.baseURL).toBe('https://g.example//');
    expect(state).toMatchObject({
      postLoginConfig: { a: { b: 1 } },
      messageOfTheDay: '',
      isInteractedWithLoginMessage: false,
    });
  });
});

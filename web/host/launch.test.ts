/*
 * Follows a launch's properties across the two places they could leak from: the page address and
 * the host panel. The address cases write properties out, read them back, and settle whose query
 * the phone's page takes. The masking cases go from single names to a full mask and unmask round
 * trip, and the last block tries the size and depth limits from both sides. The cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { AppProps } from '@shell';
import { launchPropsFromSearch, launchSearch, searchFromLaunchProps } from './launch';
import { isSecretName, launchRecordRefusal, MASK, maskSecrets, unmaskSecrets } from './mask';

describe('launch properties in the page address', () => {
  it('keeps the allowed settings, the fault and the back end of the address', () => {
    // The second argument plays the current address: only `fault` and `backend` are carried over
    // from it, after the launch's own names.
    const search = searchFromLaunchProps(
      { app: 'MBA', feature: 'search', hostState: 'sample', uasToggleStatus: true, glLocale: 'es_ES' },
      new URLSearchParams('fault=render&backend=t1'),
    );
    // The order is that of the allow-list in `launch.ts`, not of the record, so reordering that
    // list changes this string.
    expect(search).toBe(
      '?app=MBA&feature=search&hostState=sample&uasToggleStatus=true&glLocale=es_ES&fault=render&backend=t1',
    );
    // Reading drops `fault` and `backend` and turns the text "true" back into a flag. A number
    // would not survive the trip: `version: 2` would come back as the string "2".
    expect(launchPropsFromSearch(search)).toEqual({
      app: 'MBA',
      feature: 'search',
      hostState: 'sample',
      uasToggleStatus: true,
      glLocale: 'es_ES',
    });
  });

  // Each record is laid over one allowed property, so a leak would show as extra text. `isBmaUser`
  // is refused for its name although flags can be written; `glLocale` is refused for its value,
  // since a record is neither text, flag nor number.
  it.each([
    ['a record', { authInfo: { exchangeToken: 'tok-1' } }],
    ['an exchange token', { exchangeToken: 'tok-1' }],
    ['an OAuth secret', { oauthConsumerSecret: 'tok-1' }],
    ['a session cookie', { SESSION_TOKEN: 'tok-1' }],
    ['a cookie by its short name', { tkt: 'tok-1' }],
    ['a password', { password: 'tok-1' }],
    ['a credential', { credential: 'tok-1' }],
    ['a session id', { sessionId: 'tok-1' }],
    ['an API key', { apiKey: 'tok-1' }],
    ['a PIN', { pin: 'tok-1' }],
    ['the display name', { displayName: 'tok-1' }],
    ['the customer id', { ficustomerId: 'tok-1' }],
    ['any other flag', { isBmaUser: true }],
    ['an allowed name holding a record', { glLocale: { token: 'tok-1' } }],
  ] as [string, AppProps][])('never writes %s', (_case, props) => {
    expect(searchFromLaunchProps({ feature: 'accounts', ...props })).toBe('?feature=accounts');
  });

  it('writes only the allowed names of a launch with many keys', () => {
    const props = Object.fromEntries(Array.from({ length: 100000 }, (_, i) => [`k${i}`, 'v']));
    expect(searchFromLaunchProps({ ...props, app: 'MBA' })).toBe('?app=MBA');
  });
});

describe("the phone page's launch query", () => {
  const page = (search: string, origin = 'http://demo.test') => ({ search, origin });
  // Only what `launchSearch` reads. The parent's `location` is a getter, so that a case can throw
  // at the moment it is read.
  const frame = (own: string, parent: () => { search: string; origin: string }) => {
    const view = { location: page(own) } as unknown as Window & { parent: Window };
    Object.defineProperty(view, 'parent', {
      get: () => ({
        get location() {
          return parent();
        },
      }),
    });
    return view;
  };

  it.each([
    [
      'its own address wins',
      frame('?feature=accounts', () => page('?app=MBA&feature=search')),
      '?feature=accounts',
    ],
    [
      "else the host page's of its origin",
      frame('', () => page('?app=MBA&feature=search')),
      '?app=MBA&feature=search',
    ],
    ['never that of a page of another origin', frame('', () => page('?app=MBA', 'http://other.test')), ''],
    [
      'nor of one the browser keeps from it',
      frame('', () => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      }),
      '',
    ],
  ])('%s', (_case, view, search) => {
    expect(launchSearch(view)).toBe(search);
  });

  it('a page with no page around it has only its own', () => {
    // A window without a page around it is its own parent, so the link can only be set once the
    // object exists.
    const view = { location: page('') } as unknown as Window;
    Object.assign(view, { parent: view });
    expect(launchSearch(view)).toBe('');
  });
});

describe('masking in the host panel', () => {
  it.each([
    ...[
      'exchangeToken',
      'oauthConsumerSecret',
      'credential',
      'sessionId',
      'SESSION_TOKEN',
      'tkt',
      'at',
      'ag',
    ],
    ...['apiKey', 'api_key', 'key', 'pin', 'cardPIN', 'PIN', 'otp', 'OTPCode', 'bearer', 'Cookie'],
  ])('masks %s', (name) => expect(isSecretName(name)).toBe(true));

  // Near misses: `hotpot` holds "otp" and `shipping` holds "pin", but not as whole words, and
  // `createdAt` merely ends in "at".
  it.each(['glLocale', 'feature', 'keyboardType', 'shipping', 'spinner', 'hotpot', 'createdAt', 'region'])(
    'shows %s',
    (name) => expect(isSecretName(name)).toBe(false),
  );

  it('masks nested secrets and puts the real values back after an edit', () => {
    const launch = { authInfo: { apiKey: 'k-1', pin: '1234', locale: 'en-US' }, glLocale: 'en_US' };
    const shown = maskSecrets(launch) as typeof launch;
    expect(shown).toEqual({ authInfo: { apiKey: MASK, pin: MASK, locale: 'en-US' }, glLocale: 'en_US' });
    expect(unmaskSecrets({ ...shown, glLocale: 'es_ES' }, launch)).toEqual({ ...launch, glLocale: 'es_ES' });
  });

  it('never reads a masked value from the prototype', () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. The empty
    // original has no own key of that name, so the mask becomes undefined instead of
    // `Object.prototype`.
    const edited = JSON.parse('{"__proto__":"••••"}') as unknown;
    expect(Object.getOwnPropertyDescriptor(unmaskSecrets(edited, {}), '__proto__')?.value).toBeUndefined();
  });
});

describe('launch records the panel refuses', () => {
  // Builds `depth` records inside each other: `nested(2)` is `{"a":{"a":1}}`. The innermost number
  // sits one level deeper but is no record, so 64 passes and 65 is refused.
  const nested = (depth: number) => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`) as unknown;
  it.each([
    ['20 000 levels deep', nested(20000), 'nested too deeply'],
    ['65 levels deep', nested(65), 'nested too deeply'],
    ['100 000 keys', Object.fromEntries(Array.from({ length: 100000 }, (_, i) => [`k${i}`, i])), 'too large'],
  ])('refuses a record %s with a message', (_case, record, message) => {
    expect(launchRecordRefusal(record)).toContain(message);
  });

  it.each([
    ['64 levels deep', nested(64)],
    ['a plain launch', { app: 'MBA', authInfo: { locale: 'en-US' }, enabledFeatureIds: ['a', 'b'] }],
  ])('takes %s', (_case, record) => expect(launchRecordRefusal(record)).toBeUndefined());
});

import { describe, expect, it } from 'vitest';
import { launchPropsFromSearch, searchFromLaunchProps } from './launch';

describe('launch properties in the page address', () => {
  it('keeps plain settings and flags, and the fault of the address', () => {
    const search = searchFromLaunchProps(
      { app: 'MBA', feature: 'accounts', isBmaUser: true, glLocale: 'es_ES' },
      new URLSearchParams('fault=render'),
    );
    expect(search).toBe('?app=MBA&feature=accounts&isBmaUser=true&glLocale=es_ES&fault=render');
    expect(launchPropsFromSearch(search)).toEqual({
      app: 'MBA',
      feature: 'accounts',
      isBmaUser: true,
      glLocale: 'es_ES',
    });
  });

  it.each([
    ['a record', { authInfo: { exchangeToken: 'tok-1' } }],
    ['an exchange token', { exchangeToken: 'tok-1' }],
    ['an OAuth secret', { oauthConsumerSecret: 'tok-1' }],
    ['a session cookie', { SESSION_TOKEN: 'tok-1' }],
    ['a cookie by its short name', { tkt: 'tok-1' }],
    ['a password', { password: 'tok-1' }],
    ['the display name', { displayName: 'tok-1' }],
    ['the customer id', { ficustomerId: 'tok-1' }],
    ['an e-mail', { email: 'tok-1' }],
  ])('never writes %s', (_case, props) => {
    expect(searchFromLaunchProps({ feature: 'accounts', ...props })).toBe('?feature=accounts');
  });
});

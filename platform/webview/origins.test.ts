/*
 * Tables for the rules by which the web views decide which pages may post messages, which may run
 * scripts and which origins the guard frame may hold. Everything is text in and an answer out,
 * with nothing rendered. A refusal is false or undefined, and callers depend on the difference
 * between undefined and an empty value.
 */
import { describe, expect, it } from 'vitest';
import { acceptsMessageFrom, frameSources, isDemoPage, originOf, scriptsAllowedFor } from './origins';

describe('messages a page posts', () => {
  // Without a list any https origin passes, and '*' does not lift the https rule. A pattern's path
  // is ignored, since an origin has none. The partner.test.example row would pass if patterns were
  // compared as mere prefixes.
  it.each([
    ['https://partner.test', undefined, true],
    ['https://partner.test', ['https://partner.test'], true],
    ['https://partner.test', ['https://partner.test/onboarding'], true],
    ['https://partner.test', ['https://*.test'], true],
    ['https://partner.test.example', ['https://partner.test'], false],
    ['https://other.test', ['https://partner.test'], false],
    ['http://partner.test', ['*'], false],
    ['null', ['*'], false],
    [undefined, ['*'], false],
  ])('from %s with %j: %s', (origin, whitelist, accepted) => {
    expect(acceptsMessageFrom(origin, whitelist)).toBe(accepted);
  });

  // An inline document has an opaque origin, which URL reports as the text 'null'; here it must
  // come back as undefined, which the table above refuses even under '*'.
  it.each([
    ['https://partner.test/a?b', 'https://partner.test'],
    ['about:srcdoc', undefined],
    ['not an address', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['https://partner.test/', true],
    ['http://partner.test/', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('scripts in %s: %s', (uri, allowed) => {
    expect(scriptsAllowedFor(uri)).toBe(allowed);
  });
});

describe("the demo's own pages", () => {
  // Address, the app's own origin, development flag, answer. All conditions must hold together:
  // port 9999 is another origin than 5173, and bank.example matches its app but is not loopback.
  it.each([
    [
      "a stand-in on the app's own loopback origin",
      'http://127.0.0.1:5173/dev-backend/x/partner/onboarding',
      'http://127.0.0.1:5173',
      true,
      true,
    ],
    ['the same under localhost', 'http://localhost:5173/partner', 'http://localhost:5173', true, true],
    ['the same under [::1]', 'http://[::1]:5173/partner', 'http://[::1]:5173', true, true],
    ['a production build', 'http://127.0.0.1:5173/partner', 'http://127.0.0.1:5173', false, false],
    ['another loopback port', 'http://127.0.0.1:9999/partner', 'http://127.0.0.1:5173', true, false],
    ['an app that is not on loopback', 'http://bank.example/partner', 'http://bank.example', true, false],
    ['a plain http partner', 'http://partner.test/', 'http://127.0.0.1:5173', true, false],
    ['no address', undefined, 'http://127.0.0.1:5173', true, false],
  ])('%s: trusted %s', (_case, uri, app, development, trusted) => {
    expect(isDemoPage(uri, app, development as boolean)).toBe(trusted);
  });

  // The web view adds the demo exception itself, beside these two checks. Loosening them for
  // loopback would therefore reach production builds too, even where the list names that origin.
  it('leaves production to https alone: plain http pages run no script and are not heard', () => {
    expect(scriptsAllowedFor('http://127.0.0.1:5173/partner')).toBe(false);
    expect(acceptsMessageFrom('http://127.0.0.1:5173', ['http://127.0.0.1:5173'])).toBe(false);
    expect(acceptsMessageFrom('null', ['*'])).toBe(false);
  });
});

describe('the frame sources of a view', () => {
  // The web view joins the result with blanks into the guard's policy, so a pattern carrying a
  // semicolon could add a directive of its own. An empty list must give undefined: joined, an
  // empty array would be '' and still count as guarded. With undefined no guard is built.
  it.each([
    [['https://partner.test'], ['https://partner.test']],
    [['https://partner.test/onboarding?x=1'], ['https://partner.test']],
    [['https://*.partner.test'], ['https://*.partner.test']],
    [
      ['http://127.0.0.1:5173', 'https://a.test'],
      ['http://127.0.0.1:5173', 'https://a.test'],
    ],
    [['*'], undefined],
    [['https://partner.*'], undefined],
    [['https://*partner.test'], undefined],
    [['partner.test'], undefined],
    [['javascript:alert(1)'], undefined],
    [["https://a.test'; script-src *"], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j → %j', (patterns, sources) => {
    expect(frameSources(patterns)).toEqual(sources);
  });
});

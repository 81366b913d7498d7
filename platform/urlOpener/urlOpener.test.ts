/*
 * Sends each address through isOpenableUrl, canOpenURL and openURL, which must agree on it. A
 * second table checks how the accepted link is set up. Both count or capture anchor clicks, so
 * './index' has to resolve to the browser's opener here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostLog } from '../hostLog';
import { canOpenURL, isOpenableUrl, openURL } from './index';

// Puts the real click back, so the calls counted in one row don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Name, input and whether it may open; the input is unknown because one row passes a number. The
 * backslash row depends on the character check before parsing, since a URL parser reads those
 * backslashes as slashes. The relative path fails because it is parsed without a base.
 */
const cases: [string, unknown, boolean][] = [
  ['a secure web address', 'https://bank.test/offers?id=1', true],
  ['a plain web address', 'http://bank.test/', true],
  ['upper-case scheme', 'HTTPS://bank.test/', true],
  ['a mail address', 'mailto:help@bank.test?subject=Card', true],
  ['a phone number', 'tel:+18005551234', true],
  ['surrounding blanks', '  https://bank.test/  ', true],
  ['script', 'javascript:alert(1)', false],
  ['script in capitals', 'JavaScript:alert(1)', false],
  ['script behind blanks', '  javascript:alert(1)', false],
  ['script split by a tab', 'java\tscript:alert(1)', false],
  ['script split by a line break', 'java\nscript:alert(1)', false],
  ['data', 'data:text/html,<script>alert(1)</script>', false],
  ['a local file', 'file:///etc/passwd', false],
  ['an app scheme', 'otherbank://transfer?to=1', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['the empty document', 'about:blank', false],
  ['a web address without a host', 'https://', false],
  ['backslashes', 'https:\\\\evil.test', false],
  ['a mail link without an address', 'mailto:', false],
  ['a relative path', '/offers', false],
  ['nothing', '', false],
  ['not a text', 42, false],
];

describe('the URL opener opens only web, mail and phone addresses', () => {
  it.each(cases)('%s (%j): %s', async (_name, url, openable) => {
    // openURL creates its anchor internally, so the click is replaced on the prototype, which also
    // prevents a real navigation.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(isOpenableUrl(url)).toBe(openable);
    expect(await canOpenURL(url as string)).toBe(openable);
    const opened = openURL(url as string);
    if (openable) await expect(opened).resolves.toBeUndefined();
    else await expect(opened).rejects.toThrow('Refused to open');
    expect(click).toHaveBeenCalledTimes(openable ? 1 : 0);
    // The log outlives a row, so only its newest entry is read; canOpenURL writes none in between.
    expect(getHostLog().at(-1)).toMatchObject({ name: openable ? 'openURL' : 'openURL refused' });
  });

  it.each([
    ['https://bank.test/', '_blank', 'noopener noreferrer'],
    ['tel:+18005551234', '', ''],
  ])('%s opens with target %j', async (url, target, rel) => {
    const links: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that this is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    await openURL(url);
    // The href comes from the parsed address, so the table must hold the normalised form: without
    // its final slash the web address would not match.
    expect(links.map((link) => [link.href, link.target, link.rel])).toEqual([[url, target, rel]]);
  });
});

/*
 * Checks which addresses leave the app, load in the view or are refused. New-window requests are
 * judged by what the host log gains and by whether a link was clicked, screens by whether an
 * iframe or the refusal message is drawn.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { getHostLog } from '@platform/hostLog';
import { initL10nLibrary } from '../../l10n/l10n';
import { DefaultWebView, openNewWindow } from './WebView';

beforeAll(() => initL10nLibrary('en'));
afterEach(() => vi.restoreAllMocks());

describe('a new-window request from a web view', () => {
  it.each([
    ['a secure page', 'https://bank.test/terms', 'openURL'],
    ['a plain web page', 'http://bank.test/terms', 'openURL'],
    ['a mail address', 'mailto:help@bank.test', 'openURL'],
    ['a phone number', 'tel:+18005551234', 'openURL'],
    ['script', 'javascript:alert(1)', 'new window refused'],
    ['a local file', 'file:///etc/passwd', 'new window refused'],
    ['data', 'data:text/html,x', 'new window refused'],
    ['an app scheme', 'otherbank://transfer', 'new window refused'],
  ])('%s (%s) ends in %j', async (_case, targetUrl, logged) => {
    // Stubbed so that opening an address does not navigate the test page, while clicks can still
    // be counted.
    const opened = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The log may already hold entries from earlier cases, so only those past this length belong
    // to the request.
    const before = getHostLog().length;
    openNewWindow({ nativeEvent: { targetUrl } });
    // openNewWindow returns nothing to await and its promise chain settles later, so growth of the
    // log is the signal to go on.
    await waitFor(() => expect(getHostLog().length).toBeGreaterThan(before));
    expect(
      getHostLog()
        .slice(before)
        .map(({ name, args }) => [name, ...args]),
    ).toEqual([[logged, targetUrl]]);
    expect(opened).toHaveBeenCalledTimes(logged === 'openURL' ? 1 : 0);
  });
});

describe('a web view screen', () => {
  it.each([
    ['a secure page loads', 'https://bank.test/help', true],
    ['a plain page off the loopback is refused', 'http://bank.test/help', false],
    ['a script address is refused', 'javascript:alert(1)', false],
    ['a local file is refused', 'file:///etc/passwd', false],
  ])('%s', (_case, url, loads) => {
    const { container } = render(<DefaultWebView url={url} />);
    const frame = container.querySelector('iframe');
    if (loads) expect(frame).toHaveAttribute('src', url);
    else {
      expect(frame).toBeNull();
      expect(screen.getByTestId('webViewComponent.refused')).toBeInTheDocument();
    }
  });
});

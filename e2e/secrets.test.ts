/*
 * Launches a feature with recognisable secrets, records the traffic and console output it causes,
 * and then searches everything the page kept or sent for them. Recording and the canned https
 * answers are set up before the relaunch, and the searches come last, after a host event, a second
 * relaunch and a reload. Two of the values must appear in no request at all; the others may appear
 * in requests to the intended hosts only.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, openPage, reloadPage } from './harness';

afterAll(closeBrowser);

// Distinctive values, so that any copy of one is found wherever it lands.
const SECRETS = {
  sessionId: 'SESSION-ID-7f3a',
  exchangeToken: 'EXCHANGE-TOKEN-7f3a',
  oauthConsumerKey: 'CONSUMER-KEY-7f3a',
  oauthConsumerSecret: 'CONSUMER-SECRET-7f3a',
  oauthAccessToken: 'ACCESS-TOKEN-7f3a',
  oauthAccessTokenSecret: 'TOKEN-SECRET-7f3a',
  oauthAppToken: 'APP-TOKEN-7f3a',
};
// Sent only as part of a signature: never in the clear, to any host.
const NEVER_SENT = [SECRETS.oauthConsumerSecret, SECRETS.oauthAccessTokenSecret];
/**
 * Compared with the hostname of each request's URL, so ports play no part and a subdomain counts
 * only when it is listed itself.
 */
const INTENDED_HOSTS = new Set(['api.bank.test', 'gw.bank.test', 'bank.test']);

describe('secrets of a launch under MBA', () => {
  it('reach no console line, address, history entry, storage, or request to another host', async () => {
    const { page, errors, close } = await openPage('/?app=MBA&feature=helloWorldPoc', {
      // The browser's own refusal of a header that the clients set on every platform.
      allowErrors: [/Refused to set unsafe header "Accept-Encoding"/],
    });
    // Filled by the listeners below, which hear only what happens after they are attached; the
    // relaunch must therefore come later.
    const requests: { host: string; text: string }[] = [];
    const consoleLines: string[] = [];
    // Address, headers and body are joined into one text so that a single search covers all three.
    // The secrets consist of letters, digits and hyphens, which neither JSON nor URL encoding
    // changes.
    page.on('request', (request) =>
      requests.push({
        host: new URL(request.url()).hostname,
        text: `${request.url()} ${JSON.stringify(request.headers())} ${request.postData() ?? ''}`,
      }),
    );
    page.on('console', (message) => consoleLines.push(message.text()));
    // Answers each https request with an empty JSON object, so no call leaves for a real server,
    // while the request listener above still records it.
    await page.route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );

    await page.getByText('Launch properties (secrets masked)').click();
    await page.getByLabel('Launch properties').fill(
      JSON.stringify({
        region: 'east',
        authInfo: {
          ...SECRETS,
          baseURL: 'https://gw.bank.test/gw',
          apigeeURL: 'https://api.bank.test/',
          fiDomainUrl: 'bank.test',
          fiId: '01234',
          appId: 'host-app',
          locale: 'en-US',
        },
      }),
    );
    await page.getByLabel('Feature').fill('accounts');
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    // Waits for real traffic to the API host; without it the searches below could pass over an
    // empty list.
    await expect.poll(() => requests.filter((r) => r.host === 'api.bank.test').length).toBeGreaterThan(0);
    const events = page.getByRole('group', { name: 'Host events' });
    await events.getByRole('button', { name: 'refreshAccounts' }).click();
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    // The reload yields a new frame for the app, and that frame is the one read below, so values
    // that survive a reload are covered.
    const reloaded = await reloadPage(page);

    // The host page's address, history and storage, and the phone's.
    const read = (frame: Frame) =>
      frame.evaluate(() => {
        // Lists keys together with values, so a secret used as a key would be found too.
        const entries = (storage: Storage) =>
          Array.from({ length: storage.length }, (_, i) => {
            const key = storage.key(i) ?? '';
            return `${key}=${storage.getItem(key) ?? ''}`;
          });
        return [
          location.href,
          JSON.stringify(history.state),
          document.cookie,
          ...entries(localStorage),
          ...entries(sessionStorage),
        ].join('\n');
      });
    // Reads the outer page and the app's frame, since each has its own address and history state.
    const kept = (await Promise.all([page.mainFrame(), reloaded].map(read))).join('\n');
    // All seven values are searched for, each in what was kept, in the console and in requests to
    // hosts outside the set.
    for (const secret of Object.values(SECRETS)) {
      expect(kept).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      for (const request of requests.filter((r) => !INTENDED_HOSTS.has(r.host)))
        expect(request.text).not.toContain(secret);
    }
    // Covers the intended hosts as well, unlike the filtered loop above.
    for (const secret of NEVER_SENT)
      for (const request of requests) expect(request.text).not.toContain(secret);
    // The bearer token did go where it belongs: the check above looked at real traffic.
    expect(requests.find((r) => r.host === 'api.bank.test')?.text).toContain(SECRETS.exchangeToken);
    expect(errors).toEqual([]);
    await close();
  });
});

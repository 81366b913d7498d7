/*
 * Checks the simulated host page around the app from both sides. The first test calls the bridge
 * from inside the app's frame and reads the calls in the host's log, then fires host events from
 * the page and reads what listeners in the frame received. The second relaunches the app with
 * edited properties and looks for secrets in both addresses, then tries input the editor has to
 * refuse.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

type Bridge = {
  callNativeRouter(method: string, ...args: unknown[]): unknown;
  mbaEventEmitter: { on(event: string, listener: (...args: unknown[]) => void): () => void };
};
/**
 * `__heard` is the test's own list, put on the window so that listeners set up in one `evaluate`
 * can fill it for a later one to read.
 */
type TestWindow = Window & { __mobile: { bridge: Bridge }; __heard?: unknown[][] };

describe('simulated host bridge', () => {
  it("shows the system's bridge calls in the host panel and delivers host events to listeners", async () => {
    const { page, app, errors, close } = await openPage('/?app=MBA&feature=helloWorldPoc');
    const log = page.getByRole('log', { name: 'Host log' });

    const unread = await app.evaluate(async () => {
      const { bridge } = (window as unknown as TestWindow).__mobile;
      bridge.callNativeRouter('navigateToFeature', 'transfers');
      bridge.callNativeRouter('navigateToGreenLight', '{"accessToken":"abc"}', 'family-1', 'acct-1');
      return await (bridge.callNativeRouter('showCounterForNotifications') as Promise<number>);
    });
    expect(unread).toBe(3);
    await expect.poll(() => log.innerText()).toContain('[bridge] navigateToFeature("transfers")');
    const text = await log.innerText();
    // The token is masked whole, while the other arguments stay readable.
    expect(text).toContain('[bridge] navigateToGreenLight("••••", "family-1", "acct-1")');
    expect(text).not.toContain('abc');

    await app.evaluate(() => {
      const w = window as unknown as TestWindow;
      w.__heard = [];
      for (const event of ['refreshAccounts', 'locationUpdated', 'goBack'])
        w.__mobile.bridge.mbaEventEmitter.on(event, (...args) => w.__heard?.push([event, ...args]));
    });
    const events = page.getByRole('group', { name: 'Host events' });
    await events.getByRole('button', { name: 'refreshAccounts' }).click();
    await events.getByLabel('Location id').fill('loc-7');
    await events.getByRole('button', { name: 'locationUpdated' }).click();
    await events.getByRole('button', { name: 'goBack' }).click();
    // Whole equality shows that each event came once, in the order of the clicks, and that the id
    // typed in the field travels with its event.
    expect(await app.evaluate(() => (window as unknown as TestWindow).__heard)).toEqual([
      ['refreshAccounts'],
      ['locationUpdated', { LOCATION_ID: 'loc-7' }],
      ['goBack', { SOURCE: 'ACCOUNT_HOME_PAGE' }],
    ]);
    await screenshot(page, 'host-bridge');
    expect(errors).toEqual([]);
    await close();
  });

  it('relaunches with edited launch properties, secrets masked in the editor', async () => {
    const { page, app, errors, close } = await openPage('/?feature=NPMUnknown');
    await page.getByText('Launch properties (secrets masked)').click();
    const editor = page.getByLabel('Launch properties');
    const secrets = ['tok-secret-1', 'cred-secret-2', 'sess-secret-3', 'key-secret-4', '98127'];
    await editor.fill(
      JSON.stringify({
        authInfo: { exchangeToken: secrets[0] },
        credential: secrets[1],
        sessionId: secrets[2],
        apiKey: secrets[3],
        pin: secrets[4],
        glLocale: 'es_ES',
      }),
    );
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    await expect.poll(() => app.getByText('Feature not available on this app').count()).toBe(1);
    // Of the six properties, the locale alone may reach the address.
    expect(new URL(page.url()).search).toBe('?feature=NPMUnknown&glLocale=es_ES');
    // The host page's address and the phone's.
    for (const frame of [page.mainFrame(), app]) {
      // The history state is searched as well, as secrets could be kept there without showing in
      // the address.
      const address = await frame.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
      for (const secret of secrets) expect(address).not.toContain(secret);
    }
    // Well-formed JSON, 20000 objects deep, so it must be refused for its depth and not its
    // syntax.
    await editor.fill(`${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`);
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('nested too deeply');
    await editor.fill('{oops');
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    // The alert of the previous attempt may still be there, so its text is polled until it
    // changes.
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('not JSON');
    expect(errors).toEqual([]);
    await close();
  });
});

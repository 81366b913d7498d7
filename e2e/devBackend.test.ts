/*
 * Drives the demo in a browser under MBA and checks a request from both ends: the status the app's
 * own client receives, and the line the page's request list or the back end's record holds for it.
 * openUnderMba gives each browser test a new back end, so a fault or answer set in one test can't
 * reach another. The tests then break something on purpose (a secret, a token, a route, a service)
 * and look for the matching refusal. The last suite opens no page; it searches the text of the
 * built files for marks of the back end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { clientGet, newBackend } from './devBackend';
import { OUT_DIR } from './globalSetup';
import { closeBrowser, openPage, screenshot } from './harness';
import { editLaunch } from './hostPanel';

afterAll(closeBrowser);

/** The demo under MBA against a back end of its own, once the launch has drawn its screen. */
async function openUnderMba(refusals: RegExp) {
  // The back end comes first because its id is part of the page address: the search already has a
  // '?', so launchPath appends '&backend=<id>' to it.
  const backend = await newBackend();
  const opened = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'), {
    allowErrors: [refusals],
  });
  await opened.app.getByTestId('accountsWidget').waitFor();
  return { ...opened, backend };
}

const requestList = (page: Page) => page.getByRole('log', { name: 'Back-end requests' });

/**
 * Refusals come back as a status and are not thrown, so a test compares a 401 or 500 like a 200.
 */
const gatewayGet = (app: Frame, path: string) => clientGet(app, 'gateway', path);

describe('the demo under MBA against the development back end', () => {
  it('passes the launch gates over real HTTP, signs gateway requests, and a wrong secret is refused', async () => {
    const { page, app, errors, close } = await openUnderMba(/status of 401/);
    expect(await app.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    const list = requestList(page);
    // Polled, since the list may gain its line later than the app draws its screen.
    await expect
      .poll(() => list.innerText())
      .toContain('GET /apigee/mobile-bff-services/pyx-ui/v1/brandings → 200 · bearer passed');

    expect(await gatewayGet(app, '/v1/plorex/accounts?crossUserAccounts=true')).toBe(200);
    await expect
      .poll(() => list.innerText())
      .toContain('GET /gateway/v1/plorex/accounts?crossUserAccounts=true → 200 · oauth passed');
    // The panel shows the development secrets masked.
    await page.getByText('Launch properties (secrets masked)').click();
    // The value itself is read, so the mask has to be in the text and not just in how the field is
    // drawn.
    expect(await page.getByLabel('Launch properties').inputValue()).toContain('••••');
    await page.getByText('Launch properties (secrets masked)').click();

    // Only the signing secret changes. The launch still reaches its widget, and it is the gateway
    // request that is then refused.
    await editLaunch(page, (authInfo) => (authInfo.oauthConsumerSecret = 'not-the-secret'));
    await app.getByTestId('accountsWidget').waitFor();
    expect(await gatewayGet(app, '/v1/plorex/accounts')).toBe(401);
    await expect
      .poll(() => list.innerText())
      .toContain('GET /gateway/v1/plorex/accounts → 401 · oauth signature failed');
    expect(errors).toEqual([]);
    await close();
  });

  it('a wrong exchange token is refused; the theme falls back to the default branding, not a blank screen', async () => {
    const { page, app, errors, close } = await openUnderMba(/status of 401/);
    await editLaunch(page, (authInfo) => (authInfo.exchangeToken = 'not-the-token'));
    // Waiting for the refusal first means the widget is looked for after the branding request has
    // been answered 401.
    await expect.poll(() => requestList(page).innerText()).toContain('brandings → 401 · bearer token failed');
    await app.getByTestId('accountsWidget').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('answers a route with the answer the test set, checked as its service checks', async () => {
    const { app, errors, close, backend } = await openUnderMba(/status of 418/);
    await backend.answer({ service: 'gateway', method: 'GET', path: '/v1/plorex/accounts', status: 418 });
    expect(await gatewayGet(app, '/v1/plorex/accounts')).toBe(418);
    // This takes the newest entry, so it relies on the app sending nothing after the request
    // above. The 'oauth' in `passed` shows the signature was checked although the answer was
    // fixed.
    expect((await backend.requests()).at(-1)).toMatchObject({ status: 418, passed: ['oauth'] });
    await backend.reset();
    expect(await gatewayGet(app, '/v1/plorex/accounts')).toBe(200);
    expect(errors).toEqual([]);
    await close();
  });

  it("a fault set from the panel meets the service's requests until it is cleared", async () => {
    const { page, app, errors, close } = await openUnderMba(/status of 500/);
    const faults = page.getByRole('group', { name: 'Faults' });
    await faults.getByLabel('Fault service').selectOption('accounts');
    await faults.getByLabel('Fault kind').selectOption('500');
    // An empty count sets no limit, which the status line shows as "until cleared".
    await faults.getByLabel('Fault count').fill('');
    await faults.getByRole('button', { name: 'Set fault' }).click();
    const inForce = page.getByRole('status', { name: 'Faults in force' });
    await expect.poll(() => inForce.innerText()).toBe('accounts: 500 until cleared');

    // Asked twice on purpose: a fault that served one request would let the second through with
    // 200.
    expect(await clientGet(app, 'accounts', 'v1/users')).toBe(500);
    expect(await clientGet(app, 'accounts', 'v1/users')).toBe(500);
    await expect
      .poll(() => requestList(page).innerText())
      .toContain('GET /apigee/mobile-bff-services/ui/v1/users → 500 · fault: status');
    await screenshot(page, 'dev-backend-fault');

    await faults.getByRole('button', { name: 'Clear faults' }).click();
    await expect.poll(() => inForce.innerText()).toBe('No fault set.');
    expect(await clientGet(app, 'accounts', 'v1/users')).toBe(200);
    await expect
      .poll(() => requestList(page).innerText())
      .toContain('GET /apigee/mobile-bff-services/ui/v1/users → 200 · bearer passed');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the built bundle', () => {
  // The browser tests' own build: the default build differs from it only by the test hooks.
  it('holds none of the development back end', () => {
    // The names are relative to OUT_DIR and include subdirectories, hence the join below.
    const files = readdirSync(OUT_DIR, { recursive: true, encoding: 'utf8' }).filter((name) =>
      /\.(js|mjs|html)$/.test(name),
    );
    // Without this an empty build would pass, as the loop would have nothing to check.
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      const text = readFileSync(join(OUT_DIR, name), 'utf8');
      for (const mark of ['dev-backend:node-only', 'createDevBackend', 'node:http', 'node:crypto'])
        expect(text.includes(mark), `${name} holds ${mark}`).toBe(false);
    }
  });
});

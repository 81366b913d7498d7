/*
 * Checks the host panel's request list and fault controls in a browser against a development back
 * end. openUnderMba sets up a back end and a page for a test and returns once the accounts home is
 * up and the list has a line. Two tests then send requests from the app's frame with clientGet and
 * read the effect from the panel on the outer page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientGet, newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

const requestLines = (page: Page) =>
  page.getByRole('log', { name: 'Back-end requests' }).locator('li').allInnerTexts();

async function openUnderMba(allowErrors: RegExp[] = []) {
  const backend = await newBackend();
  const opened = await openPage(backend.launchPath('?app=MBA&feature=accounts'), { allowErrors });
  await opened.app.getByTestId('accountsHome').waitFor();
  await expect.poll(async () => (await requestLines(opened.page)).length).toBeGreaterThan(0);
  return opened;
}

describe("the host panel's development back end part", () => {
  it('lists the newest request first', async () => {
    const { page, app, errors, close } = await openUnderMba();
    // The query sets this request apart from others for the same path, so the top line can be no
    // other.
    expect(await clientGet(app, 'gateway', '/v1/plorex/accounts?newest=1')).toBe(200);
    await expect
      .poll(async () => (await requestLines(page))[0])
      .toContain('/gateway/v1/plorex/accounts?newest=1');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows which services the launch calls, beside every service to pick', async () => {
    const { page, errors, close } = await openUnderMba();
    const service = page.getByRole('group', { name: 'Faults' }).getByLabel('Fault service');
    const options = await service.locator('option').allInnerTexts();
    // An exact count: a service added to or dropped from the select changes it.
    expect(options).toHaveLength(7);
    expect(options).toContain('accounts · not called');
    expect(options.find((text) => text.startsWith('gateway'))).toMatch(/^gateway · \d+ requests?$/);
    const called = await page.getByLabel('Services called').innerText();
    expect(called).toContain('gateway');
    expect(called).not.toContain('accounts');
    expect(errors).toEqual([]);
    await close();
  });

  it('counts a fault down in its line as the requests meet it', async () => {
    // The two 500 answers are wanted here, so their console messages are allowed and errors must
    // still end up empty.
    const { page, app, errors, close } = await openUnderMba([/status of 500/]);
    const faults = page.getByRole('group', { name: 'Faults' });
    await faults.getByLabel('Fault service').selectOption('accounts');
    await faults.getByLabel('Fault kind').selectOption('500');
    await faults.getByLabel('Fault count').fill('2');
    await faults.getByRole('button', { name: 'Set fault' }).click();
    const inForce = page.getByRole('status', { name: 'Faults in force' });
    await expect.poll(() => inForce.innerText()).toBe('accounts: 500 for 2 more');
    // Each request uses up one fault: 2 more, 1 more, none. Without the wait between them, the
    // panel could pass over the middle text before it is read.
    expect(await clientGet(app, 'accounts', 'v1/users')).toBe(500);
    await expect.poll(() => inForce.innerText()).toBe('accounts: 500 for 1 more');
    expect(await clientGet(app, 'accounts', 'v1/users')).toBe(500);
    await expect.poll(() => inForce.innerText()).toBe('No fault set.');
    expect(errors).toEqual([]);
    await close();
  });
});

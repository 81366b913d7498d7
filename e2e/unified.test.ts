import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const STANDALONE = '/?feature=unifiedAccounts';

const hostLog = (page: Page) => page.getByRole('log', { name: 'Host log' }).locator('li').allInnerTexts();
const rows = (page: Page, list: string) =>
  page.getByRole('list', { name: list, exact: true }).getByRole('listitem');
const app = (page: Page) => page.getByTestId('unifiedAccount.page');

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Unified account summary' }).waitFor();
  await page.getByRole('heading', { name: 'Personal accounts' }).waitFor();
}

/** A location's header in the business block (the picker's sheet may still hold a same-named choice). */
const locationButton = (page: Page, name: string) =>
  page.getByTestId('businessView.box.parent').getByRole('button', { name, exact: true });

const expanded = (locator: Locator) => locator.getAttribute('aria-expanded');

async function chooseTin(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Select TIN' }).click();
  await page.getByRole('dialog').getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('unified account summary, stand-alone demo', () => {
  it('draws the personal card: totals, tooltip, sections, summary, external accounts and one disclosure', async () => {
    const { page, errors, close } = await openPage(STANDALONE, { viewport: { width: 1200, height: 1000 } });
    await page.clock.install();
    await signIn(page);
    expect(await page.getByRole('tab', { name: 'Personal' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('tab', { name: 'Business' }).getAttribute('aria-selected')).toBe('false');
    await expect
      .poll(() => page.getByLabel('Personal accounts total').innerText())
      .toMatch(/^\$[\d,]+\.\d{2}$/);

    const tooltip = page.getByText('This amount is the total of all Favorite and Other Internal Accounts', {
      exact: false,
    });
    const info = app(page).getByRole('button', { name: 'information' }).first();
    // The page clock stands still while the tooltip is open, so only the clock's steps count. The
    // pause lies a little ahead: a busy page may pass a nearer point before the call arrives.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    await info.click();
    await tooltip.waitFor();
    await page.clock.runFor(1999);
    expect(await tooltip.count()).toBe(1);
    await page.clock.runFor(2);
    await tooltip.waitFor({ state: 'detached' });
    await info.click();
    await tooltip.waitFor();
    await info.click();
    await tooltip.waitFor({ state: 'detached' });
    await page.clock.resume();

    await expect.poll(() => rows(page, 'Favorites').count()).toBe(1);
    await expect.poll(() => rows(page, 'Other Accounts').count()).toBe(25);
    await expect.poll(() => rows(page, 'External Accounts').count()).toBe(9);
    // External rows show current balances.
    expect(await rows(page, 'External Accounts').first().innerText()).toMatch(/\$[\d,]+\.\d{2}/);
    for (const label of [
      'Total Deposit Accounts',
      'Total Loan Accounts',
      'Total Tiered Commercial Loan Accounts',
      'Total Investment Accounts',
    ])
      expect(await page.getByTestId(`balanceSummaryItem.view.${label}.parent`).count()).toBe(1);
    expect(await page.getByTestId('unifiedAccount.text.disclosure').count()).toBe(1);
    await screenshot(page, 'unified-personal');

    // Each section collapses alone.
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect.poll(() => rows(page, 'Favorites').count()).toBe(0);
    await expect.poll(() => rows(page, 'Other Accounts').count()).toBe(25);
    await page.getByRole('button', { name: 'Other Accounts', exact: true }).click();
    await expect.poll(() => rows(page, 'Other Accounts').count()).toBe(0);
    await expect.poll(() => rows(page, 'External Accounts').count()).toBe(9);
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] dismissProgressDialog("uas")']));
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the business card per location and for "View All"', async () => {
    const { page, errors, close } = await openPage(STANDALONE, { viewport: { width: 1200, height: 1000 } });
    await signIn(page);
    await page.getByRole('tab', { name: 'Business' }).click();
    const picker = page.getByRole('combobox', { name: 'Select TIN' });
    expect(await picker.innerText()).toContain('Business Location');
    await picker.click();
    const choices = page.getByRole('dialog').getByRole('button');
    expect(await choices.allInnerTexts()).toEqual([
      'Business Location',
      'Harbor Street Bakery LLC',
      'Cedar Ridge Landscaping Inc',
      'Maple & Main Dental Group PC',
      'View All',
    ]);
    // The current location again changes nothing.
    await page.getByRole('dialog').getByRole('button', { name: 'Business Location', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const location = locationButton(page, 'Business Location');
    await location.waitFor();
    expect(await page.getByTestId('businessView.box.location').count()).toBe(1);
    expect(await page.getByTestId('businessView.text.currency').innerText()).toMatch(/^\$[\d,]+\.\d{2}$/);
    expect(
      await page.getByTestId('businessView.box.parent').getByRole('button', { name: 'information' }).count(),
    ).toBe(1);

    await location.click();
    expect(await expanded(location)).toBe('true');
    await page.getByRole('button', { name: 'Deposit Accounts' }).waitFor();
    await page.getByRole('button', { name: 'Loans & Credit' }).waitFor();
    expect(await page.getByTestId('categoryList.view.depositAccounts').innerText()).toMatch(
      /Total Deposit Accounts/,
    );
    await page.getByRole('button', { name: 'Deposit Accounts' }).click();
    // A long group draws its first rows at once and the rest in batches.
    await expect.poll(() => rows(page, 'Deposit Accounts').count()).toBeGreaterThanOrEqual(10);
    await screenshot(page, 'unified-business-default');

    await chooseTin(page, 'Harbor Street Bakery LLC');
    const bakery = locationButton(page, 'Harbor Street Bakery LLC');
    await bakery.click();
    await page.getByRole('button', { name: 'Deposit Accounts' }).click();
    await expect
      .poll(() => rows(page, 'Deposit Accounts').allInnerTexts())
      .toEqual(expect.arrayContaining([expect.stringContaining('Bakery Operating')]));

    await chooseTin(page, 'View All');
    await page.getByRole('heading', { name: 'Business accounts' }).waitFor();
    await expect.poll(() => page.getByTestId('businessView.box.location').count()).toBe(4);
    // Only the "View All" total carries a tooltip; the locations carry none.
    expect(
      await page.getByTestId('businessView.box.parent').getByRole('button', { name: 'information' }).count(),
    ).toBe(0);
    expect(await page.getByTestId('unifiedAccount.text.disclosure').count()).toBe(1);
    await screenshot(page, 'unified-business-view-all');
    expect(errors).toEqual([]);
    await close();
  });

  it('flips the landing-page switch, refreshes on the host event and handles the hardware back', async () => {
    const { page, errors, close } = await openPage(STANDALONE);
    await signIn(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const toggle = page.getByRole('switch', { name: 'Make landing page' });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByRole('dialog', { name: 'Switch Popover' }).waitFor({ state: 'detached' });
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] setUASToggleStatus(true)']));
    await page.getByRole('button', { name: 'More options' }).click();
    expect(await page.getByRole('switch', { name: 'Make landing page' }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Close popover' }).click();

    // Business card, a location opened and a section closed; the host's refresh undoes all of it.
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await page.getByRole('tab', { name: 'Business' }).click();
    await chooseTin(page, 'Cedar Ridge Landscaping Inc');
    await locationButton(page, 'Cedar Ridge Landscaping Inc').click();
    await page.getByRole('button', { name: 'refreshUASAccounts' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Personal' }).getAttribute('aria-selected'))
      .toBe('true');
    await expect.poll(() => rows(page, 'Favorites').count()).toBe(1);
    await page.getByRole('tab', { name: 'Business' }).click();
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Select TIN' }).innerText())
      .toContain('Business Location');
    expect(await expanded(page.getByRole('button', { name: 'Business Location', exact: true }))).toBe(
      'false',
    );

    // From the first screen there is nowhere to go back to: the press is consumed and nothing breaks.
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[device] hardwareBackPress("consumed")']));
    await page.getByRole('heading', { name: 'Unified account summary' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('unified account summary under MBA against the development back end', () => {
  it('draws from served answers, retries a failed part alone, signs the switch and keeps the screen on Back', async () => {
    const backend = await newBackend();
    // The retail and the external requests go out first, in that order: both meet a 500.
    await backend.fault({ service: 'gateway', fault: { kind: 'status', status: 500 }, times: 2 });
    const { page, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=unifiedAccounts'), {
      allowErrors: [/status of 500/],
    });
    await page.getByRole('heading', { name: 'Unified account summary' }).waitFor();
    await page.getByText('Internal accounts unavailable').waitFor();
    await page.getByText('External accounts unavailable').waitFor();
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await page.getByRole('heading', { name: 'Personal accounts' }).waitFor();
    await expect.poll(() => rows(page, 'Other Accounts').count()).toBe(25);
    // The external part still failed; its "Try again" asks once more.
    expect(await page.getByText('External accounts unavailable').count()).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(page, 'External Accounts').count()).toBe(9);
    await page.getByText('Casey Sampleton').first().waitFor();
    const posts = (await backend.requests()).filter(
      (request) => request.path === '/gateway/ui/v1/unifiedaccounts',
    );
    expect(posts.map((request) => [request.method, request.status, request.passed])).toEqual([
      ['POST', 500, []],
      ['POST', 500, []],
      ['POST', 200, ['oauth']],
      ['POST', 200, ['oauth']],
    ]);

    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('switch', { name: 'Make landing page' }).click();
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] setUASToggleStatus(true)']));
    const put = (await backend.requests()).find((request) => request.method === 'PUT');
    expect(put).toMatchObject({
      path: expect.stringMatching(
        /^\/gateway\/v1\/fis\/\d+\/businessCustomers\/BC-\d+-retail\?profileAction=UPDATE_USER_PREFERENCE$/,
      ),
      status: 200,
      passed: ['oauth'],
    });
    await screenshot(page, 'unified-mba');

    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hostLog(page)).toEqual(expect.arrayContaining(['[bridge] showLogoutDialog()']));
    expect(await page.getByRole('heading', { name: 'Unified account summary' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

// Bill-pay payees in the stand-alone demo, against the local bill-pay service.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const phone = (page: Page) => page.getByTestId('phoneFrame');
const title = (page: Page, name: string) => phone(page).getByRole('heading', { name, exact: true });

async function overview(backend: TestBackend) {
  const opened = await openPage(backend.launchPath(''));
  await opened.page.getByTestId('login.signIn').click();
  await phone(opened.page)
    .getByLabel('Payees', { exact: true })
    .getByRole('button', { name: 'View All' })
    .click();
  await title(opened.page, 'Payee Overview').waitFor();
  await phone(opened.page).getByText('Current Payees (5)').waitFor();
  return opened;
}

describe('the payee overview', () => {
  it('lists current and hidden payees; two characters show all, the third filters by nickname; clear restores', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await overview(backend);
    await phone(page).getByText('Hidden Payees (1)').waitFor();
    expect(
      await phone(page)
        .getByRole('button', { name: /^Old Cable/ })
        .count(),
    ).toBe(1);
    await screenshot(page, 'bill-pay-payee-overview');

    const search = phone(page).getByLabel('Search All Payees');
    await search.fill('el');
    expect(await phone(page).getByText('Current Payees (5)').count()).toBe(1);
    await search.fill('ele');
    await phone(page).getByText('Current Payees (1)').waitFor();
    expect(await phone(page).getByText('Hidden Payees (0)').count()).toBe(1);
    expect(
      await phone(page)
        .getByRole('button', { name: /^Electric/ })
        .count(),
    ).toBe(1);
    await phone(page).getByRole('button', { name: 'Clear search' }).click();
    await phone(page).getByText('Current Payees (5)').waitFor();
    expect(await phone(page).getByText('Hidden Payees (1)').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed list shows the error text in place of the sections', async () => {
    const backend = await newBackend();
    await backend.answer({
      service: 'billPay',
      method: 'GET',
      path: '/v1/billPay/payee',
      status: 500,
      body: { message: 'down' },
    });
    const opened = await openPage(backend.launchPath(''), { allowErrors: [/status of 500/] });
    const { page } = opened;
    await page.getByTestId('login.signIn').click();
    await phone(page).getByLabel('Payees', { exact: true }).getByRole('button', { name: 'View All' }).click();
    await phone(page).getByText('Error processing request. Please try later').waitFor();
    expect(
      await phone(page)
        .getByText(/Current Payees/)
        .count(),
    ).toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});

describe('payee details and edit', () => {
  it('About and Settings open and close, each chevron alone; the hidden payee warns and offers "Unhide"', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await overview(backend);
    await phone(page)
      .getByRole('button', { name: /^Old Cable/ })
      .click();
    await title(page, 'Payee Details').waitFor();
    await phone(page)
      .getByText('This payee is hidden. Unhide to edit, delete, or send money to this payee.')
      .waitFor();
    expect(await phone(page).getByRole('button', { name: 'Unhide' }).count()).toBe(1);
    // The tab bar is hidden while the details show.
    const tabLabels = phone(page).getByText('BillPay', { exact: true });
    for (const label of await tabLabels.all()) expect(await label.isVisible()).toBe(false);

    await phone(page).getByRole('button', { name: 'About' }).click();
    await phone(page).getByTestId('About-expand-less').waitFor();
    expect(await phone(page).getByTestId('Settings-expand-more').count()).toBe(1);
    await phone(page).getByText('Phone Number').waitFor();
    await screenshot(page, 'bill-pay-payee-details-hidden');
    await phone(page).getByRole('button', { name: 'Settings' }).click();
    await phone(page).getByTestId('Settings-expand-less').waitFor();
    await phone(page).getByRole('button', { name: 'About' }).click();
    await phone(page).getByTestId('About-expand-more').waitFor();
    expect(await phone(page).getByTestId('Settings-expand-less').count()).toBe(1);

    await phone(page).getByRole('button', { name: 'more-vert' }).click();
    await page.getByRole('button', { name: 'Hide Payee' }).click();
    const ask = page.getByRole('alertdialog');
    expect(await ask.innerText()).toContain('Hide Payee?');
    await ask.getByRole('button', { name: 'Hide' }).click();
    await expect.poll(() => page.getByRole('alertdialog').innerText()).toContain('Hide failed');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    expect(errors).toEqual([]);
    await close();
  });

  it('"Edit Payee" reads the full number; a new nickname is saved, shown in the details and listed', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await overview(backend);
    await phone(page)
      .getByRole('button', { name: /^Electric/ })
      .click();
    await title(page, 'Payee Details').waitFor();
    await phone(page).getByText('$    Add Payment', { exact: true }).filter({ visible: true }).waitFor();
    await phone(page).getByRole('button', { name: 'more-vert' }).click();
    await page.getByRole('button', { name: 'Edit Payee' }).click();
    await title(page, 'Edit Payee').waitFor();
    const number = phone(page).getByLabel(/^Account number/);
    await expect.poll(() => number.inputValue()).toBe('4417220918');
    const nickname = phone(page).getByLabel(/^Payee Nickname/);
    await nickname.fill('Power Co');
    await screenshot(page, 'bill-pay-edit-payee');
    await phone(page).getByRole('button', { name: 'Save' }).click();
    await title(page, 'Payee Details').waitFor();
    await phone(page).getByRole('heading', { name: 'Power Co' }).waitFor();
    expect((await backend.requests()).map((request) => `${request.method} ${request.path}`)).toContain(
      'PUT /bill-pay/v1/billPay/payee/1001?unMaskAccountNumber=true',
    );
    // The overview lists the new nickname.
    await phone(page).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(page, 'Payee Overview').waitFor();
    await phone(page)
      .getByRole('button', { name: /^Power Co/ })
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

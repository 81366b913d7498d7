// Bill-pay payments and e-bills in the stand-alone demo, against the development back end's
// bill-pay service.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { serviceDay } from '../web/backend/routes/billPaySeed';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const phone = (page: Page) => page.getByTestId('phoneFrame');
const title = (page: Page, name: string) => phone(page).getByRole('heading', { name, exact: true });
const widget = (page: Page, name: string) => phone(page).getByLabel(name, { exact: true });
const button = (page: Page, name: string) => phone(page).getByRole('button', { name, exact: true }).last();
const day = (offset: number) => serviceDay(new Date(), offset);

async function signIn(backend: TestBackend) {
  const opened = await openPage(backend.launchPath(''));
  await opened.page.getByTestId('login.signIn').click();
  await title(opened.page, 'BillPay').waitFor();
  return opened;
}

const billPayRequests = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((entry) => entry.service === 'billPay')
    .map((entry) => `${entry.method} ${entry.path}`);

describe('payments', () => {
  it('lists by the date text; the Show and Filter sheets keep or drop their choices', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await signIn(backend);
    await widget(page, 'Payments').getByRole('button', { name: 'View All', exact: true }).click();
    await title(page, 'Payments').waitFor();
    await phone(page)
      .getByRole('heading', { name: day(6), exact: true })
      .waitFor();
    // Two payments of one date text in one section.
    expect(
      await phone(page)
        .getByRole('heading', { name: day(6), exact: true })
        .count(),
    ).toBe(1);
    await screenshot(page, 'bill-pay-payments');
    const before = await billPayRequests(backend);
    // The header's add button has no action yet.
    await button(page, 'Add').click();
    expect(await title(page, 'Payments').isVisible()).toBe(true);

    const show = button(page, 'Show');
    await show.click();
    const showSheet = page.getByRole('dialog', { name: 'Show' });
    await showSheet.getByRole('radio', { name: 'Previous 60 days' }).click();
    await page.keyboard.press('Escape');
    await expect.poll(() => showSheet.isVisible()).toBe(false);
    expect(await show.innerText()).toContain('Upcoming 30 days');
    await show.click();
    await showSheet.getByRole('radio', { name: 'Previous 60 days' }).click();
    await showSheet.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => show.innerText()).toContain('Previous 60 days');

    const filter = button(page, 'Filter');
    const filterSheet = page.getByRole('dialog', { name: 'Filter Payments' });
    const failed = filterSheet.getByRole('checkbox', { name: 'Failed' });
    await filter.click();
    await failed.click();
    await filterSheet.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => filterSheet.isVisible()).toBe(false);
    await filter.click();
    await expect.poll(() => failed.getAttribute('aria-checked')).toBe('true');
    await filterSheet.getByRole('button', { name: 'Clear All' }).click();
    await expect.poll(() => failed.getAttribute('aria-checked')).toBe('false');
    expect(await filterSheet.isVisible()).toBe(true);
    await failed.click();
    await screenshot(page, 'bill-pay-payments-filter');
    await page.keyboard.press('Escape');
    await expect.poll(() => filterSheet.isVisible()).toBe(false);
    await filter.click();
    await expect.poll(() => failed.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Escape');
    // No choice narrows the list, nor asks the service again.
    expect(await billPayRequests(backend)).toEqual(before);
    expect(
      await phone(page)
        .getByRole('heading', { name: day(6), exact: true })
        .count(),
    ).toBe(1);

    await phone(page)
      .getByRole('button', { name: /^City Water Department/ })
      .first()
      .click();
    await title(page, 'Payment Details').waitFor();
    await phone(page).getByText('Delivered on 03/27/2021').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('the add form switches its layout by frequency, and "Review Payment" stays', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await signIn(backend);
    await phone(page).getByRole('button', { name: 'Add Payment', exact: true }).first().click();
    await title(page, 'Add Payment').waitFor();
    await phone(page).getByLabel('Start on').waitFor();
    const choose = async (select: string, option: string) => {
      await phone(page).getByRole('combobox', { name: select }).click();
      await page.getByRole('button', { name: option, exact: true }).last().click();
    };
    await choose('Frequency', 'Weekly');
    await phone(page).getByText('End On', { exact: true }).waitFor();
    await phone(page).getByLabel('Deliver by').waitFor();
    await choose('Category', 'Category 2');
    expect(await phone(page).getByText('End On', { exact: true }).count()).toBe(1);
    await screenshot(page, 'bill-pay-add-payment');
    await choose('Frequency', 'Once');
    await expect.poll(() => phone(page).getByText('End On', { exact: true }).count()).toBe(0);
    await phone(page).getByLabel('Start on').waitFor();
    await button(page, 'Review Payment').click();
    expect(await title(page, 'Add Payment').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('e-bills', () => {
  it('details mark an e-bill paid and the home drops it; "View eBill" is recorded and changes nothing', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await signIn(backend);
    const ebills = widget(page, 'eBills Due');
    const first = ebills.getByRole('button', { name: /eBill due on/ }).first();
    const name = (await first.innerText())
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line.length > 1)!;
    const unpaidBefore = await ebills.getByRole('button', { name: /eBill due on/ }).count();
    await first.click();
    await title(page, 'EBill Details').waitFor();
    await phone(page).getByText('Total Due', { exact: true }).waitFor();
    expect(await phone(page).getByText('Minimum due', { exact: true }).count()).toBe(1);
    await expect
      .poll(async () => (await billPayRequests(backend)).some((entry) => /GET .*\/ebill\//.test(entry)))
      .toBe(true);

    await button(page, 'View eBill').click();
    await expect
      .poll(async () => (await billPayRequests(backend)).some((entry) => /PUT .*\/viewed$/.test(entry)))
      .toBe(true);
    expect(await phone(page).getByText('Already paid else where?').count()).toBe(1);

    await button(page, 'Mark as paid').click();
    await phone(page).getByText('Marked as paid', { exact: true }).waitFor();
    await screenshot(page, 'bill-pay-ebill-paid');
    await phone(page).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(page, 'BillPay').waitFor();
    await expect
      .poll(() => ebills.getByRole('button', { name: /eBill due on/ }).count())
      .toBe(unpaidBefore - 1);
    expect(await ebills.getByRole('button', { name: new RegExp(`^${name}`) }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the list by due date, and "Change" opens the date filter', async () => {
    const backend = await newBackend();
    const { page, errors, close } = await signIn(backend);
    await widget(page, 'eBills Due').getByRole('button', { name: 'View All', exact: true }).click();
    await title(page, 'EBills').waitFor();
    await phone(page).getByText('Showing: Upcoming 30 days', { exact: true }).waitFor();
    await phone(page).getByText('Payment scheduled').waitFor();
    await screenshot(page, 'bill-pay-ebills');
    // A scheduled e-bill opens as already paid.
    await phone(page)
      .getByRole('button', { name: /Payment scheduled/ })
      .click();
    await title(page, 'EBill Details').waitFor();
    await phone(page).getByText('Marked as paid', { exact: true }).waitFor();
    await phone(page).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(page, 'EBills').waitFor();
    await phone(page).getByRole('link', { name: 'Showing: Upcoming 30 days' }).click();
    await title(page, 'Date filter').waitFor();
    const upcoming = phone(page).getByRole('radio', { name: 'Upcoming 30 days' });
    expect(await upcoming.getAttribute('aria-checked')).toBe('true');
    expect(await phone(page).getByPlaceholder('MM/DD/YYYY - MM/DD/YYYY').count()).toBe(0);
    await phone(page).getByRole('radio', { name: 'Custom dates' }).click();
    await phone(page).getByPlaceholder('MM/DD/YYYY - MM/DD/YYYY').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it("a server payee's settings open the e-bill settings without a payee; nothing there sends", async () => {
    const backend = await newBackend();
    const { page, errors, close } = await signIn(backend);
    await widget(page, 'Payees')
      .getByRole('button', { name: /^Electric/ })
      .click();
    await title(page, 'Payee Details').waitFor();
    await phone(page).getByRole('button', { name: 'Settings' }).click();
    await phone(page).getByRole('button', { name: 'Edit Ebills' }).click();
    await title(page, 'Edit EBill').waitFor();
    await phone(page).getByRole('link', { name: "Visit 's website" }).waitFor();
    expect(await phone(page).getByLabel('Image').count()).toBe(0);
    await screenshot(page, 'bill-pay-ebill-settings');
    const before = await billPayRequests(backend);

    for (const choice of ['Cancel', 'Stop This eBill']) {
      await button(page, 'Stop eBills').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Are you sure you want to stop receiving this eBill?').waitFor();
      await alert.getByRole('button', { name: choice }).click();
      await expect.poll(() => alert.count()).toBe(0);
      expect(await title(page, 'Edit EBill').isVisible()).toBe(true);
    }
    await button(page, 'Save').click();
    await title(page, 'Payee Details').waitFor();
    await phone(page).getByRole('button', { name: 'Edit Ebills' }).click();
    await title(page, 'Edit EBill').waitFor();
    await button(page, 'Close').click();
    await title(page, 'Payee Details').waitFor();
    expect(await billPayRequests(backend)).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });
});

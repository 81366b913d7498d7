// Bill-pay payments and e-bills in the stand-alone demo, against the development back end's
// bill-pay service.
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { serviceDay } from '../web/backend/routes/billPaySeed';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

// Walks through the payments list, the add-payment form and the e-bill screens, with a new back
// end for each test. signIn leaves a test on the BillPay home, and from there it opens a widget's
// list, a form or a single entry. Where an action should reach the service, the test polls
// billPayRequests for the call; where it should not, it compares that list before and after.
// Expected list dates come from the same module as the back end's seed data, so they move along
// with today's date.
afterAll(closeBrowser);

const phone = (app: Frame) => app.getByTestId('phoneFrame');
const title = (app: Frame, name: string) => phone(app).getByRole('heading', { name, exact: true });
/**
 * The home's sections are found by their exact label. Several of them have a "View All" button, so
 * the section has to be chosen first.
 */
const widget = (app: Frame, name: string) => phone(app).getByLabel(name, { exact: true });
/**
 * Takes the last exact match, as the same button name can occur more than once in the page. The
 * locator is looked up afresh on each use, so one kept in a constant follows later redraws.
 */
const button = (app: Frame, name: string) => phone(app).getByRole('button', { name, exact: true }).last();
/**
 * Date text for today plus the given number of days, in the form the payments list uses for its
 * headings.
 */
const day = (offset: number) => serviceDay(new Date(), offset);

async function signIn(backend: TestBackend) {
  const opened = await openPage(backend.launchPath(''));
  await opened.app.getByTestId('login.signIn').click();
  await title(opened.app, 'BillPay').waitFor();
  return opened;
}

/**
 * Keeps just the bill-pay calls, as "METHOD path" in log order. Comparing two such lists therefore
 * notices an extra call of any method, GET included.
 */
const billPayRequests = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((entry) => entry.service === 'billPay')
    .map((entry) => `${entry.method} ${entry.path}`);

describe('payments', () => {
  it('lists by the date text; the Show and Filter sheets keep or drop their choices', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await widget(app, 'Payments').getByRole('button', { name: 'View All', exact: true }).click();
    await title(app, 'Payments').waitFor();
    await phone(app)
      .getByRole('heading', { name: day(6), exact: true })
      .waitFor();
    // Two payments of one date text in one section.
    expect(
      await phone(app)
        .getByRole('heading', { name: day(6), exact: true })
        .count(),
    ).toBe(1);
    await screenshot(page, 'bill-pay-payments');
    // Taken once the list is on screen, so the comparison further down covers the Add button and
    // everything done in both sheets.
    const before = await billPayRequests(backend);
    // The header's add button has no action yet.
    await button(app, 'Add').click();
    expect(await title(app, 'Payments').isVisible()).toBe(true);

    const show = button(app, 'Show');
    await show.click();
    const showSheet = app.getByRole('dialog', { name: 'Show' });
    await showSheet.getByRole('radio', { name: 'Previous 60 days' }).click();
    // Escape closes the sheet without saving. The chosen radio is dropped, and the button still
    // reads "Upcoming 30 days"; the second round, ended with Save, changes it.
    await page.keyboard.press('Escape');
    await expect.poll(() => showSheet.isVisible()).toBe(false);
    expect(await show.innerText()).toContain('Upcoming 30 days');
    await show.click();
    await showSheet.getByRole('radio', { name: 'Previous 60 days' }).click();
    await showSheet.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => show.innerText()).toContain('Previous 60 days');

    const filter = button(app, 'Filter');
    const filterSheet = app.getByRole('dialog', { name: 'Filter Payments' });
    // Can be defined before the sheet is open, because a locator searches only when it is used.
    const failed = filterSheet.getByRole('checkbox', { name: 'Failed' });
    await filter.click();
    await failed.click();
    // Apply keeps the tick, which the next opening of the sheet confirms.
    await filterSheet.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => filterSheet.isVisible()).toBe(false);
    await filter.click();
    await expect.poll(() => failed.getAttribute('aria-checked')).toBe('true');
    // Clears the tick and leaves the sheet open. It counts without Apply: "Failed" was applied as
    // ticked, is cleared, ticked again and dropped with Escape, and the next opening shows it
    // unticked. Had the clearing been dropped too, the applied tick would be back.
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
      await phone(app)
        .getByRole('heading', { name: day(6), exact: true })
        .count(),
    ).toBe(1);

    // Several rows may belong to this payee, so the first is opened.
    await phone(app)
      .getByRole('button', { name: /^City Water Department/ })
      .first()
      .click();
    await title(app, 'Payment Details').waitFor();
    await phone(app).getByText('Delivered on 03/27/2021').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('the add form switches its layout by frequency, and "Review Payment" stays', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await phone(app).getByRole('button', { name: 'Add Payment', exact: true }).first().click();
    await title(app, 'Add Payment').waitFor();
    await phone(app).getByLabel('Start on').waitFor();
    // The select sits in the phone frame, but its options are looked up through the whole app. The
    // last exact match is clicked, in case the same text is also on a button earlier in the page.
    const choose = async (select: string, option: string) => {
      await phone(app).getByRole('combobox', { name: select }).click();
      await app.getByRole('button', { name: option, exact: true }).last().click();
    };
    // A repeating payment brings "End On" and "Deliver by" into the form, where a single one
    // starts with "Start on".
    await choose('Frequency', 'Weekly');
    await phone(app).getByText('End On', { exact: true }).waitFor();
    await phone(app).getByLabel('Deliver by').waitFor();
    // Changing another select must not reset the layout, so "End On" has to remain.
    await choose('Category', 'Category 2');
    expect(await phone(app).getByText('End On', { exact: true }).count()).toBe(1);
    await screenshot(page, 'bill-pay-add-payment');
    // Going back to "Once" removes "End On" again; it is polled because the old layout may still
    // be there right after the click.
    await choose('Frequency', 'Once');
    await expect.poll(() => phone(app).getByText('End On', { exact: true }).count()).toBe(0);
    await phone(app).getByLabel('Start on').waitFor();
    await button(app, 'Review Payment').click();
    expect(await title(app, 'Add Payment').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('e-bills', () => {
  it('details mark an e-bill paid and the home drops it; "View eBill" is recorded and changes nothing', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    const ebills = widget(app, 'eBills Due');
    const first = ebills.getByRole('button', { name: /eBill due on/ }).first();
    // The row's text comes in lines, and the first one longer than a single character is taken as
    // the name: "E", "Electric" would give "Electric". It has to be read now, because once this
    // e-bill is paid, the same locator points to another row.
    const name = (await first.innerText())
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line.length > 1)!;
    const unpaidBefore = await ebills.getByRole('button', { name: /eBill due on/ }).count();
    await first.click();
    await title(app, 'EBill Details').waitFor();
    await phone(app).getByText('Total Due', { exact: true }).waitFor();
    expect(await phone(app).getByText('Minimum due', { exact: true }).count()).toBe(1);
    // The details screen can be drawn before its request is logged, so the log is polled.
    await expect
      .poll(async () => (await billPayRequests(backend)).some((entry) => /GET .*\/ebill\//.test(entry)))
      .toBe(true);

    await button(app, 'View eBill').click();
    await expect
      .poll(async () => (await billPayRequests(backend)).some((entry) => /PUT .*\/viewed$/.test(entry)))
      .toBe(true);
    // The question about paying elsewhere is still there, so viewing did not mark the e-bill as
    // paid.
    expect(await phone(app).getByText('Already paid else where?').count()).toBe(1);

    await button(app, 'Mark as paid').click();
    await phone(app).getByText('Marked as paid', { exact: true }).waitFor();
    await screenshot(page, 'bill-pay-ebill-paid');
    await phone(app).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(app, 'BillPay').waitFor();
    // Exactly one row may go. The home can show its old rows for a moment after going back, hence
    // the poll.
    await expect
      .poll(() => ebills.getByRole('button', { name: /eBill due on/ }).count())
      .toBe(unpaidBefore - 1);
    // The count alone would not tell which row went; this checks that it is the one marked as
    // paid.
    expect(await ebills.getByRole('button', { name: new RegExp(`^${name}`) }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the list by due date, and "Change" opens the date filter', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await widget(app, 'eBills Due').getByRole('button', { name: 'View All', exact: true }).click();
    await title(app, 'EBills').waitFor();
    await phone(app).getByText('Showing: Upcoming 30 days', { exact: true }).waitFor();
    await phone(app).getByText('Payment scheduled').waitFor();
    await screenshot(page, 'bill-pay-ebills');
    // A scheduled e-bill opens as already paid.
    await phone(app)
      .getByRole('button', { name: /Payment scheduled/ })
      .click();
    await title(app, 'EBill Details').waitFor();
    await phone(app).getByText('Marked as paid', { exact: true }).waitFor();
    await phone(app).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(app, 'EBills').waitFor();
    // The line that states the current range is itself the link to the filter, which then opens
    // with that range selected.
    await phone(app).getByRole('link', { name: 'Showing: Upcoming 30 days' }).click();
    await title(app, 'Date filter').waitFor();
    const upcoming = phone(app).getByRole('radio', { name: 'Upcoming 30 days' });
    expect(await upcoming.getAttribute('aria-checked')).toBe('true');
    // The field for a date range is missing until "Custom dates" is chosen, not merely hidden.
    expect(await phone(app).getByPlaceholder('MM/DD/YYYY - MM/DD/YYYY').count()).toBe(0);
    await phone(app).getByRole('radio', { name: 'Custom dates' }).click();
    await phone(app).getByPlaceholder('MM/DD/YYYY - MM/DD/YYYY').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it("a server payee's settings open the e-bill settings without a payee; nothing there sends", async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await widget(app, 'Payees')
      .getByRole('button', { name: /^Electric/ })
      .click();
    await title(app, 'Payee Details').waitFor();
    await phone(app).getByRole('button', { name: 'Settings' }).click();
    await phone(app).getByRole('button', { name: 'Edit Ebills' }).click();
    await title(app, 'Edit EBill').waitFor();
    // The gap before "'s website" is where a payee's name would stand; it is empty because the
    // screen opens without a payee.
    await phone(app).getByRole('link', { name: "Visit 's website" }).waitFor();
    expect(await phone(app).getByLabel('Image').count()).toBe(0);
    await screenshot(page, 'bill-pay-ebill-settings');
    // Taken after the screens have opened, so their own loading calls do not count against the
    // check at the end.
    const before = await billPayRequests(backend);

    // Both answers have the same result here: the alert closes and the settings stay open. Waiting
    // for the alert to go keeps the next round from finding the old one.
    for (const choice of ['Cancel', 'Stop This eBill']) {
      await button(app, 'Stop eBills').click();
      const alert = app.getByRole('alertdialog');
      await alert.getByText('Are you sure you want to stop receiving this eBill?').waitFor();
      await alert.getByRole('button', { name: choice }).click();
      await expect.poll(() => alert.count()).toBe(0);
      expect(await title(app, 'Edit EBill').isVisible()).toBe(true);
    }
    await button(app, 'Save').click();
    await title(app, 'Payee Details').waitFor();
    // The Settings section is still open after coming back, so "Edit Ebills" can be clicked
    // without opening it again. Save and Close both lead to the details.
    await phone(app).getByRole('button', { name: 'Edit Ebills' }).click();
    await title(app, 'Edit EBill').waitFor();
    await button(app, 'Close').click();
    await title(app, 'Payee Details').waitFor();
    expect(await billPayRequests(backend)).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });
});

// Bill-pay payees in the stand-alone demo, against the local bill-pay service.
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

// Checks the payee overview, the details and the edit form against a new back end per test, which
// starts with five current payees and one hidden. The overview helper signs in and returns once
// the list has loaded, and most tests begin there. From then on they follow rows into the details
// and back, reading section counts, headings and, for an edit, the back end's request log. Menu
// entries and alert dialogs are looked up through the whole app, other elements through the phone
// frame.
afterAll(closeBrowser);

const phone = (app: Frame) => app.getByTestId('phoneFrame');
const title = (app: Frame, name: string) => phone(app).getByRole('heading', { name, exact: true });

/**
 * Waiting for the count as well as the title means the list has arrived before a test searches or
 * opens a row. It also ties the helper to an unchanged back end: with another number of current
 * payees, or a failing list, it would time out.
 */
async function overview(backend: TestBackend) {
  const opened = await openPage(backend.launchPath(''));
  await opened.app.getByTestId('login.signIn').click();
  await phone(opened.app)
    .getByLabel('Payees', { exact: true })
    .getByRole('button', { name: 'View All' })
    .click();
  await title(opened.app, 'Payee Overview').waitFor();
  await phone(opened.app).getByText('Current Payees (5)').waitFor();
  return opened;
}

describe('the payee overview', () => {
  it('lists current and hidden payees; two characters show all, the third filters by nickname; clear restores', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await overview(backend);
    await phone(app).getByText('Hidden Payees (1)').waitFor();
    expect(
      await phone(app)
        .getByRole('button', { name: /^Old Cable/ })
        .count(),
    ).toBe(1);
    await screenshot(page, 'bill-pay-payee-overview');

    const search = phone(app).getByLabel('Search All Payees');
    // Two characters do not filter yet, so all five stay.
    await search.fill('el');
    expect(await phone(app).getByText('Current Payees (5)').count()).toBe(1);
    // The third character starts the filter. Lowercase "ele" keeps the row that begins with
    // "Electric", so case does not matter here, and both sections narrow: current from 5 to 1,
    // hidden from 1 to 0.
    await search.fill('ele');
    await phone(app).getByText('Current Payees (1)').waitFor();
    expect(await phone(app).getByText('Hidden Payees (0)').count()).toBe(1);
    expect(
      await phone(app)
        .getByRole('button', { name: /^Electric/ })
        .count(),
    ).toBe(1);
    await phone(app).getByRole('button', { name: 'Clear search' }).click();
    await phone(app).getByText('Current Payees (5)').waitFor();
    expect(await phone(app).getByText('Hidden Payees (1)').count()).toBe(1);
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
    // Opens the page itself, because the overview helper waits for "Current Payees (5)", which
    // does not appear when the list fails.
    const opened = await openPage(backend.launchPath(''), { allowErrors: [/status of 500/] });
    const { app } = opened;
    await app.getByTestId('login.signIn').click();
    await phone(app).getByLabel('Payees', { exact: true }).getByRole('button', { name: 'View All' }).click();
    await phone(app).getByText('Error processing request. Please try later').waitFor();
    // Matches the heading whatever its number, so even a section with a zero count would fail the
    // test.
    expect(
      await phone(app)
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
    const { page, app, errors, close } = await overview(backend);
    await phone(app)
      .getByRole('button', { name: /^Old Cable/ })
      .click();
    await title(app, 'Payee Details').waitFor();
    await phone(app)
      .getByText('This payee is hidden. Unhide to edit, delete, or send money to this payee.')
      .waitFor();
    expect(await phone(app).getByRole('button', { name: 'Unhide' }).count()).toBe(1);
    // The tab bar is hidden while the details show.
    const tabLabels = phone(app).getByText('BillPay', { exact: true });
    // The labels may stay in the page while hidden, so each is checked for visibility, not for
    // absence.
    for (const label of await tabLabels.all()) expect(await label.isVisible()).toBe(false);

    await phone(app).getByRole('button', { name: 'About' }).click();
    // A section's chevron carries the test id ending in "expand-less" while open and "expand-more"
    // while closed. Settings must still be closed here.
    await phone(app).getByTestId('About-expand-less').waitFor();
    expect(await phone(app).getByTestId('Settings-expand-more').count()).toBe(1);
    await phone(app).getByText('Phone Number').waitFor();
    await screenshot(page, 'bill-pay-payee-details-hidden');
    await phone(app).getByRole('button', { name: 'Settings' }).click();
    await phone(app).getByTestId('Settings-expand-less').waitFor();
    // With both sections open, closing About has to leave Settings open, which shows that they do
    // not share one state.
    await phone(app).getByRole('button', { name: 'About' }).click();
    await phone(app).getByTestId('About-expand-more').waitFor();
    expect(await phone(app).getByTestId('Settings-expand-less').count()).toBe(1);

    // The payee is hidden already, yet the menu still offers "Hide Payee"; confirming it ends in
    // the "Hide failed" alert.
    await phone(app).getByRole('button', { name: 'more-vert' }).click();
    await app.getByRole('button', { name: 'Hide Payee' }).click();
    const ask = app.getByRole('alertdialog');
    expect(await ask.innerText()).toContain('Hide Payee?');
    await ask.getByRole('button', { name: 'Hide' }).click();
    // Question and result both have the alertdialog role, so the text is polled until the second
    // has taken the place of the first.
    await expect.poll(() => app.getByRole('alertdialog').innerText()).toContain('Hide failed');
    await app.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    expect(errors).toEqual([]);
    await close();
  });

  it('"Edit Payee" reads the full number; a new nickname is saved, shown in the details and listed', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await overview(backend);
    await phone(app)
      .getByRole('button', { name: /^Electric/ })
      .click();
    await title(app, 'Payee Details').waitFor();
    // Playwright collapses runs of spaces when it matches text, so their number is not checked
    // here. The filter skips copies that are not shown.
    await phone(app).getByText('$    Add Payment', { exact: true }).filter({ visible: true }).waitFor();
    await phone(app).getByRole('button', { name: 'more-vert' }).click();
    await app.getByRole('button', { name: 'Edit Payee' }).click();
    await title(app, 'Edit Payee').waitFor();
    const number = phone(app).getByLabel(/^Account number/);
    // Polled until the field holds the full number, which need not be there as soon as the title
    // is.
    await expect.poll(() => number.inputValue()).toBe('4417220918');
    const nickname = phone(app).getByLabel(/^Payee Nickname/);
    await nickname.fill('Power Co');
    await screenshot(page, 'bill-pay-edit-payee');
    await phone(app).getByRole('button', { name: 'Save' }).click();
    await title(app, 'Payee Details').waitFor();
    await phone(app).getByRole('heading', { name: 'Power Co' }).waitFor();
    // One log entry has to equal this string exactly; other requests and their order do not
    // matter. Logged paths include the "/bill-pay" prefix, unlike the path given to
    // backend.answer.
    expect((await backend.requests()).map((request) => `${request.method} ${request.path}`)).toContain(
      'PUT /bill-pay/v1/billPay/payee/1001?unMaskAccountNumber=true',
    );
    // The overview lists the new nickname.
    await phone(app).getByRole('button', { name: 'Back', exact: true }).last().click();
    await title(app, 'Payee Overview').waitFor();
    await phone(app)
      .getByRole('button', { name: /^Power Co/ })
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Checks the transactions page on its own, first with demo data in two time zones, then through
 * its sheets, search and sort, and last against a development back end. Texts and roles decide the
 * first two parts; the last looks at the requests that the back end recorded. The middle test is
 * one long sequence in which a sheet must be closed and the search cleared before the next part
 * can be judged.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

describe('stand-alone transactions screen', () => {
  // The same days must appear in both zones. Midnight UTC on October 17 is 17:00 on October 16 in
  // Los Angeles, so a date converted to local time would slip back by one day.
  it.each(['UTC', 'America/Los_Angeles'])('draws the demo account and its days in %s', async (timezoneId) => {
    const { page, app, errors, close } = await openPage('/web/transactions.html', { timezoneId });
    await expect.poll(() => app.getByRole('button', { name: 'Show Account Details' }).count()).toBe(1);
    expect(await app.getByText('Current Balance').count()).toBe(1);
    expect(await app.getByText('Available Balance').count()).toBe(1);
    await expect.poll(() => app.getByRole('heading', { name: /^Oct 17 2024 / }).count()).toBe(1);
    expect(await app.getByRole('heading', { name: /^Oct 26 2024 / }).count()).toBe(1);
    // These are the days before the two expected ones, the headings that such a slip would
    // produce.
    expect(await app.getByRole('heading', { name: /^Oct (16|25) 2024/ }).count()).toBe(0);
    // Both runs would write the same picture name, so only one of them takes it.
    if (timezoneId === 'UTC') await screenshot(page, 'transactions-screen');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the sheets and shows the placeholder alerts', async () => {
    const { page, app, errors, close } = await openPage('/web/transactions.html');
    await expect.poll(() => app.getByRole('button', { name: 'Show Account Details' }).count()).toBe(1);
    await app.getByRole('button', { name: 'Show Account Details' }).click();
    await expect.poll(() => app.getByText('Account Owner').count()).toBe(1);
    // Two details of the account show the placeholder text, and the count pins both.
    expect(await app.getByText('??').count()).toBe(2);
    await app.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.getByText('Account Owner').count()).toBe(0);

    // Search is a plain case-sensitive substring.
    const search = app.getByRole('textbox', { name: 'Search' });
    // Differs from the text searched next by its capital letter, among others, and must leave no
    // day heading at all.
    await search.fill('direct deposit');
    await expect.poll(() => app.getByRole('heading', { name: /2024/ }).count()).toBe(0);
    await search.fill('Direct deposit, payroll');
    await expect.poll(() => app.getByRole('heading', { name: /2024/ }).count()).toBe(1);

    // A row opens its sheet; the sheet's own buttons change nothing.
    await app.getByRole('button', { name: /^Direct deposit, payroll \$/ }).click();
    // The sheet is found by the transaction's name, so this locator stops matching if another
    // transaction takes its place.
    const sheet = app.getByRole('dialog', { name: 'Direct deposit, payroll' });
    await expect.poll(() => sheet.getByText('Oct 26 2024').count()).toBe(1);
    expect(await sheet.getByText('Account').count()).toBeGreaterThan(0);
    // Three asterisks and exactly four more characters: "***1234" fits, while a longer, unmasked
    // number does not.
    expect(await sheet.getByText(/^\*\*\*.{4}$/).count()).toBe(1);
    await sheet.getByRole('button', { name: 'Previous Transaction' }).click();
    await sheet.getByRole('button', { name: 'Next Transaction' }).click();
    // Still visible under the same name after both presses, which shows that neither moved to
    // another transaction.
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    // With the search still set, one heading would remain and comparing the order would prove
    // nothing.
    await search.fill('');

    // "Property" leaves the order as it was.
    const order = () => app.getByRole('heading', { name: /2024/ }).allInnerTexts();
    const before = await order();
    // Chosen by the option's value, not by its visible label.
    await app.getByRole('combobox', { name: 'Sort By:' }).selectOption('prop1');
    expect(await order()).toEqual(before);

    await app.getByRole('button', { name: 'Statements' }).click();
    await expect.poll(() => app.getByText('Statements clicked').count()).toBeGreaterThan(0);
    await screenshot(page, 'transactions-statements');
    expect(errors).toEqual([]);
    await close();
  });

  it('sends its request to the development back end under MBA', async () => {
    const backend = await newBackend();
    // Only the leading slash is replaced, so the query survives: "/?app=MBA" becomes
    // "/web/transactions.html?app=MBA".
    const path = backend.launchPath('?app=MBA').replace(/^\//, '/web/transactions.html');
    const { app, errors, close } = await openPage(path);
    await expect.poll(() => app.getByRole('button', { name: 'Show Account Details' }).count()).toBe(1);
    // Fetches the recorded requests anew on each call, so polling it sees requests that arrive
    // later.
    const asked = async () =>
      (await backend.requests()).filter((request) => request.path.includes('transactions')).length;
    await expect.poll(asked).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});

// Bill-pay funding accounts in the stand-alone demo, against the development back end's bill-pay
// service: the list, adding an account, the two-deposit validation and the edit.
import type { Frame, Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot, type OpenOptions } from './harness';

afterAll(closeBrowser);

const phone = (app: Frame) => app.getByTestId('phoneFrame');
const title = (app: Frame, name: string) => phone(app).getByRole('heading', { name, exact: true });
/**
 * The title is the start of the button's name, and the balance and marks may follow it. It becomes
 * part of a regular expression, so special characters in it would act as a pattern.
 */
const row = (app: Frame, accountTitle: string) =>
  phone(app).getByRole('button', { name: new RegExp(`^${accountTitle}`) });
/**
 * Takes the last match in document order, as a name such as "Save" or "Back" may occur more than
 * once in the phone frame. The field helper does the same for labels.
 */
const button = (app: Frame, name: string) => phone(app).getByRole('button', { name, exact: true }).last();
const field = (app: Frame, label: string) => phone(app).getByLabel(label, { exact: true }).last();
const FAILED_REQUEST = [/status of 500/];

/** Signs in to the stand-alone demo and opens the funding accounts from the home's action sheet. */
async function openAccounts(backend: TestBackend, options: OpenOptions = {}) {
  const opened = await openPage(backend.launchPath(''), options);
  const { app } = opened;
  await app.getByTestId('login.signIn').click();
  await title(app, 'BillPay').waitFor();
  await phone(app).getByRole('button', { name: 'more-vert' }).click();
  await app
    .getByRole('dialog', { name: 'Bill Pay Actions' })
    .getByRole('button', { name: 'Manage Funding Accounts' })
    .click();
  await title(app, 'Accounts').waitFor();
  // The heading alone does not show that the accounts have arrived, so this also waits for a row
  // before the tests read the list.
  await row(app, 'Checking - 4021558810').waitFor();
  return opened;
}

/**
 * Gives the recorded requests as "METHOD path", which lets a test filter by method with startsWith
 * or compare two whole lists.
 */
const billPayRequests = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((entry) => entry.service === 'billPay')
    .map((entry) => `${entry.method} ${entry.path}`);

async function typeInto(app: Frame, label: string, text: string) {
  const input = field(app, label);
  await input.click();
  await input.fill(text);
  // fill replaces what the field held, and leaving the field ends the entry. The tests look for
  // the field's messages after this.
  await input.blur();
}

describe('the funding-account list', () => {
  it('shows the marks and balances, searches by title ignoring case, and the picker sends nothing', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openAccounts(backend);
    expect(await row(app, 'Checking - 4021558810').innerText()).toMatch(
      /Current Balance: \$4210\.55\s+Default Account/,
    );
    expect(await row(app, 'Savings - 4021558899').innerText()).toMatch(
      /Current Balance: \$12500\s+Validation Required/,
    );
    // An account without a balance from the service shows no balance line at all.
    expect(await row(app, 'Credit Union - 77120934').innerText()).not.toMatch(/Current Balance/);
    await screenshot(page, 'bill-pay-accounts');

    const search = field(app, 'Search Accounts');
    await search.fill('SAV');
    // Counts the account rows by the digits after the dash. The picker's texts, such as "Savings -
    // *2133", have a star there and are not counted. "SAV" leaves one row, and an empty search
    // brings back all three.
    await expect
      .poll(() =>
        phone(app)
          .getByRole('button', { name: / - \d+/ })
          .count(),
      )
      .toBe(1);
    expect(await row(app, 'Savings - 4021558899').count()).toBe(1);
    await search.fill('');
    await expect
      .poll(() =>
        phone(app)
          .getByRole('button', { name: / - \d+/ })
          .count(),
      )
      .toBe(3);

    // Taken after the list has loaded, so that a request caused by the picker would show as a
    // difference at the end.
    const before = await billPayRequests(backend);
    const picker = button(app, 'Default Account');
    expect(await picker.innerText()).toContain('Savings - *2133');
    await picker.click();
    const sheet = app.getByRole('dialog', { name: 'Default Account' });
    await sheet.getByRole('radio', { name: 'Checking - *9653' }).click();
    await screenshot(page, 'bill-pay-accounts-picker');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.isVisible()).toBe(false);
    // "Close" drops the choice made in the sheet and keeps the earlier account. Only "Save" takes
    // it over, as the second round shows, and even that sends no request.
    expect(await picker.innerText()).toContain('Savings - *2133');
    await picker.click();
    await sheet.getByRole('radio', { name: 'Checking - *9653' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => picker.innerText()).toContain('Checking - *9653');
    expect(await billPayRequests(backend)).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });
});

const INSTITUTION = 'Harbor Savings';
async function fillValidForm(app: Frame) {
  for (const [label, text] of [
    ['Financial institution name *', INSTITUTION],
    ['Account nickname *', 'Trip Fund'],
    ['Account number *', '55501234'],
    ['Confirm account number *', '55501234'],
    ['Routing number *', '021000021'],
    ['Starting check number *', '10001'],
  ] as const)
    await typeInto(app, label, text);
}

describe('adding a funding account', () => {
  it('checks the fields, refuses differing numbers, and a valid form opens the new account', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openAccounts(backend);
    await button(app, 'Add account').click();
    await title(app, 'Add Account').waitFor();

    // Eight digits bring up the message. The valid form later enters nine.
    await typeInto(app, 'Routing number *', '12345678');
    await phone(app).getByText('Routing number limit is 9 characters').waitFor();
    // The two entries pin the boundary from both sides: 54 characters bring up the message and 53
    // take it away again.
    await typeInto(app, 'Financial institution name *', 'A'.repeat(54));
    await phone(app).getByText('Financial institution name limit is 64 characters').waitFor();
    await typeInto(app, 'Financial institution name *', 'A'.repeat(53));
    await expect
      .poll(() => phone(app).getByText('Financial institution name limit is 64 characters').count())
      .toBe(0);

    await fillValidForm(app);
    // Only the last digit differs from the account number, so the refusal can come only from
    // comparing the two fields. The message must then show twice.
    await typeInto(app, 'Confirm account number *', '55501235');
    await button(app, 'Save').click();
    await expect.poll(() => phone(app).getByText('Account number does not match').count()).toBe(2);
    await screenshot(page, 'bill-pay-add-account-mismatch');
    // The form has to stop the mismatch itself: no POST may have reached the service.
    expect((await billPayRequests(backend)).filter((request) => request.startsWith('POST'))).toEqual([]);

    await typeInto(app, 'Confirm account number *', '55501234');
    await button(app, 'Save').click();
    await title(app, 'Account Details').waitFor();
    await phone(app).getByRole('heading', { name: 'Trip Fund - 55501234' }).waitFor();
    await phone(app).getByText('Account Validation Required').waitFor();
    expect(await button(app, 'Validate').isVisible()).toBe(true);
    await screenshot(page, 'bill-pay-new-account');

    await button(app, 'Back').click();
    await title(app, 'Accounts').waitFor();
    // The new account is in the list without a reload, and it still needs validation.
    await expect.poll(() => row(app, 'Trip Fund - 55501234').innerText()).toMatch(/Validation Required/);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failing service shows the error and keeps the entries', async () => {
    const backend = await newBackend();
    await backend.answer({
      service: 'billPay',
      method: 'POST',
      path: '/v1/billPay/account',
      status: 500,
      body: { message: 'down' },
    });
    const { page, app, errors, close } = await openAccounts(backend, { allowErrors: FAILED_REQUEST });
    await button(app, 'Add account').click();
    await fillValidForm(app);
    await button(app, 'Save').click();
    await phone(app).getByText('Error processing request. Please try later.').waitFor();
    // getByText ignores spaces at the ends, so the exact text with its trailing space is compared
    // through textContent.
    expect(await phone(app).getByText('Error processing request. Please try later.').textContent()).toBe(
      'Error processing request. Please try later. ',
    );
    // The first and the last field filled stand for the whole form: a failed save must not clear
    // it.
    expect(await field(app, 'Financial institution name *').inputValue()).toBe(INSTITUTION);
    expect(await field(app, 'Starting check number *').inputValue()).toBe('10001');
    await screenshot(page, 'bill-pay-add-account-failed');
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * Presses keys in a field until it shows something else. Focus may settle on the field's frame
 * for a moment after a click from outside the app, so an unanswered press is tried again.
 */
async function pressAndWait(input: Locator, ...keys: string[]) {
  // Read once before the attempts, so that each of them is measured against the value the field
  // had at the start.
  const before = await input.inputValue();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    for (const key of keys) await input.press(key);
    // Turns the poll's outcome into true or false, so that a timeout of one second leads to the
    // next attempt and does not fail the test. After three unanswered attempts the function
    // throws.
    const changed = await expect
      .poll(() => input.inputValue(), { timeout: 1000 })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    if (changed) return;
  }
  throw new Error(`${keys.join('+')} did not change the field's ${before}`);
}

/** Empties an amount field from its end, as a user deletes, then types the digits one by one. */
async function typeAmount(input: Locator, digits: string, shown: string) {
  await input.click();
  // Deletes until the field is empty, without assuming how many presses the mask needs. "End"
  // comes first each time, because the cursor may not stay at the end when the mask rewrites the
  // text.
  while ((await input.inputValue()) !== '') await pressAndWait(input, 'End', 'Backspace');
  // Each digit has to change what is shown before the next is typed, otherwise pressAndWait
  // throws. Typing "34" must end at "0.34".
  for (const digit of digits) await pressAndWait(input, 'End', digit);
  expect(await input.inputValue()).toBe(shown);
}

describe('two-deposit validation', () => {
  it("masks the amounts, refuses wrong ones, and the panel's deposits validate the account", async () => {
    const backend = await newBackend();
    // The wrong amounts are answered with status 400, which is expected here and must not count as
    // an error.
    const { page, app, errors, close } = await openAccounts(backend, { allowErrors: [/status of 400/] });
    await row(app, 'Savings - 4021558899').click();
    await title(app, 'Account Details').waitFor();
    await button(app, 'Validate').click();
    await title(app, 'Validate Account').waitFor();
    await phone(app).getByText('We made 2 small deposits to Savings - 4021558899').waitFor();

    const first = field(app, 'Deposit amount 1 *');
    const second = field(app, 'Deposit amount 2 *');
    await first.click();
    await pressAndWait(first, 'End', '1');
    // Digits enter from the right as cents: 1 gives 0.01, and the 2 after it moves the 1 along and
    // gives 0.12.
    expect(await first.inputValue()).toBe('0.01');
    await pressAndWait(first, 'End', '2');
    expect(await first.inputValue()).toBe('0.12');
    await typeAmount(second, '34', '0.34');
    await button(app, 'Submit').click();
    await phone(app).getByText('Error processing request. Please try later').waitFor();
    // A refused try keeps both amounts, so typeAmount has to empty the fields before it types the
    // right ones.
    expect([await first.inputValue(), await second.inputValue()]).toEqual(['0.12', '0.34']);
    await screenshot(page, 'bill-pay-validate-wrong');

    // The panel stands in for the bank statement.
    await page.getByRole('button', { name: 'Show bill-pay deposits' }).click();
    const statement = page.getByRole('list', { name: 'Deposits awaiting validation' });
    await statement.getByText('Savings - 4021558899: 0.17 and 0.42').waitFor();
    await typeAmount(first, '17', '0.17');
    await typeAmount(second, '42', '0.42');
    // Installed before the submit, so that the timer which hides the banner is set on the
    // controlled clock. One set earlier would run on real time and ignore the later steps.
    await page.clock.install();
    await button(app, 'Submit').click();
    await title(app, 'Account Details').waitFor();
    const banner = phone(app).getByText('Acccount validated.');
    await banner.waitFor();
    expect(await button(app, 'Validate').count()).toBe(0);
    expect(await phone(app).getByText('Account Validation Required').count()).toBe(0);
    // The statement the panel shows follows: the validated account awaits nothing now.
    await statement.getByText('No account awaits validation.').waitFor();
    await screenshot(page, 'bill-pay-validated');
    // From here the page clock moves only when the test says: 4 s on, the banner still shows; past
    // 5 s from its start, it is gone.
    await page.clock.pauseAt((await app.evaluate(() => Date.now())) + 50);
    await page.clock.runFor(4000);
    expect(await banner.isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await expect.poll(() => banner.count()).toBe(0);
    // Lets time run on again, as the following screens may depend on timers.
    await page.clock.resume();

    await button(app, 'Back').click();
    await title(app, 'Accounts').waitFor();
    await expect.poll(() => row(app, 'Savings - 4021558899').innerText()).not.toMatch(/Validation Required/);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('editing a funding account', () => {
  it('refuses a hyphen, shows the default checkbox only when approved, and Save shows the answer', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openAccounts(backend);
    // Starts from the account list and ends on the edit form, so the first form has to be left by
    // "Cancel" and "Back" before the second is opened.
    const openEdit = async (accountTitle: string) => {
      await row(app, accountTitle).click();
      await title(app, 'Account Details').waitFor();
      await button(app, 'more-vert').click();
      await app
        .getByRole('dialog', { name: 'Account Actions' })
        .getByRole('button', { name: 'Edit Account' })
        .click();
      await title(app, 'Edit Account').waitFor();
    };

    await openEdit('Savings - 4021558899');
    await phone(app).getByText('Account number : 4021558899').waitFor();
    // The account still needs validation, so it is not offered as the default. The wait for the
    // account number comes first, because the count would also be 0 before the form is drawn.
    expect(
      await phone(app).getByRole('checkbox', { name: 'Make this my default funding account' }).count(),
    ).toBe(0);
    await button(app, 'Cancel').click();
    await button(app, 'Back').click();
    await title(app, 'Accounts').waitFor();

    await openEdit('Checking - 4021558810');
    const checkbox = phone(app).getByRole('checkbox', { name: 'Make this my default funding account' });
    await checkbox.waitFor();
    expect(await checkbox.isChecked()).toBe(true);
    await typeInto(app, 'Account nickname', 'Bills-2');
    await phone(app).getByText('Account nickname can only accept alphanumeric characters').waitFor();
    await button(app, 'Save').click();
    await screenshot(page, 'bill-pay-edit-account-refused');
    // "Save" with the refused nickname sends nothing. "Bills 2" is then accepted, so a space is
    // allowed where the hyphen is not.
    expect((await billPayRequests(backend)).filter((request) => request.startsWith('PUT'))).toEqual([]);

    await typeInto(app, 'Account nickname', 'Bills 2');
    await button(app, 'Save').click();
    await title(app, 'Account Details').waitFor();
    await phone(app).getByRole('heading', { name: 'Bills 2 - 4021558810' }).waitFor();
    // The recorded path starts with "/bill-pay", which the paths given to backend.answer leave
    // out.
    expect(await billPayRequests(backend)).toContain('PUT /bill-pay/v1/billPay/account/3001');
    await screenshot(page, 'bill-pay-edited-account');
    await button(app, 'Back').click();
    await title(app, 'Accounts').waitFor();
    // The list shows the new nickname after going back, without the page being loaded again.
    await row(app, 'Bills 2 - 4021558810').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

// Adding a payee in the stand-alone demo: the directory search and the two forms.
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot, type OpenOptions } from './harness';

// Drives the add-payee screens in a browser, with a new development back end for each test, so
// canned answers and request logs are not shared between tests. addPayee signs in and stops at the
// directory search; manualForm goes on from there to the hand-entered form; fillValid expects that
// form to be open already. The tests then read the screen, the back end's request log or the
// posted body to tell what Save did. Each one ends by checking that the page's error list is empty
// and closing what addPayee opened.
afterAll(closeBrowser);

/**
 * Lookups start from the phone frame. The options of the State picker are the exception: fillValid
 * finds them through the whole app.
 */
const phone = (app: Frame) => app.getByTestId('phoneFrame');
const title = (app: Frame, name: string) => phone(app).getByRole('heading', { name, exact: true });
/**
 * Finds a field by its whole label, with or without the " *" marker. The anchors matter: "Name"
 * must not also match "Payee Nickname", nor "Account Number" the confirmation field. The pattern
 * is case-sensitive, and the label goes into it unescaped. The visible filter drops matches that
 * are in the page but not shown, since Playwright refuses to act on more than one match.
 */
const field = (app: Frame, label: string) =>
  phone(app)
    .getByLabel(new RegExp(`^${label}( \\*)?$`))
    .filter({ visible: true });

/**
 * Returns all that openPage gave, so the caller owns the page and has to call close. Waiting for
 * the search field means a test can type at once. The options go straight to openPage, which is
 * how the failure test lets an expected error through.
 */
async function addPayee(backend: TestBackend, options: OpenOptions = {}) {
  const opened = await openPage(backend.launchPath(''), options);
  await opened.app.getByTestId('login.signIn').click();
  await phone(opened.app)
    .getByLabel('Payees', { exact: true })
    .getByRole('button', { name: 'Add Payee' })
    .click();
  await phone(opened.app).getByLabel('Enter Payee Name').waitFor();
  return opened;
}

/**
 * Starts from the search screen. The term has to be one that brings up the "Manually Add" button,
 * and it ends up as the form's Name, so callers do not fill that field again. The last wait keeps
 * later input from starting before the form is drawn.
 */
async function manualForm(app: Frame, term: string) {
  await phone(app).getByLabel('Enter Payee Name').fill(term);
  await phone(app)
    .getByRole('button', { name: `Manually Add: ${term}` })
    .click();
  await field(app, 'Name').waitFor();
}

/**
 * Fills what a valid form needs beyond the Name that manualForm brought along, and leaves both
 * account number fields untouched, so the posted body can show how unentered values are treated.
 */
async function fillValid(app: Frame) {
  await field(app, 'Payee Nickname').fill('Plumber');
  // Typed key by key, so the phone mask handles each digit as it would for a user; fill would set
  // the whole value in one go.
  await field(app, 'Phone Number').pressSequentially('5551234567');
  await field(app, 'Address 1').fill('1 Main St');
  await field(app, 'City').fill('Oakland');
  await phone(app).getByRole('combobox', { name: 'State *' }).click();
  // Without exact, Playwright matches part of a name in any case, so "CA" would also find a button
  // such as "Cancel".
  await app.getByRole('button', { name: 'CA', exact: true }).click();
  await field(app, 'Zip Code').fill('94612');
}

describe('the directory search', () => {
  it('part of a biller name lists it, case-sensitive; its form saves equal numbers without a request', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await addPayee(backend);
    const search = phone(app).getByLabel('Enter Payee Name');
    await search.fill('electric');
    // The lowercase term finds nothing because the biller's name holds "Electric" with a capital.
    // The role lookup itself ignores case, so it would have found the row.
    expect(await phone(app).getByRole('button', { name: 'Northwind Electric' }).count()).toBe(0);
    await search.fill('Electric');
    await phone(app).getByRole('button', { name: 'Northwind Electric' }).click();
    await title(app, 'Northwind Electric').waitFor();
    expect(await phone(app).getByText('The phone number is on file.').count()).toBe(1);
    await field(app, 'Account Number').fill('12345');
    // The directory form spells this label with a small "a", the hand-entered form with a capital
    // one, and field tells them apart.
    await field(app, 'Confirm account Number').fill('12345');
    await screenshot(page, 'bill-pay-add-managed');
    // The log's length marks the moment before Save; slicing from it leaves just the later
    // entries, of which GET requests are allowed.
    const before = (await backend.requests()).length;
    await phone(app).getByRole('button', { name: 'Save' }).click();
    // A directory payee is not sent anywhere.
    await title(app, 'Payee Overview').waitFor();
    const after = await backend.requests();
    expect(after.slice(before).filter((request) => request.method !== 'GET')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a three-letter term that matches nothing offers "Manually Add", which fills Name', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await addPayee(backend);
    await phone(app).getByLabel('Enter Payee Name').fill('xy');
    expect(
      await phone(app)
        .getByRole('button', { name: /^Manually Add/ })
        .count(),
    ).toBe(0);
    await manualForm(app, 'Joe');
    expect(await field(app, 'Name').inputValue()).toBe('Joe');
    // The return key moves on to the next field.
    await field(app, 'Name').press('Enter');
    // Polled because focus may move a moment after the key press.
    await expect
      .poll(() => field(app, 'Payee Nickname').evaluate((node) => node === document.activeElement))
      .toBe(true);
    // Zip Code's width is a share of the phone frame the screens draw in, not of the browser window.
    const zipFrame = phone(app)
      .getByTestId('input-text-group')
      .filter({ has: app.getByLabel(/^Zip Code( \*)?$/) });
    const frameWidth = await phone(app).evaluate((node) => node.clientWidth);
    // For a frame 410 pixels wide this expects 410 / 4.1 - 8 = 92. Zero digits of precision allow
    // a difference of less than half a pixel.
    expect((await zipFrame.boundingBox())!.width).toBeCloseTo(frameWidth / 4.1 - 8, 0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the hand-entered form', () => {
  it('masks the phone, warns at the thresholds, refuses mismatched numbers and a zip with a hyphen', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await addPayee(backend);
    await manualForm(app, 'Joe Plumbing');
    await field(app, 'Phone Number').pressSequentially('555');
    expect(await phone(app).getByText('Phone number limit is 14 characters').count()).toBe(0);
    // Goes on from the three digits already typed. The ten digits become "(555) 123-4567", exactly
    // 14 characters, so the warning appears on a complete number.
    await field(app, 'Phone Number').pressSequentially('1234567');
    expect(await field(app, 'Phone Number').inputValue()).toBe('(555) 123-4567');
    await phone(app).getByText('Phone number limit is 14 characters').waitFor();
    // Four characters bring no warning and five do, although the text names 20 as the limit.
    await field(app, 'Account Number').fill('1234');
    expect(await phone(app).getByText('Account number limit is 20 characters').count()).toBe(0);
    await field(app, 'Account Number').fill('12345');
    await phone(app).getByText('Account number limit is 20 characters').waitFor();
    await field(app, 'Confirm Account Number').fill('12346');
    // Takes the focus out of the confirmation field before looking for the message, which is
    // expected in two places.
    await field(app, 'Address 1').click();
    await expect.poll(() => phone(app).getByText('Account numbers do not match').count()).toBe(2);
    await field(app, 'Zip Code').fill('94612-1234');
    await field(app, 'City').click();
    await phone(app).getByText('Zip code can only accept numeric characters').waitFor();
    await screenshot(page, 'bill-pay-add-unmanaged-errors');
    const before = (await backend.requests()).length;
    await phone(app).getByRole('button', { name: 'Save' }).click();
    // A request that is never sent gives nothing to wait for, so a fixed pause leaves time for a
    // POST to reach the log.
    await app.waitForTimeout(300);
    expect((await backend.requests()).slice(before).filter((request) => request.method === 'POST')).toEqual(
      [],
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('a valid form is sent without the members never entered, and the overview lists the new payee', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await addPayee(backend);
    await manualForm(app, 'Joe Plumbing');
    await fillValid(app);
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // request.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v1/billPay/payee'),
    );
    await phone(app).getByRole('button', { name: 'Save' }).click();
    const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
    // The phone number goes out as bare digits, without the mask. An account number sent as an
    // empty string would fail this comparison, so the key has to be absent.
    expect(body).toEqual({
      name: 'Joe Plumbing',
      nickName: 'Plumber',
      address: {
        streetAddress1: '1 Main St',
        city: 'Oakland',
        state: 'CA',
        postalCode: '94612',
        isPrimary: false,
        isNew: true,
        additionalInfo: {},
      },
      payeeType: 'UNMANAGED',
      phoneNumber: '5551234567',
      hidden: false,
    });
    await title(app, 'Payee Overview').waitFor();
    // Five current payees on a new back end, plus the one just saved.
    await phone(app).getByText('Current Payees (6)').waitFor();
    expect(
      await phone(app)
        .getByRole('button', { name: /^Plumber/ })
        .count(),
    ).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failing service shows the error and keeps every entry', async () => {
    const backend = await newBackend();
    await backend.answer({
      service: 'billPay',
      method: 'POST',
      path: '/v1/billPay/payee',
      status: 500,
      body: { message: 'down' },
    });
    // The browser reports the failed response as a console error, which would otherwise end up in
    // errors and fail the last check.
    const { page, app, errors, close } = await addPayee(backend, { allowErrors: [/status of 500/] });
    await manualForm(app, 'Joe Plumbing');
    await fillValid(app);
    await phone(app).getByRole('button', { name: 'Save' }).click();
    await phone(app).getByText('Error processing request. Please try later').waitFor();
    // City stands for the plain entries and the phone number for the masked ones: it has to keep
    // its formatted text after the failure.
    expect(await field(app, 'City').inputValue()).toBe('Oakland');
    expect(await field(app, 'Phone Number').inputValue()).toBe('(555) 123-4567');
    await screenshot(page, 'bill-pay-add-unmanaged-failed');
    expect(errors).toEqual([]);
    await close();
  });
});

// Bill pay in the stand-alone demo, against the local bill-pay service of the development back end.
import type { Frame, Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { serviceDay } from '../web/backend/routes/billPaySeed';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, reloadPage, screenshot, type OpenOptions } from './harness';

afterAll(closeBrowser);

/** A fixed answer of the bill-pay service for one route. */
const answer = (backend: TestBackend, method: string, path: string, status: number, body?: unknown) =>
  backend.answer({ service: 'billPay', method, path: `/v1/billPay${path}`, status, body });

/**
 * Unlike answer, which fixes one route, this makes the whole bill-pay service reply with status
 * 500. It has to be set before signIn, because the home reads its data as soon as it shows.
 */
const failEverything = (backend: TestBackend) =>
  backend.fault({ service: 'billPay', fault: { kind: 'status', status: 500 } });

const phone = (app: Frame) => app.getByTestId('phoneFrame');
/**
 * Tests that provoke a 500 pass this to openPage as allowed errors. They still expect an empty
 * errors list at the end, so a different error fails them.
 */
const FAILED_REQUEST = [/status of 500/];

/** Opens the stand-alone demo and signs in; the "BillPay" tab shows first. */
async function signIn(backend: TestBackend, options: OpenOptions = {}) {
  const opened = await openPage(backend.launchPath(''), options);
  await opened.app.getByTestId('login.signIn').click();
  await phone(opened.app).getByRole('heading', { name: 'BillPay', exact: true }).waitFor();
  return opened;
}

/** After a reload: signs in again unless the stored session already did. */
async function signInAgain(app: Frame) {
  const signInButton = app.getByTestId('login.signIn');
  const home = phone(app).getByRole('heading', { name: 'BillPay', exact: true });
  // Either screen may come up after a reload, so this waits for whichever shows first. isVisible
  // does not wait, and without this step it could answer false while the page is still loading and
  // leave the sign-in button unpressed.
  await signInButton.or(home).first().waitFor();
  if (await signInButton.isVisible()) await signInButton.click();
  await home.waitFor();
}

const title = (app: Frame, name: string) => phone(app).getByRole('heading', { name, exact: true });
const widget = (app: Frame, name: string) => phone(app).getByLabel(name, { exact: true });
/**
 * Takes the last match in document order, for when more than one "Back" button is in the phone
 * frame.
 */
const back = (app: Frame) => phone(app).getByRole('button', { name: 'Back', exact: true }).last();

async function openAction(app: Frame, entry: string) {
  await phone(app).getByRole('button', { name: 'more-vert' }).click();
  // The action sheet is looked up from the app frame and not through the phone frame, unlike the
  // button that opens it.
  await app.getByRole('button', { name: entry }).click();
}

/** The spoken names of the buttons in a part of the screen, in order. */
const buttonNames = (where: Locator) =>
  where
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? (button as HTMLElement).innerText.trim()),
    );

describe('the bill-pay home', () => {
  it('shows the unpaid e-bills, the payments by their date texts and the payees', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    // The expected dates are counted from today with the same function the service's seed module
    // exports, so the test holds on whatever day it runs. Negative offsets lie in the past:
    // day(-27) is 27 days ago.
    const day = (offset: number) => serviceDay(new Date(), offset);
    await phone(app).getByRole('button', { name: '$ Make Payment' }).waitFor();

    const ebills = widget(app, 'eBills Due');
    await ebills
      .getByRole('button', { name: /eBill due on/ })
      .first()
      .waitFor();
    // Compares the whole list, so an extra bill, another order or a missing button fails. Amounts
    // appear as plain numbers without padding: 35.5 is "$35.5" and not "$35.50".
    expect(await buttonNames(ebills)).toEqual([
      `Bay Power and Light, eBill due on ${day(5)}, $23`,
      `City Water Department, eBill due on ${day(9)}, $35.5`,
      `Guardian Auto Insurance, eBill due on ${day(18)}, $112.4`,
      'View All',
    ]);
    const payments = widget(app, 'Payments');
    // The first heading is the widget's own title and the other three are date groups. The
    // upcoming days 3 and 6 come first, then the past one, so this pins the order of the groups
    // too.
    expect(await payments.getByRole('heading').allInnerTexts()).toEqual([
      'Payments',
      day(3),
      day(6),
      day(-27),
    ]);
    expect(await payments.getByRole('button', { name: /Summit Wireless|City Water/ }).count()).toBe(2);
    expect(
      await payments
        .getByRole('button', { name: `Maple Court Apartments, Scheduled on ${day(3)}, $1850, Recurring` })
        .count(),
    ).toBe(1);
    // The delivery date differs from the group's heading: no group is headed day(-25), yet one
    // payment carries that date in its text.
    expect(await payments.getByText(`Delivered on ${day(-25)}`).count()).toBe(1);

    const payees = widget(app, 'Payees');
    const electric = payees.getByRole('button', { name: `Electric, Last Paid ${day(-27)}` });
    expect(await electric.innerText()).toMatch(/^B\s+Electric\s+Last Paid/);
    // The exact match proves that this payee has no "Last Paid" part in its name, as Electric has.
    // A looser match would accept both forms.
    expect(await payees.getByRole('button', { name: 'Car Insurance', exact: true }).count()).toBe(1);
    expect(await payees.getByRole('button', { name: /Old Cable/ }).count()).toBe(0);
    await screenshot(page, 'bill-pay-home');
    expect(errors).toEqual([]);
    await close();
  });

  it("each widget's buttons, the floating button and the action sheet open their routes", async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    // Each entry holds the widget's label, the button's name and the heading of the screen it
    // opens. An undefined label means that the button is looked for in the whole phone frame,
    // which is how the floating button is reached.
    const cases: Array<[string | undefined, string, string]> = [
      ['eBills Due', 'View All', 'EBills'],
      ['Payments', 'View All', 'Payments'],
      ['Payments', '$ Add Payment', 'Add Payment'],
      ['Payees', 'View All', 'Payee Overview'],
      ['Payees', 'Add Payee', 'Add Payee'],
      [undefined, 'Add Payment', 'Add Payment'],
    ];
    for (const [name, button, route] of cases) {
      // Exact names matter in the whole-frame case: "Add Payment" would otherwise also match the
      // "$ Add Payment" button of the Payments widget, and Playwright refuses to click when a
      // locator finds two elements.
      const where = name ? widget(app, name) : phone(app);
      await where.getByRole('button', { name: button, exact: true }).click();
      await title(app, route).waitFor();
      await back(app).click();
      await title(app, 'BillPay').waitFor();
    }

    await phone(app).getByRole('button', { name: 'more-vert' }).click();
    const sheet = app.getByRole('dialog', { name: 'Bill Pay Actions' });
    await sheet.waitFor();
    await screenshot(page, 'bill-pay-actions');
    // Checks only that these four entries are present. Further buttons in the sheet, or another
    // order, do not fail the test.
    expect(await buttonNames(sheet)).toEqual(
      expect.arrayContaining([
        'Manage Funding Accounts',
        'Manage Bill Pay Messages',
        'Manage Bill Pay Categories',
        'Manage Bill Pay Alerts',
      ]),
    );
    // Closes the sheet that was opened for the screenshot, because openAction presses the
    // "more-vert" button itself and expects to start from the plain home.
    await page.keyboard.press('Escape');
    for (const [entry, route] of [
      ['Manage Funding Accounts', 'Accounts'],
      ['Manage Bill Pay Messages', 'Messages'],
      ['Manage Bill Pay Categories', 'Categories'],
      ['Manage Bill Pay Alerts', 'Billpay Alerts'],
    ] as const) {
      await openAction(app, entry);
      await title(app, route).waitFor();
      // Choosing an entry must also close the sheet. This is polled, as the sheet may still be on
      // its way out when the new screen's heading already shows.
      await expect.poll(() => app.getByRole('dialog', { name: 'Bill Pay Actions' }).isVisible()).toBe(false);
      await back(app).click();
      await title(app, 'BillPay').waitFor();
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('against an empty service shows the three empty texts, each with its one button', async () => {
    const backend = await newBackend();
    // The fixed answer must be in place before signing in, since the home would otherwise load the
    // seeded rows.
    await answer(backend, 'GET', '/home', 200, { eBills: [], payments: [], payees: [] });
    const { page, app, errors, close } = await signIn(backend);
    for (const [name, text, button] of [
      ['eBills Due', 'No eBills due.', 'Add eBill'],
      ['Payments', 'No payments scheduled.', '$ Add payment'],
      ['Payees', 'No payees added.', 'Add Payee'],
    ] as const) {
      await widget(app, name).getByText(text, { exact: true }).waitFor();
      // The complete list has one entry, so "View All" must be gone from an empty widget as well.
      // Compare the failing service, where "View All" stays.
      expect(await buttonNames(widget(app, name))).toEqual([button]);
    }
    await screenshot(page, 'bill-pay-home-empty');
    await widget(app, 'Payments').getByRole('button', { name: '$ Add payment' }).click();
    await title(app, 'Add Payment').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('against a failing service shows no rows and the full buttons, without an error text', async () => {
    const backend = await newBackend();
    await failEverything(backend);
    const { page, app, errors, close } = await signIn(backend, { allowErrors: FAILED_REQUEST });
    await widget(app, 'Payees').getByRole('button', { name: 'Add Payee' }).waitFor();
    // These lists also prove that no rows were drawn, because a bill, payment or payee row is
    // itself a button and would appear among the names.
    expect(await buttonNames(widget(app, 'eBills Due'))).toEqual(['View All']);
    expect(await buttonNames(widget(app, 'Payments'))).toEqual(['View All', '$ Add Payment']);
    expect(await buttonNames(widget(app, 'Payees'))).toEqual(['View All', 'Add Payee']);
    // The pattern matches a text that starts with "No " or one that contains "error" in either
    // case. A failure must therefore not be shown as an empty list either.
    expect(
      await phone(app)
        .getByText(/^No |error/i)
        .count(),
    ).toBe(0);
    await screenshot(page, 'bill-pay-home-failing');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('alert preferences', () => {
  it('lists the numbered categories first; a switch is recorded and a later visit shows it', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await openAction(app, 'Manage Bill Pay Alerts');
    await phone(app)
      .getByText(/^We will send your events and reminders to \S+@\S+\.$/)
      .waitFor();
    const headings = await phone(app).getByRole('heading').allInnerTexts();
    // Only the last four headings are compared, as the screen's own headings come before them. The
    // numbered categories sort by value: as texts, "10" would come before "2".
    expect(headings.slice(-4)).toEqual(['2', '10', 'Payments', 'eBills']);
    const payeeAdded = phone(app).getByRole('switch', { name: 'Payee added' });
    expect(await payeeAdded.isChecked()).toBe(false);
    await payeeAdded.click();
    expect(await payeeAdded.isChecked()).toBe(true);
    await screenshot(page, 'bill-pay-alerts');

    await back(app).click();
    await openAction(app, 'Manage Bill Pay Alerts');
    // The screen has been left and opened again, so the locator is built anew and polled until the
    // switch shows the recorded state.
    await expect.poll(() => phone(app).getByRole('switch', { name: 'Payee added' }).isChecked()).toBe(true);
    // A new launch reads the service again: the service holds the new state.
    const reloaded = await reloadPage(page);
    await signInAgain(reloaded);
    await openAction(reloaded, 'Manage Bill Pay Alerts');
    await expect
      .poll(() => phone(reloaded).getByRole('switch', { name: 'Payee added' }).isChecked())
      .toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed update puts the switch back and says so', async () => {
    const backend = await newBackend();
    // Only the update fails. Reading the preferences still works, so the switch first shows its
    // real state, which is on.
    await answer(backend, 'PUT', '/alertpreference', 500, { message: 'down' });
    const { page, app, errors, close } = await signIn(backend, { allowErrors: FAILED_REQUEST });
    await openAction(app, 'Manage Bill Pay Alerts');
    const sent = phone(app).getByRole('switch', { name: 'Payment sent' });
    expect(await sent.isChecked()).toBe(true);
    await sent.click();
    await phone(app).getByText('Error processing request. Please try later').waitFor();
    // The switch was on before the click too, so this check means something only after the error
    // text has appeared. Polled earlier, it could pass before the update had even failed.
    await expect.poll(() => sent.isChecked()).toBe(true);
    await screenshot(page, 'bill-pay-alerts-failed');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('categories', () => {
  /** Records every sideways position the first row is drawn at, from now on. */
  const recordFirstRow = (app: Frame) =>
    app.evaluate(() => {
      // The observer fills this array, and window holds the same array so that a later evaluate
      // call can read it. A reload discards both, which is why the recorder has to be started
      // again afterwards.
      const log: number[] = [];
      Object.assign(window, { __firstRow: log });
      new MutationObserver(() => {
        const row = [...document.querySelectorAll('[role=button]')].find(
          (button) => button.getAttribute('aria-label') === 'Utilities',
        );
        // The shift is read from the style of the row's parent: "translateX(-175px)" gives "-175".
        // If the row is not drawn yet or has no such transform, the pattern finds nothing and
        // nothing is logged.
        const shift = /translateX\((-?[\d.]+)px\)/.exec(row?.parentElement?.style.transform ?? '');
        // Logs a position only when it differs from the last one logged, so 0, 0, -40, -40, 0
        // becomes 0, -40, 0. Without this, unrelated page changes would fill the log with repeats.
        if (shift && Number(shift[1]) !== log.at(-1)) log.push(Number(shift[1]));
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    });
  const firstRowLog = (app: Frame) =>
    app.evaluate(() => (window as unknown as { __firstRow: number[] }).__firstRow);

  it('previews the first row once; after leaving and a reload it does not', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    // Has to run before the screen is opened, or the first positions of the slide would be missed.
    await recordFirstRow(app);
    await openAction(app, 'Manage Bill Pay Categories');
    const row = phone(app).getByRole('button', { name: 'Utilities', exact: true });
    await row.waitFor();
    await app.waitForTimeout(600);
    await screenshot(page, 'bill-pay-categories-preview');
    // It slides 175 points open and back.
    await expect
      .poll(
        async () => {
          const log = await firstRowLog(app);
          // Takes the farthest position to the left and the latest one. A log of 0, -90, -175,
          // -60, 0 gives [-175, 0]. While the row is still moving the second number is not 0, and
          // an empty log gives Infinity and undefined, so the poll goes on.
          return [Math.min(...log), log.at(-1)];
        },
        { timeout: 3000 },
      )
      .toEqual([-175, 0]);

    await back(app).click();
    await title(app, 'BillPay').waitFor();
    const reloaded = await reloadPage(page);
    await signInAgain(reloaded);
    await recordFirstRow(reloaded);
    await openAction(reloaded, 'Manage Bill Pay Categories');
    await phone(reloaded).getByRole('button', { name: 'Utilities', exact: true }).waitFor();
    // A slide that must not happen gives nothing to wait for, so the log is read after a fixed
    // time. Positions of 0 are dropped, because a row at rest may be logged too.
    await reloaded.waitForTimeout(1200);
    expect((await firstRowLog(reloaded)).filter((shift) => shift !== 0)).toEqual([]);
    // The flag is stored encrypted: its name and value are nowhere in the clear.
    const stored = await reloaded.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // The text searched holds the names as well as the values of the local storage.
    expect(stored).not.toMatch(/visited/);
    expect(errors).toEqual([]);
    await close();
  });

  it('"Delete" asks, confirming shows one notice with Undo and X, and the category stays', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await openAction(app, 'Manage Bill Pay Categories');
    const row = phone(app).getByRole('button', { name: 'Utilities', exact: true });
    // The arrow key works on the focused row and opens its buttons without a drag. The pointer way
    // is tested with the messages.
    await row.focus();
    await page.keyboard.press('ArrowLeft');
    await phone(app).getByRole('button', { name: 'Edit' }).waitFor();
    await phone(app).getByRole('button', { name: 'Delete' }).click();

    const dialog = app.getByRole('alertdialog');
    expect(await dialog.innerText()).toContain('Delete "Utilities" Category');
    expect(await dialog.innerText()).toContain(
      'Are you sure that you want to permanently delete this category? This category may be associated with payment details.',
    );
    await dialog.getByRole('button', { name: 'Delete' }).click();
    const notice = phone(app).getByText('"Utilities" has been removed.', { exact: true });
    await notice.waitFor();
    await screenshot(page, 'bill-pay-category-removed');
    await phone(app).getByRole('button', { name: 'Undo' }).click();
    // "Undo" neither closes the notice nor adds a second row: the notice still shows and
    // "Utilities" is there exactly once.
    expect(await notice.isVisible()).toBe(true);
    expect(await phone(app).getByRole('button', { name: 'Utilities', exact: true }).count()).toBe(1);

    // A second deletion while the notice shows gives no second notice.
    const housing = phone(app).getByRole('button', { name: 'Housing', exact: true });
    await housing.focus();
    await page.keyboard.press('ArrowLeft');
    // Takes the last "Delete" in document order, in case the buttons of the first row are still in
    // the page beside those of "Housing".
    await phone(app).getByRole('button', { name: 'Delete' }).last().click();
    await app.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    // The missing notice cannot be waited for: a count of 0 would be right at once, even if the
    // notice came a moment later. The short pause gives it time to appear.
    await app.waitForTimeout(200);
    expect(await phone(app).getByText('"Housing" has been removed.').count()).toBe(0);
    expect(
      await phone(app)
        .getByText(/has been removed/)
        .count(),
    ).toBe(1);
    // Only "X" takes the notice away, so the poll waits until it has left the page.
    await phone(app).getByRole('button', { name: 'X', exact: true }).click();
    await expect.poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('messages', () => {
  it('shows the 90-day line, the unread message in blue with its dot, and its details', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await openAction(app, 'Manage Bill Pay Messages');
    await phone(app).getByText('Messages will be automatically deleted after 90 days.').waitFor();
    const unread = phone(app).getByRole('button', { name: /, unread$/ });
    // A row's state is part of its spoken name, so the unread ones are found by the ", unread" at
    // its end. The seeded service has one.
    expect(await unread.count()).toBe(1);
    const subject = unread.getByTestId('message-subject');
    expect(await subject.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 120, 211)');
    expect(await unread.getByTestId('unread-dot').count()).toBe(1);
    await screenshot(page, 'bill-pay-messages');

    await unread.click();
    await title(app, 'Message Details').waitFor();
    await phone(app).getByRole('heading', { name: 'Your eBill from Bay Power and Light is ready' }).waitFor();
    expect(
      await phone(app)
        .getByText(/^A new eBill of \$23 is due on/)
        .last()
        .isVisible(),
    ).toBe(true);
    await screenshot(page, 'bill-pay-message-details');
    await back(app).click();
    // Reading the details does not change the mark: back in the list, one row still ends in ",
    // unread".
    await expect
      .poll(() =>
        phone(app)
          .getByRole('button', { name: /, unread$/ })
          .count(),
      )
      .toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a pointer drag to the left opens a row; its buttons carry roles and labels and close it', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await signIn(backend);
    await openAction(app, 'Manage Bill Pay Messages');
    const row = phone(app).getByRole('button', { name: /^Welcome to Bill Pay/ });
    await row.waitFor();
    // The row's buttons must not be reachable by role while it is closed. This also gives the wait
    // after the drag its meaning, because the button can only come from the opened row.
    expect(await phone(app).getByRole('button', { name: 'Mark as unread' }).count()).toBe(0);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag starts 20 pixels inside the right edge and goes left in ten moves of 25 pixels, 250
    // in all, at an unchanged height. Single small moves let the page see a movement and not just
    // one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.mouse.up();
    const markAs = phone(app).getByRole('button', { name: 'Mark as unread' });
    await markAs.waitFor();
    expect(await phone(app).getByRole('button', { name: 'Delete' }).count()).toBe(1);
    await screenshot(page, 'bill-pay-message-open');
    await markAs.click();
    // Pressing the button closes the row, which takes its buttons out of the page again.
    await expect.poll(() => markAs.count()).toBe(0);
    expect(await title(app, 'Messages').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['empty', false],
    ['failing', true],
  ])('an %s list shows "No messages."', async (_case, failing) => {
    const backend = await newBackend();
    // Both cases must end in the same screen, so a failed read is shown as an empty list. The
    // 90-day line, which a filled list shows, is missing in both.
    await answer(backend, 'GET', '/messages', failing ? 500 : 200, failing ? { message: 'down' } : []);
    const { app, errors, close } = await signIn(backend, { allowErrors: FAILED_REQUEST });
    await openAction(app, 'Manage Bill Pay Messages');
    await phone(app).getByText('No messages.', { exact: true }).waitFor();
    expect(
      await phone(app)
        .getByText(/90 days/)
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('under the production host', () => {
  it('has no "BillPay" tab: the host plugin list has no bill pay', async () => {
    // Opens the address directly, without a development back end. Requests may fail here, so the
    // pattern allows an error with any text, and the collected errors are not compared.
    const { page, app, errors, close } = await openPage('/?app=MBA&feature=accounts', { allowErrors: [/./] });
    await page.getByText(/Plugins:/).waitFor();
    // The plugin line stands on the page around the app, so it is read from the page and not from
    // the phone frame.
    expect(await page.getByText(/Plugins:/).innerText()).not.toMatch(/billPay/);
    expect(
      await phone(app)
        .getByRole('link', { name: /BillPay/ })
        .count(),
    ).toBe(0);
    expect(await phone(app).getByText('BillPay', { exact: true }).count()).toBe(0);
    void errors;
    await close();
  });
});

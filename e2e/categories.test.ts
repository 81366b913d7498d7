/*
 * Exercises the page where account categories are arranged: its cards and drag handles, the
 * options sheet, and the form that adds or edits a category. Each test opens a fresh page through
 * `openArrangement`, so nothing typed or saved in one reaches the next. Saving and deleting are
 * checked by the message shown, the form closing, and the cards staying as they were. Most waits
 * are polls on an element count, followed by direct reads once the screen is known to be drawn.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * The names as displayed. The cards' test ids are built from other keys, such as `internal` or
 * `misc`.
 */
const CATEGORIES = ['My Accounts', 'Other Accounts', 'External Accounts', 'Miscellaneous Accounts'];

/**
 * Returns once the page's text is drawn, so that callers may count elements straight away without
 * polling.
 */
async function openArrangement() {
  const opened = await openPage('/web/categories.html');
  await expect.poll(() => opened.app.getByText('Accounts display').count()).toBeGreaterThan(0);
  return opened;
}

/**
 * Callers pass a category's key here, not its displayed name: `internal` gives the test id
 * `category-internal`.
 */
const card = (app: Frame, label: string) => app.getByTestId(`category-${label}`);

/**
 * Expects the arrangement with no sheet open, and returns with the form showing and the sheet
 * gone.
 */
async function openAddForm(app: Frame) {
  await app.getByRole('button', { name: 'More' }).click();
  await app.getByRole('button', { name: 'Add category' }).click();
  await expect.poll(() => app.getByRole('textbox', { name: 'Category Name' }).count()).toBe(1);
  // The sheet hands the focus back as it goes; the field is typed into after that.
  await expect.poll(() => app.getByRole('dialog', { name: 'Account Options' }).count()).toBe(0);
}

describe('account categories', () => {
  it('shows the four sample categories, handles only on the first two', async () => {
    const { page, app, errors, close } = await openArrangement();
    for (const label of CATEGORIES) {
      expect(await app.getByText(label, { exact: true }).count()).toBe(1);
      expect(await app.getByRole('button', { name: `Edit Icon for ${label}` }).count()).toBe(1);
    }
    // Searches inside one card for its header handle, which is separate from the handles of the
    // account rows below it.
    const handles = (type: string) => card(app, type).getByTestId('header-button').count();
    expect(await handles('internal')).toBe(1);
    expect(await handles('other')).toBe(1);
    expect(await handles('external')).toBe(0);
    expect(await handles('misc')).toBe(0);
    // Every account row has its own handle, also in the cards that cannot move.
    expect(await card(app, 'misc').getByRole('switch', { name: 'Show Account G' }).count()).toBe(1);
    // Two movable card headers plus nine account rows give eleven handles.
    expect(await app.getByRole('button', { name: 'Draggable icon' }).count()).toBe(2 + 9);
    // The sample accounts carry no number, so no masked number shows.
    expect(await app.getByText(/\*\*\*/).count()).toBe(0);
    await screenshot(page, 'categories-arrangement');
    expect(errors).toEqual([]);
    await close();
  });

  it('checks a new name exactly, and saves a repeated one all the same', async () => {
    const { page, app, errors, close } = await openArrangement();
    await openAddForm(app);
    expect(await app.getByText('Add Category').count()).toBeGreaterThan(0);
    const field = app.getByRole('textbox', { name: 'Category Name' });
    // The comparison respects letter case and a trailing space, so two near copies count as new
    // names. The order is useful: the first `false` follows a `true`, so the poll has to see the
    // message disappear, and the last entry has to bring it back.
    for (const [typed, exists] of [
      ['My Accounts', true],
      ['my accounts', false],
      ['My Accounts ', false],
      ['Other Accounts', true],
    ] as const) {
      await field.fill(typed);
      await expect.poll(() => app.getByText('Category name already exists').count()).toBe(exists ? 1 : 0);
    }
    await field.fill('My Accounts');
    // `My Accounts` is eleven characters long, the space included, out of the 32 the counter
    // shows.
    await expect.poll(() => app.getByText('11/32').count()).toBe(1);
    await screenshot(page, 'categories-add-duplicate');
    await app.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => app.getByText('Category saved successfully.').count()).toBe(1);
    await expect.poll(() => app.getByRole('textbox', { name: 'Category Name' }).count()).toBe(0);
    // Exactly one edit button of that name means the save added no second card to the arrangement.
    expect(await app.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens nothing for Nickname Accounts, and the sheet closes', async () => {
    const { app, errors, close } = await openArrangement();
    await app.getByRole('button', { name: 'More' }).click();
    await app.getByRole('button', { name: 'Nickname Accounts' }).click();
    await expect.poll(() => app.getByRole('dialog', { name: 'Account Options' }).count()).toBe(0);
    expect(await app.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    // The sheet's own close button closes it too.
    await app.getByRole('button', { name: 'More' }).click();
    // The locator is looked up again at each use, so it serves for both the open and the closed
    // state of the sheet.
    const sheet = app.getByRole('dialog', { name: 'Account Options' });
    await expect.poll(() => sheet.count()).toBe(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('edits External Accounts without the balance row or Delete', async () => {
    const { page, app, errors, close } = await openArrangement();
    await app.getByRole('button', { name: 'Edit Icon for External Accounts' }).click();
    // Reused for each form opened later in this test, since a locator finds the current element
    // every time.
    const field = app.getByRole('textbox', { name: 'Category Name' });
    await expect.poll(() => field.count()).toBe(1);
    expect(await field.inputValue()).toBe('External Accounts');
    expect(await app.getByText('Edit Category').count()).toBeGreaterThan(0);
    // The field's value has been read by now, so the form is drawn, and a count of zero means the
    // row is absent rather than late.
    expect(await app.getByText('Show aggregate balance').count()).toBe(0);
    expect(await app.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    expect(await app.getByRole('button', { name: 'Save' }).count()).toBe(1);
    await screenshot(page, 'categories-edit-external');
    await app.getByRole('button', { name: 'Close' }).click();

    // A saved new name changes no card.
    await app.getByRole('button', { name: 'Edit Icon for Other Accounts' }).click();
    await expect.poll(() => field.count()).toBe(1);
    await field.fill('Renamed');
    await app.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => app.getByText('Category saved successfully.').count()).toBe(1);
    // Waits for the form to go, so that the following counts describe the arrangement alone.
    await expect.poll(() => field.count()).toBe(0);
    expect(await app.getByText('Renamed').count()).toBe(0);
    expect(await app.getByText('Other Accounts', { exact: true }).count()).toBe(1);

    // Another category has both; Delete tells which one and leaves the card in place.
    await app.getByRole('button', { name: 'Edit Icon for My Accounts' }).click();
    // The Delete button serves as the sign that this form is drawn; the switch can then be counted
    // without polling.
    await expect.poll(() => app.getByRole('button', { name: 'Delete' }).count()).toBe(1);
    expect(await app.getByRole('switch', { name: 'Show aggregate balance' }).count()).toBe(1);
    await app.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => app.getByText('My Accounts has been removed.').count()).toBe(1);
    await expect.poll(() => app.getByRole('textbox', { name: 'Category Name' }).count()).toBe(0);
    expect(await app.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

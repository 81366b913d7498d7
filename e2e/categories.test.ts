import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const phone = { viewport: { width: 390, height: 844 } };
const CATEGORIES = ['My Accounts', 'Other Accounts', 'External Accounts', 'Miscellaneous Accounts'];

async function openArrangement() {
  const opened = await openPage('/web/categories.html', phone);
  await expect.poll(() => opened.page.getByText('Accounts display').count()).toBeGreaterThan(0);
  return opened;
}

const card = (page: Page, label: string) => page.getByTestId(`category-${label}`);

async function openAddForm(page: Page) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Add category' }).click();
  await expect.poll(() => page.getByRole('textbox', { name: 'Category Name' }).count()).toBe(1);
  // The sheet hands the focus back as it goes; the field is typed into after that.
  await expect.poll(() => page.getByRole('dialog', { name: 'Account Options' }).count()).toBe(0);
}

describe('account categories', () => {
  it('shows the four sample categories, handles only on the first two', async () => {
    const { page, errors, close } = await openArrangement();
    for (const label of CATEGORIES) {
      expect(await page.getByText(label, { exact: true }).count()).toBe(1);
      expect(await page.getByRole('button', { name: `Edit Icon for ${label}` }).count()).toBe(1);
    }
    const handles = (type: string) => card(page, type).getByTestId('header-button').count();
    expect(await handles('internal')).toBe(1);
    expect(await handles('other')).toBe(1);
    expect(await handles('external')).toBe(0);
    expect(await handles('misc')).toBe(0);
    // Every account row has its own handle, also in the cards that cannot move.
    expect(await card(page, 'misc').getByRole('switch', { name: 'Show Account G' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Draggable icon' }).count()).toBe(2 + 9);
    // The sample accounts carry no number, so no masked number shows.
    expect(await page.getByText(/\*\*\*/).count()).toBe(0);
    await screenshot(page, 'categories-arrangement');
    expect(errors).toEqual([]);
    await close();
  });

  it('checks a new name exactly, and saves a repeated one all the same', async () => {
    const { page, errors, close } = await openArrangement();
    await openAddForm(page);
    expect(await page.getByText('Add Category').count()).toBeGreaterThan(0);
    const field = page.getByRole('textbox', { name: 'Category Name' });
    for (const [typed, exists] of [
      ['My Accounts', true],
      ['my accounts', false],
      ['My Accounts ', false],
      ['Other Accounts', true],
    ] as const) {
      await field.fill(typed);
      await expect.poll(() => page.getByText('Category name already exists').count()).toBe(exists ? 1 : 0);
    }
    await field.fill('My Accounts');
    await expect.poll(() => page.getByText('11/32').count()).toBe(1);
    await screenshot(page, 'categories-add-duplicate');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Category saved successfully.').count()).toBe(1);
    await expect.poll(() => page.getByRole('textbox', { name: 'Category Name' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens nothing for Nickname Accounts, and the sheet closes', async () => {
    const { page, errors, close } = await openArrangement();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Nickname Accounts' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Account Options' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    // The sheet's own close button closes it too.
    await page.getByRole('button', { name: 'More' }).click();
    const sheet = page.getByRole('dialog', { name: 'Account Options' });
    await expect.poll(() => sheet.count()).toBe(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('edits External Accounts without the balance row or Delete', async () => {
    const { page, errors, close } = await openArrangement();
    await page.getByRole('button', { name: 'Edit Icon for External Accounts' }).click();
    const field = page.getByRole('textbox', { name: 'Category Name' });
    await expect.poll(() => field.count()).toBe(1);
    expect(await field.inputValue()).toBe('External Accounts');
    expect(await page.getByText('Edit Category').count()).toBeGreaterThan(0);
    expect(await page.getByText('Show aggregate balance').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(1);
    await screenshot(page, 'categories-edit-external');
    await page.getByRole('button', { name: 'Close' }).click();

    // A saved new name changes no card.
    await page.getByRole('button', { name: 'Edit Icon for Other Accounts' }).click();
    await expect.poll(() => field.count()).toBe(1);
    await field.fill('Renamed');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Category saved successfully.').count()).toBe(1);
    await expect.poll(() => field.count()).toBe(0);
    expect(await page.getByText('Renamed').count()).toBe(0);
    expect(await page.getByText('Other Accounts', { exact: true }).count()).toBe(1);

    // Another category has both; Delete tells which one and leaves the card in place.
    await page.getByRole('button', { name: 'Edit Icon for My Accounts' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Delete' }).count()).toBe(1);
    expect(await page.getByRole('switch', { name: 'Show aggregate balance' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByText('My Accounts has been removed.').count()).toBe(1);
    await expect.poll(() => page.getByRole('textbox', { name: 'Category Name' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit Icon for My Accounts' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone, scrollToCard } from './accountsHome';

afterAll(closeBrowser);

describe('account switching and the account details drawer, stand-alone demo', () => {
  it('switches account from the name line and copies the unmasked number', async () => {
    const { page, errors, close } = await openPage('/?feature=accounts');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('login.signIn').click();
    await (await scrollToCard(page, 'Family Savings')).first().click();
    const history = phone(page).getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();

    await history
      .getByRole('button', { name: /^Family Savings \(.*Pressable Dropdown account Balance/ })
      .click();
    const picker = page.getByLabel('Select an account');
    const rows = picker.getByTestId('bottomDrawer.actionSheet.item.data');
    await rows.first().waitFor();
    const marked = picker.getByTestId('bottomDrawer.icon.checkCircle');
    expect(await marked.count()).toBe(1);
    const names = await rows.allInnerTexts();
    const other = names.findIndex((name) => !name.startsWith('Family Savings'));
    await screenshot(page, 'account-picker');
    // The long sheet reaches past the phone frame; the row is pressed where it is.
    await rows.nth(other).evaluate((node) => (node as HTMLElement).click());
    await expect
      .poll(() => history.getByTestId('accountHistoryScreen.nameLine').innerText())
      .toBe(names[other]!.trim());

    // Back to the joint savings account for its drawer.
    await history.getByTestId('accountHistoryScreen.nameLine').click();
    await rows
      .nth(names.findIndex((name) => name.startsWith('Family Savings')))
      .evaluate((node) => (node as HTMLElement).click());
    await expect
      .poll(() => history.getByTestId('accountHistoryScreen.nameLine').innerText())
      .toMatch(/^Family Savings/);
    await history.getByRole('button', { name: 'Account Details' }).click();
    const drawer = page.getByTestId('accountDetailsDrawer');
    await drawer.getByRole('heading', { name: 'Account details' }).waitFor();
    await drawer
      .getByRole('button', { name: ' copy  Account Number' })
      .evaluate((node) => (node as HTMLElement).click());
    await drawer.getByText('Account Number copied successfully').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^[\d-]+$/);
    expect(copied).not.toContain('*');
    for (const text of ['Primary Owner', 'Joint Owner', 'Promotional Rate'])
      await drawer.getByText(text).first().waitFor();
    await drawer
      .getByText('Refer to your statements for promotional balances and interest charges.')
      .waitFor();
    await screenshot(page, 'account-details');
    await expect.poll(() => drawer.getByTestId('copiedSnackbar').count(), { timeout: 5000 }).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

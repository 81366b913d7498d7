import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone, scrollToCard } from './accountsHome';

afterAll(closeBrowser);

const bridge = (page: Page, name: string) =>
  page.locator(`[aria-label="Host log"] li[data-channel="bridge"][data-name="${name}"]`).allInnerTexts();
type TestWindow = Window & {
  __mobile: {
    store: {
      getState(): { transactionsReds: { transactions: Record<string, unknown[]>; activeAccountId: string } };
    };
  };
};
const storedRows = (page: Page) =>
  page.evaluate(() => {
    const slice = (window as unknown as TestWindow).__mobile.store.getState().transactionsReds;
    return slice.transactions[slice.activeAccountId]?.length ?? 0;
  });

/** Scrolls the accounts home until the card's name is drawn, and taps it. */
async function openAccount(page: Page, name: string) {
  await (await scrollToCard(page, name)).first().click();
}

describe('account history, stand-alone demo', () => {
  it('opens from the accounts home with its summary, links and the posted demo rows', async () => {
    const { page, errors, close } = await openPage('/?feature=accounts');
    await page.getByTestId('login.signIn').click();
    await openAccount(page, 'Family Savings');
    const history = phone(page).getByTestId('accountHistoryScreen');
    await history.waitFor();
    await history.getByText('Available Balance').waitFor();
    expect(await history.getByTestId('accountHistoryScreen.nameLine').innerText()).toMatch(
      /^Family Savings \(/,
    );
    expect(await history.getByRole('button', { name: 'Account Details' }).count()).toBe(1);
    for (const label of ['Statements', 'BillPay', 'Find a branch', 'Help center'])
      await history.getByRole('button', { name: label }).waitFor();
    await history.getByRole('heading', { name: 'Transactions' }).waitFor();
    await history.getByRole('button', { name: 'Search transactions' }).waitFor();
    await history.getByText('Posted').waitFor();
    await history.getByText('Check #1100 / Check, PNG picture').waitFor();
    expect(await storedRows(page)).toBe(24);
    await screenshot(page, 'account-history');

    // The demo answers every window with the same rows: Load more adds no second copy.
    await history.getByTestId('transactionsList.loadMore').click();
    await history.getByText('Load next 30 days').waitFor();
    expect(await storedRows(page)).toBe(24);

    // A link press hands the link to the host with the account's id.
    await history.getByRole('button', { name: 'Statements' }).click();
    await expect.poll(() => bridge(page, 'navigateToUtility')).toHaveLength(1);

    // The host's go-back from the accounts home closes the screen, and so does the back key.
    await page.getByRole('button', { name: 'goBack' }).click();
    await expect.poll(() => history.count()).toBe(0);
    await openAccount(page, 'Family Savings');
    await history.getByText('Available Balance').waitFor();
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => history.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Takes account history from opening to its end, first in the stand-alone demo and then under MBA
 * against a development back end. Taps and texts show what a member sees, while the row count is
 * read from the app's store and the requested windows from the back end's log. The tests combine
 * these to tell a window that was loaded from one that was empty, repeated or failed. Faults are
 * armed between steps, so their place in the sequence decides which request they hit.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone, scrollToCard } from './accountsHome';
import { newBackend, type TestBackend } from './devBackend';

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
/**
 * Counts the rows held in the store for the active account, whatever the list has drawn. An
 * account with no entry yet counts as 0, so the function can be polled from the start.
 */
const storedRows = (app: Frame) =>
  app.evaluate(() => {
    const slice = (window as unknown as TestWindow).__mobile.store.getState().transactionsReds;
    return slice.transactions[slice.activeAccountId]?.length ?? 0;
  });

const setVisibility = (app: Frame, state: 'hidden' | 'visible') =>
  app.evaluate((next) => {
    // The browser's own visibilityState is read-only and does not change here, so a property on
    // the document itself hides it. It has to be configurable, or the second call, back to
    // visible, would throw. The event is sent by hand for the same reason.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Scrolls the accounts home until the card's name is drawn, and taps it. */
async function openAccount(app: Frame, name: string) {
  await (await scrollToCard(app, name)).first().click();
}

describe('account history, stand-alone demo', () => {
  it('opens from the accounts home with its summary, links and the posted demo rows', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    await openAccount(app, 'Family Savings');
    const history = phone(app).getByTestId('accountHistoryScreen');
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
    expect(await storedRows(app)).toBe(24);
    await screenshot(page, 'account-history');

    // The demo answers every window with the same rows: Load more adds no second copy.
    await history.getByTestId('transactionsList.loadMore').click();
    await history.getByText('Load next 30 days').waitFor();
    expect(await storedRows(app)).toBe(24);

    // A return to the foreground draws the list afresh and keeps the name line.
    const mark = () =>
      app.evaluate(() => {
        // The app knows nothing of this attribute, so it survives a redraw of the same element and
        // is lost only when the element is replaced. That tells a list built afresh from a name
        // line that was kept.
        for (const id of ['accountHistoryScreen.nameLine', 'transactionsList'])
          document.querySelector(`[data-testid="${id}"]`)?.setAttribute('data-before', 'yes');
      });
    const marked = (id: string) => history.getByTestId(id).getAttribute('data-before');
    await mark();
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await expect.poll(() => marked('transactionsList')).toBeNull();
    expect(await marked('accountHistoryScreen.nameLine')).toBe('yes');
    await history.getByText('Check #1100 / Check, PNG picture').waitFor();

    // A link press hands the link to the host with the account's id.
    await history.getByRole('button', { name: 'Statements' }).click();
    await expect.poll(() => bridge(page, 'navigateToUtility')).toHaveLength(1);

    // The host's go-back from the accounts home closes the screen, and so does the back key.
    await page.getByRole('button', { name: 'goBack' }).click();
    await expect.poll(() => history.count()).toBe(0);
    await openAccount(app, 'Family Savings');
    await history.getByText('Available Balance').waitFor();
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    // Waits for the second closing, this time by the back key, so both ways out are shown to work
    // from the same open screen.
    await expect.poll(() => history.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

const MBA = '?app=MBA&feature=accounts&version=v1';
type StoreWindow = Window & {
  __mobile: {
    store: {
      dispatch(action: unknown): unknown;
      getState(): { transactionsReds: { activeAccountId: string } };
    };
  };
};
/**
 * Gives one pair per transactions request, in the order of the back end's log: a path with
 * startDate=2024-05-01 answered with 200 becomes ['2024-05-01', 200]. The date is undefined when
 * the path has none.
 */
const transactionWindows = async (backend: TestBackend) =>
  (await backend.requests())
    .filter((entry) => entry.service === 'accounts' && entry.path.includes('/transactions'))
    .map((entry) => [/startDate=([\d-]+)/.exec(entry.path)?.[1], entry.status]);
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Uses the local calendar day; toISOString would give the UTC day, which can be a different one
 * near midnight. Months count from 0, so 5 March has month 2 and is written with 03.
 */
const dayText = (time: number) => {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('account history under MBA against the development back end', () => {
  it('each Load more adds the 30 days before; the gap does not end the history; it ends 24 months back', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath(MBA));
    await openAccount(app, 'Family Savings');
    const history = phone(app).getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();
    await expect.poll(() => storedRows(app)).toBe(24);
    const more = history.getByTestId('transactionsList.loadMore');
    // Past the window with no rows (75 days back) the button stays and the next window's rows come.
    for (const count of [48, 48, 72]) {
      await app.waitForTimeout(1000);
      await more.click();
      await expect.poll(() => storedRows(app)).toBe(count);
      await more.waitFor();
    }
    const asked = await transactionWindows(backend);
    // The opening window plus three clicks make four requests; a window asked for twice would make
    // more.
    expect(asked).toHaveLength(4);
    expect(asked.every(([, status]) => status === 200)).toBe(true);
    await screenshot(page, 'account-history-mba');

    // A window that reaches the day 24 months back ends the history.
    const start = dayText(Date.now() - 730 * DAY);
    // Jumps straight to the last window, days 730 to 700 back, instead of clicking through all
    // those between. The dates are passed as an argument because the function runs in the browser
    // and cannot see the test's variables.
    await app.evaluate(
      ([startDate, endDate]) =>
        (window as unknown as StoreWindow).__mobile.store.dispatch({
          type: 'transactions/setUpdatedDate',
          payload: { loadAction: 'LOAD_MORE', startDate, endDate },
        }),
      [start, dayText(Date.now() - 700 * DAY)],
    );
    await history.getByText("You've reached the end of your transactions").waitFor();
    expect(await more.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('faults from the panel: a failing first window, a failed Load more, both failing', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath(MBA), {
      allowErrors: [/status of 500/],
    });
    // Waits for the home to be drawn before arming the fault, so that the single failure is left
    // for the history's request and not spent on the home's own accounts calls.
    await phone(app)
      .getByRole('button', { name: /^Pressable dropdown for Favourites/ })
      .waitFor();
    const history = phone(app).getByTestId('accountHistoryScreen');

    await backend.fault({ service: 'accounts', fault: { kind: 'status', status: 500 }, times: 1 });
    await openAccount(app, 'Family Savings');
    await history.getByText('We could not retrieve your account information.').waitFor();
    await page.getByRole('button', { name: 'goBack' }).click();
    await expect.poll(() => history.count()).toBe(0);

    // Empties the stored rows so that the account opens from nothing again, and the later count of
    // 48 is made of one first window and one added window.
    await app.evaluate(() =>
      (window as unknown as StoreWindow).__mobile.store.dispatch({
        type: 'transactions/clearAllTransactions',
      }),
    );
    await openAccount(app, 'Family Savings');
    const more = history.getByTestId('transactionsList.loadMore');
    await more.waitFor();
    // Armed after the first window is in, so the first press of Load more takes the failure and
    // the second one succeeds.
    await backend.fault({ service: 'accounts', fault: { kind: 'status', status: 500 }, times: 1 });
    await app.waitForTimeout(1000);
    await more.click();
    await phone(app).getByText('Unable to load more transactions, please try again').waitFor();
    await app.waitForTimeout(1000);
    await more.click();
    await expect.poll(() => storedRows(app)).toBe(48);
    // The last two requests are the failed load and its repeat. Both must carry the same start
    // date: a failure must not move the window on, or 30 days of rows would be skipped.
    const asked = (await transactionWindows(backend)).slice(-2);
    expect(asked.map(([startDate]) => startDate)).toEqual([asked[0]?.[0], asked[0]?.[0]]);
    expect(asked.map(([, status]) => status)).toEqual([500, 200]);
    await page.getByRole('button', { name: 'goBack' }).click();

    // No count is given for these two, unlike the single faults above; they are lifted with
    // clearFaults at the end of the test.
    await backend.fault({ service: 'web', fault: { kind: 'status', status: 500 } });
    await backend.fault({ service: 'accounts', fault: { kind: 'status', status: 500 } });
    await app.evaluate(() => {
      const store = (window as unknown as StoreWindow).__mobile.store;
      // Drops the answers cached by RTK Query. Without this, account data fetched earlier could
      // still fill the summary, and the screen for both services failing would not be reached.
      store.dispatch({ type: '_api/resetApiState' });
      store.dispatch({ type: 'transactions/clearAllTransactions' });
    });
    await openAccount(app, 'Family Savings');
    await phone(app).getByText('Account history unavailable').waitFor();
    // With both services failing, the summary must be missing as well, not just the list of
    // transactions.
    expect(await history.getByText('Available Balance').count()).toBe(0);
    await backend.clearFaults();
    expect(errors).toEqual([]);
    await close();
  });
});

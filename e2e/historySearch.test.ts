/*
 * Follows a search from the history screen through the filter and category screens and back,
 * checking on the search screen's chips that the choices arrived. Dates are worked out from today
 * in local time and kept as `Date` values; they're compared as typed text in the fields and chips,
 * and as year-first text in the store and in requests. The stand-alone test ends by reading the
 * app's store to see the filter undone, while the other looks in the back end's request log for
 * the applied range.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone, scrollToCard } from './accountsHome';

afterAll(closeBrowser);

/**
 * Months count from 0, hence the 1: 5 March 2024 gives 03/05/2024. The padding matters because the
 * fields and chips are compared as whole strings.
 */
const typedDay = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;

async function openSearch(app: Frame) {
  await (await scrollToCard(app, 'Family Savings')).first().click();
  const history = phone(app).getByTestId('accountHistoryScreen');
  await history.getByText('Available Balance').waitFor();
  await history.getByRole('button', { name: 'Search transactions' }).click();
  const search = phone(app).getByTestId('searchScreen');
  await search.waitFor();
  return search;
}

/**
 * The history uses the same card id, so rows are looked up inside the search screen alone.
 */
const rows = (app: Frame) => phone(app).getByTestId('searchScreen').getByTestId('transactionCard');
const deviceBack = (page: Page) =>
  page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();

describe('search, filter and categories, stand-alone demo', () => {
  it('searches, filters by date and type, picks categories and returns to the history', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    const search = await openSearch(app);
    await phone(app).getByText('Search and filter').first().waitFor();
    const field = search.getByLabel('Search transactions');
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await field.fill('1224.15');
    await expect.poll(() => rows(app).count()).toBe(1);
    await rows(app).getByText('Direct deposit, pension').waitFor();
    // Emptied so that the text doesn't narrow the lists checked later.
    await field.fill('');
    const now = new Date();
    // A day number below 1 rolls back into earlier months: 10 March 2023 less 30 is day -20, which
    // is 8 February.
    const monthAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
    const chip = search.getByTestId('searchScreen.chip.date');
    expect(await chip.innerText()).toBe(`Date: ${typedDay(monthAgo)} - ${typedDay(now)}`);

    await search.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = phone(app).getByTestId('filterScreen');
    await filter.waitFor();
    const from = filter.getByLabel('From', { exact: true });
    const to = filter.getByLabel('To', { exact: true });
    expect(await from.inputValue()).toBe(typedDay(monthAgo));
    expect(await to.inputValue()).toBe(typedDay(now));
    await filter.getByRole('button', { name: 'Tap to select from date' }).waitFor();
    const apply = filter.getByTestId('filterScreen.button.apply');

    // Month 13 and day 45 don't exist. Moving the focus to the other field leaves this one, and
    // the message is looked for after that.
    await from.fill('13/45/2024');
    await to.focus();
    await filter.getByText('Invalid date').waitFor();
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await from.fill(typedDay(monthAgo));
    await to.focus();
    await expect.poll(() => filter.getByText('Invalid date').count()).toBe(0);
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await to.fill(typedDay(tomorrow));
    await from.focus();
    await filter.getByText("'To' date cannot be in the future").waitFor();
    await to.fill(typedDay(now));
    await from.focus();
    await expect.poll(() => filter.getByText("'To' date cannot be in the future").count()).toBe(0);

    // A day picked in the calendar fills its field.
    await filter.getByRole('button', { name: 'Tap to select from date' }).click();
    const picker = filter.getByTestId('filterScreen.datePicker.from');
    // This day and `monthAgo` lie 23 days apart, so the calendar is at most one month behind. On
    // 20 May they are 13 May and 20 April, which takes one press of Next month; on 31 May they are
    // 24 May and 1 May, which takes none.
    const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    // The calendar opens on the From date's month.
    if (weekAgo.getMonth() !== monthAgo.getMonth())
      await picker.getByRole('button', { name: 'Next month' }).click();
    // The word boundaries keep day 3 from matching 13 or 30.
    const dayButtons = picker.getByRole('button', { name: new RegExp(`\\b${weekAgo.getDate()}\\b`) });
    await dayButtons.first().click();
    await expect.poll(() => from.inputValue()).toBe(typedDay(weekAgo));

    await filter.getByRole('checkbox', { name: 'Deposits;button' }).click();
    await expect.poll(() => apply.innerText()).toBe('Apply (2)');
    await screenshot(page, 'filter-transactions');
    await apply.click();
    await search.waitFor();
    await expect.poll(() => chip.innerText()).toBe(`Date: ${typedDay(weekAgo)} - ${typedDay(now)}`);

    // Categories from the filter screen.
    await search.getByRole('button', { name: 'Filter', exact: true }).click();
    await filter.getByText('Select categories').click();
    const categories = phone(app).getByTestId('categoriesScreen');
    await categories.waitFor();
    expect(await categories.getByRole('checkbox').count()).toBe(18);
    await categories.getByLabel('Search category').fill('dep');
    await expect
      .poll(() => categories.getByRole('checkbox').allInnerTexts())
      .toEqual(['Cash Deposits', 'Check Deposit', 'Direct Deposits']);
    await categories.getByRole('checkbox', { name: 'Cash Deposits' }).click();
    await categories.getByRole('checkbox', { name: 'Check Deposit' }).click();
    const select = categories.getByTestId('categoriesScreen.button.select');
    await expect.poll(() => select.innerText()).toBe('Select (2)');
    // Two are ticked and cleared before one is picked, so the chip's count of 1 below also shows
    // that nothing of the first choice was kept.
    await categories.getByTestId('categoriesScreen.button.clear').click();
    await expect.poll(() => select.innerText()).toBe('Select');
    await categories.getByRole('checkbox', { name: 'Direct Deposits' }).click();
    await select.click();
    // Closed without Apply: the categories already hold once Select is pressed.
    await phone(app).getByRole('button', { name: 'Close', exact: true }).click();
    const categoriesChip = search.getByTestId('searchScreen.chip.categories');
    await expect.poll(() => categoriesChip.innerText()).toBe('Categories: 1 selected');
    await search.getByText('Load next 30 days').waitFor();
    // Read after the button has appeared, since a count of 0 could also be true before the results
    // are in.
    expect(await rows(app).count()).toBe(0);
    await screenshot(page, 'search-categories');
    await search.getByTestId('searchScreen.chip.categories.cancel').click();
    await expect.poll(() => categoriesChip.count()).toBe(0);

    // Back after an Apply: the history loads its default window afresh.
    await deviceBack(page);
    const history = phone(app).getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();
    await expect.poll(() => phone(app).getByTestId('searchScreen').count()).toBe(0);
    // The function runs inside the app's frame and can't see the test's variables, so it returns
    // plain values to compare out here. Dates are kept per account, which is why the active
    // account's id picks the entry.
    const slice = await app.evaluate(() => {
      const state = (
        window as unknown as {
          __mobile: {
            store: {
              getState(): {
                transactionsReds: {
                  isFilterApplied: boolean;
                  activeAccountId: string;
                  updatedDates: Record<string, { startDate: string }>;
                };
              };
            };
          };
        }
      ).__mobile.store.getState().transactionsReds;
      return { applied: state.isFilterApplied, start: state.updatedDates[state.activeAccountId]?.startDate };
    });
    expect(slice.applied).toBe(false);
    // The start is the default of 30 days ago again, not the 7 days ago that was applied.
    expect(slice.start).toBe(
      `${monthAgo.getFullYear()}-${String(monthAgo.getMonth() + 1).padStart(2, '0')}-${String(monthAgo.getDate()).padStart(2, '0')}`,
    );
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the filter under MBA against the development back end', () => {
  it('asks the back end for the applied range', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'));
    await app.getByTestId('accountsWidget').waitFor();
    const search = await openSearch(app);
    await search.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = phone(app).getByTestId('filterScreen');
    const now = new Date();
    // Within the last 75 days, where the back end's history has no gap.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 20);
    // Both ends differ from the default window of 30 days ago to today, so a request for that
    // window can't be mistaken for the one looked for.
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
    await filter.getByLabel('From', { exact: true }).fill(typedDay(start));
    await filter.getByLabel('To', { exact: true }).fill(typedDay(end));
    await filter.getByTestId('filterScreen.button.apply').click();
    await search.waitFor();
    // Year first, as in the request's query: 5 March 2024 gives 2024-03-05.
    const stored = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Both dates must be in the same request; the log also holds other requests, so one match
    // among them will do.
    await expect
      .poll(async () =>
        (await backend.requests()).some(
          (request) =>
            request.path.includes('/transactions') &&
            request.path.includes(`startDate=${stored(start)}`) &&
            request.path.includes(`endDate=${stored(end)}`),
        ),
      )
      .toBe(true);
    await expect.poll(() => rows(app).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Drives the account history screen in a browser and checks how the account on show is changed,
 * through the plain account picker and through the business location picker. The first test goes
 * from account to account within a single page, so each step starts once the sheet or drawer
 * before it has closed. The business tests share `switchLocation`, which walks from the first card
 * to an account of the second location; one runs stand-alone, the other looks in the development
 * back end's request log for the new location's id.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { tinData } from '../packages/accounts/src/demo/businessAccounts';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone, scrollToCard } from './accountsHome';

afterAll(closeBrowser);

/** The list's scroll offset, after scrolling it by `by` when given. */
const scrollTop = (list: Locator, by = 0) =>
  list.evaluate((root, distance) => {
    // The root is tried before its descendants, and the first one that both overflows and may
    // scroll wins. The spare pixel absorbs rounding: a height of 801 in a box of 800 does not
    // count, 802 does.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    // -1 can't pass for an offset, so a list with nothing to scroll fails both the check for the
    // top (0) and the check for a scrolled list (above 0).
    if (!scroller) return -1;
    if (distance) scroller.scrollBy(0, distance);
    return scroller.scrollTop;
  }, by);

describe('account switching and the account details drawer, stand-alone demo', () => {
  it('switches account from the name line and copies the unmasked number', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    // Reading the clipboard back near the end of the test needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.getByTestId('login.signIn').click();
    await (await scrollToCard(app, 'Family Savings')).first().click();
    const history = phone(app).getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();

    await history
      .getByRole('button', { name: /^Family Savings \(.*Pressable Dropdown account Balance/ })
      .click();
    // Locators look their elements up again at each use, so `picker` and `rows` also serve for the
    // later openings of the sheet.
    const picker = app.getByLabel('Select an account');
    const rows = picker.getByTestId('bottomDrawer.actionSheet.item.data');
    await rows.first().waitFor();
    const marked = picker.getByTestId('bottomDrawer.icon.checkCircle');
    expect(await marked.count()).toBe(1);
    // These texts are taken while the sheet is open and give the row index for the later choices,
    // which relies on the sheet listing the accounts in the same order each time.
    const names = await rows.allInnerTexts();
    const other = names.findIndex((name) => !name.startsWith('Family Savings'));
    await screenshot(page, 'account-picker');
    // The long list scrolls inside a sheet that stays within the screen.
    const content = picker.getByTestId('bottomDrawer.actionSheet.content');
    // Once it has slid in, all of it is on the screen.
    await expect
      .poll(async () => {
        // The box is null while the sheet isn't laid out, which counts as not yet. One pixel is
        // allowed for rounding: on a screen 800 high, a sheet from 200.5 with height 600 ends at
        // 800.5 and passes.
        const box = await content.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height + 1;
      })
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => rows.count()).toBe(0);

    // Down the history, then another account: it shows from the top.
    const list = history.getByTestId('transactionsList');
    await history.getByText('Posted').first().waitFor();
    // Each try scrolls 600 further, so one made too early does no harm. The offset must leave 0
    // here, or the check for 0 after the switch would prove nothing.
    await expect.poll(() => scrollTop(list, 600)).toBeGreaterThan(0);
    await history.getByTestId('accountHistoryScreen.nameLine').click();
    await rows.nth(other).scrollIntoViewIfNeeded();
    await rows.nth(other).click();
    // The name line shows the same text as the chosen row; waiting for it makes sure the offset
    // below is read after the switch.
    await expect
      .poll(() => history.getByTestId('accountHistoryScreen.nameLine').innerText())
      .toBe(names[other]!.trim());
    await expect.poll(() => scrollTop(list)).toBe(0);

    // Back to the joint savings account for its drawer.
    await history.getByTestId('accountHistoryScreen.nameLine').click();
    const savings = rows.nth(names.findIndex((name) => name.startsWith('Family Savings')));
    await savings.scrollIntoViewIfNeeded();
    await savings.click();
    await expect
      .poll(() => history.getByTestId('accountHistoryScreen.nameLine').innerText())
      .toMatch(/^Family Savings/);
    await history.getByRole('button', { name: 'Account Details' }).click();
    const drawer = app.getByTestId('accountDetailsDrawer');
    await drawer.getByRole('heading', { name: 'Account details', exact: true }).waitFor();
    await drawer.getByRole('button', { name: ' copy  Account Number', exact: true }).click();
    await drawer.getByText('Account Number copied successfully').waitFor();
    const copied = await app.evaluate(() => navigator.clipboard.readText());
    // Digits and hyphens alone may be copied, so a masked number such as ****1234 fails.
    expect(copied).toMatch(/^[\d-]+$/);
    expect(copied).not.toContain('*');
    for (const text of ['Primary Owner', 'Joint Owner', 'Promotional Rate'])
      await drawer.getByText(text).first().waitFor();
    await drawer
      .getByText('Refer to your statements for promotional balances and interest charges.')
      .waitFor();
    await screenshot(page, 'account-details');
    await expect.poll(() => drawer.getByTestId('copiedSnackbar').count(), { timeout: 5000 }).toBe(0);

    // A loan with a past-due principal: its group of payment rows ends with the past-due row.
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await history.getByTestId('accountHistoryScreen.nameLine').click();
    const loan = rows.nth(names.findIndex((name) => name.startsWith('Home Equity Loan')));
    await loan.scrollIntoViewIfNeeded();
    await loan.click();
    await expect
      .poll(() => history.getByTestId('accountHistoryScreen.nameLine').innerText())
      .toMatch(/^Home Equity Loan/);
    await history.getByRole('button', { name: 'Account Details' }).click();
    const group2 = drawer.getByTestId('accountDetailsDrawer.group2');
    await group2.getByTestId('loanDataExtension').waitFor();
    // Any date in the form Oct 17, 2024 will do, but the amount is fixed. The closing `$` after
    // the trim makes this row the last of its group.
    expect((await group2.innerText()).trim()).toMatch(
      /Past Due Amount as of [A-Z][a-z]{2} \d{1,2}, \d{4}\s+\$212\.34$/,
    );
    await group2.scrollIntoViewIfNeeded();
    await screenshot(page, 'account-details-loan');
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * The cast tells the compiler that two entries exist; it checks nothing at run time.
 */
const [first, second] = tinData as [(typeof tinData)[0], (typeof tinData)[0]];
/**
 * Matches an id such as accountCard.12 but not accountCard.12.name, so ids with a further part
 * aren't taken for cards.
 */
const cards = (app: Frame) => phone(app).getByTestId(/^accountCard\.[^.]+$/);

/** From the business home's first card to the account chosen in the second location. */
async function switchLocation(app: Frame) {
  await cards(app).first().waitFor();
  await cards(app).first().click();
  const history = phone(app).getByTestId('accountHistoryScreen');
  const nameLine = history.getByTestId('accountHistoryScreen.nameLine');
  await nameLine.waitFor();
  expect(await nameLine.innerText()).toMatch(new RegExp(` - ${first.locationName}$`));

  await nameLine.click();
  const sheet = app.getByTestId('tinSelectionDrawer');
  await sheet.getByRole('heading', { name: 'Select a TIN' }).waitFor();
  const locations = sheet.getByTestId(/^tinSelection\.location\./);
  expect(await locations.allInnerTexts()).toEqual(tinData.map((entry) => entry.locationName));
  expect(await sheet.getByText('All TINs').count()).toBe(0);
  const search = sheet.getByRole('textbox', { name: 'Search' });
  await search.fill('zzz');
  await sheet.getByText('No results found').waitFor();
  await search.fill(second.locationName.toLowerCase());
  await sheet.getByRole('button', { name: second.locationName, exact: true }).click();

  await sheet.getByRole('heading', { name: 'Select an account' }).waitFor();
  await sheet.getByTestId('tinSelection.back').waitFor();
  const accounts = sheet.getByTestId('tinSelection.account');
  await accounts.first().waitFor();
  expect(await sheet.getByTestId('tinSelection.account.check').count()).toBe(0);
  // Read before the click, because the sheet closes after it. A row reading Checking in a location
  // called North gives the name line Checking - North.
  const chosen = (await accounts.nth(1).innerText()).trim();
  await screenshot(app.page(), 'business-account-picker');
  await accounts.nth(1).click();
  await expect.poll(() => nameLine.innerText()).toBe(`${chosen} - ${second.locationName}`);
  await expect.poll(() => sheet.count()).toBe(0);
  return history;
}

describe('the business location and account picker', () => {
  it('stand-alone: a location, then one of its accounts', async () => {
    const { app, errors, close } = await openPage('/?feature=accounts&isBmaUser=true');
    await app.getByTestId('login.signIn').click();
    const history = await switchLocation(app);
    await history.getByText('Posted').first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it("under MBA against the development back end the next transactions request carries the location's id", async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1&isBmaUser=true'),
    );
    // Fetches the log anew on each call, so it can be polled, and counts the transactions requests
    // that name the given location.
    const asked = async (locationId: string) =>
      (await backend.requests()).filter(
        (entry) =>
          entry.service === 'accounts' &&
          entry.path.includes('/transactions') &&
          entry.path.includes(`locationId=${locationId}`),
      ).length;
    // With none before the switch, a later count above zero has to come from what follows.
    expect(await asked(second.locationId)).toBe(0);
    await switchLocation(app);
    await expect.poll(() => asked(second.locationId)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});

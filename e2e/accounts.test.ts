/*
 * Drives the accounts home in a browser, first stand-alone on demo data and then as the MBA app
 * against a development back end whose answers and faults the tests set. Results are read from
 * three places: what the phone draws, the account lists in the app's store (through
 * `window.__mobile`), and the calls the host received over the bridge. Steps inside a test build
 * on one another, since moved favourites and recorded calls carry over to later counts. Back-end
 * answers must be in place before the page opens, or the first load misses them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { defaultAccountWidgetConfigData } from '../packages/accounts/src/demo/widgets/accountsConfig';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { openWithConfiguration, phone, scrollToCard, sectionHeader } from './accountsHome';
import { MY_ACCOUNTS, withCapsTotals } from './accountsConfig';
import { bridgeCalls } from './hostPanel';

afterAll(closeBrowser);

type Section = { accounts?: { id: string; description?: string }[]; title?: string };
/**
 * Only the part of the store these tests read. `Section & boolean` lets one record type serve both
 * the section objects and plain flags such as `isExternalSectionLoading`; it has no effect at run
 * time.
 */
type TestWindow = Window & {
  __mobile: { store: { getState(): { accountsReds: Record<string, Section & boolean> } } };
};

/**
 * Reads a section from the store rather than the screen, because rows are windowed and those far
 * down may not be drawn. A section without accounts yet gives an empty list, so a poll may start
 * before the data arrives. An account without a description still takes a place, which keeps the
 * lengths true.
 */
const section = (
  app: Frame,
  key: 'favoriteAccounts' | 'internalAccountsData' | 'externalAccountsWidgetData',
) =>
  app.evaluate(
    (name) =>
      (
        (window as unknown as TestWindow).__mobile.store.getState().accountsReds[name] as Section
      ).accounts?.map((account) => account.description) ?? [],
    key,
  );

/** Counts the loading placeholders as they appear; the demo answers too fast to catch them otherwise. */
function watchPlaceholders() {
  // The observer and `window.__placeholders` share this one object, so later reads see the running
  // total. Only nodes added after the call count, and an added wrapper holding three placeholders
  // counts once. Callers therefore compare with "greater than", not with an exact number.
  const state = { seen: 0 };
  Object.assign(window, { __placeholders: state });
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (
          node instanceof Element &&
          (node.matches('[aria-label="Loading accounts"]') ||
            node.querySelector('[aria-label="Loading accounts"]'))
        )
          state.seen += 1;
  }).observe(document.body, { childList: true, subtree: true });
}
const placeholdersSeen = (app: Frame) =>
  app.evaluate(() => (window as unknown as { __placeholders: { seen: number } }).__placeholders.seen);

describe('the accounts home, stand-alone', () => {
  it('draws the retail sections after sign-in and hands links, taps and refreshes on', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    // Has to be in place before the sign-in press, because placeholders that came and went earlier
    // would not be counted.
    await app.evaluate(watchPlaceholders);
    await app.getByTestId('login.signIn').click();
    await sectionHeader(app, 'Favourites').waitFor();
    expect(await placeholdersSeen(app)).toBeGreaterThan(0);
    expect(await section(app, 'favoriteAccounts')).toHaveLength(2);
    expect(await section(app, 'internalAccountsData')).toHaveLength(29);
    // The external accounts may arrive after the internal ones, so this length is polled while the
    // two above are read directly.
    await expect.poll(() => section(app, 'externalAccountsWidgetData')).toHaveLength(17);
    expect(await sectionHeader(app, 'Other Accounts').count()).toBe(1);
    expect(await sectionHeader(app, 'External Accounts').count()).toBe(1);
    expect(
      await phone(app)
        .getByTestId(/^accountCard\..*\.favourite$/)
        .count(),
    ).toBeGreaterThanOrEqual(2);
    expect(
      await phone(app).getByText('**This balance may include overdraft or line of credit funds').count(),
    ).toBe(1);
    // The accounts are handed to the host's cache once per launch; the refresh at the end of this
    // test relies on the same count.
    await expect.poll(() => bridgeCalls(page, 'updateAccountsCache').then((calls) => calls.length)).toBe(1);
    await screenshot(page, 'accounts-home');

    // Show more, then show less.
    const family = phone(app)
      .getByTestId(/^accountCard\./)
      .first();
    await family.getByText('Show more').click();
    await family.getByText('Show less').waitFor();

    // A section header collapses its section.
    const firstOther = (await section(app, 'internalAccountsData'))[0]!;
    await sectionHeader(app, 'Other Accounts').click();
    await expect
      .poll(() => phone(app).getByRole('heading', { name: firstOther, exact: true }).count())
      .toBe(0);
    await sectionHeader(app, 'Other Accounts').click();

    // The utility button hands the link over with an empty account id.
    const utility = phone(app).getByRole('button', { name: 'Add External Accounts' });
    // Rows above are still being measured and windowed: the button settles before the press.
    await utility.scrollIntoViewIfNeeded();
    await app.waitForTimeout(300);
    await utility.scrollIntoViewIfNeeded();
    await utility.click();
    await expect.poll(() => bridgeCalls(page, 'navigateToUtility')).toHaveLength(1);
    // The expected text stops after the first argument, so whatever arguments follow the empty id
    // are left open.
    expect((await bridgeCalls(page, 'navigateToUtility'))[0]).toContain('navigateToUtility(""');

    // A heart moves the row between the sections; the mortgage without a preference id cannot move.
    await (await scrollToCard(app, firstOther)).waitFor();
    await phone(app)
      .getByRole('button', { name: 'Pressable dropdown for Favourites', exact: false })
      .waitFor();
    // `nth` counts from zero: with the two favourites drawn first, hearts 0 and 1 are theirs and 2
    // belongs to the first row below. Pressing it takes the favourites from 2 to 3.
    const heart = phone(app).locator(`[data-testid$=".favourite"]`).nth(2);
    await heart.click();
    await expect.poll(() => section(app, 'favoriteAccounts')).toHaveLength(3);
    await app.waitForTimeout(1100);
    const mortgage = await scrollToCard(app, 'Rental Property Mortgage');
    // The pattern allows no second dot, so it matches the card `accountCard.x` but not its own
    // parts such as `accountCard.x.favourite`. The heart is then found inside that one card.
    await phone(app)
      .getByTestId(/^accountCard\.[^.]+$/)
      .filter({ hasText: 'Rental Property Mortgage' })
      .locator('[data-testid$=".favourite"]')
      .click();
    await phone(app)
      .getByText('Accounts cannot be marked favorite/unfavorite at the moment. Please try again later.')
      .waitFor();

    // A tap opens the account's history.
    await mortgage.click();
    await phone(app).getByRole('heading', { name: 'Account History' }).first().waitFor();
    expect(await phone(app).getByText('Rental Property Mortgage').count()).toBeGreaterThan(0);

    // The host's refresh: placeholders, then the sections again, and no second cache hand-off.
    const seen = await placeholdersSeen(app);
    await page.getByRole('button', { name: 'refreshAccounts' }).click();
    await expect.poll(() => placeholdersSeen(app)).toBeGreaterThan(seen);
    await sectionHeader(app, 'Favourites').waitFor();
    // Read after the sections are back, so a second hand-off made while they loaded would be
    // counted.
    expect(await bridgeCalls(page, 'updateAccountsCache')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});

const SPEED_BUMP = 'You are leaving online banking to set a savings goal.';

/** The built-in configuration with the four totals switched on and a speed bump on the savings button. */
function configurationWithTotals() {
  // `withCapsTotals` works on a clone. That is what makes the write to the savings button below
  // harmless: the shared default configuration stays unchanged for other users of the module.
  const config = withCapsTotals(defaultAccountWidgetConfigData) as unknown as Record<
    string,
    { properties: Record<string, Record<string, Record<string, Record<string, unknown>>>> }
  >;
  const saving = config[MY_ACCOUNTS]!.properties.saving!;
  saving.buttonConfigs!.internal1!.mobileSpeedBumpText = SPEED_BUMP;
  return config;
}

const MBA = '?app=MBA&feature=accounts&version=v1';

describe('the accounts home under MBA against the development back end', () => {
  it('totals under the internal section, the speed bump, and the heart sent with the bearer token', async () => {
    const { backend, page, app, errors, close } = await openWithConfiguration(configurationWithTotals(), MBA);
    await sectionHeader(app, 'Other Accounts').waitFor();
    // Waited for before its text is read, since the totals are drawn from loaded balances and both
    // labels are checked at once.
    const totals = phone(app).getByTestId('balanceCard');
    await totals.waitFor();
    expect(await totals.innerText()).toContain('Total Loan Accounts');
    expect(await totals.innerText()).toContain('Total Deposit Accounts');
    // Still there while the section is collapsed.
    await sectionHeader(app, 'Other Accounts').click();
    expect(await totals.isVisible()).toBe(true);
    await sectionHeader(app, 'Other Accounts').click();
    await screenshot(page, 'accounts-home-mba');

    // The savings card's primary button asks first; CANCEL sends nothing, OK hands over the account id.
    const savings = phone(app)
      .getByTestId(/^accountCard\./)
      .filter({ hasText: 'Family Savings' });
    await savings.getByRole('button', { name: 'Savings Goals' }).click();
    const dialog = app.getByRole('alertdialog');
    await dialog.getByText(SPEED_BUMP).waitFor();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    // The zero also sets the base for the next step: the single call found after OK can then only
    // come from OK.
    expect(await bridgeCalls(page, 'navigateToUtility')).toHaveLength(0);
    await savings.getByRole('button', { name: 'Savings Goals' }).click();
    await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => bridgeCalls(page, 'navigateToUtility')).toHaveLength(1);
    // The id is looked up in the store instead of being written out, so the check follows the demo
    // records. It searches the favourites, so Family Savings must still be one here, before its
    // heart is pressed below.
    const id = await app.evaluate(
      () =>
        (
          (window as unknown as TestWindow).__mobile.store.getState().accountsReds.favoriteAccounts as Section
        ).accounts?.find((account) => account.description === 'Family Savings')?.id,
    );
    expect((await bridgeCalls(page, 'navigateToUtility'))[0]).toContain(`navigateToUtility("${id}"`);

    // A heart press: the blocking loader while the request is out, then the row moves.
    await backend.fault({ service: 'accounts', fault: { kind: 'delay', ms: 800 }, times: 1 });
    await savings.locator('[data-testid$=".favourite"]').click();
    await app.getByTestId('LoadingSpinner').waitFor();
    // The pressed row was a favourite, so this press takes it out and leaves one behind.
    await expect.poll(() => section(app, 'favoriteAccounts')).toHaveLength(1);
    const puts = (await backend.requests()).filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    // `passed` may list other checks as well; one entry that mentions the bearer token is enough.
    expect(puts[0]).toMatchObject({
      status: 200,
      passed: expect.arrayContaining([expect.stringContaining('bearer')]),
    });
    expect(puts[0]!.path).toContain('/v1/user-account-preferences');
    expect(errors).toEqual([]);
    await close();
  });

  it('external accounts answered 412: no external section, no error card, no utility button', async () => {
    const backend = await newBackend();
    // Set before the page opens, so the first request for external accounts already gets the 412.
    await backend.answer({
      service: 'accounts',
      method: 'GET',
      path: '/v1/external/accounts',
      status: 412,
      body: {},
    });
    // The browser reports the refused request as an error. Allowing just this status lets `errors`
    // still be required to be empty, so anything else fails the test.
    const { app, errors, close } = await openPage(backend.launchPath(MBA), {
      allowErrors: [/status of 412/],
    });
    await sectionHeader(app, 'Other Accounts').waitFor();
    // The three zero counts below would also hold while the section is still loading. Waiting for
    // the flag to be exactly `false` makes them speak of the final state; an undefined flag does
    // not pass.
    await expect
      .poll(() =>
        app.evaluate(
          () =>
            (window as unknown as TestWindow).__mobile.store.getState().accountsReds.isExternalSectionLoading,
        ),
      )
      .toBe(false);
    expect(await sectionHeader(app, 'External Accounts').count()).toBe(0);
    expect(await phone(app).getByTestId('errorMessage.EXTERNAL').count()).toBe(0);
    expect(await phone(app).getByRole('button', { name: 'Add External Accounts' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('configuration answered 500: both error cards, whose "Try Again" fetch it again', async () => {
    const backend = await newBackend();
    // Without a configuration neither section can be built, so this one answer brings up both
    // error cards.
    await backend.answer({ service: 'web', method: 'GET', path: '/configurations', status: 500, body: {} });
    const { page, app, errors, close } = await openPage(backend.launchPath(MBA), {
      allowErrors: [/status of 500/],
    });
    await phone(app).getByTestId('errorMessage.INTERNAL').waitFor();
    await phone(app).getByTestId('errorMessage.EXTERNAL').waitFor();
    expect(await phone(app).getByRole('heading', { name: 'Internal accounts unavailable' }).count()).toBe(1);
    expect(await phone(app).getByRole('heading', { name: 'External accounts unavailable' }).count()).toBe(1);
    await screenshot(page, 'accounts-home-mba-errors');
    const configRequests = async () =>
      (await backend.requests()).filter((request) => request.path.includes('/configurations')).length;
    // Back to the demo records (the request list starts again too): the retry fetches the configuration.
    await backend.reset();
    // Both cards may carry this button, hence the first. It must come after the reset, or the
    // retry would meet the 500 again.
    await phone(app).getByRole('button', { name: 'Try Again' }).first().click();
    await expect.poll(configRequests).toBeGreaterThan(0);
    // The request count shows only that the fetch was made; the section header shows that its
    // answer was used.
    await sectionHeader(app, 'Other Accounts').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

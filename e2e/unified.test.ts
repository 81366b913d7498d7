/*
 * Walks through the unified account summary twice over: as a stand-alone demo that starts with a
 * sign-in, and under MBA with answers from a development back end. The small helpers find rows,
 * locations and host log lines, and most steps act in the app's frame while host buttons and the
 * log belong to the outer page. Tests wait for a heading or for an overlay to leave before going
 * on, because sheets and cards use the same names. The back-end test also compares the recorded
 * requests with what the screen showed.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Names no app, unlike the launch path of the back-end test, which asks for MBA.
 */
const STANDALONE = '/?feature=unifiedAccounts';

/**
 * Returns the lines of every channel, so the tests look for a contained line instead of comparing
 * the whole log.
 */
const hostLog = (page: Page) => page.getByRole('log', { name: 'Host log' }).locator('li').allInnerTexts();
/**
 * The list name must match exactly. A list that is not drawn simply has no rows, so a collapsed
 * section counts as 0.
 */
const rows = (app: Frame, list: string) =>
  app.getByRole('list', { name: list, exact: true }).getByRole('listitem');
const summary = (app: Frame) => app.getByTestId('unifiedAccount.page');

/**
 * Returns only when both the page title and the personal card are drawn, so callers can read the
 * card straight away.
 */
async function signIn(app: Frame) {
  await app.getByRole('button', { name: 'Sign in' }).click();
  await app.getByRole('heading', { name: 'Unified account summary' }).waitFor();
  await app.getByRole('heading', { name: 'Personal accounts' }).waitFor();
}

/** A location's header in the business block (the picker's sheet may still hold a same-named choice). */
const locationButton = (app: Frame, name: string) =>
  app.getByTestId('businessView.box.parent').getByRole('button', { name, exact: true });

/**
 * Gives the attribute's text, "true" or "false", not a boolean, and null if the element has no
 * such attribute.
 */
const expanded = (locator: Locator) => locator.getAttribute('aria-expanded');

/**
 * Waiting for the sheet to leave the document is part of the job: its choices carry the same names
 * as the location headers that callers click next.
 */
async function chooseTin(app: Frame, label: string) {
  await app.getByRole('combobox', { name: 'Select TIN' }).click();
  await app.getByRole('dialog').getByRole('button', { name: label, exact: true }).click();
  await app.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('unified account summary, stand-alone demo', () => {
  it('draws the personal card: totals, tooltip, sections, summary, external accounts and one disclosure', async () => {
    const { page, app, errors, close } = await openPage(STANDALONE, {
      viewport: { width: 1200, height: 1000 },
    });
    // Replaces the page's timers with controllable ones before the sign-in, so the tooltip's timer
    // set later obeys the pause and the steps below. Time flows normally until the pause.
    await page.clock.install();
    await signIn(app);
    expect(await app.getByRole('tab', { name: 'Personal' }).getAttribute('aria-selected')).toBe('true');
    expect(await app.getByRole('tab', { name: 'Business' }).getAttribute('aria-selected')).toBe('false');
    // Accepts amounts with two decimals such as "$1,234.56" and refuses "$1,234.5" or an amount
    // with text around it.
    await expect
      .poll(() => app.getByLabel('Personal accounts total').innerText())
      .toMatch(/^\$[\d,]+\.\d{2}$/);

    const tooltip = app.getByText('This amount is the total of all Favorite and Other Internal Accounts', {
      exact: false,
    });
    // Several information buttons may be on the page; the first one in the summary is the one
    // whose tooltip is looked up above.
    const info = summary(app).getByRole('button', { name: 'information' }).first();
    // The page clock stands still while the tooltip is open, so only the clock's steps count. The
    // pause lies a little ahead: a busy page may pass a nearer point before the call arrives.
    await page.clock.pauseAt(await app.evaluate(() => Date.now() + 250));
    await info.click();
    await tooltip.waitFor();
    // After 1999 ms the tooltip is still there, and 2 ms later, at 2001, it is gone, which pins
    // its lifetime to about two seconds from both sides.
    await page.clock.runFor(1999);
    expect(await tooltip.count()).toBe(1);
    await page.clock.runFor(2);
    await tooltip.waitFor({ state: 'detached' });
    // With the clock still paused, no timer can close the tooltip, so its disappearance after the
    // second click is due to that click.
    await info.click();
    await tooltip.waitFor();
    await info.click();
    await tooltip.waitFor({ state: 'detached' });
    // Lets the page's timers run again; anything drawn on a timer would otherwise never come, and
    // the row counts below would wait in vain.
    await page.clock.resume();

    // The three lists are polled separately, since each may fill at its own time.
    await expect.poll(() => rows(app, 'Favorites').count()).toBe(1);
    await expect.poll(() => rows(app, 'Other Accounts').count()).toBe(25);
    await expect.poll(() => rows(app, 'External Accounts').count()).toBe(9);
    // External rows show current balances.
    expect(await rows(app, 'External Accounts').first().innerText()).toMatch(/\$[\d,]+\.\d{2}/);
    // The label is part of the test id, so each total must be present once under its own name.
    for (const label of [
      'Total Deposit Accounts',
      'Total Loan Accounts',
      'Total Tiered Commercial Loan Accounts',
      'Total Investment Accounts',
    ])
      expect(await app.getByTestId(`balanceSummaryItem.view.${label}.parent`).count()).toBe(1);
    expect(await app.getByTestId('unifiedAccount.text.disclosure').count()).toBe(1);
    await screenshot(page, 'unified-personal');

    // Each section collapses alone.
    await app.getByRole('button', { name: 'Favorites', exact: true }).click();
    // The neighbouring list is counted right after each collapse, so a press that closed more than
    // its own section would fail.
    await expect.poll(() => rows(app, 'Favorites').count()).toBe(0);
    await expect.poll(() => rows(app, 'Other Accounts').count()).toBe(25);
    await app.getByRole('button', { name: 'Other Accounts', exact: true }).click();
    await expect.poll(() => rows(app, 'Other Accounts').count()).toBe(0);
    await expect.poll(() => rows(app, 'External Accounts').count()).toBe(9);
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] dismissProgressDialog("uas")']));
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the business card per location and for "View All"', async () => {
    const { page, app, errors, close } = await openPage(STANDALONE, {
      viewport: { width: 1200, height: 1000 },
    });
    await signIn(app);
    await app.getByRole('tab', { name: 'Business' }).click();
    const picker = app.getByRole('combobox', { name: 'Select TIN' });
    // The card starts on this location before anything is picked.
    expect(await picker.innerText()).toContain('Business Location');
    await picker.click();
    const choices = app.getByRole('dialog').getByRole('button');
    // Compares the complete list in order, so an added, lost or moved choice fails here.
    expect(await choices.allInnerTexts()).toEqual([
      'Business Location',
      'Harbor Street Bakery LLC',
      'Cedar Ridge Landscaping Inc',
      'Maple & Main Dental Group PC',
      'View All',
    ]);
    // The current location again changes nothing.
    await app.getByRole('dialog').getByRole('button', { name: 'Business Location', exact: true }).click();
    await app.getByRole('dialog').waitFor({ state: 'detached' });
    const location = locationButton(app, 'Business Location');
    await location.waitFor();
    // One location is chosen, so one box is drawn; "View All" further down draws four.
    expect(await app.getByTestId('businessView.box.location').count()).toBe(1);
    expect(await app.getByTestId('businessView.text.currency').innerText()).toMatch(/^\$[\d,]+\.\d{2}$/);
    // A single location shows an information button in its own block, which the locations under
    // "View All" do not.
    expect(
      await app.getByTestId('businessView.box.parent').getByRole('button', { name: 'information' }).count(),
    ).toBe(1);

    await location.click();
    expect(await expanded(location)).toBe('true');
    // Both groups belong to the opened location, so they are awaited only after its header was
    // pressed.
    await app.getByRole('button', { name: 'Deposit Accounts' }).waitFor();
    await app.getByRole('button', { name: 'Loans & Credit' }).waitFor();
    expect(await app.getByTestId('categoryList.view.depositAccounts').innerText()).toMatch(
      /Total Deposit Accounts/,
    );
    await app.getByRole('button', { name: 'Deposit Accounts' }).click();
    // A long group draws its first rows at once and the rest in batches.
    await expect.poll(() => rows(app, 'Deposit Accounts').count()).toBeGreaterThanOrEqual(10);
    await screenshot(page, 'unified-business-default');

    await chooseTin(app, 'Harbor Street Bakery LLC');
    const bakery = locationButton(app, 'Harbor Street Bakery LLC');
    // The new location starts closed with its groups closed, so both are opened again. If the open
    // state were carried over from the previous location, these presses would close them.
    await bakery.click();
    await app.getByRole('button', { name: 'Deposit Accounts' }).click();
    // Each row's text holds more than the account name, so one row containing the name is enough.
    await expect
      .poll(() => rows(app, 'Deposit Accounts').allInnerTexts())
      .toEqual(expect.arrayContaining([expect.stringContaining('Bakery Operating')]));

    await chooseTin(app, 'View All');
    await app.getByRole('heading', { name: 'Business accounts' }).waitFor();
    // Of the picker's five choices, "View All" is no location itself, which leaves four boxes.
    await expect.poll(() => app.getByTestId('businessView.box.location').count()).toBe(4);
    // Only the "View All" total carries a tooltip; the locations carry none.
    expect(
      await app.getByTestId('businessView.box.parent').getByRole('button', { name: 'information' }).count(),
    ).toBe(0);
    // The disclosure stays single even though four locations are drawn.
    expect(await app.getByTestId('unifiedAccount.text.disclosure').count()).toBe(1);
    await screenshot(page, 'unified-business-view-all');
    expect(errors).toEqual([]);
    await close();
  });

  it('flips the landing-page switch, refreshes on the host event and handles the hardware back', async () => {
    const { page, app, errors, close } = await openPage(STANDALONE);
    await signIn(app);
    await app.getByRole('button', { name: 'More options' }).click();
    const toggle = app.getByRole('switch', { name: 'Make landing page' });
    // The starting state matters: the press below flips the switch, and the host must be told
    // true.
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    // The popover leaves by itself after the flip, so no close button is pressed here.
    await app.getByRole('dialog', { name: 'Switch Popover' }).waitFor({ state: 'detached' });
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] setUASToggleStatus(true)']));
    // Opened a second time to show that the new state outlives the popover. Nothing is flipped
    // now, so the popover has to be closed by its own button.
    await app.getByRole('button', { name: 'More options' }).click();
    expect(await app.getByRole('switch', { name: 'Make landing page' }).isChecked()).toBe(true);
    await app.getByRole('button', { name: 'Close popover' }).click();

    // Business card, a location opened and a section closed; the host's refresh undoes all of it.
    await app.getByRole('button', { name: 'Favorites', exact: true }).click();
    // Moves away from the starting state in several ways at once: a closed section, the other tab,
    // another location and an opened header.
    await app.getByRole('tab', { name: 'Business' }).click();
    await chooseTin(app, 'Cedar Ridge Landscaping Inc');
    await locationButton(app, 'Cedar Ridge Landscaping Inc').click();
    // This button is part of the host page, not of the app, hence the lookup on the page.
    await page.getByRole('button', { name: 'refreshUASAccounts' }).click();
    await expect
      .poll(() => app.getByRole('tab', { name: 'Personal' }).getAttribute('aria-selected'))
      .toBe('true');
    // One row again means that the section closed above has been opened by the refresh.
    await expect.poll(() => rows(app, 'Favorites').count()).toBe(1);
    await app.getByRole('tab', { name: 'Business' }).click();
    await expect
      .poll(() => app.getByRole('combobox', { name: 'Select TIN' }).innerText())
      .toContain('Business Location');
    // The picker is a combobox and its sheet is closed, so the exact button name leads to the
    // location's header, which must be closed again.
    expect(await expanded(app.getByRole('button', { name: 'Business Location', exact: true }))).toBe('false');

    // From the first screen there is nowhere to go back to: the press is consumed and nothing breaks.
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    // The log line tells what became of the press: the app took it, and the title awaited next
    // shows that the screen stayed.
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[device] hardwareBackPress("consumed")']));
    await app.getByRole('heading', { name: 'Unified account summary' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('unified account summary under MBA against the development back end', () => {
  it('draws from served answers, retries a failed part alone, signs the switch and keeps the screen on Back', async () => {
    const backend = await newBackend();
    // The retail and the external requests go out first, in that order: both meet a 500.
    await backend.fault({ service: 'gateway', fault: { kind: 'status', status: 500 }, times: 2 });
    // The browser itself reports each failed answer, so that message is tolerated while other
    // errors still count.
    const { page, app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=unifiedAccounts'),
      {
        allowErrors: [/status of 500/],
      },
    );
    await app.getByRole('heading', { name: 'Unified account summary' }).waitFor();
    await app.getByText('Internal accounts unavailable').waitFor();
    await app.getByText('External accounts unavailable').waitFor();
    // Two parts have failed and each offers this button; the first belongs to the internal
    // accounts, as the personal card appearing next confirms.
    await app.getByRole('button', { name: 'Try again' }).first().click();
    await app.getByRole('heading', { name: 'Personal accounts' }).waitFor();
    await expect.poll(() => rows(app, 'Other Accounts').count()).toBe(25);
    // The external part still failed; its "Try again" asks once more.
    expect(await app.getByText('External accounts unavailable').count()).toBe(1);
    // The internal part has recovered, so only one such button is left and the lookup needs no
    // position.
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(app, 'External Accounts').count()).toBe(9);
    await app.getByText('Casey Sampleton').first().waitFor();
    // Narrows the record to the one address both parts use, leaving out other traffic such as the
    // switch's request later.
    const posts = (await backend.requests()).filter(
      (request) => request.path === '/gateway/ui/v1/unifiedaccounts',
    );
    // The exact list also proves the number of calls: two that failed and one retry for each part,
    // with nothing repeated on its own. The faulted calls list no passed check, the answered ones
    // list "oauth".
    expect(posts.map((request) => [request.method, request.status, request.passed])).toEqual([
      ['POST', 500, []],
      ['POST', 500, []],
      ['POST', 200, ['oauth']],
      ['POST', 200, ['oauth']],
    ]);

    await app.getByRole('button', { name: 'More options' }).click();
    await app.getByRole('switch', { name: 'Make landing page' }).click();
    await expect
      .poll(() => hostLog(page))
      .toEqual(expect.arrayContaining(['[bridge] setUASToggleStatus(true)']));
    // Looked up once the host's log shows the new switch state. It is the first PUT on record, and
    // the flip is the step that causes it.
    const put = (await backend.requests()).find((request) => request.method === 'PUT');
    // Checks the address, status and passed checks only, and ignores other fields. The ids in the
    // path may be any digits, but the order of its segments and the query are fixed.
    expect(put).toMatchObject({
      path: expect.stringMatching(
        /^\/gateway\/v1\/fis\/\d+\/businessCustomers\/BC-\d+-retail\?profileAction=UPDATE_USER_PREFERENCE$/,
      ),
      status: 200,
      passed: ['oauth'],
    });
    await screenshot(page, 'unified-mba');

    // Unlike the stand-alone demo, where the press is merely consumed, here it makes the app ask
    // the host for its logout dialog.
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hostLog(page)).toEqual(expect.arrayContaining(['[bridge] showLogoutDialog()']));
    // The dialog is the host's affair; the summary must still be drawn beneath it.
    expect(await app.getByRole('heading', { name: 'Unified account summary' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

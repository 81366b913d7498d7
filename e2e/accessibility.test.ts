// What assistive technology meets on the main screens: every button has a name, no hidden screen
// takes the focus, and chosen states sit on roles that carry them. axe-core checks the frame where
// Mobile draws, the simulated host's panel left out.
import { readFileSync } from 'node:fs';
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

/**
 * Only these three axe rules run, so a pass says nothing about contrast, landmarks or other
 * checks.
 */
const RULES = ['button-name', 'aria-hidden-focus', 'aria-allowed-attr'];
// Evaluated rather than added as a script tag: the page's policy allows none of its own.
const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** The rules' findings, one line per element: rule, element and where it is. */
async function violations(app: Frame): Promise<string[]> {
  // The script stays in the frame's window, so it is evaluated once per loaded document and
  // skipped on later checks. A reload gives a new window, and the test for `axe` then brings it in
  // again.
  if (!(await app.evaluate(() => 'axe' in window))) await app.evaluate(AXE);
  // The function runs in the browser and cannot see this module's variables, so the rule names
  // travel as an argument.
  return app.evaluate(async (rules) => {
    const { axe } = window as unknown as {
      axe: {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{ violations: { id: string; nodes: { html: string; target: string[] }[] }[] }>;
      };
    };
    const result = await axe.run(
      { exclude: [['#host-panel']] },
      { runOnly: { type: 'rule', values: rules } },
    );
    // One violation can cover several elements. Two buttons without names give two lines under the
    // same rule id, each with its selector path and at most 160 characters of markup.
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
  }, RULES);
}

/** Checks the screen now shown, once it has settled (a sheet slides in, rows arrive). */
async function expectNoViolations(app: Frame, screen: string) {
  await app.waitForTimeout(400);
  // The screen name is placed on both sides so that it never causes a failure itself but appears
  // in the printed difference, telling which of a test's many checks failed.
  expect({ screen, found: await violations(app) }).toEqual({ screen, found: [] });
}

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so waiting for
 * 'Accounts' could be met by a heading such as 'Other Accounts'.
 */
const title = (app: Frame, name: string) => app.getByRole('heading', { name, exact: true });
/**
 * Several screens of the stack can be in the document at once. The last match in document order is
 * taken as the one on top.
 */
const headerBack = (app: Frame) => app.getByRole('button', { name: 'Back', exact: true }).last();

/** The element the keyboard focus is on: its name, and whether it lies under a hidden ancestor. */
const focused = (app: Frame) =>
  app.evaluate(() => {
    // Has to be evaluated in the app's frame, since each document keeps its own active element.
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    // The name is the aria-label, or failing that the first 40 characters of text, or an empty
    // string. `closest` starts at the element itself, so an element that is itself aria-hidden
    // counts as hidden too. `shown` needs both a width and a height above zero.
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40) ?? '',
      hidden: !!element?.closest('[aria-hidden="true"]'),
      shown: !!box && box.width > 0 && box.height > 0,
    };
  });

/**
 * Needs the bill-pay home on top, where the menu button is. The entry is looked up inside the
 * dialog, so a control of the same name on the screen behind cannot be pressed instead.
 */
async function openBillPayAction(app: Frame, entry: string) {
  await app.getByRole('button', { name: 'more-vert' }).click();
  await app.getByRole('dialog', { name: 'Bill Pay Actions' }).getByRole('button', { name: entry }).click();
}

describe('accessibility of the stand-alone demo', () => {
  // Walks through the bill-pay screens and returns to the home between them. Each check waits
  // first for a title and then for some content, because a title alone can be drawn before the
  // rows whose buttons are to be checked.
  it('the bill-pay screens, and the accounts home after switching tabs: hidden screens take no focus', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath(''));
    await app.getByTestId('login.signIn').click();
    await title(app, 'BillPay').waitFor();
    await app.getByTestId('payments-widget').getByRole('button', { name: 'View All' }).waitFor();
    await expectNoViolations(app, 'bill-pay home');

    await openBillPayAction(app, 'Manage Funding Accounts');
    await title(app, 'Accounts').waitFor();
    await app.getByRole('button', { name: /^Checking - 4021558810/ }).waitFor();
    await expectNoViolations(app, 'funding accounts');
    // The last match is pressed, as with the back button, in case a screen lower in the stack
    // holds a button of the same name.
    await app.getByRole('button', { name: 'Add account', exact: true }).last().click();
    await title(app, 'Add Account').waitFor();
    await app.getByRole('switch', { name: 'Make this my default funding account' }).waitFor();
    await expectNoViolations(app, 'add funding account');
    await app.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await title(app, 'Accounts').waitFor();
    await headerBack(app).click();
    await title(app, 'BillPay').waitFor();

    await app.getByTestId('payments-widget').getByRole('button', { name: 'View All' }).click();
    await title(app, 'Payments').waitFor();
    await app
      .getByRole('button', { name: /^City Water Department/ })
      .first()
      .waitFor();
    await expectNoViolations(app, 'payments');
    await headerBack(app).click();
    await title(app, 'BillPay').waitFor();
    await app.getByTestId('ebills-widget').getByRole('button', { name: 'View All' }).click();
    await title(app, 'EBills').waitFor();
    await app.getByText('Payment scheduled').first().waitFor();
    await expectNoViolations(app, 'e-bills');
    await headerBack(app).click();
    await title(app, 'BillPay').waitFor();

    // To the accounts tab: the bill-pay home stays drawn behind it, but out of reach.
    await app.getByTestId('bottomTab.accounts').click();
    await app.getByTestId('greetingMessage').waitFor();
    await app
      .getByRole('button', { name: /^Favorite mark set to / })
      .first()
      .waitFor();
    await expectNoViolations(app, 'accounts home after switching tabs');
    // Tab from the top of the app: a mark ahead of everything holds the focus to start from.
    await app.evaluate(() => {
      // A tabindex of -1 lets a script focus the element but keeps it out of the Tab order. The
      // first Tab therefore goes to the first reachable control after it, whatever had the focus
      // before.
      const start = document.createElement('div');
      start.tabIndex = -1;
      document.body.prepend(start);
      start.focus();
    });
    const stops = [];
    // Keys go to the page as a whole, while the result is read inside the app's frame. Twelve
    // presses sample the start of the Tab order rather than all of it.
    for (let stop = 0; stop < 12; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(app));
    }
    // Filtering for the bad stops, instead of asserting one by one, makes a failure print every
    // offending element with its name.
    expect(stops.filter((stop) => stop.hidden || !stop.shown)).toEqual([]);
    // Shows that the focus really got into the accounts home. Visible stops elsewhere would
    // satisfy the check above without having tested this screen.
    expect(stops.map((stop) => stop.name)).toContain('Favorite mark set to true');
    expect(errors).toEqual([]);
    await close();
  });

  it('the headers\' back button is spoken "Back" and links nowhere', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath(''));
    await app.getByTestId('login.signIn').click();
    await title(app, 'BillPay').waitFor();
    // Two different screens are opened from the same menu, each entered from and left to the
    // bill-pay home, so the second round starts where the first did.
    for (const [entry, screen] of [
      ['Manage Bill Pay Messages', 'Messages'],
      ['Manage Funding Accounts', 'Accounts'],
    ] as const) {
      await openBillPayAction(app, entry);
      await title(app, screen).waitFor();
      // `count` answers at once without waiting, so a zero means something only because the
      // screen's title has already been awaited. The pattern covers any link whose name ends in
      // "back", in either case.
      expect(await app.getByRole('link', { name: /back$/i }).count()).toBe(0);
      expect(await app.locator('a[href="/BottomTabNavigator"]').count()).toBe(0);
      await headerBack(app).click();
      await title(app, 'BillPay').waitFor();
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('account history with its account picker open, and the transaction filter', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    await app.getByTestId('greetingMessage').waitFor();
    await app.getByRole('heading', { name: 'Family Savings', exact: true }).first().click();
    const history = app.getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();
    await expectNoViolations(app, 'account history');
    // The button's name runs on with the balance, so the pattern fixes the start and the wording
    // but leaves the amount open.
    await history
      .getByRole('button', { name: /^Family Savings \(.*Pressable Dropdown account Balance/ })
      .click();
    const picker = app.getByLabel('Select an account');
    await picker.getByTestId('bottomDrawer.actionSheet.item.data').first().waitFor();
    // The chosen account is told as the checked choice of the picker.
    expect(await picker.getByRole('radio', { checked: true }).allInnerTexts()).toEqual([
      expect.stringMatching(/^Family Savings/),
    ]);
    await expectNoViolations(app, 'account picker');
    await page.keyboard.press('Escape');
    // The drawer takes a moment to leave. Going on before its rows are gone could send the next
    // press to the sheet instead of the history screen.
    await expect.poll(() => picker.getByTestId('bottomDrawer.actionSheet.item.data').count()).toBe(0);

    await history.getByRole('button', { name: 'Search transactions' }).click();
    const search = app.getByTestId('searchScreen');
    await search.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = app.getByTestId('filterScreen');
    const deposits = filter.getByRole('checkbox', { name: 'Deposits;button' });
    await deposits.click();
    // Polled because the attribute changes only after the app has redrawn. The axe check that
    // follows should see the box in its checked state.
    await expect.poll(() => deposits.getAttribute('aria-checked')).toBe('true');
    await expectNoViolations(app, 'transaction filter');
    expect(errors).toEqual([]);
    await close();
  });

  // The two launches differ only in `version=v1`. The first column serves the test title alone,
  // and the query string goes to the launch and labels the check.
  it.each([
    ['classic', '?app=MBA&feature=accounts'],
    ['modern', '?app=MBA&feature=accounts&version=v1'],
  ])('the %s accounts home under the production host', async (_home, launch) => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath(launch));
    await app
      .getByRole('button', { name: /^Favorite mark set to / })
      .first()
      .waitFor();
    await expectNoViolations(app, `${launch} home`);
    expect(errors).toEqual([]);
    await close();
  });
});

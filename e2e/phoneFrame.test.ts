/*
 * Checks that the phone's screens, sheets and viewers stay inside the simulated phone, and that
 * the host panel beside it fits its window and holds masked secrets. Geometry is compared through
 * insidePhone, which sets an element's box against that of the phone's screen. Elements that slide
 * in are polled until they lie inside, while settled ones are measured once. The panel tests
 * launch against a back end of their own, so its request list can be read without traffic from
 * other tests.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, PHONE_SCREEN } from './harness';
import { openHistory, phone } from './accountsHome';
import { editLaunch } from './hostPanel';
import { isSecretName, MASK } from '../web/host/mask';

afterAll(closeBrowser);

/** Whether the element lies inside the phone's screen (both in the host page's coordinates). */
async function insidePhone(page: Page, element: Locator): Promise<boolean> {
  // Playwright reports boxes relative to the main frame's viewport, even for elements inside an
  // iframe, so the two can be compared directly.
  const screen = await page.locator(PHONE_SCREEN).boundingBox();
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible; that counts as outside, which lets
  // a poll go on trying.
  if (!screen || !box) return false;
  // Half a pixel of slack absorbs fractional layout. With a screen from x = 100 and 390 wide, a
  // box ending at 490.4 passes and one ending at 491 fails.
  return (
    box.x >= screen.x - 0.5 &&
    box.y >= screen.y - 0.5 &&
    box.x + box.width <= screen.x + screen.width + 0.5 &&
    box.y + box.height <= screen.y + screen.height + 0.5
  );
}

describe('Mobile in the phone-sized frame', () => {
  it("draws the history's account sheet and the check viewer inside the phone, the check no wider than it", async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    const history = await openHistory(app, 'Family Savings');
    await history
      .getByRole('button', { name: /^Family Savings \(.*Pressable Dropdown account Balance/ })
      .click();
    const sheet = app.getByLabel('Select an account').getByTestId('bottomDrawer.actionSheet.content');
    await sheet.waitFor();
    // Once it has slid in.
    await expect.poll(() => insidePhone(page, sheet)).toBe(true);
    await page.keyboard.press('Escape');
    // Wait for the sheet to leave before clicking a transaction, as it could still cover the list.
    await expect.poll(() => sheet.count()).toBe(0);

    await history.getByTestId('transactionCard').filter({ hasText: 'Check #1100' }).first().click();
    const details = phone(app).getByTestId('transactionDetailsScreen');
    await details.getByRole('button', { name: 'Check images' }).click();
    const viewer = phone(app).getByTestId('checkAndDepositSlip');
    await viewer.getByTestId('checkAndDepositSlip.topBar').waitFor();
    const picture = viewer.getByTestId('zoomableImage.image').first();
    await picture.waitFor();
    expect(await insidePhone(page, viewer)).toBe(true);
    // The "!" holds because insidePhone has just returned true, which it cannot do without a box
    // for the screen.
    const screen = (await page.locator(PHONE_SCREEN).boundingBox())!;
    expect((await picture.boundingBox())!.width).toBeLessThanOrEqual(screen.width);
    // Equal widths mean the app lays itself out in the phone's width and the frame is not drawn
    // scaled.
    expect(await app.evaluate(() => window.innerWidth)).toBe(screen.width);
    expect(errors).toEqual([]);
    await close();
  });

  it("the phone's page opened on its own launches from its own address", async () => {
    const { page, app, errors, close } = await openPage('/web/phone.html?app=MBA&feature=search');
    // Opened directly there is no frame around the phone, so the app is the page's main frame; the
    // pages in the next test are expected in a child frame.
    expect(app).toBe(page.mainFrame());
    await app.getByTestId('featureSearch').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['/web/transactions.html', 'Show Account Details'],
    ['/web/categories.html', 'More'],
  ])('%s draws inside the phone', async (path, button) => {
    const { page, app, errors, close } = await openPage(path);
    expect(app).not.toBe(page.mainFrame());
    const drawn = app.getByRole('button', { name: button }).first();
    await drawn.waitFor();
    // The root fitting does not prove that its content does, so a button is measured too.
    expect(await insidePhone(page, app.locator('#root'))).toBe(true);
    expect(await insidePhone(page, drawn)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it("the transactions page's sheet opens inside the phone", async () => {
    const { page, app, errors, close } = await openPage('/web/transactions.html');
    await app.getByRole('button', { name: /^Direct deposit, payroll \$/ }).click();
    const sheet = app.getByRole('dialog', { name: 'Direct deposit, payroll' });
    await sheet.getByText('Oct 26 2024').waitFor();
    await expect.poll(() => insidePhone(page, sheet)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the host panel beside the phone', () => {
  it("is handed the launch's properties with their secrets masked; a relaunch with them still signs in", async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts'));
    await app.getByTestId('accountsHome').waitFor();
    // The function runs in the browser and cannot see this module's variables, hence the selector
    // passed as an argument. Serialising the whole result lets a plain substring search find a
    // secret at whatever depth it is nested.
    const handed = await page.evaluate(
      (selector) =>
        JSON.stringify(
          (
            (document.querySelector(selector) as HTMLIFrameElement).contentWindow as unknown as {
              simulatedDevice: { currentProps(): unknown };
            }
          ).simulatedDevice.currentProps(),
        ),
      PHONE_SCREEN,
    );
    const issued = (await (
      await fetch(new URL(`/dev-backend/${backend.id}/_control/credentials?user=retail`, inject('baseUrl')))
    ).json()) as { authInfo: Record<string, unknown> };
    // Empty values are left out because every string contains the empty string, so the check below
    // would fail on them.
    const secrets = Object.entries(issued.authInfo).flatMap(([name, value]) =>
      isSecretName(name) && typeof value === 'string' && value !== '' ? [value] : [],
    );
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(secrets.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(handed).not.toContain(secret);
    expect(handed).toContain(MASK);

    // Counted before the relaunch, so that the poll below can tell new requests from those of the
    // first launch.
    const before = (await backend.requests()).length;
    await editLaunch(page, () => undefined);
    // Waiting for the second mount first keeps the wait for the accounts home from being met by
    // the screen of the first launch.
    await app.locator('#mobile-2').waitFor();
    await app.getByTestId('accountsHome').waitFor();
    await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(before);
    expect((await backend.requests()).filter((entry) => entry.refused)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('fits at 1280 x 800 with long lines in its editor and log: no sideways scroll, every button in the window', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts'), {
      viewport: { width: 1280, height: 800 },
    });
    await app.getByTestId('accountsHome').waitFor();
    const events = page.getByRole('group', { name: 'Host events' });
    // An unbroken run of letters offers no place to wrap, which makes it the hardest case for the
    // log's width.
    await events.getByLabel('Location id').fill('L'.repeat(400));
    await events.getByRole('button', { name: 'locationUpdated' }).click();
    await page.getByRole('log', { name: 'Host log' }).getByText('LLLL', { exact: false }).waitFor();
    await page.getByText('Launch properties (secrets masked)').click();
    await page.getByLabel('Launch properties').fill(JSON.stringify({ long: 'x'.repeat(3000) }));
    await page.getByRole('button', { name: 'Show bill-pay deposits' }).click();
    await page.getByRole('list', { name: 'Deposits awaiting validation' }).waitFor();

    // scrollWidth exceeds clientWidth when content overflows sideways. Each pair holds the
    // content's width first and the room for it second.
    const sizes = await page.evaluate(() => {
      const panel = document.getElementById('host-panel') as HTMLElement;
      return {
        page: [document.documentElement.scrollWidth, document.documentElement.clientWidth],
        panel: [panel.scrollWidth, panel.clientWidth],
      };
    });
    expect(sizes.page[0]).toBeLessThanOrEqual(sizes.page[1]!);
    expect(sizes.panel[0]).toBeLessThanOrEqual(sizes.panel[1]!);
    // A locator on the page does not enter iframes, so these are the host page's own buttons and
    // not those of the phone.
    const sides = await page
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getBoundingClientRect()).map((box) => [box.left, box.right]),
      );
    // Guards the loop below against passing because few or no buttons were found.
    expect(sides.length).toBeGreaterThan(10);
    for (const [left, right] of sides) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(1280);
    }
    expect(errors).toEqual([]);
    await close();
  });
});

// The device's back key on screens that leave it to the navigation: the stand-alone demo's
// bill-pay screens, pressed from the simulated host's panel.
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

/**
 * The exact match matters: by default names match as substrings in any letter case, so "BillPay"
 * would also find the heading "Billpay Alerts".
 */
const title = (app: Frame, name: string) => app.getByRole('heading', { name, exact: true });
const deviceBack = (page: Page) =>
  page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
/**
 * The host log gains one entry per press, and its text tells whether the app consumed the press.
 */
const backPresses = (page: Page) =>
  page
    .locator('[aria-label="Host log"] li[data-channel="device"][data-name="hardwareBackPress"]')
    .allInnerTexts();

describe('the device back key', () => {
  it('goes back from the bill-pay screens to the bill-pay home; from the home the press is left to the host', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(backend.launchPath(''));
    await app.getByTestId('login.signIn').click();
    await title(app, 'BillPay').waitFor();
    const screens = [
      ['Manage Bill Pay Messages', 'Messages'],
      ['Manage Bill Pay Alerts', 'Billpay Alerts'],
      ['Manage Bill Pay Categories', 'Categories'],
      ['Manage Funding Accounts', 'Accounts'],
    ] as const;
    for (const [at, [entry, screen]] of screens.entries()) {
      await app.getByRole('button', { name: 'more-vert' }).click();
      await app
        .getByRole('dialog', { name: 'Bill Pay Actions' })
        .getByRole('button', { name: entry })
        .click();
      await title(app, screen).waitFor();
      await deviceBack(page);
      // The old heading must be gone before the home is looked for, so a press that did nothing
      // fails here.
      await expect.poll(() => title(app, screen).count()).toBe(0);
      await title(app, 'BillPay').waitFor();
      // The index starts at 0, so after the first screen one entry is expected and after the
      // fourth, four.
      await expect.poll(() => backPresses(page)).toHaveLength(at + 1);
    }
    // "not consumed" also contains "consumed"; the lookbehind keeps such an entry from passing as
    // a consumed press.
    expect(await backPresses(page)).toEqual(screens.map(() => expect.stringMatching(/(?<!not )consumed/)));
    // The home is the first tab's first screen: nothing to go back to, so the press is the host's.
    await deviceBack(page);
    // Waits for the fifth entry (4 + 1) before reading the last one, which could otherwise still
    // be that of the previous, consumed press.
    await expect.poll(() => backPresses(page)).toHaveLength(screens.length + 1);
    expect((await backPresses(page)).at(-1)).toMatch(/not consumed/);
    expect(await title(app, 'BillPay').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

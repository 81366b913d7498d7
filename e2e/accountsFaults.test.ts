/*
 * Runs the accounts home against a development back end that turns requests down, once through
 * wrong credentials in the launch record and once through a fault set in the host's panel. Both
 * tests let the first launch draw normally, cause the failure from the outer page, and then read
 * the error card inside the phone. The second also clears the fault and retries. Each test makes
 * its own back end, so requests and faults do not carry over.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { editLaunch } from './hostPanel';

afterAll(closeBrowser);

const phone = (app: Frame) => app.getByTestId('phoneFrame');

describe('the accounts home under MBA when the back end refuses or fails', () => {
  it('a wrong consumer secret: the gateway refuses the business locations and the TIN error card shows', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
      {
        allowErrors: [/status of 401/],
      },
    );
    // The first launch has to be up before its record is edited, so the failure belongs to the
    // edited launch and not to a half-finished start.
    await app.getByTestId('accountsWidget').waitFor();
    // The callback changes the records in place. The business flag matters as much as the secret,
    // since this test expects the refusal on the business locations, which the TIN list depends
    // on.
    await editLaunch(page, (authInfo, record) => {
      authInfo.oauthConsumerSecret = 'not-the-secret';
      record.isBmaUser = true;
    });
    await phone(app).getByRole('heading', { name: 'TINs Unavailable' }).waitFor();
    const refused = (await backend.requests()).filter((request) => request.path.includes('/ui/v1/locations'));
    // Looks at the latest request for locations. If none was made, `at(-1)` gives undefined and
    // the match fails, so an error card with no refused request behind it does not pass.
    expect(refused.at(-1)).toMatchObject({ status: 401 });
    await screenshot(page, 'accounts-wrong-secret');
    expect(errors).toEqual([]);
    await close();
  });

  it('a 500 fault on the accounts service from the panel, then "Try Again" once it is cleared', async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
      {
        allowErrors: [/status of 500/],
      },
    );
    await phone(app)
      .getByRole('button', { name: /^Pressable dropdown for Other Accounts/ })
      .waitFor();
    const faults = page.getByRole('group', { name: 'Faults' });
    await faults.getByLabel('Fault service').selectOption('accounts');
    await faults.getByLabel('Fault kind').selectOption('500');
    // A cleared count is reported by the status below as "until cleared", so repeated requests
    // cannot use the fault up before the card is drawn.
    await faults.getByLabel('Fault count').fill('');
    await faults.getByRole('button', { name: 'Set fault' }).click();
    // Confirms that the fault is in force before launching; otherwise the new launch's requests
    // could get through first.
    await expect
      .poll(() => page.getByRole('status', { name: 'Faults in force' }).innerText())
      .toBe('accounts: 500 until cleared');
    // A new launch starts from an empty cache, so its requests meet the fault.
    await page.getByRole('button', { name: 'Launch', exact: true }).click();
    await phone(app).getByRole('heading', { name: 'Internal accounts unavailable' }).waitFor();
    await screenshot(page, 'accounts-fault-500');
    await faults.getByRole('button', { name: 'Clear faults' }).click();
    await expect
      .poll(() => page.getByRole('status', { name: 'Faults in force' }).innerText())
      .toBe('No fault set.');
    // Pressed only after the panel reports no fault, so the retry reaches a working service. More
    // than one card may offer the button, and the first is enough to bring the section back.
    await phone(app).getByRole('button', { name: 'Try Again' }).first().click();
    await phone(app)
      .getByRole('button', { name: /^Pressable dropdown for Other Accounts/ })
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

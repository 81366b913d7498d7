// What the demo shows as it starts, with nothing edited in the host panel.
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_DISPLAY_NAME, DEMO_INSTITUTION_NAME } from '@shell/constants';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

describe('the demo as it starts', () => {
  it('under MBA the modern home invites to family banking, whose introduction names the institution', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
      {
        // The demo records' institution images name hosts that do not resolve here.
        allowErrors: [/ERR_NAME_NOT_RESOLVED/],
      },
    );
    await app.getByRole('button', { name: 'Register now' }).click();
    await app.getByRole('heading', { name: 'Be smart about money, together' }).waitFor();
    await app
      .getByText(
        `Financial tools for kids from Greenlight, now free for ${DEMO_INSTITUTION_NAME} checking customers.`,
        { exact: true },
      )
      .waitFor();
    await app.getByText(`For ${DEMO_INSTITUTION_NAME}`, { exact: true }).waitFor();
    await app.getByText(`Deposit products offered by ${DEMO_INSTITUTION_NAME}. Member FDIC.`).waitFor();
    // No text of the introduction has a hole where the name goes.
    const texts = await app.locator('body').innerText();
    expect(texts).not.toMatch(/for {2}checking|offered by \.|the {2}Mobile app/);
    expect(errors).toEqual([]);
    await close();
  });

  it('under MBA the unified summary speaks of the demo user', async () => {
    const { app, errors, close } = await openPage('/?app=MBA&feature=unifiedAccounts');
    await app.getByText(DEMO_DISPLAY_NAME, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

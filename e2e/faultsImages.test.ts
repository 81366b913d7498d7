/*
 * Checks that picture data of the wrong type ends in the image viewer's own alert and leaves the
 * transaction usable. The bad answer is registered before the app opens, and the test then walks
 * from the account to its history, to one check and to its images.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

describe('the image viewer and a malformed image answer', () => {
  it('shows its failure alert, and the launch goes on', async () => {
    const backend = await newBackend();
    // Picture data that is a number, not Base64 text.
    await backend.answer({
      service: 'accounts',
      method: 'POST',
      path: '/v2/images',
      body: {
        bankingImage: [
          { imageType: 'CHECK', imageInfoItems: { imageInfo: [{ data: 12345, view: 'FRONT' }] } },
        ],
      },
    });
    const { app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'));
    const account = app.getByRole('heading', { name: 'Family Savings', exact: true }).first();
    await account.scrollIntoViewIfNeeded();
    await account.click();
    const history = app.getByTestId('accountHistoryScreen');
    await history.getByText('Available Balance').waitFor();
    await app.getByTestId('transactionCard').filter({ hasText: 'Check #1100' }).first().click();
    const details = app.getByTestId('transactionDetailsScreen');
    await details.getByRole('button', { name: 'Check images' }).click();

    const alert = app.getByRole('alertdialog');
    await alert.getByText('Unable to load image').waitFor();
    // "Upgrade My App" is a button of the app-wide error dialog, so a count of 0 shows that the
    // viewer handled the failure itself.
    expect(await app.getByText('Upgrade My App').count()).toBe(0);
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await details.waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

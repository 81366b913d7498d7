/*
 * Checks that a favourite write whose connection is dropped ends in a message on screen and is not
 * sent again. The test opens the app on a back end of its own, arms one fault, taps the heart,
 * then compares what the app shows with the requests the back end recorded.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

const MBA = '?app=MBA&feature=accounts&version=v1';
const FAVOURITE_FAILED =
  'Accounts cannot be marked favorite/unfavorite at the moment. Please try again later.';

describe('a closed connection from the development back end', () => {
  it('fails a favourite write once: the screen shows its error and the back end saw one attempt', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath(MBA), {
      // The browser reports the answer it lost.
      allowErrors: [/ERR_CONTENT_LENGTH_MISMATCH/],
    });
    const savings = app.getByTestId(/^accountCard\./).filter({ hasText: 'Family Savings' });
    const heart = savings.locator('[data-testid$=".favourite"]');
    await heart.waitFor();
    // Armed only once the heart is drawn, so the accounts calls made before that cannot use up the
    // single fault.
    await backend.fault({ service: 'accounts', fault: { kind: 'close' }, times: 1 });
    await heart.click();
    await app.getByText(FAVOURITE_FAILED).waitFor();

    const puts = (await backend.requests()).filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({ fault: 'close' });
    expect(puts[0]!.path).toContain('/v1/user-account-preferences');
    expect(errors).toEqual([]);
    await close();
  });
});

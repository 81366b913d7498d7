// The stand-alone demo's sign-in: once the features are in, the press draws the signed-in tree with
// the bill-pay home in the same draw, never a loader in its place.
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { settle } from '../bench/common.mjs';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

/** Notes every busy indicator the phone shows from now until `shown` is in the document. */
const watchLoadersUntil = (app: Frame, shown: string) =>
  app.evaluate((selector) => {
    const seen: string[] = [];
    Object.assign(window, { __loadersSeen: seen });
    const phone = document.getElementById('phone') as HTMLElement;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) return observer.disconnect();
      for (const busy of phone.querySelectorAll('[role="progressbar"]'))
        seen.push(busy.outerHTML.slice(0, 120));
    });
    observer.observe(phone, { childList: true, subtree: true });
  }, shown);

describe('the sign-in', () => {
  it('draws the bill-pay home at once, with no loader before it, then its payment rows', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath(''));
    const signIn = app.getByTestId('login.signIn');
    await signIn.waitFor();
    // Every feature is in, as after a user has typed.
    await settle(app);
    await watchLoadersUntil(app, '[data-testid="payments-widget"]');
    await signIn.click();
    const payments = app.getByTestId('payments-widget');
    await payments.getByTestId('row').first().waitFor();
    expect(
      await app.evaluate(() => (window as unknown as { __loadersSeen: string[] }).__loadersSeen),
    ).toEqual([]);
    await app.getByTestId('bottomTab.BillPayHome').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Follows a partner's page inside the web view through three kinds of step: a link within its
 * site, a new window and a link to another site. Both sites are answered by routes set up before
 * the page loads, so nothing depends on the network. What the view did is read from the message it
 * shows, from the host log and from the frames themselves.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

// The partner's pages lead from one to the next; the second also links to another site.
const PAGES: Record<string, string> = {
  'https://partner.test/onboarding': `<!doctype html><title>Step 1</title><h1>Partner step 1</h1>
<a href="/onboarding/details">Next step</a>`,
  'https://partner.test/onboarding/details': `<!doctype html><title>Step 2</title><h1>Partner step 2</h1>
<button onclick="parent.postMessage('step 2 done', '*')">Post completion</button>
<a href="https://other.test/away">Leave for another site</a>
<a href="https://other.test/away" target="_blank">Open another site</a>`,
  'https://other.test/away': '<!doctype html><h1>Another site</h1>',
};

async function outsideSites(page: Page) {
  // The lookup uses the full address as the key, so a query or a trailing slash would already miss
  // the table and get the 404 page.
  await page.route(/^https:\/\/(partner|other)\.test\//, (route) => {
    const body = PAGES[route.request().url()];
    return body
      ? route.fulfill({ contentType: 'text/html', body })
      : route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' });
  });
}

/** The partner's page, wherever the view keeps it. */
async function partnerPage(page: Page, heading: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      for (const frame of page.frames()) {
        if (!frame.url().startsWith('https://partner.test/')) continue;
        // A frame can navigate or go away while it is being searched. That counts as no match, and
        // the next poll looks through the frames afresh.
        const count = await frame
          .getByRole('heading', { name: heading })
          .count()
          .catch(() => 0);
        if (count) found = frame;
      }
      return found !== undefined;
    })
    .toBe(true);
  return found as Frame;
}

describe('a partner page in the web view', () => {
  it('leads to its next page, is heard there, and a hop to another site is undone', async () => {
    const { page, errors, close } = await openPage('/web/services.html', {
      viewport: { width: 390, height: 844 },
      // The gallery's banners run no scripts (blocked on purpose); the browser reports the refused site.
      allowErrors: [
        /Blocked script execution/,
        /Content Security Policy/,
        /Refused to execute/,
        /Framing/,
        /Blocked opening/,
      ],
      prepare: outsideSites,
    });
    const log = page.getByTestId('services.hostLog');

    await (await partnerPage(page, 'Partner step 1')).getByRole('link', { name: 'Next step' }).click();
    const second = await partnerPage(page, 'Partner step 2');
    await second.getByRole('button', { name: 'Post completion' }).click();
    await expect
      .poll(() => page.getByTestId('services.webview.message').innerText())
      .toBe('Message: step 2 done');
    // Read after the message has arrived from step 2, so the hop within the site is already
    // complete when the log is checked.
    expect(await log.innerText()).not.toContain('navigation undone');
    // A new window of another site does not open either.
    await second.getByRole('link', { name: 'Open another site' }).click();
    // A window that stays shut gives no event to wait for, so the test allows it a moment to
    // appear before counting pages.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);

    await second.getByRole('link', { name: 'Leave for another site' }).click();
    await expect.poll(() => log.innerText()).toContain('navigation undone https://other.test');
    await partnerPage(page, 'Partner step 1');
    for (const frame of page.frames())
      expect(
        await frame
          .getByRole('heading', { name: 'Another site' })
          .count()
          .catch(() => 0),
      ).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

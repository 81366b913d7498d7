/*
 * Exercises a gallery page of UI services and reads their effects from result texts and a host log
 * drawn in the app itself. The tests open the gallery with the same phone-sized viewport, the same
 * tolerated script-block messages and two outside sites served from strings in this file. The log
 * only grows within a test as far as the checks need, so they look for a contained line rather
 * than an exact whole. Many results appear after a callback and are polled; order matters where
 * one result text is reused.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

// The banners' own scripts are blocked on purpose; the browser reports each block.
const BLOCKED_SCRIPTS = [/Blocked script execution/, /Content Security Policy/, /Refused to execute/];

// The partner's https page posts a text to the app; a frame of another site inside it tries too.
const PARTNER_PAGE = `<!doctype html><body style="font-family:sans-serif">
<button onclick="parent.postMessage('{&quot;event&quot;:{&quot;type&quot;:&quot;SCREEN&quot;,&quot;code&quot;:&quot;REGISTRATION_COMPLETED&quot;}}', '*')">Post completion</button>
<iframe src="https://other.test/frame" style="height:40px;border:0"></iframe></body>`;
/**
 * Posts to the outermost window, past the partner's page that directly holds it, while the
 * partner's page posts to its own parent.
 */
const OTHER_FRAME = `<!doctype html><body><button onclick="top.postMessage('from another site', '*')">Post from another site</button></body>`;

/**
 * Serves both outside sites from the strings above, so the tests need no network. It is handed to
 * the opener as its preparation, because a route answers only requests made after it is
 * registered.
 */
async function outsideSites(page: Page) {
  await page.route('https://partner.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: PARTNER_PAGE }),
  );
  await page.route('https://other.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: OTHER_FRAME }),
  );
}

/**
 * The width of 390 matters to the swipe test, which scrolls by a fixed number of pixels.
 */
const openServices = () =>
  openPage('/web/services.html', {
    viewport: { width: 390, height: 844 },
    allowErrors: BLOCKED_SCRIPTS,
    prepare: outsideSites,
  });

describe('UI services gallery', () => {
  it('draws the services, and a banner hands only web addresses to the host', async () => {
    const { page, app, errors, close } = await openServices();
    // A count of exactly one catches a section drawn twice as well as one that never appears.
    for (const id of ['banners', 'toasts', 'download', 'webview', 'platform', 'markdown', 'html', 'log']) {
      await expect.poll(() => app.getByTestId(`services.section.${id}`).count()).toBe(1);
    }
    expect(await app.getByRole('heading', { name: 'Promotion banners' }).count()).toBe(1);
    const banners = app.getByTestId('promo-webview');
    await expect.poll(() => banners.count()).toBe(4);
    expect(await banners.first().getAttribute('role')).toBe('button');
    await screenshot(page, 'services-gallery');

    // Dots: the first in the icon colour, the others grey.
    const dotColour = (id: string) =>
      app.getByTestId(`promoBanner.dot.${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    // The two colours are read as references instead of being written out, so a theme change does
    // not break the test; after the swipe they must have changed places.
    const first = await dotColour('campaign-1');
    const grey = await dotColour('campaign-2');
    expect(first).not.toBe(grey);
    // Of the banner lists on the page, just one draws dots, so the dot ids looked up here are
    // unambiguous.
    expect(await app.getByTestId('promoBanner.dots').count()).toBe(1);

    // The banner draws without its page scripts.
    const frame = app.frameLocator('[data-testid="promo-webview"] iframe').first();
    await expect.poll(() => frame.getByText('Savings boost').count()).toBe(1);
    // The attribute must be absent from the body, which goes with the sandbox check below: no
    // script permission, hence no trace of a script.
    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
    const sandbox = await banners.first().locator('iframe').getAttribute('sandbox');
    // The attribute is a list of words separated by spaces; splitting it compares whole words
    // instead of parts of them.
    expect(sandbox?.split(' ')).not.toContain('allow-scripts');

    // A link goes to the host, the banner keeps its page; other addresses are dropped.
    const log = app.getByTestId('services.hostLog');
    // The link's address must show up in the host log, while the banner's own frame stays where it
    // is.
    await frame.getByRole('link', { name: 'See offer' }).click();
    await expect.poll(() => log.innerText()).toContain('navigateToPromotion https://bank.test/offer?id=1');
    await frame.getByRole('link', { name: 'Script link' }).click();
    await frame.getByRole('link', { name: 'Blank link' }).click();
    await expect
      .poll(() => log.innerText())
      .toContain('navigation dropped javascript:document.body.remove()');
    expect(await log.innerText()).toContain('navigation dropped about:blank#x');
    // The dropped script address would have removed the body, and the blank address would have
    // replaced the page; the text still being there rules out both.
    expect(await frame.getByText('Savings boost').count()).toBe(1);

    // A swipe that shows the second banner over half the area moves the current dot.
    await app
      .getByTestId('promoBanner.list')
      .first()
      .evaluate((el) => {
        // Picks the element that really scrolls: the list itself if its content is wider than its
        // box, otherwise its first inner div.
        const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
        // In a viewport 390 wide, half is 195, so a shift of 366 is well past the point where the
        // second banner takes over.
        scroller.scrollLeft = 366;
        // The browser reports a changed scroll position only with a later frame; dispatching the
        // event gives the listeners one at once.
        scroller.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(() => dotColour('campaign-2')).toBe(first);
    // The old dot must turn grey as well, or two dots would look current.
    expect(await dotColour('campaign-1')).toBe(grey);
    await screenshot(page, 'services-banners-swiped');

    expect(errors).toEqual([]);
    await close();
  });

  it('shows one toast per id, downloads under a safe name, and renders text safely', async () => {
    const { page, app, errors, close } = await openServices();
    const toastButton = app.getByTestId('services.toast');
    await toastButton.click();
    await toastButton.click();
    await expect.poll(() => app.getByRole('alert').count()).toBe(1);
    expect(await app.getByRole('alert').innerText()).toContain('It will arrive tomorrow.');
    await screenshot(page, 'services-toast');
    // Closing the toast matters for the later steps: the download raises an alert of its own, and
    // its text is read through a locator that must match one element.
    await app.getByRole('alert').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.getByRole('alert').count()).toBe(0);

    // The wait starts before the click, because a download that begins quickly could otherwise
    // pass unheard. The promise is awaited only after the click.
    const download = page.waitForEvent('download');
    await app.getByTestId('services.download').click();
    // The name is checked twice: as the browser proposes it for the file, and as the path the app
    // reports back.
    expect((await download).suggestedFilename()).toBe('statement.txt');
    await expect
      .poll(() => app.getByTestId('services.download.path').innerText())
      .toBe('file:///Downloads/statement.txt');
    await expect.poll(() => app.getByRole('alert').innerText()).toContain('File downloaded successfully');

    await app.getByTestId('services.biometrics').click();
    await expect
      .poll(() => app.getByTestId('services.biometrics.result').innerText())
      .toBe('Biometrics not available');

    // Web views: inline content shows; an insecure page is never loaded.
    const view = app.frameLocator('[data-testid="webViewComponent"] iframe').first();
    await expect.poll(() => view.getByRole('heading', { name: 'Help centre' }).count()).toBe(1);
    // The refused view holds no iframe at all, so no request for the insecure address can come
    // from one; a short text takes its place.
    expect(await app.getByTestId('services.webview.insecure').locator('iframe').count()).toBe(0);
    expect(await app.getByTestId('webViewComponent.refused').innerText()).toContain('cannot be shown');

    // Markdown and HTML: headings, links, and nothing of the HTML's script or handlers.
    const markdown = app.getByTestId('services.section.markdown');
    expect(await markdown.getByRole('link', { name: 'terms' }).count()).toBe(1);
    expect(await markdown.innerText()).toContain('Paperless delivery');
    // Roles come back in document order: two header cells, then the two cells of the single body
    // row.
    expect(await markdown.getByRole('columnheader').allInnerTexts()).toEqual(['Fee', 'Amount']);
    expect(await markdown.getByRole('cell').allInnerTexts()).toEqual(['Wire transfer', '$25.00']);
    const html = app.getByTestId('renderHtml');
    expect(await html.getByRole('link', { name: 'current rates' }).count()).toBe(1);
    // The text may be drawn, but it must not carry the link role.
    expect(await html.getByRole('link', { name: 'Not a link' }).count()).toBe(0);
    expect(await html.innerText()).toContain('(chart)');
    // Looks at the markup instead of the visible text, since a handler left in an attribute would
    // not show on screen.
    expect(await html.innerHTML()).not.toContain('alert(1)');
    await app.getByTestId('services.section.html').scrollIntoViewIfNeeded();
    await screenshot(page, 'services-text');

    expect(errors).toEqual([]);
    await close();
  });

  it('passes a message from the partner page only, and bounds and reports the platform pieces', async () => {
    const { page, app, errors, close } = await openServices();
    const log = app.getByTestId('services.hostLog');

    // Messages: the partner's own https page is heard; a frame of another site inside it is not.
    // The page's frame sits inside the web view's guard frame.
    const partner = app
      .frameLocator('[data-testid="services.webview.partner"] iframe')
      .frameLocator('iframe');
    // Clicks inside the inner frame, so the message starts from the partner's own page and has to
    // cross the guard frame to reach the app.
    await partner.getByRole('button', { name: 'Post completion' }).click();
    await expect
      .poll(() => app.getByTestId('services.webview.message').innerText())
      .toBe('Message: {"event":{"type":"SCREEN","code":"REGISTRATION_COMPLETED"}}');
    // Goes one frame deeper, to the other site inside the partner's page. Waiting for its drop
    // line first gives the check after it meaning: by then the message has been handled, and the
    // shown text is still the partner's.
    await partner.frameLocator('iframe').getByRole('button', { name: 'Post from another site' }).click();
    await expect.poll(() => log.innerText()).toContain('message dropped https://other.test');
    expect(await app.getByTestId('services.webview.message').innerText()).not.toContain('another site');

    // The date picker: days past the bounds cannot be chosen, one inside them can.
    const pieces = app.getByTestId('services.section.platform');
    await pieces.scrollIntoViewIfNeeded();
    const chosen = app.getByTestId('services.datePicker.value');
    // March 21 lies past the upper bound and March 20 within it, so the two clicks below test both
    // sides of the edge.
    const outside = pieces.getByRole('button', { name: 'Saturday, March 21, 2026' });
    expect(await outside.getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for a target to be enabled before it clicks; force skips that wait, so the
    // press really reaches the disabled day. The date chosen at the start, March 10, must remain.
    await outside.click({ force: true });
    expect(await chosen.innerText()).toBe('Chosen: Tue Mar 10 2026');
    await pieces.getByRole('button', { name: 'Friday, March 20, 2026' }).click();
    await expect.poll(() => chosen.innerText()).toBe('Chosen: Fri Mar 20 2026');
    // The last selectable day falls in March, so there is nothing to page forward to.
    expect(await pieces.getByRole('button', { name: 'Next month' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    // The PDF view reports a document it cannot load, and zooms the good one within its bounds.
    const pdfResult = app.getByTestId('services.pdf.result');
    // One result text serves both documents. The failure has to be seen before the zoom below,
    // which replaces it with the scale.
    await expect.poll(() => pdfResult.innerText()).toBe('Failed: The data is not a PDF document');
    expect(await app.getByTestId('services.pdf.broken').innerText()).toBe('The document could not be shown.');
    await app.getByTestId('services.pdf').getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(() => pdfResult.innerText()).toBe('Scale 1.25');

    // The SVG picture: the good one draws, the broken one reaches its failure callback.
    await expect
      .poll(() => app.getByTestId('services.svg.result').innerText())
      .toMatch(/^Failed: The picture at .* could not be loaded$/);
    // Counted only after the failure text of the broken picture has come, so both outcomes are
    // checked on one page.
    expect(await pieces.getByLabel('Bank logo').count()).toBe(1);
    expect(await pieces.getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
    await screenshot(page, 'services-platform');

    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Drives the demo in a browser and checks what the user sees together with what the app hands to
 * its host. Each test opens its own page with openPage and gets two handles: "page" is the host
 * page, where the log is read, and "app" is the frame in which the phone's screens are drawn. The
 * tests end by requiring an empty error list before they close the page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * State slices are looked up by name, so one may be absent; the reader below uses "?." and gets
 * undefined rather than an exception.
 */
type TestWindow = Window & {
  __mobile: { store: { getState(): Record<string, { isAuthenticated?: boolean }> } };
};

/**
 * Reads the host page, not the app's frame. allInnerTexts returns at once with whatever is there,
 * so callers wrap this in expect.poll.
 */
const hostLog = (page: Page, channel: string) =>
  page.locator(`[aria-label="Host log"] li[data-channel="${channel}"]`).allInnerTexts();

const phone = (app: Frame) => app.getByTestId('phoneFrame');

describe('the sample plugin', () => {
  it('opens "Hello, World!" with its four buttons and hands the deep links to the host', async () => {
    const { page, app, errors, close } = await openPage('/?feature=helloWorldPoc');
    await expect.poll(() => phone(app).getByRole('heading', { name: 'Hello, World!' }).count()).toBe(1);
    const buttons = await phone(app).getByTestId('helloWorld').getByRole('button').allInnerTexts();
    // Runs of white space, line breaks included, become one blank, so the layout of label and
    // arrow does not matter; their order does.
    expect(buttons.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'Native login →',
      'WebView Screen →',
      'Transfers Deep Link →',
      'Invalid Deep Link →',
    ]);
    await screenshot(page, 'hello-world');

    await app.getByTestId('helloWorld.nativeLogin').click();
    await app.getByTestId('helloWorld.transfers').click();
    await app.getByTestId('helloWorld.invalidLink').click();
    // The whole list is compared: three clicks give three entries, and an additional bridge call
    // would fail the test.
    await expect
      .poll(() => hostLog(page, 'bridge'))
      .toEqual(['[bridge] dismiss()', '[bridge] dismiss()', '[bridge] dismiss()']);
    expect(errors).toEqual([]);
    await close();
  });

  // The page and its web view load once the greeting is up, in the stand-alone demo and under the host.
  it.each(['/?feature=helloWorldPoc', '/?app=MBA&feature=helloWorldPoc'])(
    '%s opens the web page with the back header and goes back',
    async (path) => {
      const { page, app, errors, close } = await openPage(path, {
        // The sample page is outside; the frame may not reach it here.
        allowErrors: [/net::ERR_/, /Failed to load resource/],
      });
      await phone(app)
        .getByRole('button', { name: /WebView Screen/ })
        .click();
      // A locator is looked up afresh on each use, so this one counts 1 here and 0 after going
      // back.
      const frame = phone(app).getByTestId('webViewComponent').locator('iframe');
      await expect.poll(() => frame.count()).toBe(1);
      expect(await frame.getAttribute('src')).toMatch(/^https:\/\//);
      const back = app.getByTestId('exampleWebView.back');
      expect((await back.innerText()).replace(/\s+/g, ' ')).toBe('← Back');
      await screenshot(page, 'hello-world-web-view');
      await expect
        .poll(() => hostLog(page, 'analytics'))
        .toContain(
          '[analytics] screen_view({"screen_name":"WebView Screen","screen_class":"WebView Screen"})',
        );

      await back.click();
      await expect.poll(() => frame.count()).toBe(0);
      expect(await phone(app).getByRole('heading', { name: 'Hello, World!' }).isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe('the stand-alone launch', () => {
  it('opens the first route, and "Sign in" moves to the authenticated list', async () => {
    const { page, app, errors, close } = await openPage('/');
    await expect.poll(() => phone(app).getByText('Welcome', { exact: true }).count()).toBe(1);
    expect(await phone(app).getByText('Sign in to continue!').isVisible()).toBe(true);
    expect(await phone(app).getByText('Email ID', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'sign-in');

    await app.getByTestId('login.signIn').click();
    await expect
      .poll(() =>
        app.evaluate(
          () => (window as unknown as TestWindow).__mobile.store.getState()._auth?.isAuthenticated,
        ),
      )
      .toBe(true);
    // count does not wait. The login screen must be gone and the heading drawn first, or finding
    // no "Try again" would prove nothing.
    await expect.poll(() => app.getByTestId('login').count()).toBe(0);
    // Bill pay offers the signed-in tab of the stand-alone list.
    await phone(app).getByRole('heading', { name: 'BillPay', exact: true }).waitFor();
    expect(await phone(app).getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await screenshot(page, 'signed-in');
    expect(errors).toEqual([]);
    await close();
  });
});

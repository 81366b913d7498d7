/*
 * Covers the app's start and its recovery: first launch, relaunch from the host panel, encrypted
 * persisted state and the error dialog. The tests act on the host page and look into the app's
 * frame, where a test hook exposes the store and the storage. Storage tests wait until start-up
 * has settled, write through the hook, reload, and then read the store of the new frame.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage, reloadPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Names just the parts of the hook that these tests touch. The cast to it is unchecked, so a
 * renamed slice would show up as undefined at run time and not as a type error.
 */
type TestWindow = Window & {
  __mobile: {
    store: { getState(): Record<string, { version?: string; _persist?: { rehydrated: boolean } }> };
    storage: { setItem(key: string, value: string): Promise<boolean> };
  };
};

/**
 * This and the next function are sent to the browser and run there, so they cannot use variables
 * of the test. The optional chaining lets them be asked before the slice exists: the answer is
 * then undefined here and false below.
 */
const sdkVersion = () => (window as unknown as TestWindow).__mobile.store.getState()._sdk?.version;
const rehydrated = () =>
  (window as unknown as TestWindow).__mobile.store.getState()._sdk?._persist?.rehydrated === true;

describe('stand-alone launch', () => {
  it('mounts the root and opens the first route of the stand-alone list: the sign-in placeholder', async () => {
    const { page, app, errors, close } = await openPage('/');
    await app.getByTestId('login').waitFor();
    await expect
      .poll(() => page.locator('[aria-label="Host log"] li[data-channel="analytics"]').allInnerTexts())
      .toEqual(['[analytics] screen_view({"screen_name":"Auth","screen_class":"Auth"})']);
    // The features join the list once the login is up.
    await expect
      .poll(() => page.getByTestId('hostPlugins').innerText())
      .toBe(
        'platform, auth, billPay, transactions, accounts, helloWorldPoc, pyx-mobile, greenlight, unifiedAccount',
      );
    await screenshot(page, 'standalone-launch');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('relaunch from the host panel', () => {
  it('starts Mobile again with the new properties and restores state again', async () => {
    const { page, app, errors, close } = await openPage('/');
    await app.waitForFunction(rehydrated);
    await page.getByLabel('Feature').fill('helloWorldPoc');
    await page.getByRole('button', { name: 'Launch' }).click();
    await app.getByTestId('helloWorld').waitFor();
    expect(new URL(page.url()).search).toBe('?feature=helloWorldPoc');
    // Read once, without polling: by the time the new screen is drawn, the state must already be
    // restored.
    expect(await app.evaluate(rehydrated)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * The stand-alone launch has restored its state and its features have joined (persistence starts
 * again as they do): what a test writes to storage from here stays until the reload.
 */
async function settled(page: Page, app: Frame) {
  await app.waitForFunction(rehydrated);
  await expect.poll(() => page.getByTestId('hostPlugins').innerText()).toContain('unifiedAccount');
}

describe('persisted state', () => {
  it('keeps _sdk only as ciphertext and restores it after a reload', async () => {
    const { page, app, errors, close } = await openPage('/');
    await settled(page, app);
    // The value is encoded twice, as redux-persist stores it: each key of the slice is a JSON
    // string inside the outer JSON object. The marker therefore goes in as "7.3-marker" with its
    // own quotes.
    await app.evaluate(() =>
      (window as unknown as TestWindow).__mobile.storage.setItem(
        'persist:_sdk',
        JSON.stringify({
          version: JSON.stringify('7.3-marker'),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ),
    );
    // Reads localStorage directly, past the storage hook, to see what is really kept in the
    // browser.
    const raw = await app.evaluate(() => Object.entries(localStorage));
    // Without this check an empty storage would let the loop below pass with nothing tested.
    expect(raw.length).toBeGreaterThan(0);
    for (const [, value] of raw) {
      expect(value).toMatch(/^v1:/);
      expect(value).not.toContain('7.3-marker');
      expect(value).not.toContain('version');
    }
    const reloaded = await reloadPage(page);
    await reloaded.waitForFunction(rehydrated);
    // A slice that starts empty has version 1.0, as the next test shows, so the marker can only
    // have come from storage.
    expect(await reloaded.evaluate(sdkVersion)).toBe('7.3-marker');
    expect(errors).toEqual([]);
    await close();
  });

  it('starts empty without a crash when the stored value is corrupted', async () => {
    const { page, app, errors, close } = await openPage('/');
    await settled(page, app);
    const warnings: string[] = [];
    // Attached before the reload because the warning comes while the state is being restored. The
    // listener belongs to the page and outlives the reload, unlike the old frame.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await app.evaluate(async () => {
      // Makes sure there is at least one key to overwrite. Its version is 2.0, so a value that was
      // somehow still read would differ from the 1.0 expected after an empty start.
      await (window as unknown as TestWindow).__mobile.storage.setItem(
        'persist:_sdk',
        '{"version":"\\"2.0\\""}',
      );
      for (const key of Object.keys(localStorage)) localStorage.setItem(key, 'v1:AAAA:garbage');
    });
    const reloaded = await reloadPage(page);
    await reloaded.waitForFunction(rehydrated);
    expect(await reloaded.evaluate(sdkVersion)).toBe('1.0');
    await expect.poll(() => reloaded.getByTestId('login').isVisible()).toBe(true);
    expect(warnings.some((text) => text.includes('could not be read'))).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('error handling', () => {
  it('shows the error dialog for a screen that throws while drawing', async () => {
    const { page, app, errors, close } = await openPage('/?fault=render', {
      allowErrors: [/SimulatedRenderError|A screen failed while drawing/],
    });
    const dialog = app.getByRole('alertdialog');
    await expect.poll(() => dialog.getByRole('heading').innerText()).toBe('SimulatedRenderError');
    expect(await dialog.innerText()).toContain('A screen failed while drawing.');
    const buttons = await dialog.getByRole('button').allInnerTexts();
    expect(buttons).toEqual(['Upgrade My App', 'Close']);
    await screenshot(page, 'error-dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('restarts with the same launch properties on "Upgrade My App"', async () => {
    const { page, app, close } = await openPage('/?app=MBA&feature=helloWorldPoc&fault=render', {
      allowErrors: [/./],
    });
    await app.getByRole('alertdialog').getByRole('button', { name: 'Upgrade My App' }).click();
    await app.waitForLoadState('load');
    // The query is compared whole: the restart must keep the fault parameter as well as the app
    // and the feature.
    expect(new URL(page.url()).search).toBe('?app=MBA&feature=helloWorldPoc&fault=render');
    await close();
  });
});

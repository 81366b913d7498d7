import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage } from './harness';
import { LAUNCHES } from '../bench/launchSets.mjs';

afterAll(closeBrowser);

// The launches whose first data comes from requests after their first screen.
const DATA_LAUNCHES = LAUNCHES.filter((launch) => !launch.signIn && launch.dataText !== undefined);

// In every frame: the phone's notes when the launch's data is first in it, on the host page's clock.
const watchData = ({ data, dataText }: { data: string; dataText: string }) => {
  const observer = new MutationObserver(() => {
    const drawn = [...document.querySelectorAll(data)].some((element) =>
      new RegExp(dataText).test(element.textContent ?? ''),
    );
    if (!drawn) return;
    observer.disconnect();
    const top = window.top ?? window;
    Object.assign(window, {
      __dataAt: performance.timeOrigin + performance.now() - top.performance.timeOrigin,
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

describe('the host panel beside a launch', () => {
  // The panel runs on the phone's main thread: loaded and drawn while the launch waits for its
  // answers, it would hold up the first data.
  it.each(DATA_LAUNCHES)('$name: the panel loads once the first data is drawn', async (launch) => {
    const { page, app, errors, close } = await openPage(launch.path, {
      prepare: async (opened) => {
        await opened.addInitScript(watchData, { data: launch.data, dataText: launch.dataText ?? '' });
      },
    });
    await page.getByText('Launch properties (secrets masked)').waitFor();
    const dataAt = await app.evaluate(() => (window as { __dataAt?: number }).__dataAt);
    const panelAskedAt = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => /\/showPanel-[\w-]+\.js$/.test(entry.name))
          ?.startTime,
    );
    expect(dataAt).toBeDefined();
    expect(panelAskedAt).toBeDefined();
    expect(panelAskedAt).toBeGreaterThan(dataAt!);
    expect(errors).toEqual([]);
    await close();
  });
});

import { afterAll, describe, expect, inject, it } from 'vitest';
import { OUT_DIR } from './globalSetup';
import { closeBrowser, openPage } from './harness';
import { LAUNCHES, foreignModules, readChunkGraph, scriptFiles } from '../bench/launchSets.mjs';

afterAll(closeBrowser);

// Notes any busy indicator in the phone, other than the launch screen's own, seen before the
// launch's first screen: a screen or chunk drawn behind a loader.
const watchLoaders = (selector: string) => {
  const seen: string[] = [];
  Object.assign(window, { __loadersSeen: seen });
  const check = () => {
    const phone = document.getElementById('phone');
    if (!phone || document.querySelector(selector)) return observer.disconnect();
    for (const busy of phone.querySelectorAll('[role="progressbar"]')) {
      if (!busy.closest('[data-testid="splashScreen"]')) seen.push(busy.outerHTML.slice(0, 120));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

describe('launch sets', () => {
  const graph = readChunkGraph(OUT_DIR);

  it.each(LAUNCHES)(
    '$name loads no module of another feature package, and its first screen no loader',
    async ({ path, selector, packages }) => {
      const { page, errors, close } = await openPage('about:blank');
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.addInitScript(watchLoaders, selector);
      await page.goto(new URL(path, inject('baseUrl')).toString());
      await page.locator(selector).first().waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { __loadersSeen: string[] }).__loadersSeen),
      ).toEqual([]);
      // Whatever the launch fetches once its screen is up belongs to it as well.
      await page.waitForLoadState('networkidle');
      const scripts = scriptFiles(requested);
      expect(scripts.length).toBeGreaterThan(0);
      expect(foreignModules(graph, scripts, packages)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('the check finds another feature package in a launch set', () => {
    const [file] = Object.entries(graph).find(([, chunk]) =>
      chunk.modules.some((module) => module.startsWith('packages/unified-accounts/src/state')),
    ) ?? [''];
    expect(foreignModules(graph, [file], ['accounts']).map((found) => found.package)).toContain(
      'unified-accounts',
    );
  });
});

import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openPage } from './harness';
import { LAUNCHES, foreignModules, readChunkGraph, scriptFiles } from '../bench/launchSets.mjs';

afterAll(closeBrowser);

describe('launch sets', () => {
  const graph = readChunkGraph();

  it.each(LAUNCHES)(
    '$name loads no module of another feature package',
    async ({ path, selector, packages }) => {
      const { page, errors, close } = await openPage('about:blank');
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(new URL(path, inject('baseUrl')).toString());
      await page.locator(selector).first().waitFor();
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

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { OUT_DIR } from './globalSetup';
import { closeBrowser, openPage, phoneOf } from './harness';
import {
  LAUNCHES,
  type Launch,
  errorSelector,
  foreignModules,
  packageOf,
  readChunkGraph,
  scriptFiles,
} from '../bench/launchSets.mjs';

afterAll(closeBrowser);

// The launches timed from the page's start: one that signs in first is the stand-alone launch, checked
// here as such.
const PAGE_LAUNCHES = LAUNCHES.filter((launch) => !launch.signIn);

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

const isDemoPicture = (module: string) => /history\/service\/demo\/(images|pictures)\.ts$/.test(module);
// The host panel long-polls the back end's request list, so the page's network never goes idle:
// the launch is idle once every other request has ended and none started for half a second.
const LONG_POLL = /\/requests\?after=\d+&wait=true/;
function watchRequests(page: Page) {
  const open = new Set<Request>();
  let changed = Date.now();
  page.on('request', (request) => {
    if (LONG_POLL.test(request.url())) return;
    open.add(request);
    changed = Date.now();
  });
  const end = (request: Request) => {
    if (open.delete(request)) changed = Date.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async function idle() {
    await page.waitForLoadState('load');
    while (open.size > 0 || Date.now() - changed < 500) await page.waitForTimeout(100);
  };
}

describe('launch sets', () => {
  const graph = readChunkGraph(OUT_DIR);

  it.each(PAGE_LAUNCHES)(
    '$name loads no module of another feature package, and its first screen no loader',
    async ({ path, selector, packages, later = [] }) => {
      const { page, errors, close } = await openPage('about:blank');
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      const idle = watchRequests(page);
      await page.addInitScript(watchLoaders, selector);
      await page.goto(new URL(path, inject('baseUrl')).toString());
      const app = await phoneOf(page);
      await app.locator(selector).first().waitFor();
      expect(
        await app.evaluate(() => (window as unknown as { __loadersSeen: string[] }).__loadersSeen),
      ).toEqual([]);
      // Whatever the launch fetches once its screen is up belongs to it as well.
      await idle();
      const scripts = scriptFiles(requested);
      expect(scripts.length).toBeGreaterThan(0);
      expect(foreignModules(graph, scripts, [...packages, ...later])).toEqual([]);
      // The demo check and deposit pictures load with the first image request, never with a launch.
      expect(scripts.flatMap((file) => graph[file]?.modules ?? []).filter(isDemoPicture)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  // A script first asked for by code that has run would wait for that code: every script a launch
  // asks for before its first screen is named by the page (its modules, and the links the launch
  // preload adds) once that screen is up.
  const asksWhileParsed = async ({ path, selector, packages }: Launch) => {
    const { page, errors, close } = await openPage('about:blank');
    await page.addInitScript((shown: string) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(shown)) return;
        observer.disconnect();
        performance.mark('firstScreen');
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(new URL(path, inject('baseUrl')).toString());
    const app = await phoneOf(page);
    await app.waitForFunction(() => performance.getEntriesByName('firstScreen').length > 0);
    const { asked, named } = await app.evaluate(() => {
      const shownAt = performance.getEntriesByName('firstScreen')[0]?.startTime ?? 0;
      return {
        asked: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shownAt)
          .map((entry) => entry.name),
        // The links the launch preload adds; those the bundler's loader adds come only once code runs.
        named: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-launch]')].map(
          (link) => link.href,
        ),
      };
    });
    expect(scriptFiles(asked).length).toBeGreaterThan(0);
    // The phone's page, where the launch runs.
    const html = readFileSync(join(OUT_DIR, 'web', 'phone.html'), 'utf8');
    const inPage = (file: string) => html.includes(`/${file}"`) || scriptFiles(named).includes(file);
    expect(scriptFiles(asked).filter((file) => !inPage(file))).toEqual([]);
    // What loads once the screen is up (the stand-alone features after its login) is not in it.
    expect(foreignModules(graph, scriptFiles(asked), packages)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  };
  it.each(PAGE_LAUNCHES)(
    "$name asks for its first screen's scripts while the page is parsed, of its own packages only",
    asksWhileParsed,
  );

  // The bench times each launch to this data: it must be what the launch draws, not its error state.
  it.each(LAUNCHES)('$name draws its first data, not an error state', async (launch) => {
    const { app, errors, close } = await openPage(launch.path);
    if (launch.signIn) await app.locator(launch.signIn).click();
    const data = app.locator(launch.data);
    await (launch.dataText ? data.filter({ hasText: new RegExp(launch.dataText) }) : data).first().waitFor();
    expect(await app.locator(errorSelector(launch)).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the demo pictures are in a chunk of the build', () => {
    expect(Object.values(graph).some((chunk) => chunk.modules.some(isDemoPicture))).toBe(true);
  });

  it('the check finds another feature package in a launch set', () => {
    const [file] = Object.entries(graph).find(([, chunk]) =>
      chunk.modules.some((module) => module.startsWith('packages/unified-accounts/src/state')),
    ) ?? [''];
    expect(foreignModules(graph, [file], ['accounts']).map((found) => found.package)).toContain(
      'unified-accounts',
    );
  });
});

// Notes any busy indicator in the phone, other than the launch screen's, from the page's second
// launch until a heading of the given text shows.
const watchRelaunchLoaders = (heading: string) => {
  const seen: string[] = [];
  Object.assign(window, { __loadersSeen: seen });
  const check = () => {
    const phone = document.getElementById('phone');
    if (!phone?.querySelector('#mobile-2')) return;
    const headings = phone.querySelectorAll('[role="heading"], h1, h2');
    if ([...headings].some((element) => element.textContent === heading)) return observer.disconnect();
    for (const busy of phone.querySelectorAll('[role="progressbar"]')) {
      if (!busy.closest('[data-testid="splashScreen"]')) seen.push(busy.outerHTML.slice(0, 120));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

describe('the stand-alone launch signs in before its features are in', () => {
  const graph = readChunkGraph(OUT_DIR);
  const featureFiles = new Set(
    Object.entries(graph)
      .filter(([, chunk]) => chunk.modules.some((module) => packageOf(module) !== undefined))
      .map(([file]) => file),
  );
  // The features' scripts wait until `release`.
  const holdFeatureScripts = () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const prepare = async (page: Page) => {
      await page.route(/\.js$/, async (route) => {
        if (featureFiles.has(new URL(route.request().url()).pathname.slice(1))) await released;
        await route.continue();
      });
    };
    return { release: () => release(), prepare };
  };

  it('keeps the login as drawn, typed text and all, while the features join', async () => {
    const { release, prepare } = holdFeatureScripts();
    const { page, app, errors, close } = await openPage('/', { prepare });
    const email = app.getByTestId('login.email');
    await email.fill('user@example.com');
    await app.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { __replaced: seen });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.removedNodes) {
            if (
              node instanceof Element &&
              (node.matches('[data-testid="login"]') || node.querySelector('[data-testid="login"]'))
            )
              seen.push('login removed');
          }
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.querySelector('[data-testid="splashScreen"]'))
              seen.push('splash');
          }
        }
      }).observe(document.getElementById('phone') as HTMLElement, { childList: true, subtree: true });
    });
    release();
    await expect.poll(() => page.getByTestId('hostPlugins').innerText()).toContain('accounts');
    expect(await email.inputValue()).toBe('user@example.com');
    expect(await app.evaluate(() => (window as unknown as { __replaced: string[] }).__replaced)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('waits on a loader for them and opens the home; a relaunch signed in draws the home with no loader', async () => {
    // The features' scripts wait until the sign-in is in.
    const { release, prepare } = holdFeatureScripts();
    const { page, app, errors, close } = await openPage('/', { prepare });
    const phone = app.getByTestId('phoneFrame');
    const home = phone.getByRole('heading', { name: 'BillPay', exact: true });
    await app.getByTestId('login.email').fill('user@example.com');
    await app.getByTestId('login.signIn').click();
    await phone.getByRole('progressbar').first().waitFor();
    expect(await app.getByTestId('login').count()).toBe(0);
    release();
    await home.waitFor();

    // The store is still signed in: a new launch loads every feature before its first screen.
    await app.evaluate(watchRelaunchLoaders, 'BillPay');
    await page.getByLabel('Feature').fill('');
    await page.getByRole('button', { name: 'Launch', exact: true }).click();
    await app.locator('#mobile-2').waitFor();
    await home.waitFor();
    expect(await app.getByTestId('login').count()).toBe(0);
    expect(
      await app.evaluate(() => (window as unknown as { __loadersSeen: string[] }).__loadersSeen),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

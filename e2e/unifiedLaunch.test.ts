/*
 * Runs one launch in a real browser and checks both what it downloads and what it requests. An
 * init script stamps the moment the personal total appears; resources that started by then are
 * mapped through the build's chunk graph to source modules, which must exclude the later parts.
 * The test then opens those parts to show they still work, and counts summary requests before and
 * after a second launch.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { readChunkGraph, scriptFiles } from '../bench/launchSets.mjs';
import { newBackend, type TestBackend } from './devBackend';
import { OUT_DIR } from './globalSetup';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

const TOTAL = '[aria-label="Personal accounts total"]';
// The summary's parts that nothing draws before its first balance.
const LATER_PARTS =
  /unified-accounts\/src\/components\/(BusinessAccountsView|TinPicker|LandingPagePopover)\.tsx$/;

/** Marks, in the phone's window, when the personal total first shows. */
const markFirstBalance = (selector: string) => {
  // Only added or removed nodes wake this callback. Disconnecting before the mark leaves a single
  // mark, so later redraws cannot move the cutoff.
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    performance.mark('firstBalance');
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * Filters by path alone and keeps the whole history, so counts accumulate across launches.
 */
const summaryPosts = async (backend: TestBackend) =>
  (await backend.requests()).filter((request) => request.path === '/gateway/ui/v1/unifiedaccounts');

describe('unified account summary launch under MBA', () => {
  const graph = readChunkGraph(OUT_DIR);

  it("asks for each part once and loads the Business card's and the popover's code after the first balance", async () => {
    const backend = await newBackend();
    const { page, app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=unifiedAccounts'),
      {
        prepare: async (page) => {
          // The function is serialised into the page and cannot see this module's constants, hence
          // the selector passed as an argument.
          await page.addInitScript(markFirstBalance, TOTAL);
        },
      },
    );
    await app.locator(TOTAL).waitFor();
    const asked = await app.evaluate(() => {
      // Without a mark the cutoff is 0, which leaves practically no resources, so the package
      // check below fails instead of the exclusion passing on an empty list.
      const shownAt = performance.getEntriesByName('firstBalance')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => entry.name);
    });
    const modules = scriptFiles(asked).flatMap((file) => graph[file]?.modules ?? []);
    expect(modules.some((module) => module.startsWith('packages/unified-accounts/'))).toBe(true);
    expect(modules.filter((module) => LATER_PARTS.test(module))).toEqual([]);

    // Right after the first balance, the Business card draws its picker and default location, and
    // the header's popover its switch.
    await app.getByRole('tab', { name: 'Business' }).click();
    await app.getByRole('combobox', { name: 'Select TIN' }).waitFor();
    await app.getByTestId('businessView.box.location').waitFor();
    await app.getByRole('button', { name: 'More options' }).click();
    await app.getByRole('switch', { name: 'Make landing page' }).waitFor();
    await app.getByRole('button', { name: 'Close popover' }).click();
    // Polling allows for answers still in flight; two 200s mean one per part.
    await expect
      .poll(async () => (await summaryPosts(backend)).map((request) => request.status))
      .toEqual([200, 200]);

    // A new launch from the host asks for both parts again, once each.
    await page.getByRole('button', { name: 'Launch', exact: true }).click();
    // The second launch is awaited in its own container, since the first launch's total could
    // otherwise satisfy the wait.
    await app.locator('#mobile-2').locator(TOTAL).waitFor();
    await app.getByRole('tab', { name: 'Personal' }).waitFor();
    await expect
      .poll(async () => (await summaryPosts(backend)).map((request) => request.status))
      .toEqual([200, 200, 200, 200]);
    expect(errors).toEqual([]);
    await close();
  });
});

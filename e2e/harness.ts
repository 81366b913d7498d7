import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, PHONE_SCREEN, phoneFrame } from '../bench/common.mjs';
import { mkdirSync } from 'node:fs';
import { inject } from 'vitest';

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenedPage {
  /** The browser page: the simulated host's panel, keyboard, mouse and screenshots. */
  page: Page;
  /**
   * Where `Mobile` draws: the phone's frame on the demo and the single-screen pages, the page's own
   * for the galleries. Find its screens, and evaluate in its window (`window.__mobile`), here.
   */
  app: Frame;
  /** Page errors and console errors seen so far, the phone's frame's included. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  locale?: string;
  /** The browser's time zone; the machine's when absent. */
  timezoneId?: string;
  viewport?: { width: number; height: number };
  /** Console errors that the test provokes on purpose. */
  allowErrors?: RegExp[];
  /** Runs before the page loads (routes that stand in for outside sites). */
  prepare?: (page: Page) => Promise<void>;
}

/** Opens a page of the built demo in a fresh browser context. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await (
    await getBrowser()
  ).newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    viewport: options.viewport ?? { width: 1200, height: 900 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed = (text: string) => options.allowErrors?.some((pattern) => pattern.test(text)) ?? false;
  page.on('pageerror', (error) => {
    if (!allowed(String(error))) errors.push(`pageerror: ${String(error)}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !allowed(message.text()))
      errors.push(`console.error: ${message.text()}`);
  });
  await options.prepare?.(page);
  await page.goto(new URL(path, inject('baseUrl')).toString());
  return { page, app: await phoneOf(page), errors, close: () => context.close() };
}

export { PHONE_SCREEN };

/**
 * The phone's frame of a host page, once its page has loaded; the main frame of a page without one.
 * The host page inserts the phone as it starts, before its load event.
 */
export async function phoneOf(page: Page): Promise<Frame> {
  const frame = await phoneFrame(page);
  if (frame !== page.mainFrame()) await frame.waitForLoadState('load');
  return frame;
}

/** Reloads the page; the phone's frame of the reloaded page (a new frame: the old one is gone). */
export async function reloadPage(page: Page): Promise<Frame> {
  await page.reload();
  return phoneOf(page);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

import { chromium, type Browser, type Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { inject } from 'vitest';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: ARGS, headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenedPage {
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  locale?: string;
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
  return { page, errors, close: () => context.close() };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

/*
 * Opens the accounts home in a browser with different launch paths and checks when its first data
 * is asked for and how it handles a failed answer. A test takes a new back end and sets its delay
 * or failing answer before it opens the page, because the first requests go out during the launch.
 * It then compares what the phone frame shows with the request paths the back end recorded. A test
 * closes its own page, and the shared browser is closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';
import { phone } from './accountsHome';
import { LAUNCHES } from '../bench/launchSets.mjs';

afterAll(closeBrowser);

const launchOf = (name: string) => LAUNCHES.find((launch) => launch.name === name)!;

/** The launch's first card with its balance. */
async function firstCard(app: Frame, name: string) {
  const { data, dataText } = launchOf(name);
  // The selector and the text go in as arguments, because the function runs in the page and sees
  // none of the test's variables. The text is read as a regular expression.
  await expect
    .poll(
      () =>
        app.evaluate(
          ([selector, text]) =>
            [...document.querySelectorAll(selector)].some((card) => new RegExp(text).test(card.textContent)),
          [data, dataText ?? ''] as const,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

const BRANDINGS = '/apigee/mobile-bff-services/pyx-ui/v1/brandings';
const PAGE = '/gateway/v1/plorex/accounts?crossUserAccounts=true&externalAccountsMobileSection=true';
const LAYOUT = '/gateway/pyx-ui/v1/pages?route=%2Fhome-page';
const INTERNAL = '/apigee/mobile-bff-services/ui/v1/accounts?channel=MOBILE';

/** The answered requests by path, in the order they were answered. */
async function answered(backend: TestBackend) {
  const requests = await backend.requests();
  // Sorts a copy by seq, since sort would otherwise reorder the array the back end handed over.
  return [...requests].sort((first, second) => first.seq - second.seq).map((request) => request.path);
}

describe('the accounts home under MBA asks for its data with the launch', () => {
  it.each([
    ['accounts', [PAGE]],
    ['accounts v1', [LAYOUT]],
  ])(
    '%s: with the theme settings held back, its first data is answered before them, each request once',
    async (name, first) => {
      const backend = await newBackend();
      // The web platform answers the theme settings (and its other requests) late; its requests keep
      // the page's connections meanwhile, so only the first asked of the others are sure to pass.
      await backend.fault({ service: 'web', fault: { kind: 'delay', ms: 400 } });
      const { app, errors, close } = await openPage(backend.launchPath(launchOf(name).path.slice(1)));
      await firstCard(app, name);
      const paths = await answered(backend);
      for (const path of first) expect(paths.indexOf(path)).toBeLessThan(paths.indexOf(BRANDINGS));
      // Keeps a path whose position is not its first one: for a, b, a the last a has index 2 but
      // indexOf 0, so it is left over and fails the test.
      expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('the classic home: an accounts page that failed before the home drew shows "Accounts Unavailable"', async () => {
    const backend = await newBackend();
    await backend.answer({ service: 'gateway', method: 'GET', path: '/v1/plorex/accounts', status: 500 });
    const { app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts'), {
      allowErrors: [/status of 500/],
    });
    await phone(app).getByRole('img', { name: 'Accounts Unavailable' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('the modern home: failed internal accounts show the error card; "Try Again" asks again', async () => {
    const backend = await newBackend();
    await backend.answer({ service: 'accounts', method: 'GET', path: '/v1/accounts', status: 500 });
    const { app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
      { allowErrors: [/status of 500/] },
    );
    await phone(app).getByRole('heading', { name: 'Internal accounts unavailable' }).waitFor();
    // A fresh back end (its request list too) answers the retry.
    await backend.reset();
    await phone(app).getByRole('button', { name: 'Try Again' }).first().click();
    await firstCard(app, 'accounts v1');
    // The reset also emptied the request list, so the single internal request counted here belongs
    // to the retry and not to the launch that failed.
    expect((await answered(backend)).filter((path) => path === INTERNAL)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});

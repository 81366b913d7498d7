// The demo as `npm run preview` serves it: the production build without the test hooks, talking to its
// development back end on the loopback host. Built once into a folder of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreview } from '../bench/common.mjs';
import { closeBrowser, openPage } from './harness';

const OUT_DIR = 'dist-e2e-plain';
let preview: Awaited<ReturnType<typeof startPreview>> | undefined;

beforeAll(async () => {
  // E2E_REUSE_BUILD=1 skips the build while iterating on tests.
  if (!(process.env.E2E_REUSE_BUILD && existsSync(`${OUT_DIR}/index.html`))) {
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
    delete env.VITE_TEST_HOOKS;
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
      { stdio: 'inherit', env },
    );
    if (build.status !== 0) throw new Error('The production build failed.');
  }
  preview = await startPreview({ outDir: OUT_DIR });
});

afterAll(async () => {
  preview?.stop();
  await closeBrowser();
});

const at = (search: string) => `${preview!.base}/${search}`;

describe('the production build under npm run preview', () => {
  it('has no test hooks; under MBA the accounts home shows the back end’s balances', async () => {
    const { app, errors, close } = await openPage(at('?app=MBA&feature=accounts&version=v1'), {
      // The demo records' institution images name hosts that do not resolve here.
      allowErrors: [/ERR_NAME_NOT_RESOLVED/],
    });
    await app.getByRole('button', { name: /^Pressable dropdown for Other Accounts/ }).waitFor();
    await app
      .getByText(/^\$[\d,]+\.\d\d$/)
      .first()
      .waitFor();
    expect(await app.getByText('Accounts Unavailable').count()).toBe(0);
    expect(await app.evaluate(() => '__mobile' in window)).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('stand-alone, the bill-pay home shows its payments', async () => {
    const { app, errors, close } = await openPage(at(''));
    await app.getByTestId('login.signIn').click();
    const payments = app.getByLabel('Payments', { exact: true });
    await payments.getByRole('button', { name: /^Maple Court Apartments, Scheduled on / }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

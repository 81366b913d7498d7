import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';
import { phone } from './accountsHome';

afterAll(closeBrowser);

const LAYOUT = '/gateway/pyx-ui/v1/pages?route=%2Fhome-page';
const PREFERENCES = '/apigee/mobile-bff-services/pyx-ui/v1/user-preferences';
const INTERNAL = '/apigee/mobile-bff-services/ui/v1/accounts?channel=MOBILE';
const LAUNCH = '?app=MBA&feature=accounts&version=v1';

const greeting = (app: Frame) => phone(app).getByTestId('greetingMessage');

describe('the modern accounts home under MBA', () => {
  it('asks for its layout with the launch, before the requests its first screen makes', async () => {
    // The first launch against a fresh build brings the chunks in slowly; the one after it is the usual
    // launch, as the launch bench's first round warms the caches.
    const warm = await openPage((await newBackend()).launchPath(LAUNCH));
    await greeting(warm.app).waitFor();
    await warm.close();

    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath(LAUNCH));
    await greeting(app).waitFor();
    await expect
      .poll(async () => (await backend.requests()).some((request) => request.path === INTERNAL))
      .toBe(true);
    const paths = [...(await backend.requests())]
      .sort((first, second) => first.seq - second.seq)
      .map((request) => request.path);
    const preferences = paths.findIndex((path) => path.startsWith(PREFERENCES));
    expect(preferences).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(LAYOUT)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(LAYOUT)).toBeLessThan(preferences);
    // Each asked once, though the launch and the home both subscribe to them.
    expect(paths.filter((path) => path === LAYOUT || path === INTERNAL)).toHaveLength(2);
    expect(errors).toEqual([]);
    await close();
  });
});

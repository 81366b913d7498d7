import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';
import { phone } from './accountsHome';

afterAll(closeBrowser);

const LAYOUT = '/gateway/pyx-ui/v1/pages?route=%2Fhome-page';
const PREFERENCES = '/apigee/mobile-bff-services/pyx-ui/v1/user-preferences';
const INTERNAL = '/apigee/mobile-bff-services/ui/v1/accounts?channel=MOBILE';

describe('the modern accounts home under MBA', () => {
  it('asks for its layout with the launch, before the requests its first screen makes', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'));
    await phone(app).getByTestId('greetingMessage').waitFor();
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

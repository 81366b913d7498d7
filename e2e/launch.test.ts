/*
 * Checks that a launch gets to the login, and that one stopped by a failing answer shows an error
 * it can recover from. The fault query parameter chooses which answer fails, and the error code on
 * screen tells the cases apart. Recovery is tried by the button and by a simulated return to the
 * foreground.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * An own property on the document hides the browser's getter, and configurable lets the second
 * call define it again. The event comes last because listeners read the new state when it fires.
 */
const setVisibility = (app: Frame, state: 'hidden' | 'visible') =>
  app.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('launch gates', () => {
  it('the stand-alone demo passes the theme gate and the bootstrap into content', async () => {
    const { app, errors, close } = await openPage('/');
    await app.getByTestId('login').waitFor();
    expect(await app.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['a failing theme-settings answer', 'theme', 'Error code 1002'],
    ['a prerequisite refused with 403', 'prerequisite', 'Error code 1003'],
  ])('%s shows the launch error; "Try again" loads again and goes on', async (_case, fault, code) => {
    const { page, app, errors, close } = await openPage(`/?fault=${fault}`);
    const message = app.getByRole('alert').filter({ hasText: code });
    await message.waitFor();
    expect(await message.innerText()).toContain(
      "It looks like we're having trouble loading the application.",
    );
    await screenshot(page, `launch-error-${fault}`);
    await app.getByRole('button', { name: 'Try again' }).click();
    await app.getByTestId('login').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('a return to the foreground retries from the error state', async () => {
    const { app, errors, close } = await openPage('/?fault=theme');
    await app.getByRole('button', { name: 'Try again' }).waitFor();
    // Hidden comes first so that visible is a real change of state, as when a person leaves the
    // app and returns.
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await app.getByTestId('login').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

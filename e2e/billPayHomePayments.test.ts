// The bill-pay home with a long payment list from the development back end: the payments widget
// draws the rows near the view only, and the page still scrolls to the last one.
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { serviceDay } from '../web/backend/routes/billPaySeed';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

const COUNT = 1000;
const DATES = 50;
const MAX_ROWS = 200;
// The last seeded payment: payee 999 % 97, amount 10 + 999 % 500, on the last of the dates.
const LAST = `Payee 29, Scheduled on ${serviceDay(new Date(), DATES - 1)}, $509`;

/** Replaces the instance's payments with made-up ones: "Payee 0" to "Payee 96", over `dates` dates. */
async function seedPayments(backend: TestBackend, count: number, dates: number) {
  const path = `/dev-backend/${backend.id}/bill-pay/demo/billPay/payments?count=${count}&dates=${dates}`;
  const seeded = await fetch(new URL(path, inject('baseUrl')), { method: 'POST' });
  expect(seeded.status).toBe(200);
}

/**
 * Scrolls the page that holds the payments widget half a view at a time until the row named `last`
 * is drawn, counting the payment rows of the whole document at every step.
 */
const scrollUntilDrawn = (app: Frame, last: string) =>
  app.evaluate(async (name) => {
    const rows = () => document.querySelectorAll('[role="button"][aria-label^="Payee "]').length;
    const drawn = () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (row) => row.getAttribute('aria-label') === name,
      );
    let scroller = document.querySelector('[data-testid="payments-widget"]')?.parentElement ?? null;
    const scrolls = (node: Element) =>
      node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible';
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) return { most: rows(), reached: false };
    let most = rows();
    // The page grows as rows are measured: its end counts once it has stayed put a while.
    let still = 0;
    for (let step = 0; step < 5000 && still < 30 && !drawn(); step += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight / 2;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      most = Math.max(most, rows());
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    return { most, reached: drawn() };
  }, last);

describe('the bill-pay home with many payments', () => {
  it(`keeps fewer than ${MAX_ROWS} of ${COUNT} payment rows in the page, and scrolls to the last`, async () => {
    const backend = await newBackend();
    await seedPayments(backend, COUNT, DATES);
    const { app, errors, close } = await openPage(backend.launchPath(''));
    await app.getByTestId('login.signIn').click();
    const rows = app.getByRole('button', { name: /^Payee \d+, / });
    await app
      .getByTestId('payments-widget')
      .getByRole('button', { name: /^Payee \d+, / })
      .first()
      .waitFor();
    expect(await rows.count()).toBeLessThan(MAX_ROWS);

    const { most, reached } = await scrollUntilDrawn(app, LAST);
    expect({ most: most < MAX_ROWS, reached }).toEqual({ most: true, reached: true });
    const last = app.getByRole('button', { name: LAST, exact: true });
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    expect(await rows.count()).toBeLessThan(MAX_ROWS);
    expect(errors).toEqual([]);
    await close();
  });
});

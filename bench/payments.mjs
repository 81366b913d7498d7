// Payments-list benchmark: the stand-alone demo against the development back end's bill-pay
// service seeded with 5000 payments over 300 dates. Counts the payment rows in the whole page (the
// bill-pay home stays drawn under the list) on the home, after the list's first draw and while
// scrolling the list to the end, and times each scroll frame. Goals: fewer than 200 rows at any
// point, and scroll frames within the 16.7 ms display interval (no more than 5% dropped).
// BENCH_REUSE_BUILD=1 reuses dist/.
import { build, launchBrowser, median, startPreview } from './common.mjs';

const COUNT = Number(process.env.BENCH_PAYMENTS ?? 5000);
const DATES = Number(process.env.BENCH_DATES ?? 300);
const MAX_ROWS = 200;
const FRAME_MS = 16.7;
// A payment row's spoken label: its payee (the seeded ones are "Payee 0" to "Payee 96") and more.
const PAYMENT_ROW = /^Payee \d+, /;

/** The frame Mobile draws in (the page itself, or a frame inside it): the one with the sign-in. */
async function appFrame(page) {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    for (const frame of page.frames()) {
      const found = await frame
        .locator('[data-testid="login.signIn"]')
        .count()
        .catch(() => 0);
      if (found > 0) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('No frame of the page drew the sign-in.');
}

/** The payment rows of every frame of the page, wherever Mobile draws them, shown or not. */
async function pageRows(page) {
  let total = 0;
  for (const frame of page.frames()) {
    total += await frame
      .getByRole('button', { name: PAYMENT_ROW, includeHidden: true })
      .count()
      .catch(() => 0);
  }
  return total;
}

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
let failed = false;
try {
  const instance = await (await fetch(`${base}/dev-backend/_instances`, { method: 'POST' })).json();
  const seeded = await fetch(
    `${base}/dev-backend/${instance.id}/bill-pay/demo/billPay/payments?count=${COUNT}&dates=${DATES}`,
    { method: 'POST' },
  );
  if (!seeded.ok) throw new Error(`Seeding answered ${seeded.status}`);
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${base}/?backend=${instance.id}`);
  const app = await appFrame(page);
  await app.getByTestId('login.signIn').click();
  // Waits for the first payment row inside the element of this test id.
  const firstRow = (testId) =>
    app.getByTestId(testId).getByRole('button', { name: PAYMENT_ROW }).first().waitFor({ timeout: 60000 });
  await firstRow('payments-widget');
  const onHome = await pageRows(page);
  await app.getByTestId('payments-widget').getByRole('button', { name: 'View All', exact: true }).click();
  await firstRow('payments-list');
  const firstDraw = await pageRows(page);
  // Scrolls the list a screen at a time to the end, one step per frame, timing every frame.
  const { frames, most } = await app.evaluate(
    async ({ selector, pattern }) => {
      const list = document.querySelector(selector);
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && window.getComputedStyle(node).overflowY !== 'visible',
      );
      // Every payment row of the document, the home's under the list included.
      const row = new RegExp(pattern);
      const rows = () =>
        [...document.querySelectorAll('[role="button"]')].filter((node) =>
          row.test(node.getAttribute('aria-label') ?? ''),
        ).length;
      const frames = [];
      let most = rows();
      let last = performance.now();
      // The list grows as rows are measured: the end counts once the list has stayed at it a while.
      let atEnd = 0;
      for (let step = 0; step < 1500 && atEnd < 30; step += 1) {
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight / 2;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        most = Math.max(most, rows());
        atEnd = scroller.scrollTop === before ? atEnd + 1 : 0;
      }
      return { frames, most };
    },
    { selector: '[data-testid="payments-list"]', pattern: PAYMENT_ROW.source },
  );
  if (errors.length) throw new Error(errors.join('\n'));
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  console.log(`payments list, ${COUNT} payments over ${DATES} dates`);
  console.log(
    `  payment rows in the page: on the home ${onHome}; after the list's first draw ${firstDraw}; most while scrolling ${most}`,
  );
  console.log(
    `  scroll frames: ${frames.length}, median ${median(frames).toFixed(1)} ms, 95th ${p95.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
  );
  if (onHome >= MAX_ROWS || firstDraw >= MAX_ROWS || most >= MAX_ROWS) {
    console.log(`  FAIL: ${MAX_ROWS} rows or more in the page`);
    failed = true;
  }
  // Frame intervals are paced by the display (about 16.7 ms at 60 Hz): a frame that took longer
  // than one interval shows as a dropped frame, at twice the pace or more.
  const dropped = frames.filter((ms) => ms >= 2 * FRAME_MS).length;
  const over = frames.filter((ms) => ms > FRAME_MS + 1).length;
  console.log(
    `  frames over ${FRAME_MS} ms (+1 ms pacing slack): ${over}; dropped (two intervals or more): ${dropped}`,
  );
  if (dropped > frames.length / 20) {
    console.log('  FAIL: more than 5% of the scroll frames were dropped');
    failed = true;
  }
  await context.close();
} finally {
  await browser.close();
  stop();
}
if (failed) process.exit(1);

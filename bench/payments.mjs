// Payments-list benchmark: the stand-alone demo against the development back end's bill-pay
// service seeded with 5000 payments over 300 dates. Counts the payment rows in the page after the
// first draw and while scrolling to the end, and times each scroll frame. Goals: fewer than 200
// rows at any point, and scroll frames within the 16.7 ms display interval (no more than 5% dropped).
// BENCH_REUSE_BUILD=1 reuses the browser tests' build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launchBrowser, median, phoneFrame, startPreview } from './common.mjs';

const COUNT = Number(process.env.BENCH_PAYMENTS ?? 5000);
const DATES = Number(process.env.BENCH_DATES ?? 300);
const MAX_ROWS = 200;
const FRAME_MS = 16.7;

// The demo reaches the loopback back end's bill-pay service only in the browser tests' build.
const OUT_DIR = 'dist-e2e';
if (!(process.env.BENCH_REUSE_BUILD && existsSync(`${OUT_DIR}/index.html`))) {
  const built = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '1' },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const { base, stop } = await startPreview({ outDir: OUT_DIR, env: { VITE_TEST_HOOKS: '1' } });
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
  const app = await phoneFrame(page);
  await app.getByTestId('login.signIn').click();
  const phone = app.getByTestId('phoneFrame');
  await phone
    .getByLabel('Payments', { exact: true })
    .getByRole('button', { name: 'View All', exact: true })
    .click();
  await phone
    .getByRole('button', { name: /^Payee \d+/ })
    .first()
    .waitFor({ timeout: 60000 });
  const rowCount = () =>
    phone
      .getByTestId('payments-list')
      .getByRole('button', { name: /^Payee \d+/ })
      .count();
  const firstDraw = await rowCount();
  // Scrolls the list a screen at a time to the end, one step per frame, timing every frame.
  const { frames, most } = await app.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 && window.getComputedStyle(node).overflowY !== 'visible',
    );
    const rows = () => list.querySelectorAll('[role="button"]').length;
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
  }, '[data-testid="phoneFrame"] [data-testid="payments-list"]');
  if (errors.length) throw new Error(errors.join('\n'));
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  console.log(`payments list, ${COUNT} payments over ${DATES} dates`);
  console.log(`  rows after the first draw: ${firstDraw}; most buttons while scrolling: ${most}`);
  console.log(
    `  scroll frames: ${frames.length}, median ${median(frames).toFixed(1)} ms, 95th ${p95.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
  );
  if (firstDraw >= MAX_ROWS || most >= MAX_ROWS) {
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

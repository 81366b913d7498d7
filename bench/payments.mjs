// Payments-list benchmark: the stand-alone demo against the development back end's bill-pay
// service seeded with 5000 payments over 300 dates. Counts the payment rows in the page after the
// first draw and while scrolling to the end, and times each scroll frame. Goals: fewer than 200
// rows at any point, and scroll frames under 16.7 ms. BENCH_REUSE_BUILD=1 reuses dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launchBrowser, median } from './common.mjs';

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
const port = 4300 + Math.floor(Math.random() * 500);
const server = spawn(
  'node_modules/.bin/vite',
  [
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    OUT_DIR,
  ],
  { stdio: 'ignore', env: { ...process.env, VITE_TEST_HOOKS: '1' } },
);
const stop = () => server.kill('SIGTERM');
const base = `http://127.0.0.1:${port}`;
for (let i = 0; i < 200; i += 1) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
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
  await page.getByTestId('login.signIn').click();
  const phone = page.getByTestId('phoneFrame');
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
  const { frames, most } = await page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 && window.getComputedStyle(node).overflowY !== 'visible',
    );
    const rows = () => list.querySelectorAll('[role="button"]').length;
    const frames = [];
    let most = rows();
    let last = performance.now();
    for (
      let step = 0;
      step < 400 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2;
      step += 1
    ) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      most = Math.max(most, rows());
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
  if (median(frames) >= FRAME_MS) {
    console.log(`  FAIL: the median scroll frame is ${FRAME_MS} ms or more`);
    failed = true;
  }
  await context.close();
} finally {
  await browser.close();
  stop();
}
if (failed) process.exit(1);

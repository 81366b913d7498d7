// Account history benchmark: the paged transactions list fed 5000 synthetic transactions in 20
// windows of 250 (some pending), beside a plain list of the same rows, alternating, at 390 x 844.
// Prints the rows in the page after all windows and at most during a scroll of a fixed distance
// (40 px a frame for FRAMES frames), the 95th-percentile frame interval and the long frames (over
// 50 ms) of that scroll, and the median from a Load more press to its rows, with the ratio to the
// plain list. BENCH_REUSE_BUILD=1 reuses dist/.
import { build, fmt, launchBrowser, median, p95, startPreview } from './common.mjs';

// BENCH_SMOKE=1 checks the script end to end: one run, the scroll cut short. Its figures mean nothing.
const SMOKE = process.env.BENCH_SMOKE === '1';
// Three rounds of 500 frames give each list 1500 frame intervals: the 95th percentile moves by well
// under a millisecond between runs, and a list that keeps its rows shows its most within the
// distance. Scrolling to the end (about 9,800 frames a run) took most of an hour on a busy machine.
const RUNS = SMOKE ? 1 : Number(process.env.BENCH_RUNS ?? 3);
const FRAMES = SMOKE ? 100 : Number(process.env.BENCH_FRAMES ?? 500);
const STEP = 40;
const KINDS = ['history', 'plain'];

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(
  KINDS.map((kind) => [kind, { rows: [], maxRows: [], frames: [], long: [], loadMore: [] }]),
);
try {
  // A first load of each list warms the server, the disk cache and the browser.
  for (const kind of KINDS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${base}/bench/web/bench-history.html?kind=${kind}`);
    await page.waitForSelector('[data-testid="transactionsList.loadMore"]', { timeout: 60000 });
    await context.close();
  }
  for (let run = 1; run <= RUNS; run += 1) {
    for (const kind of run % 2 ? KINDS : [...KINDS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${base}/bench/web/bench-history.html?kind=${kind}`);
      await page.waitForSelector('[data-testid="transactionsList.loadMore"]', { timeout: 60000 });
      const measured = await page.evaluate(
        async ([frameCount, distance]) => {
          const rows = () => document.querySelectorAll('[data-testid="transactionCard"]').length;
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const loadMore = [];
          for (let press = 1; press < 20; press += 1) {
            window.__bench.advanceClock();
            const before = window.__bench.storedRows();
            const started = performance.now();
            document.querySelector('[data-testid="transactionsList.loadMore"]').click();
            while (window.__bench.storedRows() === before) await frame();
            // Its rows are drawn in the next frame.
            await frame();
            loadMore.push(performance.now() - started);
          }
          const page = document.querySelector('[data-testid="benchPage"]');
          const scroller = [page, ...page.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              window.getComputedStyle(node).overflowY !== 'visible',
          );
          const afterAll = rows();
          let maxRows = afterAll;
          const frames = [];
          let last = performance.now();
          for (
            let count = 0;
            count < frameCount && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
            count += 1
          ) {
            scroller.scrollBy(0, distance);
            await frame();
            const now = performance.now();
            frames.push(now - last);
            last = now;
            maxRows = Math.max(maxRows, rows());
          }
          return { rows: afterAll, maxRows, frames, loadMore };
        },
        [FRAMES, STEP],
      );
      if (errors.length) throw new Error(`${kind}: ${errors.join('\n')}`);
      const into = results[kind];
      into.rows.push(measured.rows);
      into.maxRows.push(measured.maxRows);
      into.frames.push(...measured.frames.slice(1));
      into.long.push(measured.frames.slice(1).filter((ms) => ms > 50).length);
      into.loadMore.push(median(measured.loadMore));
      await context.close();
    }
  }
} finally {
  await browser.close();
  stop();
}

for (const kind of KINDS) {
  const { rows, maxRows, frames, long, loadMore } = results[kind];
  console.log(
    `history ${kind}: rows after all windows ${median(rows)}, at most ${Math.max(...maxRows)} while scrolling ${FRAMES * STEP} px, ` +
      `scroll frames p95 ${fmt(p95(frames))}, long frames ${Math.max(...long)}, Load more to rows ${fmt(median(loadMore))}`,
  );
}
const ratio = median(results.history.loadMore) / median(results.plain.loadMore);
console.log(`history Load more ratio (list / plain): ${ratio.toFixed(2)} (goal at most 1.5)`);

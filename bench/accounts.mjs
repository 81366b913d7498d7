// Accounts benchmark: one accounts section fed 500 synthetic accounts of the demo forms, drawn as the
// home draws it, beside the same rows in a plain react-native-web list. Prints the time to the first
// screen of rows (median of alternating runs, and the ratio), the rows in the page after the first
// draw and at most while scrolling, and the frame intervals while scrolling. Then the All-TINs view
// over 20 locations of 50 accounts: the sections of the first pass, and the rows in the page and the
// frame intervals while scrolling with every section opened as it comes into view. And the classic
// home with 500 gateway cards in its other accounts: the cards drawn first, the cards in the page
// while scrolling and the frame intervals.
// BENCH_REUSE_BUILD=1 reuses dist/.
import { build, fmt, launchBrowser, median, p95, startPreview } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const KINDS = ['widget', 'plain', 'classic'];

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(
  KINDS.map((kind) => [kind, { first: [], rows: [], maxRows: [], frames: [] }]),
);
const allTins = [];
try {
  for (let run = 0; run <= RUNS; run += 1) {
    for (const kind of run % 2 ? KINDS : [...KINDS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${base}/bench/web/bench-accounts.html?kind=${kind}&rows=${ROWS}`);
      await page.waitForFunction(() => typeof window.__bench?.firstScreen === 'number', null, {
        timeout: 60000,
      });
      const measured = await page.evaluate(async (which) => {
        const selector =
          which === 'widget'
            ? '[data-testid^="accountCard."]:not([data-testid$=".favourite"])'
            : which === 'classic'
              ? '[data-testid="oldAccountCard"]'
              : '[data-testid="benchRow"]';
        const count = () => document.querySelectorAll(selector).length;
        const rows = count();
        const page = document.querySelector('[data-testid="benchPage"]');
        const scroller = [page, ...page.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            window.getComputedStyle(node).overflowY !== 'visible',
        );
        let maxRows = rows;
        const frames = [];
        let last = performance.now();
        for (let step = 0; step < 60; step += 1) {
          scroller.scrollBy(0, 250);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          frames.push(now - last);
          last = now;
          maxRows = Math.max(maxRows, count());
        }
        return { first: window.__bench.firstScreen, rows, maxRows, frames };
      }, kind);
      if (errors.length) throw new Error(`${kind}: ${errors.join('\n')}`);
      if (run > 0) {
        // The first round warms the server, the disk cache and the browser.
        const into = results[kind];
        into.first.push(measured.first);
        into.rows.push(measured.rows);
        into.maxRows.push(measured.maxRows);
        into.frames.push(...measured.frames.slice(1));
      }
      await context.close();
    }
  }
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${base}/bench/web/bench-accounts.html?kind=alltins&rows=50&locations=20`);
    await page.waitForFunction(() => typeof window.__bench?.firstScreen === 'number', null, {
      timeout: 60000,
    });
    const measured = await page.evaluate(async () => {
      const sections = document.querySelectorAll('[data-testid^="bbAccounts."]').length;
      const rowCount = () =>
        document.querySelectorAll('[data-testid^="accountCard."]:not([data-testid$=".favourite"])').length;
      const page = document.querySelector('[data-testid="benchPage"]');
      const scroller = [page, ...page.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 && window.getComputedStyle(node).overflowY !== 'visible',
      );
      let maxRows = rowCount();
      const frames = [];
      let last = performance.now();
      for (let step = 0; step < 120; step += 1) {
        for (const header of document.querySelectorAll(
          '[aria-label^="Pressable dropdown for"][aria-expanded="false"]',
        )) {
          const box = header.getBoundingClientRect();
          if (box.top >= 0 && box.bottom <= window.innerHeight) header.click();
        }
        scroller.scrollBy(0, 250);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        maxRows = Math.max(maxRows, rowCount());
      }
      const opened = document.querySelectorAll(
        '[aria-label^="Pressable dropdown for"][aria-expanded="true"]',
      ).length;
      return { sections, maxRows, frames, opened };
    });
    if (errors.length) throw new Error(`alltins: ${errors.join('\n')}`);
    if (run > 0) allTins.push(measured);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

for (const kind of KINDS) {
  const { first, rows, maxRows, frames } = results[kind];
  console.log(
    `accounts ${kind}: first screen ${fmt(median(first))}, rows after first draw ${median(rows)}, ` +
      `at most ${Math.max(...maxRows)} while scrolling, scroll frames median ${fmt(median(frames))}, p95 ${fmt(p95(frames))}`,
  );
}
{
  const { rows, maxRows, frames } = results.classic;
  console.log(
    `accounts classic (${ROWS} other accounts): cards drawn first ${median(rows)} (goal 8), ` +
      `at most ${Math.max(...maxRows)} while scrolling (goal under 200), ` +
      `scroll frames median ${fmt(median(frames))}, p95 ${fmt(p95(frames))} (goal under 16.7 ms)`,
  );
}
const ratio = median(results.widget.first) / median(results.plain.first);
console.log(`accounts first screen ratio (widget / plain): ${ratio.toFixed(2)} (goal under 1.5)`);
const tinFrames = allTins.flatMap((run) => run.frames.slice(1));
console.log(
  `accounts all TINs (20 locations of 50): sections in the first pass ${median(allTins.map((run) => run.sections))} (goal at least 5), ` +
    `rows at most ${Math.max(...allTins.map((run) => run.maxRows))} while scrolling with ${median(allTins.map((run) => run.opened))} sections opened (goal under 200), ` +
    `scroll frames median ${fmt(median(tinFrames))}, p95 ${fmt(p95(tinFrames))} (goal under 16.7 ms)`,
);

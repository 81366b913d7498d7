// Toolkit benchmark: time to draw N themed rows (a pressable card holding a horizontal stack of two
// texts and a badge, with colour paths and spacing tokens) beside the same rows in plain
// react-native-web styles, and time to re-render them after a state change. Runs alternate in one
// browser; medians and ratios are printed. BENCH_REUSE_BUILD=1 reuses dist/.
import { build, launchBrowser, median, startPreview } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const RERENDERS = 3; // per page; their median is the page's figure
const KINDS = ['toolkit', 'plain'];

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(KINDS.map((kind) => [kind, { draw: [], rerender: [] }]));
try {
  for (let run = 0; run <= RUNS; run += 1) {
    for (const kind of run % 2 ? KINDS : [...KINDS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.goto(`${base}/web/gallery.html?bench=${kind}&rows=${ROWS}`);
      await page.waitForFunction(() => typeof window.__bench?.drawn === 'number', null, { timeout: 60000 });
      const draw = await page.evaluate(() => window.__bench.drawn);
      const rerenders = [];
      for (let i = 0; i < RERENDERS; i += 1)
        rerenders.push(await page.evaluate(() => window.__bench.rerender()));
      if (errors.length) throw new Error(`${kind}: ${errors.join('\n')}`);
      if (run > 0) {
        // The first round warms the server, the disk cache and the browser.
        results[kind].draw.push(draw);
        results[kind].rerender.push(median(rerenders));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  stop();
}

const figure = (kind, what) => median(results[kind][what]);
console.log(`toolkit benchmark: ${ROWS} rows, ${RUNS} runs per case, alternating`);
for (const what of ['draw', 'rerender']) {
  const toolkit = figure('toolkit', what);
  const plain = figure('plain', what);
  const goal = what === 'draw' ? 1.2 : 1.3;
  console.log(
    `${what.padEnd(8)} toolkit median ${toolkit.toFixed(1)} ms, plain median ${plain.toFixed(1)} ms, ` +
      `ratio ${(toolkit / plain).toFixed(2)}x (goal at most ${goal}x)`,
  );
}

// Launch benchmark: time from navigation start to the first drawn content of the framework root,
// beside a bare react-native-web page that draws one text. Runs alternate; medians are printed.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { build, launchBrowser, median, startPreview } from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const cases = [
  {
    name: 'framework root',
    path: '/',
    selector: process.env.BENCH_SELECTOR ?? '[data-testid="login"]',
  },
  { name: 'bare page', path: '/web/bench-bare.html', selector: '[data-testid="bareText"]' },
];

// The scripts the demo page loads (its entry and the chunks it preloads), gzipped.
function demoScriptsGzipped() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
  return files.reduce((total, file) => total + gzipSync(readFileSync(join('dist', file))).length, 0);
}

// Records when the selector first matches and the frame after it has been painted.
const probe = (selector) => `
  (() => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.__drawnAt = performance.now(); }, 0));
      }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => { observer.observe(document.body, { childList: true, subtree: true }); check(); });
  })();`;

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(cases.map((entry) => [entry.name, []]));
try {
  for (let run = 0; run < RUNS + 1; run += 1) {
    for (const entry of cases) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(probe(entry.selector));
      await page.goto(base + entry.path);
      await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 30000 });
      const drawnAt = await page.evaluate(() => window.__drawnAt);
      if (run > 0) results[entry.name].push(drawnAt); // the first round warms the server and the disk cache
      await context.close();
    }
  }
} finally {
  await browser.close();
  stop();
}

const framework = median(results['framework root']);
const bare = median(results['bare page']);
console.log(`runs per case: ${RUNS}`);
console.log(`framework root, first drawn content: median ${framework.toFixed(1)} ms`);
console.log(`bare react-native-web page:          median ${bare.toFixed(1)} ms`);
console.log(`ratio: ${(framework / bare).toFixed(2)}x`);
console.log(`demo JavaScript, gzipped: ${(demoScriptsGzipped() / 1024).toFixed(1)} kB`);

// Launch benchmark: time from navigation start to the first drawn content of the framework root,
// beside a bare react-native-web page that draws one text. Runs alternate; medians are printed.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:net';
import { join, delimiter } from 'node:path';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const cases = [
  {
    name: 'framework root',
    path: '/',
    selector: process.env.BENCH_SELECTOR ?? '[data-testid="launchSummary"]',
  },
  { name: 'bare page', path: '/web/bench-bare.html', selector: '[data-testid="bareText"]' },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No chromium found; set CHROMIUM_PATH.');
}

const freePort = () =>
  new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function gzippedJs(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) total += gzippedJs(file);
    else if (name.endsWith('.js') && !name.includes('bench-bare'))
      total += gzipSync(readFileSync(file)).length;
  }
  return total;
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

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'error'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const server = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
  },
);
const base = `http://127.0.0.1:${port}`;
for (let i = 0; i < 200; i += 1) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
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
  server.kill('SIGTERM');
}

const framework = median(results['framework root']);
const bare = median(results['bare page']);
console.log(`runs per case: ${RUNS}`);
console.log(`framework root, first drawn content: median ${framework.toFixed(1)} ms`);
console.log(`bare react-native-web page:          median ${bare.toFixed(1)} ms`);
console.log(`ratio: ${(framework / bare).toFixed(2)}x`);
console.log(`demo JavaScript, gzipped: ${(gzippedJs('dist/assets') / 1024).toFixed(1)} kB`);

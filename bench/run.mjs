// Launch benchmark: time from the page's navigation start to the first drawn content of each launch
// of the demo (drawn in the phone's frame; timed from the host page's start, what the user waits for), beside a bare react-native-web page (one text) and the stack-floor page (the chosen stack
// and nothing of ours; both built on their own, see vite.config.ts). Runs alternate in fresh browser contexts; medians are printed with both
// ratios, React commits before the first screen, and the scripts each launch loads (gzipped).
// Fails when a launch loads another feature's code. BENCH_REUSE_BUILD=1 reuses dist/.
import { writeFileSync } from 'node:fs';
import { build, launchBrowser, median, phoneFrame, startPreview } from './common.mjs';
import {
  LAUNCHES,
  demoChunks,
  foreignModules,
  gzipShares,
  gzipSize,
  readChunkGraph,
  scriptFiles,
} from './launchSets.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BARE = { name: 'bare page', path: '/bench/web/bench-bare.html', selector: '[data-testid="bareText"]' };
const FLOOR = {
  name: 'stack floor',
  path: '/bench/web/bench-floor.html',
  selector: '[data-testid="floorText"]',
};
const cases = [BARE, FLOOR, ...LAUNCHES];

// Records when the selector first matches and the frame after it has been painted, and counts the
// React commits of the launched root up to then, through the hook React offers its developer tools.
// It runs in every frame of the page: the phone's frame finds the selector; the host page's panel
// is a window of its own.
const probe = (selector) => `
  (() => {
    let commits = 0;
    let seen = false;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, isDisabled: false, renderers: new Map(),
      inject() { return 1; }, checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const container = root && root.containerInfo;
        const phone = document.getElementById('phone');
        if (!seen && (!phone || (container && phone.contains(container)))) commits += 1;
      },
    };
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        seen = true;
        observer.disconnect();
        window.__commits = commits;
        requestAnimationFrame(() => setTimeout(() => { window.__drawnAt = performance.timeOrigin + performance.now() - (window.top ?? window).performance.timeOrigin; console.debug('bench:drawn'); }, 0));
      }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => { observer.observe(document.body, { childList: true, subtree: true }); check(); });
  })();`;

build();
const graph = readChunkGraph();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(
  cases.map((entry) => [entry.name, { drawn: [], commits: [], scripts: [] }]),
);
try {
  for (let run = 0; run < RUNS + 1; run += 1) {
    for (const entry of run % 2 ? cases : [...cases].reverse()) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.addInitScript(probe(entry.selector));
      // Told by a console message: polling for it would evaluate the driver's own script in the page,
      // about 7 ms in the middle of a launch still drawing when the page has loaded.
      const drawn = page.waitForEvent('console', {
        predicate: (message) => message.text() === 'bench:drawn',
        timeout: 30000,
      });
      await page.goto(base + entry.path);
      await drawn;
      if (errors.length) throw new Error(`${entry.name}: ${errors.join('\n')}`);
      const phone = await phoneFrame(page);
      const measured = await phone.evaluate(() => ({
        drawn: window.__drawnAt,
        commits: window.__commits,
        // From the frame's clock to the host page's.
        offset: performance.timeOrigin - (window.top ?? window).performance.timeOrigin,
      }));
      // Every script asked for before the first screen was there, by the host page or the phone.
      const asked = (frame, offset) =>
        frame.evaluate(
          ([until, shift]) =>
            performance
              .getEntriesByType('resource')
              .filter((resource) => resource.startTime + shift <= until)
              .map((resource) => resource.name),
          [measured.drawn, offset],
        );
      measured.scripts = [
        ...new Set([
          ...(phone === page.mainFrame() ? [] : await asked(page.mainFrame(), 0)),
          ...(await asked(phone, measured.offset)),
        ]),
      ];
      if (run > 0) {
        // The first round warms the server and the disk cache.
        results[entry.name].drawn.push(measured.drawn);
        results[entry.name].commits.push(measured.commits);
      }
      results[entry.name].scripts = scriptFiles(measured.scripts);
      await context.close();
    }
  }
} finally {
  await browser.close();
  stop();
}

const ms = (name) => median(results[name].drawn);
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const pad = (text, width) => String(text).padEnd(width);
console.log(`runs per case: ${RUNS}`);
console.log(`${pad('bare react-native-web page', 34)} median ${ms(BARE.name).toFixed(1)} ms`);
console.log(
  `${pad('stack-floor page', 34)} median ${ms(FLOOR.name).toFixed(1)} ms, ${(ms(FLOOR.name) / ms(BARE.name)).toFixed(2)}x bare, ` +
    `scripts ${kB(gzipSize(results[FLOOR.name].scripts))} gzip`,
);
console.log(
  'launch (first drawn content)          median    / bare  / floor  commits  scripts at launch (gzip)',
);
let failed = false;
for (const launch of LAUNCHES) {
  const drawn = ms(launch.name);
  const scripts = results[launch.name].scripts;
  console.log(
    `${pad(`${launch.name} ${launch.path}`, 38)} ${pad(`${drawn.toFixed(1)} ms`, 9)} ${pad(`${(drawn / ms(BARE.name)).toFixed(2)}x`, 7)}` +
      ` ${pad(`${(drawn / ms(FLOOR.name)).toFixed(2)}x`, 8)} ${pad(median(results[launch.name].commits), 8)} ${kB(gzipSize(scripts))} in ${scripts.length} files`,
  );
  const foreign = foreignModules(graph, scripts, launch.packages);
  for (const owner of new Set(foreign.map((found) => found.package))) {
    const modules = foreign.filter((found) => found.package === owner);
    console.log(
      `  FAIL: loads ${modules.length} modules of package ${owner}, e.g. ${modules[0].module} in ${modules[0].file}`,
    );
  }
  if (foreign.length) failed = true;
}
// Where each launch's bytes go: the largest groups of modules (a library, or one folder of ours).
const TOP = Number(process.env.BENCH_TOP ?? 12);
for (const launch of LAUNCHES) {
  const shares = gzipShares(graph, results[launch.name].scripts).slice(0, TOP);
  console.log(
    `${launch.name}, largest at launch: ${shares.map(([group, bytes]) => `${group} ${kB(bytes)}`).join(', ')}`,
  );
}
// The scripts of each launch, for a closer look (bench/shares.mjs).
writeFileSync(
  'dist/.vite/launch-sets.json',
  JSON.stringify(Object.fromEntries(LAUNCHES.map((launch) => [launch.name, results[launch.name].scripts]))),
);
const all = demoChunks(graph);
console.log(`all chunks of the demo together: ${kB(gzipSize(all))} gzip in ${all.length} files`);
console.log(
  `cross-feature check: ${failed ? "FAILED: a launch loads another feature's code" : "every launch loads only its own feature's code"}`,
);
console.log('targets: first content at most 1.4x the floor page, at most 250 kB gzip of script per launch');
if (failed) process.exitCode = 1;

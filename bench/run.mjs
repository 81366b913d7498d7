// Launch benchmark: for each launch of the demo (`LAUNCHES`), the time to its first screen and to its
// first data, drawn in the phone's frame and timed from the host page's navigation start (what the
// user waits for; a launch that signs in, from the press), beside the stack-floor page (the chosen
// stack and nothing of ours) and a bare react-native-web page, each built on its own (see
// vite.config.ts). Rounds alternate in fresh browser contexts. Prints medians as ratios of the floor
// page's time to its text, the script each launch asks for before its first data beyond the floor
// page's own, and React commits of the launched root: before the first screen, and from the last
// answer of the launch's requests to its first data. Fails when a launch loads another feature's
// code, or draws its error state instead of its data. BENCH_REUSE_BUILD=1 reuses dist/.
import { writeFileSync } from 'node:fs';
import { build, launchBrowser, median, phoneFrame, settle, startPreview } from './common.mjs';
import {
  LAUNCHES,
  LAUNCH_ERROR,
  demoChunks,
  errorSelector,
  foreignModules,
  gzipShares,
  gzipSize,
  readChunkGraph,
  scriptFiles,
} from './launchSets.mjs';

// A round takes about 5 s; with 11 the medians of the ratios move by a few hundredths between runs
// on a busy machine.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TARGETS = { data: 2.5, kB: 150, commits: 6 };
const BARE = {
  name: 'bare page',
  path: '/bench/bare/web/bench-bare.html',
  selector: '[data-testid="bareText"]',
  data: '[data-testid="bareText"]',
};
const FLOOR = {
  name: 'stack floor',
  path: '/bench/floor/web/bench-floor.html',
  selector: '[data-testid="floorText"]',
  data: '[data-testid="floorText"]',
};
// BENCH_LAUNCHES="accounts,accounts v1" measures only those launches (beside the reference pages).
const only = process.env.BENCH_LAUNCHES?.split(',').map((name) => name.trim());
const launches = only ? LAUNCHES.filter((launch) => only.includes(launch.name)) : LAUNCHES;
const cases = [BARE, FLOOR, ...launches];

/**
 * Runs in every frame of the page before its scripts: the phone's frame finds the selectors (the
 * host page's panel is a window of its own). Notes on the host page's clock when the first screen
 * and the first data are first in the document and the frame after each has been painted, and every
 * React commit of the launched root until the data, through the hook React offers its developer
 * tools. Says `bench:drawn` (or `bench:error`, its error state drawn instead) on the console:
 * polling for it would run the driver's own script in the page, mid-launch.
 */
function probe({ screen, data, dataText, error }) {
  const clock = () =>
    performance.timeOrigin + performance.now() - (window.top ?? window).performance.timeOrigin;
  const bench = { start: 0, commits: [] };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const container = root && root.containerInfo;
      const phone = document.getElementById('phone');
      if (bench.dataSeen === undefined && (!phone || (container && phone.contains(container))))
        bench.commits.push(clock());
    },
  };
  // The press starts the clock of a launch that signs in.
  document.addEventListener('pointerdown', () => (bench.start = clock()), true);
  const pattern = dataText ? new RegExp(dataText) : undefined;
  const painted = (key, message) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench[key] = clock();
        if (message) console.debug(message);
      }, 0),
    );
  const check = () => {
    if (bench.screenSeen === undefined && document.querySelector(screen)) {
      bench.screenSeen = clock();
      painted('screenAt');
    }
    const shown =
      bench.screenSeen !== undefined &&
      [...document.querySelectorAll(data)].some((node) => !pattern || pattern.test(node.textContent ?? ''));
    const failed = !shown && document.querySelector(error);
    if (shown) {
      bench.dataSeen = clock();
      painted('dataAt', 'bench:drawn');
    } else if (failed) {
      bench.error = (failed.textContent ?? '').slice(0, 160);
      console.debug('bench:error');
    }
    if (shown || failed) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
}

// What the error states say: a part of a home that failed beside its data.
const ERROR_TEXT = /\bunavailable\b|having trouble loading/i;

/** One launch in a fresh context; `check` also looks for error states once the page has settled. */
async function measure(browser, entry, base, check) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const failed = entry.packages ? errorSelector(entry) : LAUNCH_ERROR;
    await page.addInitScript(probe, {
      screen: entry.selector,
      data: entry.data,
      dataText: entry.dataText,
      error: failed,
    });
    const said = page.waitForEvent('console', {
      predicate: (message) => /^bench:(drawn|error)$/.test(message.text()),
      timeout: 30000,
    });
    said.catch(() => undefined);
    await page.goto(base + entry.path);
    if (entry.signIn) {
      // A user types before the press: every feature is in by then.
      const login = await phoneFrame(page);
      await login.locator(entry.signIn).waitFor({ timeout: 30000 });
      await settle(login);
      await login.locator(entry.signIn).click();
    }
    const message = await said.catch(() => undefined);
    const phone = await phoneFrame(page);
    if (errors.length) throw new Error(`${entry.name}: ${errors.join('\n')}`);
    if (message?.text() !== 'bench:drawn') {
      const shown = await phone.evaluate(() => window.__bench?.error ?? document.body.innerText);
      throw new Error(
        `${entry.name}: ${message ? 'its error state instead of its data' : 'no data within 30 s'}: ${shown.slice(0, 300)}`,
      );
    }
    const asked = (frame) =>
      frame.evaluate(() => {
        const offset = performance.timeOrigin - (window.top ?? window).performance.timeOrigin;
        return performance.getEntriesByType('resource').map((resource) => ({
          name: resource.name,
          type: resource.initiatorType,
          start: resource.startTime + offset,
          end: resource.responseEnd + offset,
        }));
      });
    const bench = await phone.evaluate(() => window.__bench);
    const own = await asked(phone);
    const resources = [...(phone === page.mainFrame() ? [] : await asked(page.mainFrame())), ...own];
    if (check && entry.packages) {
      await settle(phone);
      const shown = await phone.evaluate(
        (selector) => document.querySelector(selector)?.textContent ?? document.body.textContent ?? '',
        failed,
      );
      const card = await phone.locator(failed).count();
      if (card > 0 || ERROR_TEXT.test(shown))
        throw new Error(`${entry.name}: shows an error state: ${shown.slice(0, 300)}`);
    }
    // The answers of the launch's own requests to the back end (not the host's), before its data.
    const answers = own.filter(
      (resource) =>
        ['fetch', 'xmlhttprequest'].includes(resource.type) &&
        resource.name.includes('/dev-backend/') &&
        !resource.name.includes('/_control/') &&
        resource.start >= bench.start &&
        resource.end <= bench.dataSeen,
    );
    const lastAnswer = answers.length ? Math.max(...answers.map((answer) => answer.end)) : undefined;
    const scriptsBefore = (until) =>
      scriptFiles(resources.filter((resource) => resource.start <= until).map((resource) => resource.name));
    return {
      screen: bench.screenAt - bench.start,
      data: bench.dataAt - bench.start,
      commits: bench.commits.filter((at) => at >= bench.start && at <= bench.screenSeen).length,
      afterAnswer:
        lastAnswer === undefined
          ? undefined
          : bench.commits.filter((at) => at > lastAnswer && at <= bench.dataSeen).length,
      screenScripts: scriptsBefore(bench.screenAt),
      dataScripts: scriptsBefore(bench.dataAt),
    };
  } finally {
    await context.close();
  }
}

build();
const graph = readChunkGraph();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const results = Object.fromEntries(cases.map((entry) => [entry.name, []]));
const started = Date.now();
try {
  for (let run = 0; run < RUNS + 1; run += 1) {
    for (const entry of run % 2 ? cases : [...cases].reverse()) {
      // The first round warms the server and the disk cache, and looks for error states.
      const measured = await measure(browser, entry, base, run === 0);
      if (run > 0) results[entry.name].push(measured);
    }
  }
} catch (error) {
  console.log(`FAIL: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  stop();
}
if (process.exitCode) process.exit();

const kB = (bytes) => (bytes / 1024).toFixed(1);
const pad = (text, width) => String(text).padEnd(width);
const figure = (name, key) => median(results[name].map((run) => run[key]));
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};
const floor = figure(FLOOR.name, 'data');
const floorKB = gzipSize(results[FLOOR.name][0].dataScripts);
const bare = figure(BARE.name, 'data');
// Each launch against the floor page of the same round.
const ratios = (name, key) => results[name].map((run, index) => run[key] / results[FLOOR.name][index].data);
console.log(
  `launch bench: ${RUNS} rounds of ${cases.length} pages, alternating, in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
    'times from the host page\'s navigation start ("bill-pay home": from the sign-in press)',
);
console.log(
  `bare react-native-web page: ${bare.toFixed(1)} ms to its text, ${kB(gzipSize(results[BARE.name][0].dataScripts))} kB gzip`,
);
console.log(
  `stack-floor page: ${floor.toFixed(1)} ms to its text (${(floor / bare).toFixed(2)}x bare), ${kB(floorKB)} kB gzip`,
);
console.log(
  'medians of the rounds; a ratio is to the floor page of the same round; commits are of the launched root',
);
const widths = [22, 24, 34, 17, 17, 16];
const row = (cells) => cells.map((cell, index) => pad(cell, widths[index] ?? 0)).join('');
console.log(
  row([
    'launch',
    'first screen / floor',
    'first data / floor (quartiles)',
    'kB beyond floor',
    'commits: screen',
    'answer -> data',
    'over target',
  ]),
);
let failed = false;
for (const launch of launches) {
  const runs = results[launch.name];
  const [low, high] = quartiles(ratios(launch.name, 'data'));
  const data = median(ratios(launch.name, 'data'));
  const beyond = (gzipSize(runs[0].dataScripts) - floorKB) / 1024;
  const answered = runs.map((run) => run.afterAnswer).filter((count) => count !== undefined);
  const afterAnswer = answered.length ? median(answered) : undefined;
  const over = [
    data > TARGETS.data ? 'data' : '',
    beyond > TARGETS.kB ? 'kB' : '',
    afterAnswer !== undefined && afterAnswer > TARGETS.commits ? 'commits' : '',
  ].filter(Boolean);
  console.log(
    row([
      launch.name,
      `${median(ratios(launch.name, 'screen')).toFixed(2)}x (${figure(launch.name, 'screen').toFixed(0)} ms)`,
      `${data.toFixed(2)}x (${figure(launch.name, 'data').toFixed(0)} ms; ${low.toFixed(2)}-${high.toFixed(2)})`,
      beyond.toFixed(1),
      figure(launch.name, 'commits'),
      afterAnswer ?? '-',
      over.join(', ') || '-',
    ]),
  );
  // What a launch asks for before its first screen (or, signing in, before its data) holds only
  // its own features.
  const scripts = launch.signIn ? runs[0].dataScripts : runs[0].screenScripts;
  const foreign = foreignModules(graph, scripts, launch.packages);
  for (const owner of new Set(foreign.map((found) => found.package))) {
    const modules = foreign.filter((found) => found.package === owner);
    console.log(
      `  FAIL: loads ${modules.length} modules of package ${owner}, e.g. ${modules[0].module} in ${modules[0].file}`,
    );
  }
  if (foreign.length) failed = true;
}
console.log(
  row(['target', '', `at most ${TARGETS.data}x`, `at most ${TARGETS.kB}`, '', `at most ${TARGETS.commits}`]),
);
// Where each launch's bytes before its data go: the largest groups of modules (a library, or one
// folder of ours).
const TOP = Number(process.env.BENCH_TOP ?? 10);
for (const launch of launches) {
  const files = results[launch.name][0].dataScripts;
  const shares = gzipShares(graph, files).slice(0, TOP);
  console.log(
    `${launch.name}, ${kB(gzipSize(files))} kB gzip in ${files.length} files before its data; largest: ` +
      shares.map(([group, bytes]) => `${group} ${kB(bytes)}`).join(', '),
  );
}
// The scripts of each launch before its data, for a closer look (bench/shares.mjs).
writeFileSync(
  'dist/.vite/launch-sets.json',
  JSON.stringify(
    Object.fromEntries(launches.map((launch) => [launch.name, results[launch.name][0].dataScripts])),
  ),
);
const all = demoChunks(graph);
console.log(`all chunks of the demo together: ${kB(gzipSize(all))} kB gzip in ${all.length} files`);
console.log(
  `cross-feature check: ${failed ? "FAILED: a launch loads another feature's code" : "every launch loads only its own feature's code"}`,
);
if (failed) process.exitCode = 1;

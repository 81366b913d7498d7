// One traced launch: where the main thread's time goes before the first screen (compile, script
// evaluation, timers and tasks, style and layout, paint) and the gaps it waits. Run after a build:
// `node bench/trace.mjs [launch]`.
import { launchBrowser, phoneFrame, startPreview } from './common.mjs';
import { LAUNCHES } from './launchSets.mjs';

const launch = LAUNCHES.find((entry) => entry.name === (process.argv[2] ?? 'accounts'));
if (!launch) throw new Error('no such launch');
const { base, stop } = await startPreview();
const browser = await launchBrowser();
try {
  // A warm-up load fills the disk cache, as the benchmark's first round does.
  for (const traced of [false, true]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    if (traced)
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline,blink.user_timing',
      });
    // In every frame: the phone's finds the screen, and notes when on the host page's clock.
    await page.addInitScript((selector) => {
      const check = () => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        window.__firstScreen =
          performance.timeOrigin + performance.now() - (window.top ?? window).performance.timeOrigin;
        console.debug('trace:firstScreen');
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    }, launch.selector);
    // Told by a console message: polling would evaluate the driver's script in the page mid-launch.
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'trace:firstScreen',
    });
    await page.goto(base + launch.path);
    await drawn;
    if (!traced) {
      await context.close();
      continue;
    }
    const shown = await (await phoneFrame(page)).evaluate(() => window.__firstScreen);
    await page.waitForTimeout(200);
    await cdp.send('Tracing.end');
    await done;
    summarise(events, shown);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

function summarise(events, shown) {
  const nav = events.find((event) => event.name === 'navigationStart' || event.name === 'NavigationStart');
  const start = nav?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  const until = start + shown * 1000;
  // The renderer's main thread, by the name the browser gives it.
  const named = events.find(
    (event) =>
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      events.some((other) => other.tid === event.tid && other.name === 'EvaluateScript'),
  );
  const thread = named?.tid;
  const onMain = events.filter(
    (event) => event.tid === thread && event.ph === 'X' && event.ts >= start && event.ts <= until,
  );
  const main = onMain.filter((event) => event.name === 'RunTask');
  const busy = onMain.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + event.dur, 0);
  const totals = new Map();
  for (const event of onMain) {
    if (event.name === 'RunTask') continue;
    totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur);
  }
  console.log(
    `${launch.name}: first screen at ${shown.toFixed(1)} ms, main thread busy ${(busy / 1000).toFixed(1)} ms in ${main.length} tasks`,
  );
  for (const [name, dur] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 16)) {
    console.log(`  ${(dur / 1000).toFixed(1).padStart(7)} ms  ${name} (nested totals overlap)`);
  }
  // The longest tasks, and what the thread was doing in each.
  for (const task of [...main].sort((a, b) => b.dur - a.dur).slice(0, 8)) {
    const inside = onMain.filter(
      (event) =>
        event !== task &&
        event.ts >= task.ts &&
        event.ts + event.dur <= task.ts + task.dur &&
        [
          'EvaluateScript',
          'v8.compileModule',
          'v8.evaluateModule',
          'FunctionCall',
          'TimerFire',
          'v8.compile',
          'ParseHTML',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'FireAnimationFrame',
        ].includes(event.name),
    );
    const top = inside
      .slice(0, 3)
      .map(
        (event) =>
          `${event.name}${event.args?.data?.url ? ` ${event.args.data.url.split('/').pop()}` : ''}${event.args?.data?.functionName ? ` ${event.args.data.functionName}` : ''} ${(event.dur / 1000).toFixed(1)}`,
      );
    console.log(
      `  task at ${((task.ts - start) / 1000).toFixed(1)} ms: ${(task.dur / 1000).toFixed(1)} ms: ${top.join('; ')}`,
    );
  }
}

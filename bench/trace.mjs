// One traced launch: where the main thread's time goes before the first screen (compile, script
// evaluation, timers and tasks, style and layout, paint) and the gaps it waits. A launch that signs in
// is traced from the press (once the page has asked for nothing for half a second) to its first
// data, with the requests asked for meanwhile. Run after a build: `node bench/trace.mjs [launch]`.
import { launchBrowser, phoneFrame, settle, startPreview } from './common.mjs';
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
    // In every frame: the phone's finds the screen (after a press, the data), and notes when on the
    // host page's clock, and the press.
    await page.addInitScript(
      ({ selector, signIn }) => {
        const clock = () =>
          performance.timeOrigin + performance.now() - (window.top ?? window).performance.timeOrigin;
        let pressed = !signIn;
        document.addEventListener(
          'pointerdown',
          () => {
            pressed = true;
            window.__pressedAt = clock();
            performance.mark('trace:press');
          },
          true,
        );
        const check = () => {
          if (!pressed || !document.querySelector(selector)) return;
          observer.disconnect();
          window.__firstScreen = clock();
          console.debug('trace:firstScreen');
        };
        const observer = new MutationObserver(check);
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      },
      { selector: launch.signIn ? launch.data : launch.selector, signIn: !!launch.signIn },
    );
    // Told by a console message: polling would evaluate the driver's script in the page mid-launch.
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'trace:firstScreen',
    });
    drawn.catch(() => undefined);
    if (traced && !launch.signIn) await startTracing(cdp);
    await page.goto(base + launch.path);
    if (launch.signIn) {
      const login = await phoneFrame(page);
      await login.locator(launch.signIn).waitFor();
      await settle(login);
      if (traced) await startTracing(cdp);
      await login.locator(launch.signIn).click();
    }
    await drawn;
    if (!traced) {
      await context.close();
      continue;
    }
    const phone = await phoneFrame(page);
    const { shown, pressedAt, asked } = await phone.evaluate(() => ({
      shown: window.__firstScreen,
      pressedAt: window.__pressedAt,
      asked: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime + performance.timeOrigin - (window.top ?? window).performance.timeOrigin,
        end: entry.responseEnd + performance.timeOrigin - (window.top ?? window).performance.timeOrigin,
      })),
    }));
    await page.waitForTimeout(200);
    await cdp.send('Tracing.end');
    await done;
    if (pressedAt === undefined) summarise(events, shown);
    else {
      summarise(events, shown - pressedAt, 'trace:press');
      console.log('  asked for after the press (ms from the press):');
      for (const entry of asked.filter((entry) => entry.start >= pressedAt))
        console.log(
          `    ${(entry.start - pressedAt).toFixed(0)}-${(entry.end - pressedAt).toFixed(0)} ${new URL(entry.name).pathname}`,
        );
    }
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

function startTracing(cdp) {
  return cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline,blink.user_timing',
  });
}

/** `shown`: ms from the page's start, or from the `mark` (a user timing mark) when one is named. */
function summarise(events, shown, mark) {
  const nav = mark
    ? events.find((event) => event.name === mark)
    : events.find((event) => event.name === 'navigationStart' || event.name === 'NavigationStart');
  const start = nav?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  const until = start + shown * 1000;
  // The renderer's main thread, by the name the browser gives it.
  const named = events.find(
    (event) =>
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      events.some((other) => other.tid === event.tid && other.name === 'EvaluateScript'),
  );
  // A mark is noted on the thread it was made on.
  const thread = mark ? nav?.tid : named?.tid;
  // The press's own task began just before its mark.
  const onMain = events.filter(
    (event) =>
      event.tid === thread &&
      event.ph === 'X' &&
      (event.ts >= start || (mark && event.ts + event.dur > start)) &&
      event.ts <= until,
  );
  const main = onMain.filter((event) => event.name === 'RunTask');
  const busy = onMain.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + event.dur, 0);
  const totals = new Map();
  for (const event of onMain) {
    if (event.name === 'RunTask') continue;
    totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur);
  }
  console.log(
    `${launch.name}: ${mark ? 'first data' : 'first screen'} at ${shown.toFixed(1)} ms${mark ? ' from the press' : ''}, main thread busy ${(busy / 1000).toFixed(1)} ms in ${main.length} tasks`,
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

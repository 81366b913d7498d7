// Unified account summary: the first draw from the demo data after the placeholder sign-in, then
// the card switches Personal -> Business -> "View All" -> Personal. Each time runs from the press
// (pointer down) to the start of the frame that paints the new content. Medians of at least 5 runs.
import { build, launchBrowser, median, phoneFrame, startPreview } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));

// Marks each press (in every frame: the press lands in the phone's).
const init = `document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);`;

// Drawn (a block under the other card is hidden): a test id, or a heading with the text (the
// web draws headings as h1 to h6).
const shown = (testId) => ({ testId });
const heading = (text) => ({ heading: text });

// Waits in the page for the frame that paints the condition; gives the time since the press.
function settle(condition) {
  const drawn = (node) => node.offsetParent !== null;
  const met = () =>
    condition.testId
      ? [...document.querySelectorAll(`[data-testid="${condition.testId}"]`)].some(drawn)
      : [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(
          (node) => node.textContent === condition.heading && drawn(node),
        );
  // Checked at each frame's start: the first frame that finds the content is the one that paints it.
  return new Promise((resolve) => {
    const loop = () =>
      met() ? resolve(performance.now() - window.__pressedAt) : requestAnimationFrame(loop);
    requestAnimationFrame(loop);
  });
}

async function timed(phone, press, condition) {
  const settled = phone.evaluate(settle, condition);
  // A failed press must not leave the wait behind as an unhandled failure.
  settled.catch(() => undefined);
  await press();
  return settled;
}

build();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const names = ['first draw', 'Personal -> Business', 'Business -> View All', 'View All -> Personal'];
const results = Object.fromEntries(names.map((name) => [name, []]));
try {
  for (let run = 0; run < RUNS + 1; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1200, height: 1000 } });
    const page = await context.newPage();
    await page.addInitScript(init);
    await page.goto(`${base}/?feature=unifiedAccounts`);
    const phone = await phoneFrame(page);
    const signIn = phone.getByRole('button', { name: 'Sign in' });
    await signIn.waitFor();
    const times = [
      await timed(phone, () => signIn.click(), heading('Personal accounts')),
      await timed(
        phone,
        () => phone.getByRole('tab', { name: 'Business' }).click(),
        shown('businessView.box.parent'),
      ),
    ];
    await phone.getByRole('combobox', { name: 'Select TIN' }).click();
    times.push(
      await timed(
        phone,
        () => phone.getByRole('dialog').getByRole('button', { name: 'View All', exact: true }).click(),
        heading('Business accounts'),
      ),
    );
    await phone.getByRole('dialog').waitFor({ state: 'detached' });
    times.push(
      await timed(
        phone,
        () => phone.getByRole('tab', { name: 'Personal' }).click(),
        heading('Personal accounts'),
      ),
    );
    // The first round warms the server and the disk cache.
    if (run > 0) names.forEach((name, index) => results[name].push(times[index]));
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

console.log(`unified account summary, runs: ${RUNS}`);
for (const name of names) console.log(`${name.padEnd(24)} median ${median(results[name]).toFixed(1)} ms`);

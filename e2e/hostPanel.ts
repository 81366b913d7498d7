// Steps through the simulated host's panel and the accounts home that several browser tests take.
import type { Locator, Page } from 'playwright-core';

/** Changes the launch record in the panel's editor and relaunches with it. */
export async function editLaunch(
  page: Page,
  change: (authInfo: Record<string, unknown>, record: Record<string, unknown>) => void,
) {
  await page.getByText('Launch properties (secrets masked)').click();
  const editor = page.getByLabel('Launch properties');
  const record = JSON.parse(await editor.inputValue()) as { authInfo: Record<string, unknown> };
  change(record.authInfo, record);
  await editor.fill(JSON.stringify(record));
  await page.getByRole('button', { name: 'Relaunch with these' }).click();
}

/** Scrolls the accounts home until the target is drawn (the page draws only what is near the view). */
export async function scrollHomeUntil(page: Page, target: Locator, by = 400, steps = 60): Promise<Locator> {
  for (let step = 0; step < steps && (await target.count()) === 0; step += 1) {
    await page.getByTestId('accountsHome').evaluate((list, distance) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, distance);
    }, by);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

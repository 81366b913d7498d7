// What the browser tests of the accounts home and of the screens it opens share.
import type { Locator, Page } from 'playwright-core';

export const phone = (page: Page) => page.getByTestId('phoneFrame');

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

/** Scrolls the home until a card's name is drawn (rows outside the window are not). */
export const scrollToCard = (page: Page, name: string) =>
  scrollHomeUntil(page, phone(page).getByRole('heading', { name, exact: true }));

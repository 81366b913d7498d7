// What the browser tests of the accounts home and of the screens it opens share.
import type { Page } from 'playwright-core';

export const phone = (page: Page) => page.getByTestId('phoneFrame');

/** Scrolls the home until a card's name is drawn (rows outside the window are not). */
export async function scrollToCard(page: Page, name: string) {
  const card = phone(page).getByRole('heading', { name, exact: true });
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await page.getByTestId('accountsHome').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

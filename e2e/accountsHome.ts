// What the browser tests of the accounts home and of the screens it opens share.
import type { Frame, Locator } from 'playwright-core';
import { newBackend } from './devBackend';
import { openPage } from './harness';

export const phone = (app: Frame) => app.getByTestId('phoneFrame');

/** A section's header on the accounts home: its dropdown button. */
export const sectionHeader = (app: Frame, title: string) =>
  phone(app).getByRole('button', { name: new RegExp(`^Pressable dropdown for ${title}`) });

/** A fresh development back end whose web platform answers the given widget configuration, and a page on it. */
export async function openWithConfiguration(configuration: unknown, launch: string) {
  const backend = await newBackend();
  await backend.answer({ service: 'web', method: 'GET', path: '/configurations', body: configuration });
  return { backend, ...(await openPage(backend.launchPath(launch))) };
}

/** Scrolls the accounts home until the target is drawn (the page draws only what is near the view). */
export async function scrollHomeUntil(app: Frame, target: Locator, by = 400, steps = 60): Promise<Locator> {
  for (let step = 0; step < steps && (await target.count()) === 0; step += 1) {
    await app.getByTestId('accountsHome').evaluate((list, distance) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, distance);
    }, by);
    await app.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Scrolls the home until a card's name is drawn (rows outside the window are not). */
export const scrollToCard = (app: Frame, name: string) =>
  scrollHomeUntil(app, phone(app).getByRole('heading', { name, exact: true }));

/** Opens an account's history from its card on the home, once its balance shows. */
export async function openHistory(app: Frame, name: string) {
  await (await scrollToCard(app, name)).first().click();
  const history = phone(app).getByTestId('accountHistoryScreen');
  await history.getByText('Available Balance').waitFor();
  return history;
}

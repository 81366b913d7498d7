/*
 * Drives the feature search in a browser and compares what it draws with exact texts. The tests
 * share one launch address; each opens it anew, reads the app through its frame and the host's log
 * through the outer page, and closes the page once no error was collected. Texts that arrive after
 * a draw are polled, and the plain checks after a poll rely on that draw being finished.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const SEARCH = '/?app=MBA&feature=search&hostState=sample';

/**
 * Takes only log entries of the bridge channel, so entries of other channels cannot disturb the
 * exact list comparisons below.
 */
const bridgeCalls = (page: Page) =>
  page.locator('[aria-label="Host log"] li[data-channel="bridge"]').allInnerTexts();

/**
 * The suffix must end the test id: "featureSearch.section.nav-bill-pay.label" is taken, while its
 * highlighted part, which ends in ".label.match", is not.
 */
const sectionLabels = (app: Frame) =>
  app.locator('[data-testid^="featureSearch.section."][data-testid$=".label"]').allInnerTexts();

describe('feature search', () => {
  it('lists matching host features as the user types and hands the choice to the host', async () => {
    const { page, app, errors, close } = await openPage(SEARCH);
    const input = app.getByTestId('featureSearch.input');
    // Waiting for the placeholder proves the screen is drawn; on a blank page the two emptiness
    // checks below would pass without meaning anything.
    await expect.poll(() => input.getAttribute('placeholder')).toBe('Search mobile banking');
    expect(await sectionLabels(app)).toEqual([]);
    expect(await app.getByTestId('featureSearch.notFound').count()).toBe(0);

    await input.fill('pay');
    // Enabled features only; no menu group, page or the search itself.
    await expect.poll(() => sectionLabels(app)).toEqual(['Bill Pay']);
    // The query "pay" is lower case and the highlighted text is "Pay", so matching ignores case
    // while the label keeps its own spelling.
    const match = app.getByTestId('featureSearch.section.nav-bill-pay.label.match');
    expect(await match.innerText()).toBe('Pay');
    const weight = await match.evaluate((node) => getComputedStyle(node).fontWeight);
    expect(Number(weight)).toBeGreaterThanOrEqual(700);
    expect(
      await app
        .getByTestId('featureSearch.section.nav-bill-pay.label')
        .evaluate((node) => getComputedStyle(node).fontSize),
    ).toBe('16px');
    expect(
      await app
        .locator('[data-testid^="featureSearch.keyword.nav-bill-pay."][data-testid$=".label"]')
        .allInnerTexts(),
    ).toEqual(['Pay bills', 'Payees']);

    // Replaces the whole query. "Transfers" does not contain "send", so the section is listed
    // without a highlighted part in its label.
    await input.fill('send');
    await expect.poll(() => sectionLabels(app)).toEqual(['Transfers']);
    expect(await app.getByTestId('featureSearch.section.nav-transfers.label.match').count()).toBe(0);
    await screenshot(page, 'feature-search-results');

    // The click is on a keyword, yet the host receives the id of the feature that the keyword
    // belongs to.
    await app.getByTestId('featureSearch.keyword.nav-transfers.0').click();
    await expect.poll(() => bridgeCalls(page)).toEqual(['[bridge] navigateToFeature("nav-transfers")']);

    await app.getByTestId('featureSearch.close').click();
    await expect
      .poll(() => bridgeCalls(page))
      .toEqual(['[bridge] navigateToFeature("nav-transfers")', '[bridge] closeFeature()']);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the not-found text with the query, as plain text', async () => {
    const { page, app, errors, close } = await openPage(SEARCH);
    await app.getByTestId('featureSearch.input').fill('<img src=x onerror=alert(1)> mortgage');
    const message = app.getByTestId('featureSearch.notFound.text');
    await expect
      .poll(() => message.innerText())
      .toBe('No results for "<img src=x onerror=alert(1)> mortgage". Please try another search.');
    expect(await app.locator('[data-testid="featureSearch.notFound"] img').count()).toBe(0);
    // A picture without a box gives undefined for both sizes, which fails the comparison instead
    // of throwing.
    const picture = await app.getByTestId('featureSearch.notFound.picture').boundingBox();
    expect([picture?.width, picture?.height]).toEqual([125, 125]);
    await screenshot(page, 'feature-search-not-found');
    expect(errors).toEqual([]);
    await close();
  });

  // Each row holds a locale, the placeholder, the close text and three common texts. The fallback
  // to English works per text: fr-CA has "En attente" but keeps "Accounts", and de-DE gets English
  // throughout.
  it.each([
    ['es-ES', 'Buscar en la banca móvil', 'Cerrar', ['Cuentas', 'Pendiente', 'Show More']],
    [
      'fr-CA',
      'Rechercher dans les services bancaires mobiles',
      'Fermer',
      ['Accounts', 'En attente', 'Show More'],
    ],
    ['zh-TW', '搜尋行動銀行', '關閉', ['Accounts', '處理中', 'Show More']],
    ['de-DE', 'Search mobile banking', 'Close', ['Accounts', 'Pending', 'Show More']],
  ])(
    'a %s browser shows the built-in texts of its language, English otherwise',
    async (locale, placeholder, closeText, common) => {
      const { app, errors, close } = await openPage(SEARCH, { locale });
      await expect
        .poll(() => app.getByTestId('featureSearch.input').getAttribute('placeholder'))
        .toBe(placeholder);
      expect(await app.getByTestId('featureSearch.close').innerText()).toBe(closeText);
      // The common namespace, which no screen of this launch draws yet.
      expect(
        await app.evaluate(() => {
          // Runs inside the app's frame, so it can use nothing from the test's scope, and only its
          // plain array of strings comes back.
          const { i10n } = (window as unknown as { __mobile: { i10n: { t(key: string): string } } }).__mobile;
          return ['accounts', 'pending', 'showMore'].map((key) => i10n.t(`common:${key}`));
        }),
      ).toEqual(common);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

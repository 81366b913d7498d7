/*
 * Tests the carousel's sizing and dot rules, the rendered banner, and the rules for following a
 * navigation. The pure functions run over tables of inputs and results, while the component is
 * rendered inside the toolkit's provider and read through test ids. The installed router and the
 * spies outlive a single test, so a hook after each one resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { getHostLog } from '@platform/hostLog';
import { installNativeRouter } from '@shell';
import { ToolkitProvider, defaultTheme, resolveColor } from '@toolkit';
import { carouselGeometry, firstVisibleId, showsDots } from './geometry';
import { decidePromoNavigation, filterPromoNavigation } from './navigation';
import { PromoBanner } from './PromoBanner';
import type { Promotion } from './types';

const promo = (id: string, aspectRatio = 0.4): Promotion => ({ id, value: `<p>${id}</p>`, aspectRatio });

afterEach(() => {
  installNativeRouter(undefined);
  vi.restoreAllMocks();
});

describe('carousel geometry', () => {
  // With several items the item width is the carousel's less 40, otherwise less 24: 390 gives 350
  // or 366. The height is that width times the first ratio, so 350 at 0.4 is 140. An empty list
  // and a ratio of 0 both use 0.4.
  it.each([
    ['one promotion', 390, [promo('a', 0.5)], 366, 183, { mx: '3' }],
    ['three promotions', 390, [promo('a', 0.4), promo('b'), promo('c')], 350, 140, { ml: '3' }],
    [
      'two of different ratios: the first one wins',
      390,
      [promo('a', 0.5), promo('b', 0.3)],
      350,
      175,
      { ml: '3' },
    ],
    ['no promotions', 390, [], 366, 366 * 0.4, { mx: '3' }],
    ['a ratio that is no positive number', 300, [promo('a', 0)], 276, 276 * 0.4, { mx: '3' }],
  ])('%s on %i points', (_case, width, promotions, itemWidth, itemHeight, listMargins) => {
    const geometry = carouselGeometry(width, promotions);
    expect(geometry).toMatchObject({ itemWidth, itemHeight, listMargins });
    const boxes = promotions.map((_p, index) => geometry.item(index));
    // At most one distinct height rather than exactly one, because an empty list yields no boxes.
    expect(new Set(boxes.map((box) => box.height)).size).toBeLessThanOrEqual(1);
    // Every item but the last keeps a gap of 16; the last one 5.
    expect(boxes.map((box) => box.marginRight)).toEqual(
      promotions.map((_p, i) => (i === promotions.length - 1 ? 5 : 16)),
    );
    boxes.forEach((box) =>
      expect(box).toMatchObject({ width: itemWidth, borderRadius: 8, paddingRight: 16 }),
    );
  });

  // Each row that expects false breaks exactly one of the three conditions, so losing a condition
  // in the code fails a row.
  it.each([
    [3, true, false, true],
    [3, true, true, false],
    [3, false, false, false],
    [1, true, false, false],
    [0, true, false, false],
  ])('%i promotions, showIcons %s, new account screen %s: dots %s', (count, showIcons, isNew, dots) => {
    expect(showsDots(count, showIcons, isNew)).toBe(dots);
  });

  it('follows the first visible item and keeps the current one while nothing is visible', () => {
    expect(firstVisibleId([{ item: promo('b') }, { item: promo('c') }], 'a')).toBe('b');
    // An empty visible set must not clear the id, or no dot would be marked until the next item
    // came into view.
    expect(firstVisibleId([], 'a')).toBe('a');
    expect(firstVisibleId([], undefined)).toBeUndefined();
  });
});

describe('PromoBanner dots', () => {
  // The fixed width keeps the drawing independent of the test window's size.
  const draw = (promotions: Promotion[], props: { showIcons?: boolean; isNewAccountScreen?: boolean }) =>
    render(
      <ToolkitProvider theme={defaultTheme}>
        <PromoBanner promotions={promotions} width={390} iconColor="green.500" {...props} />
      </ToolkitProvider>,
    );

  it('draws one dot per promotion, the first in the icon colour and the others grey', async () => {
    draw([promo('a'), promo('b'), promo('c')], { showIcons: true });
    const colours = ['a', 'b', 'c'].map(
      (id) => getComputedStyle(screen.getByTestId(`promoBanner.dot.${id}`)).backgroundColor,
    );
    // A browser style may rewrite a colour text, so the expected colour goes through an element's
    // style too and both sides are compared in the same form.
    const expected = (path: string) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = resolveColor(defaultTheme.colors, path) as string;
      return probe.style.backgroundColor;
    };
    // The state starts at the first promotion's id, so dot "a" is coloured without waiting for a
    // viewability report.
    expect(colours).toEqual([expected('green.500'), expected('gray.400'), expected('gray.400')]);
    // Each banner's web view comes with the first banner's draw: a loader until then.
    expect(await screen.findAllByTestId('promo-webview')).toHaveLength(3);
  });

  // The last case passes no showIcons and so relies on the component's default of false.
  it.each([
    ['the new account screen', [promo('a'), promo('b')], { showIcons: true, isNewAccountScreen: true }],
    ['one promotion', [promo('a')], { showIcons: true }],
    ['an empty list', [], { showIcons: true }],
    ['dots not asked for', [promo('a'), promo('b')], {}],
  ])('draws no dots for %s', async (_case, promotions, props) => {
    draw(promotions, props);
    expect(screen.queryByTestId('promoBanner.dots')).toBeNull();
    // Waiting here lets the web views finish loading within the test; for the empty list the count
    // of 0 is met at once.
    await waitFor(() => expect(screen.queryAllByTestId('promo-webview')).toHaveLength(promotions.length));
  });
});

describe('banner navigation rules', () => {
  it.each([
    ['about:blank', false, 'allow'],
    ['about:blank', true, 'allow'],
    ['about:srcdoc', true, 'allow'],
    ['https://bank.test/landing', false, 'allow'],
    ['https://bank.test/redirected', false, 'allow'],
    ['https://bank.test/offer?id=7', true, 'host'],
    ['HTTP://bank.test/offer', true, 'host'],
    ['https://bank.test/about:blank', true, 'host'],
    ['about:blank#top', true, 'drop'],
    ['about:blankx', true, 'drop'],
    ['x:about:blank', true, 'drop'],
    ['javascript:alert(1)', true, 'drop'],
    ['data:text/html,<p>x</p>', true, 'drop'],
    ['file:///etc/passwd', true, 'drop'],
    ['tel:+18005551234', true, 'drop'],
    ['otherbank://transfer', true, 'drop'],
    ['https://', true, 'drop'],
    ['', true, 'drop'],
  ])('%j with the first load done %s: %s', (url, loaded, decision) => {
    expect(decidePromoNavigation(url, loaded)).toBe(decision);
  });

  it('hands a web address to the host and cancels; drops anything else with a log line', () => {
    const navigateToPromotion = vi.fn();
    installNativeRouter({ navigateToPromotion });
    expect(filterPromoNavigation('https://bank.test/offer', true)).toBe(false);
    expect(filterPromoNavigation('javascript:alert(1)', true)).toBe(false);
    expect(filterPromoNavigation('about:blank', true)).toBe(true);
    expect(filterPromoNavigation('https://bank.test/redirect', false)).toBe(true);
    // Of the four calls just one reaches the router: the script address is dropped, and the other
    // two are allowed.
    expect(navigateToPromotion.mock.calls).toEqual([['https://bank.test/offer']]);
    // Reading the log from its end keeps entries from earlier tests out of the comparison.
    expect(getHostLog().at(-1)).toMatchObject({
      channel: 'promo',
      name: 'navigation dropped',
      args: ['javascript:alert(1)'],
    });
  });

  it('still cancels outside the host, where the bridge is absent', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No router is installed here, as the hook removed it. The result is false because it depends
    // on the decision alone, not on whether the host took the call.
    expect(filterPromoNavigation('https://bank.test/offer', true)).toBe(false);
  });
});

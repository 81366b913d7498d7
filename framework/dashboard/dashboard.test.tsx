/*
 * Tests the dashboard from its layout helpers up to the drawn page. The first groups check section
 * grouping, page and tile measures and portal names with plain inputs. The later ones draw
 * DashboardLayout inside the app's providers and look at headers, badges, labels, icon colours and
 * the busy state. Badges go through one store shared by the cases, so the navigation state is
 * reset before each. The page appears asynchronously, so the render helpers wait for its test id
 * before a case goes on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { getDefaultTheme } from '../theme/ThemeProvider';
import { createPlugin } from '../plugins/plugins';
import { label, Providers, resetNavigationState, screenItem } from '../navigation/testing';
import { navigationActions } from '../store/slices';
import { store } from '../store/store';
import { DashboardLayout } from './DashboardLayout';
import type { NavigationItem } from '../navigation/types';
import {
  DEFAULT_SECTION_KEY,
  buildDashboardSections,
  dashboardGeometry,
  dashboardListButtonTextWidth,
  dashboardPortalName,
  gridTileSize,
} from './layout';

const theme = getDefaultTheme();
const translate = (definition: { value: string }) => definition.value;
/**
 * Without a name the item gets no section at all; with a name only, that name is also the text, so
 * sectioned('d', 'more') is titled "more".
 */
const sectioned = (id: string, name?: string, text = name) =>
  screenItem(id, name ? { section: { name, value: text ?? name } } : {});

beforeEach(resetNavigationState);

describe('sections', () => {
  it.each([
    [
      'no sections: one default section',
      [sectioned('a'), sectioned('b')],
      [[DEFAULT_SECTION_KEY, 'Other', ['a', 'b']]],
    ],
    [
      'unsectioned children come last under "Other"; a name keeps its first text',
      [
        sectioned('a'),
        sectioned('b', 'pay', 'Payments'),
        sectioned('c', 'pay', 'Ignored'),
        sectioned('d', 'more'),
      ],
      [
        ['pay', 'Payments', ['b', 'c']],
        ['more', 'more', ['d']],
        [DEFAULT_SECTION_KEY, 'Other', ['a']],
      ],
    ],
  ])('%s', (_case, items, expected) => {
    // Sections are cut down to key, title and item ids, so one comparison covers grouping, titles
    // and order.
    expect(
      buildDashboardSections(items, translate).map((section) => [
        section.key,
        section.title,
        section.data.map((entry) => entry.id),
      ]),
    ).toEqual(expected);
  });
});

describe('page geometry', () => {
  // Margin tokens "2" and "4" are 8 and 16 points.
  it.each([
    [360, false, 1, 344, 8],
    [600, false, 2, 584, 8],
    [1024, false, 3, 744, 140],
    [1024, true, 1, 744, 140],
  ])('width %s, list %s: %s columns, page %s, side padding %s', (width, isList, columns, page, padding) => {
    // At 360 the page is the window less two margins: 360 − 2·8 = 344. At 1024 it is 744 wide and
    // the rest is split between the sides: (1024 − 744) / 2 = 140.
    const geometry = dashboardGeometry(theme, width, isList);
    expect([geometry.columns, geometry.pageWidth, geometry.paddingHorizontal]).toEqual([
      columns,
      page,
      padding,
    ]);
  });

  it.each([
    ['base: half as high as wide', 360, 1, { width: 328, minHeight: 164 }],
    [
      'sm with large text: taller by the capped text size',
      600,
      1.5,
      { width: 276, minHeight: 276 / 1.3 + 16 * 1.5 },
    ],
    ['md: square', 1024, 2, { width: 216, minHeight: 216 }],
  ])('tile %s', (_case, width, fontScale, expected) => {
    // A tile is its column's share less a margin on both sides: 344 / 1 − 16 = 328, 584 / 2 − 16 =
    // 276 and 744 / 3 − 32 = 216. In the second case the scale 1.5 is below the cap of 2, so 16 ·
    // 1.5 = 24 is added to the height.
    const geometry = dashboardGeometry(theme, width, false);
    expect(gridTileSize(geometry, { fontSize: 16, maxFontSizeMultiplier: 2 }, fontScale)).toEqual(expected);
  });

  it('gives a list label what the avatar, badge and paddings leave', () => {
    // 300 − 2·16 − 48 − 12 − 20 − 12 − 2·8
    expect(
      dashboardListButtonTextWidth(theme, {
        pageWidth: 300,
        buttonPaddingToken: '4',
        avatarSizeToken: 'md',
        avatarMarginToken: '3',
        badgeWidth: 20,
        textMarginToken: '3',
        itemMarginToken: '2',
      }),
    ).toEqual({ textWidth: 160, buttonHeight: 48 });
  });

  it('names the portal hosts with a lower-case first letter', () => {
    // Only the first letter changes; the capital B stays. A plugin's portal keys must use this
    // form to reach the hosts, as the keys in the drawing tests do.
    expect([dashboardPortalName('PayBills', 'top'), dashboardPortalName('PayBills', 'bottom')]).toEqual([
      'dashboard:payBills:top',
      'dashboard:payBills:bottom',
    ]);
  });
});

describe('DashboardLayout', () => {
  // The texts are ready after the first draw; every case waits for the page.
  async function renderDashboard(items = [sectioned('a')], portals = {}) {
    const plugins = [createPlugin({ name: 'p', portals })];
    render(
      <Providers plugins={plugins}>
        <DashboardLayout navigationItems={items} navItemId="PayBills" />
      </Providers>,
    );
    await screen.findByTestId('dashboard.PayBills');
  }

  it('shows section headers only beside a named section, with the portals above and below', async () => {
    await renderDashboard([sectioned('a'), sectioned('b', 'pay', 'Payments')], {
      'dashboard:payBills:top': () => <Text>top portal</Text>,
      'dashboard:payBills:bottom': () => <Text>bottom portal</Text>,
    });
    // The unsectioned item is given first, yet its heading comes last, because the default section
    // follows the named ones.
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual(['Payments', 'Other']);
    expect(screen.getByText('top portal')).toBeInTheDocument();
    expect(screen.getByText('bottom portal')).toBeInTheDocument();
  });

  it('draws no header for the default section alone', async () => {
    await renderDashboard([sectioned('a'), sectioned('b')]);
    // The query form returns an empty array where the get form would throw, so an absence can be
    // checked.
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  it.each([
    ['a count of 120 shows "99+"', { own: 120 }, '99+'],
    ['an own entry of 0 hides the children’s counts', { own: 0, kid: 4 }, null],
    ['children sum when the item has no entry', { kid: 4, kid2: 2 }, '6'],
  ])('tile badge: %s', async (_case, badges, text) => {
    // The counts are stored before the page is drawn. An entry of 0 differs from no entry: with
    // own at 0 the kid's 4 stays hidden, while without an own entry the children give 4 + 2 = 6.
    for (const [id, value] of Object.entries(badges))
      store.dispatch(navigationActions.setNavItemBadge({ id, value }));
    await renderDashboard([screenItem('own', { children: [screenItem('kid'), screenItem('kid2')] })]);
    // The tile has to be there first; on a page still undrawn, the check for a missing badge would
    // pass without proving anything.
    await screen.findByTestId('dashboardItem.own');
    if (text === null) expect(screen.queryByTestId('dashboardItem.own.badge')).toBeNull();
    else expect(screen.getByTestId('dashboardItem.own.badge').textContent).toBe(text);
  });

  it('fetches a missing tile badge once, and again after the badges are cleared', async () => {
    // The returned promise also carries unsubscribe, the shape a dispatched store query has.
    const init = vi.fn(() =>
      Object.assign(Promise.resolve({ data: { unread: 7 } }), { unsubscribe: vi.fn() }),
    );
    const item = screenItem('mail', {
      badgeCount: { init, transformResponse: (data) => (data as { unread: number }).unread },
    });
    await renderDashboard([item]);
    await waitFor(() => expect(screen.getByTestId('dashboardItem.mail.badge').textContent).toBe('7'));
    // The badge is already known here, so this refresh must leave init at one call. Clearing
    // removes the entry, and the refresh after it asks a second time.
    store.dispatch(navigationActions.refreshBadgeCount());
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    store.dispatch(navigationActions.clearBadges());
    store.dispatch(navigationActions.refreshBadgeCount());
    await waitFor(() => expect(init).toHaveBeenCalledTimes(2));
  });

  it('tries a failed badge again at the next fill', async () => {
    // The failure is expected to warn. The spy keeps the message out of the test output and gives
    // the case something to wait for.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects on the first call and answers 2 from then on, so that the second fill can succeed.
    const init = vi
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('down')))
      .mockImplementation(() => Promise.resolve({ data: 2 }));
    await renderDashboard([
      screenItem('mail', { badgeCount: { init, transformResponse: (data) => data as number } }),
    ]);
    // The warning shows that the rejection has been handled; before it, the checks below would
    // hold merely because no answer had come.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.queryByTestId('dashboardItem.mail.badge')).toBeNull();
    // A failure leaves no entry at all, so the badge still counts as missing and the refresh below
    // fetches it.
    expect(store.getState()._navigation.badges).not.toHaveProperty('mail');
    store.dispatch(navigationActions.refreshBadgeCount());
    await waitFor(() => expect(screen.getByTestId('dashboardItem.mail.badge').textContent).toBe('2'));
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('labels tiles with the translated label', async () => {
    await renderDashboard([screenItem('x', { label: label('Pay bills') })]);
    // The tile's accessibilityLabel arrives in the drawn page as aria-label.
    expect(screen.getByTestId('dashboardItem.x')).toHaveAttribute('aria-label', 'Pay bills');
  });
});

describe('DashboardLayout entries', () => {
  async function renderLayout(items: NavigationItem[], style: Record<string, unknown> = {}) {
    render(
      <Providers plugins={[]}>
        <DashboardLayout navigationItems={items} navItemId="Pay" {...style} />
      </Providers>,
    );
    await screen.findByTestId('dashboard.Pay');
  }

  it('gives fallback icon colours by position mod 10, starting again in each section', async () => {
    const seen: Record<string, unknown> = {};
    // Builds an icon that draws nothing and notes the colour it was given under its item's id,
    // since the colour could not be read from the page.
    const icon = (id: string) =>
      function Icon({ color }: { color?: string }) {
        seen[id] = color;
        return null;
      };
    // Eleven items are one more than the ten fallback colours, so the last has to start the round
    // again.
    const first = Array.from({ length: 11 }, (_, index) =>
      screenItem(`a${index}`, { icon: icon(`a${index}`), section: { name: 's1', value: 'One' } }),
    );
    const second = screenItem('b0', { icon: icon('b0'), section: { name: 's2', value: 'Two' } });
    const own = screenItem('own', {
      icon: icon('own'),
      iconColor: 'red.500',
      section: { name: 's2', value: 'Two' },
    });
    await renderLayout([...first, second, own]);
    // Guards the comparisons that follow: if no colours were passed at all, a10 and a0 would be
    // equal as two undefined values.
    expect(seen.a0).toBeDefined();
    expect(seen.a1).not.toBe(seen.a0);
    // a10 has index 10, and 10 % 10 = 0; b0 has index 0 in its own section. Both therefore share
    // a0's colour.
    expect([seen.a10, seen.b0]).toEqual([seen.a0, seen.a0]);
    expect(seen.own).toBe('red.500');
  });

  it('a list entry shows "99+" in its badge text; a contrast entry has neither badge nor chevron', async () => {
    store.dispatch(navigationActions.setNavItemBadge({ id: 'many', value: 120 }));
    store.dispatch(navigationActions.setNavItemBadge({ id: 'bold', value: 4 }));
    // isList is passed as a style prop and reaches the layout through its themed props, which
    // switches to the list without a changed theme.
    await renderLayout([screenItem('many'), screenItem('bold', { variant: 'contrast' })], { isList: true });
    // textContent is not trimmed, so the space at the end of the translated text belongs to the
    // expected value.
    expect((await screen.findByTestId('dashboardItem.many.badge')).textContent).toBe('99+ new ');
    const bold = screen.getByTestId('dashboardItem.bold');
    // A count of 4 was stored for this item, so the missing badge comes from the contrast look and
    // not from a missing count.
    expect(screen.queryByTestId('dashboardItem.bold.badge')).toBeNull();
    // The contrast button draws only its start icon; the list entry its avatar icon and the chevron.
    expect(bold.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.getByTestId('dashboardItem.many').querySelectorAll('svg')).toHaveLength(2);
  });

  it('shows the busy indicator on a tile only while its custom action runs', async () => {
    // Takes over the promise's resolve function once the action starts, which lets the case decide
    // when the action ends.
    let finish: () => void = () => undefined;
    const onPress = () => new Promise<void>((resolve) => (finish = resolve));
    await renderLayout([{ id: 'act', type: 'custom', label: label('Act'), onPress }, screenItem('b')]);
    const tile = screen.getByTestId('dashboardItem.act');
    expect(within(tile).queryByRole('progressbar')).toBeNull();
    fireEvent.click(tile);
    await waitFor(() => expect(within(tile).getByRole('progressbar')).toBeInTheDocument());
    // The neighbour stays as it was, which shows that the busy flag belongs to one tile and not to
    // the page.
    expect(within(screen.getByTestId('dashboardItem.b')).queryByRole('progressbar')).toBeNull();
    // Run inside an async act, so that the state change following the resolved promise is applied
    // before the next check.
    await act(async () => finish());
    await waitFor(() => expect(within(tile).queryByRole('progressbar')).toBeNull());
  });
});

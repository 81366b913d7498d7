/*
 * Checks the navigation rules with small hand-built item trees: what is shown, in which order,
 * under which tab or modal route, and with which badge. The helpers at the top build items and a
 * minimal store, and most cases compare lists of ids, so both membership and order are tested. The
 * early groups exercise single steps such as filtering, tab ordering and modal hoisting. The build
 * cases then run the steps together, where their sequence shows in the result. The last groups
 * cover overrides, badges, results after sign-in and the check of which addresses may be opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnyState } from '../store/types';
import {
  applyNavigationOverrides,
  buildNavigation,
  buildNavigationNow,
  collectBadgeSources,
  filterNavigationItems,
  formatBadgeCount,
  getBadgeCount,
  getNavigationMap,
  hoistModalItems,
  isOpenableUrl,
  orderBottomTabs,
  registerNavigationMap,
  shouldRefreshAfterPostAuth,
  splitBottomTabs,
  tabIdOfRouteName,
} from './rules';
import { collectNavigationItems } from './useNavigationItems';
import { createPlugin } from '../plugins/plugins';
import type { NavigationItem } from './types';

/**
 * Because `extra` is spread last, a case can replace any default, including `type` and `label`.
 * Optional fields stay absent unless a case passes them, so an item without `order` gets its
 * number from the filter's counter.
 */
const item = (id: string, extra: Partial<NavigationItem> = {}): NavigationItem => ({
  id,
  type: 'native',
  label: { name: `label.${id}`, value: id },
  ...extra,
});
const tab = (id: string, extra: Partial<NavigationItem> = {}) => item(id, { bottomTab: true, ...extra });
const ids = (items: NavigationItem[]) => items.map((entry) => entry.id);

/**
 * Only `getState` returns real data, and it hands back the same object on each call. `dispatch` is
 * a bare mock, cast to `never` so that it fits whatever type the store expects.
 */
const storeOf = (state: AnyState = {}) => ({ dispatch: vi.fn() as never, getState: () => state });
/**
 * Leaving out `state` passes `undefined` on to `storeOf`, whose default then supplies an empty
 * state.
 */
const filter = (items: NavigationItem[], state?: AnyState) => filterNavigationItems(items, storeOf(state));

// An item without an order takes the next multiple of ten. An own order of 15 uses up no step, so
// b still gets 20 after a's 10. An own order of 0 does use one up: a gets 10, the step of 20 is
// spent on the zero item, and b gets 30.
describe('filter and order', () => {
  it.each([
    [
      'counter gives 10, 20, 30 in list order',
      [item('a'), item('b'), item('c')],
      ['a', 'b', 'c'],
      [10, 20, 30],
    ],
    [
      'an own order of 15 lands between the first two and does not advance the counter',
      [item('a'), item('b'), item('own', { order: 15 })],
      ['a', 'own', 'b'],
      [10, 15, 20],
    ],
    [
      'an own order of 0 goes first and advances the counter',
      [item('a'), item('zero', { order: 0 }), item('b')],
      ['zero', 'a', 'b'],
      [0, 10, 30],
    ],
    [
      'equal orders keep the work order',
      [item('a', { order: 5 }), item('b', { order: 5 })],
      ['a', 'b'],
      [5, 5],
    ],
  ])('%s', async (_case, items, order, orders) => {
    const result = await filter(items);
    expect(ids(result)).toEqual(order);
    // The resulting order is present on the returned items, so code that sorts later can rely on
    // it being filled in.
    expect(result.map((entry) => entry.order)).toEqual(orders);
  });

  it.each([
    ['the first exclusive item fails: the second alone shows', false, ['second']],
    ['the first exclusive item passes: it alone shows', true, ['first']],
  ])('%s', async (_case, firstPasses, expected) => {
    // The item `later` has order 1 and would come first if an exclusive item only took part in the
    // sorting. Its absence, like that of `plain`, shows that a passing exclusive item removes the
    // rest. With the first one failing, the choice moves on to the second.
    const items = [
      item('plain'),
      item('first', { skipOther: true, condition: () => Promise.resolve(firstPasses) }),
      item('second', { skipOther: true }),
      item('later', { order: 1 }),
    ];
    expect(ids(await filter(items))).toEqual(expected);
  });

  it.each([
    ['a missing setting', item('x', { setting: ['on', 'off'] }), false],
    ['all settings present', item('x', { setting: 'on' }), true],
    ['a missing permission', item('x', { permission: 'denied' }), false],
    ['a granted permission', item('x', { permission: ['granted'] }), true],
    ['a false condition', item('x', { condition: () => false }), false],
    ['a failing condition', item('x', { condition: () => Promise.reject(new Error('down')) }), false],
  ])('an item with %s', async (_case, entry, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The state has `on` but no `off`, so the item asking for both is dropped: a list of settings
    // needs every entry. `denied` is likewise absent from the permissions. A condition that
    // rejects counts as a failed one and doesn't make the whole filter reject.
    const state = { _app: { settings: { on: true } }, _auth: { permissions: { granted: true } } };
    expect(ids(await filter([entry], state))).toEqual(kept ? ['x'] : []);
  });

  const ownIcon = () => null;
  const childIcon = () => null;
  it.each([
    ['its own icon', ownIcon, ownIcon],
    ['no icon, so the child loses its own', undefined, undefined],
  ])(
    'collapses a composite of one visible child into that child, composite with %s',
    async (_case, icon, shown) => {
      // One of the two children fails its condition, so a single visible child is left and the
      // composite gives way to it. The child supplies id, type and url, while the label, tab flag,
      // order and icon come from the composite.
      const [only] = await filter([
        item('Pay', {
          type: 'composite',
          icon,
          bottomTab: true,
          order: 40,
          children: [
            item('hidden', { condition: () => false }),
            item('bills', { type: 'webview', url: 'https://x', icon: childIcon }),
          ],
        }),
      ]);
      expect(only).toMatchObject({
        id: 'bills',
        type: 'webview',
        url: 'https://x',
        label: { value: 'Pay' },
        bottomTab: true,
        order: 40,
      });
      // The two icon functions both return null but are distinct objects, and `toBe` compares
      // identity, so this tells whose icon was kept. An undefined icon on the composite still
      // replaces the child's.
      expect(only?.icon).toBe(shown);
    },
  );

  it('drops a composite whose children all fail and keeps a native item without its failed children', async () => {
    const failing = item('c', { condition: () => false });
    const result = await filter([
      item('dash', { type: 'composite', children: [failing] }),
      item('screen', { children: [failing] }),
    ]);
    // `toMatchObject` requires arrays to have equal length, so this also proves that `dash` is
    // gone and that `screen` kept an empty list of children.
    expect(result).toMatchObject([{ id: 'screen', children: [] }]);
  });

  it('orders every children list with its own counter', async () => {
    const [parent] = await filter([item('p', { children: [item('c1'), item('c2')] })]);
    expect(parent?.children?.map((child) => child.order)).toEqual([10, 20]);
  });
});

describe('bottom tabs', () => {
  it.each([
    ['six tabs, the fifth centred', ['A', 'B', 'C', 'D', 'E', 'F'], 'E', ['A', 'B', 'E', 'C', 'D', 'F']],
    ['three tabs, the third centred', ['A', 'B', 'C'], 'C', ['A', 'C', 'B']],
    ['two tabs, the first centred', ['A', 'B'], 'A', ['B', 'A']],
    ['a single tab stays', ['A'], 'A', ['A']],
  ])('%s', (_case, names, centred, expected) => {
    // The plain screen is placed first in the input but expected last, which shows that tabs are
    // moved ahead of other items. The centred tab lands at index 2 of six, and at index 1 of three
    // or of two.
    const items = [
      item('screen'),
      ...names.map((name) => tab(name, { bottomTabCentered: name === centred })),
    ];
    expect(ids(orderBottomTabs(items))).toEqual([...expected, 'screen']);
  });

  it('takes four tabs and puts the rest under More, tab flag cleared', () => {
    const { bottomTabs, screens } = splitBottomTabs(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => tab(id)).concat(item('s')),
    );
    expect(ids(bottomTabs)).toEqual(['A', 'B', 'C', 'D', 'More']);
    expect(bottomTabs[4]).toMatchObject({ type: 'composite', bottomTab: true, label: { value: 'More' } });
    // The flag is cleared on E and F because they are now entries inside More, which carries the
    // tab flag itself.
    expect(bottomTabs[4]?.children?.map((child) => [child.id, child.bottomTab])).toEqual([
      ['E', false],
      ['F', false],
    ]);
    expect(ids(screens)).toEqual(['s']);
  });

  // The id is the part between the first and second colon, so anything after a second colon is
  // dropped. A name without a colon is returned whole.
  it.each([
    ['BottomTab:accounts', 'accounts'],
    ['BottomTab:a:b', 'a'],
    ['plain', 'plain'],
  ])('route %s names the tab %s', (route, id) => {
    expect(tabIdOfRouteName(route)).toBe(id);
  });
});

describe('modal hoisting', () => {
  it('lifts modal children of root screens one level only', () => {
    const deep = item('deep', { isModal: true });
    // The lifted modals are appended after all root screens, in the order they were found. `deep`
    // sits two levels down and stays where it is, and `inner` stays because its parent is itself a
    // modal.
    const screens = hoistModalItems([
      item('parent', {
        children: [
          item('m1', { isModal: true }),
          item('keep', { children: [deep] }),
          item('m2', { isModal: true }),
        ],
      }),
      item('modal', { isModal: true, children: [item('inner', { isModal: true })] }),
    ]);
    expect(ids(screens)).toEqual(['parent', 'modal', 'm1', 'm2']);
    expect(ids(screens[0]?.children ?? [])).toEqual(['keep']);
    expect(screens[1]?.children?.[0]?.id).toBe('inner');
  });
});

describe('navigation map', () => {
  it('maps modal and tab descendants to their routes; a tab entry beats a modal entry', () => {
    const shared = item('shared');
    // `shared` sits under both a modal and a tab, and the tab route wins. `root` gets no entry, as
    // it is neither a modal nor a tab.
    const map = getNavigationMap(
      [item('modal', { isModal: true, children: [shared, item('only')] }), item('root')],
      [tab('first', { children: [item('x', { children: [shared] })] })],
    );
    expect(map).toEqual({
      modal: 'Modal:modal',
      only: 'Modal:modal',
      shared: 'BottomTab:first',
      first: 'BottomTab:first',
      x: 'BottomTab:first',
    });
  });

  it('reads back the registered map', () => {
    registerNavigationMap({ a: 'BottomTab:a' });
    expect(getNavigationMap()).toEqual({ a: 'BottomTab:a' });
  });

  it('builds six tabs with the fifth centred: More lists D and F, both mapped to More', async () => {
    // Centring has to run before the split. It gives A, B, E, C, D, F, from which the first four
    // stay and D and F go to More; splitting first would have put E under More. The map has to
    // follow the split, or D and F would point to tabs that no longer exist.
    const built = await buildNavigation(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => tab(id, { bottomTabCentered: id === 'E' })),
      storeOf(),
    );
    expect(ids(built.bottomTabs)).toEqual(['A', 'B', 'E', 'C', 'More']);
    expect(ids(built.bottomTabs[4]?.children ?? [])).toEqual(['D', 'F']);
    expect(built.navigationMap).toMatchObject({ D: 'BottomTab:More', F: 'BottomTab:More', E: 'BottomTab:E' });
  });

  it('gathers container items after hoisting, sorted by order, hoisted modals left out', async () => {
    const built = await buildNavigation(
      [
        item('root', {
          order: 30,
          containerId: 'menu',
          children: [
            item('modalChild', { isModal: true, containerId: 'menu' }),
            item('child', { order: 5, containerId: ['menu'] }),
          ],
        }),
        tab('t', { order: 20, containerId: 'menu' }),
        item('none'),
      ],
      storeOf(),
    );
    // Sorted by order, this is 5, 20, 30, regardless of nesting or of being a tab. In the screens,
    // `none` precedes `root` because the counter gives it 10 against 30, and the hoisted modal
    // comes after both.
    expect(ids(built.containerItems)).toEqual(['child', 't', 'root']);
    expect(ids(built.screens)).toEqual(['none', 'root', 'modalChild']);
  });
});

describe('building at once', () => {
  // A function rather than a constant, so each build starts from fresh objects and can't be
  // affected by the other.
  const tree = () => [
    tab('home', { order: 10 }),
    item('composite', { type: 'composite', children: [item('only', { permission: 'missing' })] }),
    item('settings', { children: [item('profile')] }),
  ];

  it('gives the tree the waiting build gives when no item has a condition', async () => {
    expect(buildNavigationNow(tree(), storeOf())).toEqual(await buildNavigation(tree(), storeOf()));
  });

  it.each([
    ['at the top', (condition: () => boolean) => [item('a', { condition })]],
    ['among children', (condition: () => boolean) => [item('a', { children: [item('b', { condition })] })]],
  ])('leaves a tree with a condition %s to the waiting build, running none', (_case, items) => {
    // This condition is synchronous and would pass, yet its mere presence makes the immediate
    // build return undefined. A caller must be ready for that and fall back to the waiting build.
    const condition = vi.fn(() => true);
    expect(buildNavigationNow(items(condition), storeOf())).toBeUndefined();
    expect(condition).not.toHaveBeenCalled();
  });
});

describe('overrides', () => {
  it('drops entries of no value, merges records and reaches children at any depth', () => {
    const items = [
      item('A'),
      item('B'),
      item('C', { type: 'composite', children: [item('D', { children: [item('E')] })] }),
    ];
    const result = applyNavigationOverrides(items, {
      A: null,
      B: { label: { name: 'new', value: 'New B' } },
      E: { url: 'https://e' },
    });
    expect(ids(result)).toEqual(['B', 'C']);
    expect(result[0]?.label.value).toBe('New B');
    expect(result[1]?.children?.[0]?.children?.[0]).toMatchObject({ id: 'E', url: 'https://e' });
    // The input tree must stay unchanged even where the override hits a nested item, so the
    // changed path has to be copied.
    expect(items[2]?.children?.[0]?.children?.[0]?.url).toBeUndefined();
  });

  it('takes each plugin’s list for the sign-in state, in plugin order', () => {
    // A plugin may give a list or a single item for each sign-in state, and one without navigation
    // adds nothing. Overrides apply to the collected result, which is why `out2` disappears below.
    const plugins = [
      createPlugin({
        name: 'one',
        navigation: { authenticated: [item('in1')], unauthenticated: [item('out1')] },
      }),
      createPlugin({ name: 'none' }),
      createPlugin({
        name: 'two',
        navigation: { authenticated: item('in2'), unauthenticated: item('out2') },
      }),
    ];
    expect(ids(collectNavigationItems(plugins, true))).toEqual(['in1', 'in2']);
    expect(ids(collectNavigationItems(plugins, false, { out2: null }))).toEqual(['out1']);
  });
});

describe('badges', () => {
  const composite = item('c', { type: 'composite', children: [item('x'), item('y')] });
  // An own entry of 0 is a real count, so a truthiness test would wrongly fall through to the
  // children's 123. A child without an entry counts as 0, and the cap starts above 99.
  it.each([
    ['sums the children when the item has no entry', { x: 3, y: 120 }, 123, '99+'],
    ['an own entry of 0 hides the children', { c: 0, x: 3, y: 120 }, 0, '0'],
    ['nothing known', {}, 0, '0'],
    ['exactly 99', { x: 99 }, 99, '99'],
  ])('%s', (_case, badges, count, text) => {
    expect(getBadgeCount(composite, badges)).toBe(count);
    expect(formatBadgeCount(count)).toBe(text);
  });

  it('collects sources: an own source hides the children, a later source wins', () => {
    const first = { transformResponse: () => 1 };
    const second = { transformResponse: () => 2 };
    // `p` has its own source, so `hidden` is not collected. `q` has none, so its children are
    // searched, and the second `p` replaces the first under the same id.
    const sources = collectBadgeSources([
      item('p', { badgeCount: first, children: [item('hidden', { badgeCount: second })] }),
      item('q', { children: [item('p', { badgeCount: second })] }),
    ]);
    expect([...sources.entries()]).toEqual([['p', second]]);
  });
});

describe('post-sign-in results', () => {
  // The last result carrying the refresh flag decides, whether it succeeded or not. Results
  // without the flag, and undefined ones, are passed over.
  it.each([
    [
      'success then failure',
      [
        { triggerRefreshNavigation: true, isSuccess: true },
        { triggerRefreshNavigation: true, isSuccess: false },
      ],
      false,
    ],
    [
      'failure then success',
      [
        { triggerRefreshNavigation: true, isSuccess: false },
        { triggerRefreshNavigation: true, isSuccess: true },
      ],
      true,
    ],
    ['no refresh flag', [{ isSuccess: true }, undefined], false],
    [
      'a later result without the flag changes nothing',
      [{ triggerRefreshNavigation: true, isSuccess: true }, { isSuccess: false }],
      true,
    ],
  ])('%s', (_case, results, refresh) => {
    expect(shouldRefreshAfterPostAuth(results)).toBe(refresh);
  });
});

describe('addresses handed to the URL opener', () => {
  // The scheme is matched without regard to case, and an address lacking one is refused, as is a
  // value that isn't a string. `openExternalUrl` depends on this check to return false before
  // reaching `Linking`.
  it.each([
    ['https://bank.example/offer', true],
    ['HTTP://bank.example', true],
    ['mailto:help@bank.example', true],
    ['tel:+15551234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ovq12345://Transfers', false],
    ['//bank.example', false],
    [undefined, false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

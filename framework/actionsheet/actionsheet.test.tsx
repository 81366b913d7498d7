/*
 * Covers the path from navigation items to a working sheet in three stages: grouping items by
 * container, drawing and running the entries of one sheet, and the operations screens call. The
 * first stage is tested as a plain function, the second with a sheet rendered directly, the third
 * through the nested providers with a small component that exposes the operations. Badges go
 * through the shared store, as they do in the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Providers, label, resetNavigationState, screenItem } from '../navigation/testing';
import type { NavigationItem } from '../navigation/types';
import { navigationActions } from '../store/slices';
import { store } from '../store/store';
import { ActionSheet } from './ActionSheet';
import { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
import { NavigationItemContainerProvider } from './NavigationItemContainerProvider';
import { buildContainers } from './containers';

// Badges set by a test live in a store shared by the whole module, so the navigation state is
// reset before each test to keep counts from carrying over.
beforeEach(resetNavigationState);
afterEach(() => vi.restoreAllMocks());

describe('containers', () => {
  it('lists each item once per container and warns about repeats', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Repeats the container within one item's own list; the third item below repeats the id as a
    // separate object. Both routes must be caught.
    const twice = screenItem('twice', { containerId: ['menu', 'menu'] });
    const containers = buildContainers([
      twice,
      screenItem('other', { containerId: ['menu', 'side'] }),
      screenItem('twice', { containerId: 'menu', url: 'later' }),
    ]);
    expect(
      Object.fromEntries(Object.entries(containers).map(([id, items]) => [id, items.map((item) => item.id)])),
    ).toEqual({
      menu: ['twice', 'other'],
      side: ['other'],
    });
    // Checks identity, not equality: the first registration stays, and the later object with the
    // same id doesn't replace it.
    expect(containers.menu?.[0]).toBe(twice);
    // One warning for the doubled `menu` in the first item, one for the later item with the same
    // id. `other` sits in two different containers and causes none.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      "Child with id: 'twice' was already registered for container with id: 'menu'",
      "Child with id: 'twice' was already registered for container with id: 'menu'",
    ]);
  });
});

describe('ActionSheet', () => {
  it('separates the entries, speaks their badges, and closes after running an entry', async () => {
    // Only the children get badges. The parent's 5 asserted below can therefore come only from
    // adding 2 and 3.
    store.dispatch(navigationActions.setNavItemBadge({ id: 'c1', value: 2 }));
    store.dispatch(navigationActions.setNavItemBadge({ id: 'c2', value: 3 }));
    const onPress = vi.fn(() => Promise.resolve());
    const close = vi.fn();
    const items = [
      screenItem('plain'),
      screenItem('parent', { children: [screenItem('c1'), screenItem('c2')] }),
      { ...screenItem('act'), type: 'custom', onPress },
    ];
    render(
      <Providers plugins={[]}>
        <ActionSheet id="menu" isOpen close={close} items={items} />
      </Providers>,
    );
    expect(await screen.findByTestId('actionSheetItem.parent')).toHaveAttribute(
      'aria-label',
      'parent with 5 unread elements',
    );
    expect(screen.getByTestId('actionSheetItem.parent.badge').textContent).toBe('5');
    expect(screen.getByTestId('actionSheetItem.plain')).toHaveAttribute('aria-label', 'plain');
    fireEvent.click(screen.getByTestId('actionSheetItem.act'));
    // Closing happens after the handler's promise settles, so it can't be asserted right after the
    // click.
    await waitFor(() => expect(close).toHaveBeenCalledWith('menu'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});

describe('sheet operations', () => {
  // Two separate functions, although both draw nothing, so that `toBe` can tell the item's icon
  // from the fallback.
  const fallbackIcon = () => null;
  const ownIcon = () => null;
  let sheet: ReturnType<typeof useActionSheet> = {};
  function Capture() {
    // Assigned on each render, so a test that rerenders goes on to call the current operations and
    // not those of an earlier item list.
    sheet = useActionSheet();
    return null;
  }
  const tree = (items: NavigationItem[]) => (
    <Providers plugins={[]}>
      <NavigationItemContainerProvider navigationItems={items}>
        <ActionSheetProvider>
          <Capture />
        </ActionSheetProvider>
      </NavigationItemContainerProvider>
    </Providers>
  );
  // Relies on a closed sheet leaving no element with its test id in the page.
  const isOpen = (id: string) => screen.queryByTestId(`actionSheet.${id}`) !== null;

  it.each([
    ['one item with an icon', [screenItem('a', { containerId: 'c', icon: ownIcon })], 'a', ownIcon],
    ['one item without an icon', [screenItem('a', { containerId: 'c' })], 'a', fallbackIcon],
    [
      'three items',
      ['a', 'b', 'd'].map((id) => screenItem(id, { containerId: 'c', icon: ownIcon })),
      'fallback',
      fallbackIcon,
    ],
  ])('%s: title and icon', (_case, items, title, icon) => {
    render(tree(items));
    expect(sheet.getShouldShowActionSheet?.('c')).toBe(true);
    expect(sheet.getActionSheetTitle?.('c', label('fallback')).value).toBe(title);
    // In the second case the single item supplies the title but has no icon, so the two results
    // come from different sources.
    expect(sheet.getActionSheetIcon?.('c', fallbackIcon)).toBe(icon);
    expect(sheet.getShouldShowActionSheet?.('unknown')).toBe(false);
    expect(sheet.getActionSheetItems?.('unknown')).toEqual([]);
  });

  it('runs a single item without a sheet; several open the sheet with dividers between entries', async () => {
    const onPress = vi.fn(() => Promise.resolve());
    const single: NavigationItem = {
      id: 'one',
      type: 'custom',
      label: label('one'),
      containerId: 's',
      onPress,
    };
    const several = ['a', 'b', 'd'].map((id) => screenItem(id, { containerId: 'm' }));
    render(tree([single, ...several]));
    act(() => sheet.onOpenActionSheet?.('s'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The run itself has been confirmed by now, so the absent sheet shows that the single item
    // bypassed it and not that nothing happened.
    expect(isOpen('s')).toBe(false);

    act(() => sheet.onOpenActionSheet?.('m'));
    // Entries and dividers are siblings, since each entry renders a fragment. The parent of the
    // first entry therefore holds the complete sequence: three entries and two dividers.
    const list = (await screen.findByTestId('actionSheetItem.a')).parentElement as HTMLElement;
    // Each entry but the first is preceded by a divider.
    expect(Array.from(list.children).map((node) => node.getAttribute('data-testid') ?? 'divider')).toEqual([
      'actionSheetItem.a',
      'divider',
      'actionSheetItem.b',
      'divider',
      'actionSheetItem.d',
    ]);
  });

  it('keeps a sheet open across a rebuild; an unknown container shows nothing, now or later', () => {
    const items = ['a', 'b'].map((id) => screenItem(id, { containerId: 'm' }));
    const { rerender } = render(tree(items));
    act(() => sheet.onOpenActionSheet?.('m'));
    expect(isOpen('m')).toBe(true);
    // The container doesn't exist yet. If this call stored an open flag, the sheet would appear by
    // itself once the rerender below brings the container.
    act(() => sheet.onOpenActionSheet?.('later'));
    // Copies the items into new objects in a new array, which forces the containers to be rebuilt
    // while the ids, and with them the open flag, stay the same.
    rerender(
      tree([
        ...items.map((item) => ({ ...item })),
        ...['x', 'y'].map((id) => screenItem(id, { containerId: 'later' })),
      ]),
    );
    expect(isOpen('m')).toBe(true);
    expect(isOpen('later')).toBe(false);
  });
});

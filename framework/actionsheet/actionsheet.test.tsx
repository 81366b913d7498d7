import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Providers, resetNavigationState, screenItem } from '../navigation/testing';
import { navigationActions } from '../store/slices';
import { store } from '../store/store';
import { ActionSheet } from './ActionSheet';
import { buildContainers } from './containers';

beforeEach(resetNavigationState);
afterEach(() => vi.restoreAllMocks());

describe('containers', () => {
  it('lists each item once per container and warns about repeats', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    expect(containers.menu?.[0]).toBe(twice);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      "Child with id: 'twice' was already registered for container with id: 'menu'",
      "Child with id: 'twice' was already registered for container with id: 'menu'",
    ]);
  });
});

describe('ActionSheet', () => {
  it('separates the entries, speaks their badges, and closes after running an entry', async () => {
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
    await waitFor(() => expect(close).toHaveBeenCalledWith('menu'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});

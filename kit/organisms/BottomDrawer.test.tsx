/*
 * Checks the drawer at two levels: drawerRow as a plain function from an entry and a list kind to
 * a text and a choice, then the drawn sheet through roles, test ids and computed style. The
 * drawing tests go through drawDrawer, which supplies a two-row account list and recording
 * callbacks, so a case names just the props it changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageType } from '../constants';
import { renderKit } from '../testing/renderKit';
import { ActionType, BottomDrawer, drawerRow, type DrawerEntry } from './BottomDrawer';

describe('row texts and reported choices per list kind', () => {
  // Columns are the case name, the entry, the list kind, the expected text and the expected
  // choice. A missing, 0 or empty number drops the suffix but keeps the space after Check, so that
  // expected text ends in a blank.
  it.each<[string, DrawerEntry, ActionType | undefined, string, string]>([
    [
      'a deposit slip, whatever its number',
      { id: 'd1', imageType: ImageType.DEPOSIT_SLIP, transactionImageNumber: '77' },
      ActionType.CHECKS,
      'Deposit',
      'd1',
    ],
    [
      'a check with its number',
      { id: 'c1', imageType: ImageType.CHECK, transactionImageNumber: '2301' },
      ActionType.CHECKS,
      'Check # 2301',
      'c1',
    ],
    ['a check without a number', { id: 'c2', imageType: ImageType.CHECK }, ActionType.CHECKS, 'Check ', 'c2'],
    [
      'a check numbered 0',
      { id: 'c3', imageType: ImageType.CHECK, transactionImageNumber: 0 },
      ActionType.CHECKS,
      'Check ',
      'c3',
    ],
    [
      'a check with an empty number',
      { id: 'c4', imageType: ImageType.CHECK, transactionImageNumber: '' },
      ActionType.CHECKS,
      'Check ',
      'c4',
    ],
    [
      'an account',
      'Everyday Checking (*1234)',
      ActionType.ACCOUNTS,
      'Everyday Checking (*1234)',
      'Everyday Checking (*1234)',
    ],
    ['a state code', 'TX', ActionType.STATE, 'TX', 'TX'],
    ['a deposit text', 'Slip 4', ActionType.DEPOSIT, 'Slip 4', 'Slip 4'],
    ['no kind', 'Savings', undefined, 'Savings', 'Savings'],
  ])('%s', (_case, entry, kind, text, choice) => {
    expect(drawerRow(entry, kind)).toEqual({ text, choice });
  });
});

/**
 * The props are spread last, so an override wins even when it is undefined: passing data:
 * undefined really takes away the two default rows.
 */
function drawDrawer(props: Partial<Parameters<typeof BottomDrawer>[0]> = {}) {
  // Both callbacks write to this one array, which lets a test compare the order of a pick and a
  // close.
  const calls: string[] = [];
  const onPressHandle = vi.fn((...args: unknown[]) => calls.push(`pick ${JSON.stringify(args)}`));
  const onClose = vi.fn(() => calls.push('close'));
  renderKit(
    <BottomDrawer
      isOpen
      title="Select an account"
      actionType={ActionType.ACCOUNTS}
      data={['Checking', 'Savings']}
      isIconRequired
      selectedIndex={1}
      onPressHandle={onPressHandle}
      onClose={onClose}
      {...props}
    />,
  );
  return { calls, onPressHandle, onClose };
}

describe('BottomDrawer', () => {
  it('reports a pick first, then closes, once each', () => {
    const { calls } = drawDrawer();
    fireEvent.click(screen.getByRole('radio', { name: 'Checking' }));
    // The logged arguments are the choice, the row index and the list kind; ActionType.ACCOUNTS is
    // 0, hence the second 0. Comparing the whole array also fails on a doubled call or on closing
    // first.
    expect(calls).toEqual(['pick ["Checking",0,0]', 'close']);
  });

  it('reports the id of a check', () => {
    const { onPressHandle } = drawDrawer({
      actionType: ActionType.CHECKS,
      data: [{ id: 'img-9', imageType: ImageType.CHECK, transactionImageNumber: '2301' }],
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Check # 2301' }));
    expect(onPressHandle).toHaveBeenCalledWith('img-9', 0, ActionType.CHECKS);
  });

  it('a press on the title neither reports nor closes', () => {
    const { calls } = drawDrawer();
    fireEvent.click(screen.getByTestId('bottomDrawer.actionSheet.item'));
    expect(calls).toEqual([]);
  });

  // After the name come isIconRequired, selectedIndex and the number of marks expected. The
  // default list has two rows, so index 5 matches none.
  it.each([
    ['the chosen row when the mark is asked for', true, 1, 1],
    ['no row without the mark', false, 1, 0],
    ['no row for an index outside the list', true, 5, 0],
  ])('marks %s', (_case, isIconRequired, selectedIndex, marks) => {
    drawDrawer({ isIconRequired, selectedIndex });
    // queryAll gives an empty array when nothing matches, where getAll would throw, so a count of
    // 0 can be checked.
    expect(screen.queryAllByTestId('bottomDrawer.icon.checkCircle')).toHaveLength(marks);
  });

  it('hides the vertical scroll indicator of the list, where the list scrolls', () => {
    drawDrawer();
    // The nearest ancestor that scrolls up and down.
    let scroller = screen.getByTestId('bottomDrawer.scrollablePage').parentElement;
    // Climbs until the computed overflowY is auto or scroll. Without such an ancestor the loop
    // ends on null, and the first expectation below fails before the style is read.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    expect(scroller).not.toBeNull();
    expect(getComputedStyle(scroller as HTMLElement).getPropertyValue('scrollbar-width')).toBe('none');
  });

  it('draws the title row alone without data, even with an empty title', () => {
    drawDrawer({ data: undefined, title: '' });
    expect(screen.getByTestId('bottomDrawer.text.title').textContent).toBe('');
    expect(screen.queryAllByTestId('bottomDrawer.actionSheet.item.data')).toHaveLength(0);
  });
});

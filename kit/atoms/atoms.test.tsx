/*
 * Exercises the small kit components as a user meets them: through rendered text, roles, labels
 * and presses. Most tests render one component and are independent, but toasts live in the toolkit
 * outside any single render, so they are cleared after each test. Pure display rules are written
 * as tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast as ToolkitToast } from '@toolkit';
import { renderKit } from '../testing/renderKit';
import { Close, CustomAlert, FAB, IconButton } from './buttons';
import { CardFooter } from './CardFooter';
import { CardRow } from './CardRow';
import { Icon, Toast } from './feedback';

// A toast left open would keep its id taken and make a later test with the same id see undefined.
afterEach(() => ToolkitToast.closeAll());

/**
 * Gives distinct characters, so a cut at the wrong place shows in the text; the source holds 36,
 * which is the longest result.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

// The limit counts UTF-16 units. In the last case 29 letters leave room for one unit, so only the
// first half of the emoji's pair remains.
describe('FAB title', () => {
  it.each([
    ['31 characters: the first 30', letters(31), letters(30)],
    ['exactly 30: whole', letters(30), letters(30)],
    ['short: whole', 'Add Payment', 'Add Payment'],
    ['a pair of 16-bit units counts as two', `${letters(29)}😀x`, `${letters(29)}\ud83d`],
  ])('%s', (_case, title, shown) => {
    renderKit(<FAB title={title} testID="fab" />);
    expect(within(screen.getByTestId('fab')).getByRole('button').textContent).toBe(shown);
  });
});

describe('Toast', () => {
  // Toast returns the id when it shows one and undefined when that id is already visible. A
  // different id is not held back, and closing the first frees its id for use again.
  it('shows one toast per id while it is visible, and the id again once dismissed', async () => {
    renderKit(<></>);
    let first: unknown;
    // Showing and closing a toast updates the rendered tree from outside React's event handling,
    // so act is needed to have the changes drawn before the checks.
    await act(async () => {
      first = Toast({ id: 'success', description: 'Saved', placement: 'bottom' });
      expect(Toast({ id: 'success', description: 'Saved', placement: 'bottom' })).toBeUndefined();
      Toast({ id: 'delete', description: 'Deleted', placement: 'bottom' });
    });
    expect(first).toBe('success');
    expect(screen.getAllByTestId('custom-toast').map((toast) => toast.textContent)).toEqual([
      'Saved',
      'Deleted',
    ]);
    await act(async () => ToolkitToast.close('success'));
    await act(async () => {
      expect(Toast({ id: 'success', description: 'Saved again' })).toBe('success');
    });
    expect(screen.getByText('Saved again')).toBeInTheDocument();
  });
});

describe('buttons', () => {
  it('CustomAlert opens the alert, and its action button confirms', () => {
    const onConfirm = vi.fn();
    renderKit(
      <CustomAlert
        id="stop-ebill"
        buttonTitle="Stop eBills"
        alertHeader="Stop eBills"
        alertMessage="Are you sure you want to stop receiving this eBill?"
        cancelOption="Cancel"
        actionOption="Stop This eBill"
        onConfirm={onConfirm}
      />,
    );
    // Looks the button up again at each call, since the alert is opened twice: once to cancel and
    // once to confirm.
    const open = () => fireEvent.click(screen.getByTestId('stop-ebill'));
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must close without confirming; checked before the second opening so that a wrong
    // call cannot be mistaken for the later, expected one.
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Are you sure you want to stop receiving this eBill?',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Stop This eBill' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The expected description ends with a space, and toHaveAttribute compares the whole string, so
  // the space is part of the match.
  it.each([
    ['delete', '#dc2626'],
    ['edit', '#000000'],
  ] as const)('IconButton %s: its colour and hint', (type, color) => {
    renderKit(<IconButton type={type} />);
    expect(screen.getByTestId('icon-button')).toHaveAttribute(
      'aria-description',
      `Button icon that can ${type} `,
    );
    expect(screen.getByTestId('icon')).toHaveAttribute('color', color);
  });

  it('Close shows and speaks "Close" under its default id', () => {
    const onPress = vi.fn();
    renderKit(<Close onPress={onPress} />);
    fireEvent.click(screen.getByTestId('close-icon'));
    expect(screen.getByLabelText('Close')).toHaveTextContent('Close');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The badge shows its letter in upper case, and a missing one leaves the badge empty instead of
  // printing "undefined".
  it.each([
    ['a lower-case letter', 'p', 'P'],
    ['no letter', undefined, ''],
  ])('Icon badge with %s', (_case, char, shown) => {
    renderKit(<Icon char={char} />);
    expect(screen.getByTestId('image').textContent).toBe(shown);
  });
});

describe('card rows and footer', () => {
  it.each([
    ['a fraction', 12.5, '$12.50'],
    ['thousands', 1234.5, '$1,234.50'],
    ['a negative amount', -20, '-$20.00'],
    ['zero', 0, '$0.00'],
    ['a numeric text', '99.9', '$99.90'],
    ['a display text', 'N/A', 'N/A'],
  ])('CardRow shows %s as dollars', (_case, value, shown) => {
    renderKit(<CardRow description="Available" value={value} />);
    // The row is found by its raw value and checked by its formatted text: 12.5 is the label while
    // $12.50 is displayed. Text that is not a number, such as N/A, is shown unchanged.
    expect(screen.getByLabelText(String(value))).toHaveTextContent(shown);
  });

  it('CardRow draws no value when there is none', () => {
    renderKit(<CardRow description="Available" />);
    // Searching for a dollar sign also catches a missing value drawn as $0.00.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // The utility carries two languages to show that the English entry is the one displayed. Only
  // the action is looked up as a button.
  it('CardFooter action button calls the caller', () => {
    const onPress = vi.fn();
    renderKit(
      <CardFooter
        utility={{ label: { en_US: 'Transfer', es_ES: 'Transferir' } }}
        action={{ label: { en_US: 'Pay' } }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Transfer')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

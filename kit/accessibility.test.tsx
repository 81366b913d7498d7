/*
 * Renders kit components through renderKit and checks the attributes that assistive technology
 * reads from the resulting DOM: roles, names, descriptions and live regions. Each group fixes one
 * rule across several components, mostly as a table of cases. The cases where an attribute must be
 * absent matter as much as the others, since an empty name or a stray role is also announced
 * wrongly.
 */
import type { ReactElement } from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from './testing/renderKit';
import { IconButton } from './atoms/buttons';
import { Row } from './atoms/containers';
import { Input } from './molecules/Input';
import { ActionSheet, AlertWrapper } from './molecules/overlays';
import { BottomDrawer } from './organisms/BottomDrawer';
import { DateFilter } from './organisms/DateFilter';
import { Glyph } from './icons/Glyph';

describe('controls carry a role and a spoken name', () => {
  // Without a label from the caller, the button's type serves as its spoken name; a given label
  // replaces it.
  it.each([
    ['an edit icon button', <IconButton type="edit" />, 'edit'],
    ['a delete icon button', <IconButton type="delete" />, 'delete'],
    [
      'an icon button named by its caller',
      <IconButton type="edit" accessibilityLabel="Edit payee" />,
      'Edit payee',
    ],
  ] as [string, ReactElement, string][])('%s', (_case, ui, name) => {
    renderKit(ui);
    const button = screen.getByTestId('icon-button');
    expect(button).toHaveAttribute('role', 'button');
    expect(button).toHaveAttribute('aria-label', name);
  });

  // The role depends on onPress alone. A layout row announced as a button would promise an action
  // that does not exist.
  it.each([
    ['a row that acts is a button', () => undefined, 'button'],
    ['a row for layout only has no role', undefined, null],
  ])('%s', (_case, onPress, role) => {
    renderKit(
      <Row onPress={onPress}>
        <RNText>Row content</RNText>
      </Row>,
    );
    const row = screen.getByTestId('row');
    if (role) expect(row).toHaveAttribute('role', role);
    else expect(row).not.toHaveAttribute('role');
  });
});

// The label switches both attributes together: without one the glyph is hidden and has no role,
// with one it is an image and is not hidden. A null expectation means that the attribute is
// absent.
describe('decorative glyphs stay out of the spoken tree', () => {
  it.each([
    ['unnamed', undefined, 'true', null],
    ['named', 'Bank icon with a minus', null, 'img'],
  ])('%s', (_case, label, hidden, role) => {
    renderKit(<Glyph name="bank-minus" testID="g" accessibilityLabel={label} />);
    const glyph = screen.getByTestId('g');
    expect(glyph.getAttribute('aria-hidden')).toBe(hidden);
    expect(glyph.getAttribute('role')).toBe(role);
  });
});

// Both kinds of message are linked to the field, but only an error marks it invalid and is
// announced when it appears. A helper text is read along with the field without interrupting.
describe('text fields tie their message to the field', () => {
  it.each([
    ['an error', { error: 'Memo is required' }, 'Memo is required', 'true', 'polite'],
    ['a helper text', { helperText: 'Up to 17 digits' }, 'Up to 17 digits', null, null],
  ])('%s is read with the field', (_case, props, text, invalid, live) => {
    renderKit(<Input type="text" label="Memo" testID="field" {...props} />);
    const field = screen.getByTestId('field');
    const message = screen.getByText(text);
    // Guards the next check: if the id were empty, an empty aria-describedby would match it and
    // the link would prove nothing.
    expect(message.id).not.toBe('');
    expect(field).toHaveAttribute('aria-describedby', message.id);
    expect(field.getAttribute('aria-invalid')).toBe(invalid);
    expect(message.getAttribute('aria-live')).toBe(live);
  });

  // An empty error text counts as no error, so a form can pass its error state straight through.
  it('a field without a message describes nothing and is not invalid', () => {
    renderKit(<Input type="text" label="Memo" testID="field" error="" />);
    const field = screen.getByTestId('field');
    expect(field).not.toHaveAttribute('aria-describedby');
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  // The visible label and the fallback differ only in a capital letter, Range against range, so
  // these cases also show which of the two was used.
  it.each([
    ['with a shown label, that label', 'Date Range', 'Date Range'],
    ['without one, a name of its own rather than the placeholder alone', undefined, 'Date range'],
  ])('a date range field is named %s', (_case, label, name) => {
    renderKit(<Input type="date" label={label} testID="range" />);
    expect(screen.getByTestId('range')).toHaveAttribute('aria-label', name);
  });

  it('the date filter’s custom range field has a name', () => {
    renderKit(<DateFilter />);
    // The custom range field is looked up only after its option has been chosen.
    fireEvent.click(screen.getByRole('radio', { name: 'Custom Dates' }));
    expect(screen.getByTestId('custom-date-input')).toHaveAttribute('aria-label', 'Date range');
  });
});

describe('sheets are named dialogs', () => {
  it.each([
    [
      'the action sheet, by its title',
      <ActionSheet show title="Payment options" onClose={() => undefined} testID="sheet" />,
      'Payment options',
    ],
    [
      'the drawer, by its title',
      <BottomDrawer isOpen onClose={() => undefined} title="Select an account" data={['Checking']} />,
      'Select an account',
    ],
  ] as [string, ReactElement, string][])('%s', (_case, ui, name) => {
    renderKit(ui);
    // Finding the dialog by role and name together proves that the title is its accessible name,
    // not merely text inside it.
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  // A missing aria-label and an empty one are different things; the empty title must leave the
  // attribute out.
  it('the drawer without a title is a dialog without an empty name', () => {
    renderKit(<BottomDrawer isOpen onClose={() => undefined} title="" data={['Checking']} />);
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-label');
  });

  // The key is sent to the document and not to an element in the sheet, so closing must not depend
  // on where focus is. The sheet only reports the wish to close: show stays true here, and the
  // caller decides. Exactly one call is expected.
  it('Escape closes the action sheet through its caller', () => {
    const onClose = vi.fn();
    renderKit(<ActionSheet show title="Payment options" onClose={onClose} testID="sheet" />);
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The alert role and the polite setting are checked together because role alert alone implies an
// assertive announcement, which would cut off current speech.
describe('the slide-in alert announces its message', () => {
  it('its box is a polite alert holding the message', () => {
    renderKit(<AlertWrapper msg="Your payment was scheduled." status="success" onClose={() => undefined} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveAttribute('aria-live', 'polite');
    expect(alert).toHaveTextContent('Your payment was scheduled.');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

/*
 * Exercises Input through its rendered output, one group of cases per concern: state colours and
 * borders, labels and the different kinds, and how the surrounding frame handles presses and
 * focus. Most text cases go through drawText, which renders a field and returns it with its
 * bordered box, while the frame cases use drawFramed, which also records events in order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../testing/renderKit';
import { Input, type InputProps } from './Input';

/**
 * Colours are written out here instead of imported from the theme, so a changed theme colour makes
 * these cases fail.
 */
const RED = '#C81002';
const BLUE = '#1B76D4';
const GREY = '#656565';
const DISABLED = '#949494';

/**
 * Focus is fired before the frame is looked up, so the styles read afterwards are those of the
 * focused state.
 */
function drawText(props: Partial<InputProps>, focus = false) {
  renderKit(<Input type="text" label="Nickname" testID="field" {...props} />);
  const field = screen.getByTestId('field');
  if (focus) fireEvent.focus(field);
  // The border sits on the first child of the pressable group, not on the group itself as in the
  // date kind.
  const frame = screen.getByTestId('input-text-group').firstElementChild as HTMLElement;
  return { field, frame };
}

describe('text input state colours and border widths', () => {
  // Each row gives props, focus, then the expected colour, width and line style. Colour, width and
  // style are decided separately, so they can mix: a disabled field with an error is red yet still
  // dotted, and a focused read-only one has the active colour at width 0.
  it.each([
    ['idle', {}, false, GREY, '1px', 'solid'],
    ['focused', {}, true, BLUE, '2px', 'solid'],
    ['error and focus: error wins', { error: 'Required' }, true, RED, '2px', 'solid'],
    ['error unfocused', { error: 'Required' }, false, RED, '1px', 'solid'],
    ['disabled', { isDisabled: true }, false, DISABLED, '1px', 'dotted'],
    ['disabled with an error', { isDisabled: true, error: 'Required' }, false, RED, '1px', 'dotted'],
    ['read-only has no border', { isReadOnly: true }, false, GREY, '0px', 'solid'],
    ['read-only focused still no border', { isReadOnly: true }, true, BLUE, '0px', 'solid'],
  ])('%s', (_case, props, focus, color, width, style) => {
    const { frame } = drawText(props, focus);
    expect(frame).toHaveStyle({ borderTopColor: color, borderTopWidth: width, borderTopStyle: style });
  });

  // The first row passes both texts and expects the error, so it also covers the error taking the
  // helper's place.
  it.each([
    ['an error line in red', { error: 'Required', helperText: 'Help' }, 'Required', RED],
    ['a helper line in grey', { helperText: 'Up to 20 letters' }, 'Up to 20 letters', GREY],
  ])('shows %s', (_case, props, text, color) => {
    drawText(props);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // An empty error still counts as given, so it replaces the helper text and then draws nothing.
  it('shows no line for an empty error, even with a helper text', () => {
    drawText({ error: '', helperText: 'Help' });
    expect(screen.queryByText('Help')).toBeNull();
  });
});

describe('text input label, placeholder and kinds', () => {
  // Walks through one full focus and blur on an empty field. The label exists in one place at a
  // time, either as placeholder or as floated label, and the accessible name carries the required
  // mark.
  it('floats the label on focus and puts it back as placeholder on an empty blur', () => {
    const onFocusText = vi.fn();
    const onBlurEditing = vi.fn();
    const { field } = drawText({ isRequired: true, onFocusText, onBlurEditing });
    expect(field).toHaveAttribute('placeholder', 'Nickname *');
    expect(field).toHaveAttribute('aria-label', 'Nickname *');
    expect(screen.queryByTestId('input-label')).toBeNull();
    fireEvent.focus(field);
    expect(screen.getByTestId('input-label')).toHaveTextContent('Nickname *');
    expect(field).not.toHaveAttribute('placeholder');
    fireEvent.blur(field);
    expect(field).toHaveAttribute('placeholder', 'Nickname *');
    // Each callback must have run exactly once over the whole walk.
    expect([onFocusText.mock.calls.length, onBlurEditing.mock.calls.length]).toEqual([1, 1]);
  });

  // No focus is fired here: the amount variant alone keeps the label small.
  it('keeps the label small and no placeholder for an amount, with the dollar sign', () => {
    const { field } = drawText({ variant: 'amount' });
    expect(screen.getByTestId('input-label')).toHaveTextContent('Nickname');
    expect(screen.getByTestId('amount-symbol')).toHaveTextContent('$');
    expect(field).not.toHaveAttribute('placeholder');
  });

  // The caller's value stays 'abc' while the field holds 'abcdef', so the counter reads 3 and not
  // 6.
  it('counts the caller value, not the typed text, and only while focused', () => {
    const { field } = drawText({ value: 'abc', showInputCounter: true, characterCounter: 20 });
    expect(screen.queryByTestId('textLength-counter')).toBeNull();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'abcdef' } });
    expect(screen.getByTestId('textLength-counter')).toHaveTextContent('3/20');
  });

  // The local text must move in both directions: typing 'ab' is reported although the caller still
  // passes 'a', and the later 'xyz' replaces what was typed.
  it('reports typing and follows a new value from the caller', () => {
    const onChangeText = vi.fn();
    const { rerender } = renderKit(
      <Input type="text" label="Memo" testID="memo" value="a" onChangeText={onChangeText} />,
    );
    fireEvent.change(screen.getByTestId('memo'), { target: { value: 'ab' } });
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    rerender(<Input type="text" label="Memo" testID="memo" value="xyz" onChangeText={onChangeText} />);
    expect(screen.getByTestId('memo')).toHaveValue('xyz');
  });

  // Pressing the eye changes the input type in place, so the same element is checked before and
  // after.
  it('hides a password until the eye is pressed', () => {
    const { field } = drawText({ password: true });
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password-icon'));
    expect(field).not.toHaveAttribute('type', 'password');
  });

  // Covers both an unknown kind and a missing one.
  it.each([['number'], [undefined]])('draws nothing for type %s', (type) => {
    const { container } = renderKit(<Input type={type} label="x" />);
    expect(container.querySelector('input')).toBeNull();
  });

  // The search kind draws its fixed placeholder and does not use the label passed here.
  it.each([
    ['date', 'input-text-group', 'MM/DD/YYYY - MM/DD/YYYY'],
    ['search', 'input-search', 'Search'],
  ])('draws the %s kind', (type, id, placeholder) => {
    renderKit(<Input type={type} label="Date Range" />);
    expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(screen.getByPlaceholderText(placeholder)).toBeInTheDocument();
  });

  // Here the group itself carries the border, so no child lookup is needed.
  it('date range border turns dark blue while focused', () => {
    renderKit(<Input type="date" label="Date Range" />);
    const group = screen.getByTestId('input-text-group');
    expect(group).toHaveStyle({ borderTopColor: GREY, borderTopWidth: '1px' });
    fireEvent.focus(screen.getByPlaceholderText('MM/DD/YYYY - MM/DD/YYYY'));
    expect(group).toHaveStyle({ borderTopColor: '#0048A6' });
  });

  // The first option is chosen without a report, so the callback must still be unused before the
  // click. The chosen option's component then appears below it.
  it('radio kind starts on the first option, reports later choices and shows the chosen component', () => {
    const onValueChange = vi.fn();
    renderKit(
      <Input
        type="radio"
        label="Frequency"
        onValueChange={onValueChange}
        options={[
          { label: 'Once', value: 'once' },
          { label: 'Monthly', value: 'monthly', component: <span>Day of month</span> },
        ]}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Once' })).toHaveAttribute('aria-checked', 'true');
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('radio-option-monthly'));
    expect(onValueChange).toHaveBeenCalledWith('monthly');
    expect(screen.getByText('Day of month')).toBeInTheDocument();
  });

  // The label would otherwise name the group, so finding it as 'Payment frequency' shows that the
  // later setting wins.
  it('radio kind hands further settings to its group, over its own', () => {
    const further = { accessibilityLabel: 'Payment frequency', testID: 'frequency' } as object;
    renderKit(
      <Input
        type="radio"
        label="Frequency"
        isRequired
        options={[{ label: 'Once', value: 'once' }]}
        {...further}
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Payment frequency' })).toBeInTheDocument();
    expect(screen.getByTestId('frequency')).toBeInTheDocument();
  });
});

// Both kinds share the frame behaviour from useFieldRef, so the same cases run for each.
describe('the frame around a text or date field', () => {
  const kinds: [string, InputProps][] = [
    ['text', { type: 'text', label: 'Nickname' }],
    ['date', { type: 'date', label: 'Date Range' }],
  ];

  // The native listeners on the element record real focus changes for both kinds. The callbacks
  // alone would not do, because the date kind drops them before they reach its field.
  const drawFramed = (props: InputProps) => {
    const events: string[] = [];
    const onFocusText = () => events.push('focus');
    const onBlurEditing = () => events.push('blur');
    renderKit(<Input {...props} testID="field" onFocusText={onFocusText} onBlurEditing={onBlurEditing} />);
    const field = screen.getAllByRole('textbox')[0]!;
    field.addEventListener('focus', () => events.push('field focus'));
    field.addEventListener('blur', () => events.push('field blur'));
    return { field, group: screen.getByTestId('input-text-group'), events };
  };

  it.each(kinds)('%s: is no tab stop, and a press on it keeps the focus off itself', (_kind, props) => {
    const { field, group } = drawFramed(props);
    expect(group).toHaveAttribute('tabindex', '-1');
    // A false answer: the press's default (moving the focus to the frame) was prevented.
    expect(fireEvent.mouseDown(group)).toBe(false);
    // This press bubbles up to the frame as well, but its target is the field, so the default must
    // survive for the caret to be placed.
    expect(fireEvent.mouseDown(field)).toBe(true);
  });

  // A fired click does not move focus by itself, so any focus seen here comes from the frame's
  // press handler.
  it.each(kinds)(
    '%s: a press on it focuses the field once, and never takes the focus away',
    (_kind, props) => {
      const { field, group, events } = drawFramed(props);
      fireEvent.click(group);
      expect(document.activeElement).toBe(field);
      fireEvent.click(group);
      expect(document.activeElement).toBe(field);
      // The second click asks an already focused field for focus, which fires no new event. A
      // single entry therefore also proves that no blur came in between.
      expect(events.filter((event) => event.startsWith('field'))).toEqual(['field focus']);
    },
  );
});

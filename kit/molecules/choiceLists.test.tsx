/*
 * Tests the choice components by drawing them with renderKit, acting as a user would and checking
 * both what the screen shows and what the callbacks receive. Many elements are found by role and
 * spoken name, so these tests also hold the accessibility labels in place. Each test makes its own
 * mocks, so no call counts carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown, Select } from '../atoms/choices';
import { renderKit } from '../testing/renderKit';
import { ChipSelection, HorizontalBar, RadioGroupCustomComponent } from './choiceLists';

const items = [
  { label: 'Checking', value: 'chk' },
  { label: 'Savings', value: 'sav' },
];

describe('Select', () => {
  // Columns: case name, extra props, text shown, and the full list of onChangeText calls;
  // [['chk']] means one call with 'chk', [] means none.
  it.each([
    ['no start value and no placeholder: the first entry is shown and reported', {}, 'Checking', [['chk']]],
    ['a start value: shown, nothing reported', { inputSelectionValue: 'sav' }, 'Savings', []],
    ['a placeholder: shown, nothing reported', { placeholder: 'Account' }, 'Account', []],
  ])('%s', (_case, props, shown, reports) => {
    const onChangeText = vi.fn();
    renderKit(<Select items={items} onChangeText={onChangeText} {...props} />);
    expect(screen.getByTestId('selection-input')).toHaveTextContent(shown);
    // The whole call list is compared, so a second report of the same value would fail too.
    expect(onChangeText.mock.calls).toEqual(reports);
  });

  it('reports a choice only through onChangeText, even with its own change handler', () => {
    const onChangeText = vi.fn();
    const onValueChange = vi.fn();
    renderKit(
      <Select
        items={items}
        placeholder="Account"
        isRequired
        onChangeText={onChangeText}
        onValueChange={onValueChange}
      />,
    );
    // isRequired adds the star to the spoken name: 'Account' becomes 'Account *'.
    fireEvent.click(screen.getByRole('combobox', { name: 'Account *' }));
    fireEvent.click(screen.getByRole('button', { name: 'Savings' }));
    expect(onChangeText).toHaveBeenCalledWith('sav');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Dropdown', () => {
  it('marks the chosen entry with a check that shows on the sheet', () => {
    const onChangeValue = vi.fn();
    renderKit(
      <Dropdown data={['Weekly', 'Monthly']} label="Frequency" testID="freq" onChangeValue={onChangeValue} />,
    );
    fireEvent.click(screen.getByTestId('freq'));
    fireEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    expect(onChangeValue).toHaveBeenCalledWith('Monthly');
    // Opened a second time, now with a choice made, to look at the mark beside the entry.
    fireEvent.click(screen.getByTestId('freq'));
    const mark = screen.getByRole('button', { name: 'Monthly' }).querySelector('svg');
    expect(mark).toHaveAttribute('color', '#1B76D4');
    expect(screen.getByRole('button', { name: 'Weekly' }).querySelector('svg')).toBeNull();
  });
});

describe('ChipSelection', () => {
  it('pressing the second of three reports the list with only it checked', () => {
    const onChangeSelected = vi.fn();
    // The map index serves as id, giving 0, 1 and 2, all unchecked.
    const list = ['Food', 'Travel', 'Bills'].map((title, id) => ({ id, title, checked: false }));
    renderKit(<ChipSelection testID="cat" list={list} onChangeSelected={onChangeSelected} />);
    fireEvent.click(screen.getByTestId('cat-chips-1'));
    expect(onChangeSelected.mock.calls[0]?.[0].map((item: { checked: boolean }) => item.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // The list prop was never replaced, so the icon proves that the component keeps the change in
    // its own copy.
    expect(screen.getByTestId('cat-checkBoxIcon-1')).toBeInTheDocument();
  });
});

describe('HorizontalBar', () => {
  it('starts on the first tab and reports the pressed index', () => {
    const onChange = vi.fn();
    renderKit(<HorizontalBar tabs={[{ title: 'Payees' }, { title: 'Payments' }]} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Payees' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Payments' }));
    // Indexes start at 0, so the second tab reports 1.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Payments' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('RadioGroupCustomComponent', () => {
  it('reports radios and ranges longer than one character; a radio hides the range again', () => {
    const onSetRadioValue = vi.fn();
    renderKit(
      <RadioGroupCustomComponent
        radios={[{ label: 'Last 30 days', value: '30' }]}
        defaultValue="30"
        onSetRadioValue={onSetRadioValue}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Custom Dates' }));
    // Ticking the custom box clears the chosen radio; the check further down shows that this
    // reports nothing.
    expect(screen.getByRole('radio', { name: 'Last 30 days' })).toHaveAttribute('aria-checked', 'false');
    const range = screen.getByTestId('input-date');
    // One character is below the limit of two, so it is not reported; the full range after it is.
    fireEvent.change(range, { target: { value: '0' } });
    expect(onSetRadioValue).not.toHaveBeenCalled();
    fireEvent.change(range, { target: { value: '01/01/2027 - 01/31/2027' } });
    expect(onSetRadioValue).toHaveBeenLastCalledWith('01/01/2027 - 01/31/2027');
    fireEvent.click(screen.getByRole('radio', { name: 'Last 30 days' }));
    expect(onSetRadioValue).toHaveBeenLastCalledWith('30');
    // Choosing a radio takes the range input out of the page, it does not just empty it.
    expect(screen.queryByTestId('input-date')).toBeNull();
  });
});

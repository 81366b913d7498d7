/*
 * Tests the sections, cards and date filter as a user meets them: they are drawn with renderKit,
 * pressed, and checked for their shown text, their spoken label and the calls they make. Open and
 * closed content is told apart by whether the child is in the page at all. maskedAccountNumber is
 * also called directly, without drawing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Collapsible } from '../organisms/Collapsible';
import { DateFilter, DateFilterPeriod } from '../organisms/DateFilter';
import { renderKit } from '../testing/renderKit';
import { AccountEmpty } from './AccountEmpty';
import { CardRows } from './CardRows';
import { Draggable, maskedAccountNumber } from './Draggable';
import { DropdownSection } from './DropdownSection';
import { ShowMore } from './ShowMore';

describe('DropdownSection', () => {
  it('starts expanded, speaks its state and collapses on a press', () => {
    renderKit(
      <DropdownSection title="Deposits" subtitle="$1,000.00">
        <span>child</span>
      </DropdownSection>,
    );
    // Read anew at each call, because the label changes with a press.
    const spoken = () => screen.getByTestId('collapse-header-pressable').getAttribute('aria-label');
    // Two spaces stand before the state word because no accessibilityLabel is given and its empty
    // place in the joined text remains.
    expect(spoken()).toBe('Pressable dropdown for Deposits $1,000.00  Expanded.');
    expect(screen.getByText('child')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('collapse-header-pressable'));
    expect(spoken()).toBe('Pressable dropdown for Deposits $1,000.00  Collapsed.');
    expect(screen.queryByText('child')).toBeNull();
  });

  it('shows its divider only while collapsed', () => {
    // Starts collapsed, so the divider is there first and the press that expands the section
    // removes it.
    renderKit(<DropdownSection title="Loans" collapsed showDivider />);
    expect(screen.getByTestId('dropdown-divider')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('collapse-header-pressable'));
    expect(screen.queryByTestId('dropdown-divider')).toBeNull();
  });
});

describe('ShowMore and Collapsible', () => {
  it('ShowMore flips, then calls the caller, and speaks the state word', () => {
    const onPress = vi.fn();
    renderKit(<ShowMore onPress={onPress} accessibilityLabel="Checking" />);
    const button = screen.getByTestId('showMoreButton');
    // The spoken words are 'Show More', while the visible default is 'Show more', so the two
    // differ in case and are checked apart.
    expect(button).toHaveAttribute('aria-label', 'Show More. Checking');
    fireEvent.click(button);
    expect(screen.getByTestId('showMoreText')).toHaveTextContent('Show less');
    expect(button).toHaveAttribute('aria-label', 'Show Less. Checking');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ShowMore is a link: no fill and no padding around its text', () => {
    renderKit(<ShowMore accessibilityLabel="Checking" />);
    const style = getComputedStyle(screen.getByTestId('showMoreButton'));
    // A transparent background may be reported as the word or as an rgba value with zero alpha, so
    // both are accepted.
    expect(style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    // Each side is checked on its own, and its name is the message, so a failure tells which side
    // has padding.
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const)
      expect(style[`padding${side}`], side).toMatch(/^0(px)?$/);
  });

  it('Collapsible starts open and closes on a press', () => {
    renderKit(
      <Collapsible testID="terms" openText="Hide terms" closedText="Show terms">
        <span>terms</span>
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('terms_show_less'));
    expect(screen.getByTestId('terms_closed_text')).toHaveTextContent('Show terms');
    expect(screen.queryByText('terms')).toBeNull();
  });
});

describe('cards', () => {
  it('CardRows takes the English label, else the English error', () => {
    // The second attribute has only a Spanish label, so its English error text takes the label's
    // place. The number 10 is shown as $10.00.
    renderKit(
      <CardRows
        attributes={[
          { label: { en_US: 'Available' }, value: 10 },
          { label: { es_ES: 'Saldo' }, error: { en_US: 'Balance unavailable' }, value: 2 },
        ]}
      />,
    );
    expect(screen.getByText('Available')).toBeInTheDocument();
    expect(screen.getByText('Balance unavailable')).toBeInTheDocument();
    expect(screen.getByText('$10.00')).toBeInTheDocument();
  });

  it.each([
    [false, 'No Eligible Accounts'],
    [true, 'Accounts Hidden'],
  ])('AccountEmpty hidden=%s shows its lines and its button calls the caller', (hidden, title) => {
    const onPress = vi.fn();
    renderKit(<AccountEmpty hidden={hidden} onPress={onPress} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    // No label is passed, so the button is found by its default text.
    fireEvent.click(screen.getByRole('button', { name: 'Add external account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Draggable masked number', () => {
  // The mask keeps the last four characters: '000123456789' gives 6789, 'x4321' loses its x, and
  // undefined gives an empty string.
  it.each([
    ['a full number', '000123456789', '(***6789)'],
    ['an already masked number', 'x4321', '(***4321)'],
    ['no number', undefined, ''],
  ])('%s', (_case, number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });

  it('shows the row own number, never a fixed one', () => {
    renderKit(<Draggable item={{ accountName: 'Savings', accountNumber: '5550001' }} />);
    // The last four characters of '5550001' are 0001; the zeros stay because the number is handled
    // as text.
    expect(screen.getByTestId('drag-name')).toHaveTextContent('(***0001)');
  });
});

describe('DateFilter', () => {
  it('reports each period and shows the date input only for custom dates', () => {
    const onChange = vi.fn();
    renderKit(<DateFilter onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Upcoming 30 days' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Custom Dates' }));
    expect(screen.getByTestId('custom-date-input')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Previous 60 days' }));
    expect(screen.queryByTestId('custom-date-input')).toBeNull();
    // Exactly two calls: the period chosen at the start is shown but not reported.
    expect(onChange.mock.calls).toEqual([[DateFilterPeriod.CustomDates], [DateFilterPeriod.Previous60Days]]);
  });
});

/*
 * Renders the transactions screen with fixed rows and works it as a user would, finding controls
 * by role and accessible name. Each case draws afresh through one helper, which hands back the
 * alert mock so that presses can be checked. The cases cover the list and its search, the alerts,
 * the icons, both kinds of sheet, and the loading and failed states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransactionsView } from './TransactionsView';
import type { StandaloneTransactionRow } from '../../types';

/**
 * Two days, newest first, with one credit and one debit, so each band total equals its single
 * row's amount with the sign.
 */
const rows: StandaloneTransactionRow[] = [
  {
    transactionId: '1',
    accountId: 'ACC-4F9Q',
    transactionDate: '2024-10-26T00:00:00.000Z',
    generatedDescription: 'PAYROLL',
    transactionAmount: 100,
    creditTransaction: true,
  },
  {
    transactionId: '2',
    accountId: 'ACC-4F9Q',
    transactionDate: '2024-10-17T00:00:00.000Z',
    generatedDescription: 'COFFEE SHOP',
    transactionAmount: 7.25,
    creditTransaction: false,
  },
];
/**
 * The available balance is left out on purpose of the $0.00 check, and 1000.1 tells a two-decimal
 * text from the raw number.
 */
const details = { balance: 1000.1, description: 'Checking' };

/**
 * Overrides are spread after the defaults; an alert passed among them would replace the mock that
 * is returned here.
 */
const draw = (over: Partial<Parameters<typeof TransactionsView>[0]> = {}) => {
  const alert = vi.fn();
  render(
    <TransactionsView
      title="Checking"
      details={details}
      rows={rows}
      isLoading={false}
      alert={alert}
      {...over}
    />,
  );
  return alert;
};

describe('TransactionsView', () => {
  it('draws balances, day bands and rows, and filters on the search text', () => {
    draw();
    expect(screen.getByText('$1000.10')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Oct 26 2024 $100.00' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Oct 17 2024 -$7.25' })).toBeTruthy();
    // The search is case-sensitive, so lower-case 'coffee' hides even the coffee row.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'coffee' } });
    expect(screen.queryByRole('button', { name: 'COFFEE SHOP -$7.25' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'COFFEE' } });
    expect(screen.getByRole('button', { name: 'COFFEE SHOP -$7.25' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PAYROLL $100.00' })).toBeNull();
  });

  // The titles are spelled out because they don't all follow from the labels: Transfer gives
  // 'Transfers clicked', and Filter gives just 'Filter'.
  it.each([
    ['Statements', 'Statements clicked'],
    ['Transfer', 'Transfers clicked'],
    ['Custom', 'Custom clicked'],
    ['More', 'More clicked'],
    ['Filter', 'Filter'],
    ['Print', 'Print clicked'],
    ['Download', 'Download clicked'],
  ])('%s shows the alert %s', (button, title) => {
    const alert = draw();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(alert).toHaveBeenCalledWith(title);
  });

  it('draws each control with a drawn icon, no text character standing in for one', () => {
    draw();
    // These three also show their label as text; the others have an accessible name but must have
    // no text content.
    const labelled = ['Statements', 'Transfer', 'Custom'];
    for (const name of [...labelled, 'More', 'Filter', 'Print', 'Download']) {
      const button = screen.getByRole('button', { name });
      // The second argument of expect names the control in a failure, since one test loops over
      // them all.
      expect(button.querySelectorAll('svg'), name).toHaveLength(1);
      expect(button.textContent, name).toBe(labelled.includes(name) ? name : '');
    }
  });

  it('opens the account sheet with the balance as received', () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'Show Account Details' }));
    // A string query matches the whole text, so the header's $1000.10 does not satisfy it.
    expect(screen.getByText('$1000.1')).toBeTruthy();
    expect(screen.getAllByText('??')).toHaveLength(2);
  });

  it('opens a row sheet with its day and account end', () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'COFFEE SHOP -$7.25' }));
    expect(screen.getByText('***4F9Q')).toBeTruthy();
    // The day already stands in the band, so a second match is what proves that the sheet shows
    // it.
    expect(screen.getAllByText('Oct 17 2024').length).toBeGreaterThan(1);
  });

  // Rows are still passed in both cases, so their absence comes from the state and not from empty
  // data.
  it.each([
    ['loading', { isLoading: true }, 'PAYROLL $100.00'],
    ['failed', { error: { title: 'Account history unavailable', message: 'Try later' } }, 'PAYROLL $100.00'],
  ])('shows no rows while %s', (_, over, rowName) => {
    draw(over);
    expect(screen.queryByRole('button', { name: rowName })).toBeNull();
    if ('error' in over)
      expect(screen.getByRole('alert').textContent).toContain('Account history unavailable');
  });
});

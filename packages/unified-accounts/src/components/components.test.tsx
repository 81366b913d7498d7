/*
 * Renders the account blocks and the header through `renderUnified` and checks them by role, label
 * and test id. Small builders make the records, and spies stand in for the parent's handlers.
 * Because those spies change no props, a press proves only that the right argument was reported,
 * not that a section opens. Expansion is therefore set through props before rendering. Rows past
 * the first screenful and the header's popover arrive after the first draw, so those tests wait.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUnified } from '../testing/render';
import type { AvailableBalanceSummary, UnifiedAccountRecord, UnifiedBusinessPart } from '../types';
import { VIEW_ALL } from '../constants';
import { BalanceSummaryComponent } from './BalanceSummary';
import { BusinessAccountsView } from './BusinessAccountsView';
import { HeaderComponent } from './HeaderComponent';
import { ExternalAccountsView, RetailAccountsView } from './RetailAccountsView';

/**
 * Gives the raw number and no formatted string, which is what the business rows are tested with.
 * Leaving out the third argument makes an account without a balance.
 */
const account = (id: string, category: string, availableBalance?: number): UnifiedAccountRecord => ({
  id,
  uuid: `u-${id}`,
  displayName: `Account ${id}`,
  category,
  availableBalance,
});

/**
 * Reads the drawn summary lines in document order. Label and amount are joined without a space, as
 * in `Total Deposit Accounts$10.00`, and no match gives an empty array, which the null case relies
 * on.
 */
const lines = () =>
  screen.queryAllByTestId(/^balanceSummaryItem\.view\..*\.parent$/).map((line) => line.textContent);

describe('balance summary', () => {
  it.each([
    [
      'a null figure drops its line, an absent one shows zero',
      { depositAvailableBalance: 10, loanAvailableBalance: null, investmentAvailableBalance: 2.5 },
      [
        'Total Deposit Accounts$10.00',
        'Total Tiered Commercial Loan Accounts$0.00',
        'Total Investment Accounts$2.50',
      ],
    ],
    [
      'an empty summary shows every line at zero',
      {},
      [
        'Total Deposit Accounts$0.00',
        'Total Loan Accounts$0.00',
        'Total Tiered Commercial Loan Accounts$0.00',
        'Total Investment Accounts$0.00',
      ],
    ],
    ['no summary draws nothing', null, []],
  ])('%s', (_name, summary, expected) => {
    // The cast lets one table hold partial summaries and null.
    renderUnified(
      <BalanceSummaryComponent availableBalanceSummary={summary as AvailableBalanceSummary | null} />,
    );
    expect(lines()).toEqual(expected);
  });
});

describe('business block', () => {
  // Has no loan figures on purpose: the business block is expected to leave those totals out,
  // whereas the balance summary above shows an absent figure as zero.
  const summary = { totalAvailableBalance: 30, depositAvailableBalance: 20, investmentAvailableBalance: 10 };
  // Each record covers one case: `d1` has a balance, `i1` has none and must show $0.00, and `x1`
  // belongs to neither group and must not appear. The loan `l1` sits in the second location, so
  // the first one's loan group stays empty. That second location also has no summary.
  const part: UnifiedBusinessPart = {
    locations: [
      {
        productUserGuid: 'g1',
        locationName: 'Harbor Bakery',
        accounts: [account('d1', 'DEPOSIT', 20), account('i1', 'INVESTMENT'), account('x1', 'OTHER', 5)],
        availableBalanceSummary: summary,
      },
      { productUserGuid: 'g2', locationName: 'Cedar Ridge', accounts: [account('l1', 'LOAN', 7)] },
    ],
  };

  // Mounts the block for one selection. The same part is stored under `g1` and `VIEW_ALL`, so a
  // difference between those two cases comes from the selection and not from the data. Group flags
  // are set for `g1` only, and a guid or group that is not listed counts as collapsed.
  function draw(selected: string, open: { locations?: string[]; groups?: string[] } = {}) {
    const onLocation = vi.fn();
    const onGroup = vi.fn();
    renderUnified(
      <BusinessAccountsView
        selectedProductUserGuid={selected}
        businessData={{ g1: part, [VIEW_ALL]: part }}
        expandedProductUserGuids={Object.fromEntries((open.locations ?? []).map((guid) => [guid, true]))}
        handleExpandedProductUserGuids={onLocation}
        businessCategoryExpandedSections={{
          g1: Object.fromEntries((open.groups ?? []).map((group) => [group, true])),
        }}
        handleBusinessCategoryExpandedSection={onGroup}
      />,
    );
    return { onLocation, onGroup };
  }

  // Both groups of `g1` are opened, so a missing row cannot be explained by a collapsed group.
  it('a deposit-only location shows an empty loan group, its present totals only, and no other category', () => {
    const { onGroup } = draw('g1', {
      locations: ['g1'],
      groups: ['depositAndInvestment', 'loanAndTieredLoan'],
    });
    const deposits = screen.getByRole('list', { name: 'Deposit Accounts' });
    expect(
      within(deposits)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Account d1$20.00', 'Account i1$0.00']);
    expect(
      within(screen.getByRole('list', { name: 'Loans & Credit' })).queryAllByRole('listitem'),
    ).toHaveLength(0);
    expect(screen.queryByText('Account x1')).toBeNull();
    const totals = screen
      .getAllByTestId('categoryList.view.depositAccounts.parent')
      .map((box) => box.textContent);
    // One totals box per group, in drawing order: the first joins its two lines into one string,
    // and the loan group's box exists but is empty.
    expect(totals).toEqual(['Total Deposit Accounts$20.00Total Investment Accounts$10.00', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Loans & Credit' }));
    expect(onGroup).toHaveBeenCalledWith('g1', 'loanAndTieredLoan');
  });

  // No location is opened in these cases. Selecting `g1` must yield one name although its part
  // holds two locations, and `g9` has no entry in the data.
  it.each([
    ['one location carries the single-TIN tooltip', 'g1', ['Harbor Bakery'], 1],
    ['"View All" shows every location without a tooltip', VIEW_ALL, ['Harbor Bakery', 'Cedar Ridge'], 0],
    ['a selection without an entry draws no location', 'g9', [], 0],
  ])('%s', (_name, selected, names, tooltips) => {
    const { onLocation } = draw(selected);
    expect(
      screen.queryAllByTestId('businessView.view.text.location').map((name) => name.textContent),
    ).toEqual(names);
    expect(screen.queryAllByRole('button', { name: 'information' })).toHaveLength(tooltips);
    // Collapsed locations show their header and a divider only; a location without a summary totals zero.
    expect(screen.queryAllByRole('button', { name: 'Deposit Accounts' })).toHaveLength(0);
    // Only the "View All" case has two names; Cedar Ridge comes second, so its amount is at index
    // 1.
    if (names.length === 2)
      expect(screen.getAllByTestId('businessView.text.currency')[1]?.textContent).toBe('$0.00');
    // The `g9` case has no header to press and skips this step.
    if (names[0]) {
      fireEvent.click(screen.getByRole('button', { name: names[0] }));
      expect(onLocation).toHaveBeenCalledWith('g1');
    }
  });
});

describe('retail and external blocks', () => {
  // Unlike `account`, this fills the two formatted strings, because the personal and external rows
  // print those as they are.
  const row = (id: string, available: string, current: string): UnifiedAccountRecord => ({
    id,
    uuid: `u-${id}`,
    displayName: `Account ${id}`,
    formattedAvailableBalance: available,
    formattedCurrentBalance: current,
  });
  const section = (
    title: 'Favorites' | 'Other Accounts' | 'External Accounts',
    data: UnifiedAccountRecord[],
  ) => ({
    uuid: `s-${title}`,
    title,
    hideHeader: false as const,
    sectionType: 0 as const,
    data,
  });

  it('rows show the available balance in the personal block and the current one in the external block', () => {
    // One flags object and one handler serve both blocks, since sections are looked up by title.
    // Each row gets different available and current amounts, so a row reading the wrong field
    // fails: `x` must show $6.00, not $5.00.
    const open = { Favorites: true, 'Other Accounts': false, 'External Accounts': true };
    const toggle = vi.fn();
    renderUnified(
      <>
        <RetailAccountsView
          title="Personal accounts"
          retailData={[
            section('Favorites', [row('a', '$1.00', '$2.00')]),
            section('Other Accounts', [row('b', '$3.00', '$4.00')]),
          ]}
          availableBalanceSummary={{ totalAvailableBalance: 0 }}
          retailExpandedSections={open}
          handleRetailExpandedSections={toggle}
        />
        <ExternalAccountsView
          retailData={[section('External Accounts', [row('x', '$5.00', '$6.00')])]}
          retailExpandedSections={open}
          handleRetailExpandedSections={toggle}
        />
      </>,
    );
    expect(within(screen.getByRole('list', { name: 'Favorites' })).getByRole('listitem').textContent).toBe(
      'Account a$1.00',
    );
    // A collapsed section shows its header alone.
    expect(screen.queryByRole('list', { name: 'Other Accounts' })).toBeNull();
    expect(
      within(screen.getByRole('list', { name: 'External Accounts' })).getByRole('listitem').textContent,
    ).toBe('Account x$6.00');
    // A total of zero still draws with its tooltip.
    expect(screen.getByLabelText('Personal accounts total').textContent).toBe('$0.00');
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    expect(toggle).toHaveBeenCalledWith('Favorites');
  });

  // 25 accounts exceed the ten rows a card draws at first, so this also covers the step from the
  // short list to the full one.
  it('a long section lists every account, in order', async () => {
    const many = Array.from({ length: 25 }, (_, index) => row(`n${index}`, `$${index}.00`, '$0.00'));
    renderUnified(
      <RetailAccountsView
        title="Personal accounts"
        retailData={[section('Other Accounts', many)]}
        retailExpandedSections={{ 'Other Accounts': true }}
        handleRetailExpandedSections={vi.fn()}
      />,
    );
    const list = screen.getByRole('list', { name: 'Other Accounts' });
    // The list element is found once and kept, which works because the card stays mounted while
    // the remaining rows join it.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(25));
    // Compares whole rows, from `Account n0$0.00` to `Account n24$24.00`, so a lost, doubled or
    // swapped account shows up.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(many.map((record) => `${record.displayName}${record.formattedAvailableBalance}`));
  });
});

describe('header', () => {
  it('a tap before the popover has loaded opens it once it is in; a flip closes it and reports', async () => {
    const onToggleSwitch = vi.fn();
    renderUnified(
      <HeaderComponent
        title="Unified account summary"
        popOverTitle="Make landing page"
        toggleSwitch={false}
        onToggleSwitch={onToggleSwitch}
      />,
    );
    expect(screen.queryByRole('dialog', { name: 'Switch Popover' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // `findByRole` retries until the popover's code has loaded; a plain `getByRole` right after
    // the tap could run too early.
    const toggle = await screen.findByRole('switch', { name: 'Make landing page' });
    fireEvent.click(toggle);
    expect(onToggleSwitch).toHaveBeenCalledTimes(1);
    // The dialog goes away through the header's own `open` state, although the spy leaves
    // `toggleSwitch` at false.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Switch Popover' })).toBeNull());
  });
});

/*
 * Pins the decisions behind the payee screens: how a list splits into two sections, what a search
 * term keeps, how a manual payee's address is joined, and when the edit form may be submitted.
 * Most cases call the pure functions directly on small tables of inputs; the search bar is the one
 * component drawn, inside the store and theme providers. The split and search cases share one list
 * whose five payees differ in nickname, name and hidden flag, so changing an entry shifts the ids
 * expected in several tests. The edit form cases feed actions through the reducer and look at the
 * state that comes back.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getDefaultTheme, store } from '@framework';
import { ToolkitProvider } from '@toolkit';
import { SearchBar } from './components/SearchBar';
import {
  manualAddress,
  manualPayee,
  payeeSections,
  searchPayees,
  shouldShowButton,
  splitPayees,
} from './logic/payees';
import { getHiddenButtonTitle, getSettingsExpansion } from './screens/PayeeDetails/details';
import {
  editPayeeReducer,
  EditPayeeActionType,
  initialEditPayeeState,
  NOT_MATCHING,
  type EditPayeeState,
} from './screens/EditPayee/editPayeeReducer';
import type { BillPayPayee } from './types';

/**
 * Without a hidden argument the key is left out altogether instead of being set to undefined,
 * which gives the payee that belongs to neither section.
 */
const payee = (id: string, nickName: string | undefined, hidden?: boolean, name = 'Zed Corp'): BillPayPayee =>
  ({ id, name, nickName, ...(hidden === undefined ? {} : { hidden }) }) as BillPayPayee;

/**
 * Payee 2 has "electric" in its name but not its nickname, payee 4 has no nickname to search, and
 * payee 5 matches by nickname but lacks the flag, so a search must still leave it out.
 */
const list = [
  payee('1', 'Electric', false),
  payee('2', 'Water', false, 'electric water'),
  payee('3', 'Old Electric', true),
  payee('4', undefined, false),
  payee('5', 'Electric Box'),
];

describe('payee sections and search', () => {
  it('splits by hidden exactly true or false; a payee without the flag is in neither', () => {
    const groups = splitPayees(list);
    expect(
      payeeSections(groups).map((section) => [section.title, section.data.map((item) => item.id)]),
    ).toEqual([
      ['Current Payees (3)', ['1', '2', '4']],
      ['Hidden Payees (1)', ['3']],
    ]);
    // An empty list still gives both sections, with a count of 0, instead of no sections.
    expect(payeeSections(splitPayees([])).map((section) => section.title)).toEqual([
      'Current Payees (0)',
      'Hidden Payees (0)',
    ]);
  });

  // "el" has two characters, below the minimum of three, so the groups passed in come back. "ELE"
  // is lowered to "ele" and matches payees 1, 3 and 5; the split after the filter then drops 5.
  it.each([
    ['two characters show every payee', 'el', ['1', '2', '4'], ['3']],
    ['the third filters by nickname, case aside', 'ELE', ['1'], ['3']],
    ['a match anywhere in the nickname', 'tric', ['1'], ['3']],
    ['a match only in the name finds nothing', 'Zed', [], []],
    ['no match', 'xyz', [], []],
  ])('%s', (_case, term, current, hidden) => {
    const all = splitPayees(list);
    // The groups matter for short terms alone; from three characters on, the full list is filtered
    // and split afresh.
    const found = searchPayees(list, all.current, all.hidden, term);
    expect([found.current.map((item) => item.id), found.hidden.map((item) => item.id)]).toEqual([
      current,
      hidden,
    ]);
  });

  it.each([
    ['', false],
    ['a', true],
  ])('shouldShowButton(%j) is %s', (term, shown) => {
    expect(shouldShowButton(term)).toBe(shown);
  });

  it('the search bar shows its clear icon from the first character; clearing reports the empty text', () => {
    const onTermChange = vi.fn();
    render(
      <Provider store={store}>
        <ToolkitProvider theme={getDefaultTheme()}>
          <SearchBar placeholder="Search All Payees" onTermChange={onTermChange} />
        </ToolkitProvider>
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Search All Payees'), { target: { value: 'W' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The whole call list is compared, so an extra report, for instance one at mount, would fail
    // as well.
    expect(onTermChange.mock.calls).toEqual([['W'], ['']]);
    // No value is passed in from outside, so the bar itself has to empty its field.
    expect(screen.getByLabelText('Search All Payees')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('payee details rules', () => {
  // A missing flag reads like false: of these three values, true alone offers "Unhide".
  it.each([
    [true, 'Unhide'],
    [false, '$    Add Payment'],
    [undefined, '$    Add Payment'],
  ])('the bottom button of hidden=%s reads %j', (hidden, title) => {
    expect(getHiddenButtonTitle(hidden)).toBe(title);
  });

  it.each([
    [true, 'expand-less'],
    [false, 'expand-more'],
  ])('an open=%s section shows %s', (open, icon) => {
    expect(getSettingsExpansion(open)).toBe(icon);
  });

  // The blank between the two address lines is put in even when the second is empty, hence the
  // blank before the line break in the first row.
  it.each([
    ['an empty second line', '12 Elm St', '', '12 Elm St \nOakland, CA 94612'],
    ['both lines', '12 Elm St', 'Apt 4', '12 Elm St Apt 4\nOakland, CA 94612'],
  ])('a manual payee joins its address with %s', (_case, address1, address2, joined) => {
    const fields = { address1, address2, city: 'Oakland', state: 'CA', zipCode: '94612' };
    expect(manualAddress(fields)).toBe(joined);
    expect(manualPayee({ ...fields, payeeName: 'Joe', phone: '', accountNumber: '1' })).toMatchObject({
      address: joined,
      recurring: 'None',
      eBills: 'Unenrolled',
      hidden: false,
      typeUser: 'manuallyAdded',
    });
  });
});

describe('the edit form state', () => {
  const set = (state: EditPayeeState, payload: Partial<EditPayeeState>) =>
    editPayeeReducer(state, { type: EditPayeeActionType.SetField, payload });

  // The comparison has three outcomes: differing numbers set the error, equal ones clear it, and
  // with one number empty the earlier error stays as it was.
  it.each<[string, Partial<EditPayeeState>, Partial<EditPayeeState>]>([
    [
      'differing numbers',
      { accountNumber: '123', confirmAccountNumber: '124' },
      { confirmAccountNumberError: NOT_MATCHING },
    ],
    [
      'equal numbers',
      { accountNumber: '123', confirmAccountNumber: '123' },
      { confirmAccountNumberError: undefined },
    ],
    [
      'one number empty',
      { accountNumber: '123', confirmAccountNumber: '' },
      { confirmAccountNumberError: 'before' },
    ],
  ])('%s', (_case, payload, expected) => {
    // Starting from the error "before" tells a cleared error from an untouched one. Submit stays
    // disabled in all three rows, even with equal numbers, as the other fields are not filled in.
    const state = set({ ...initialEditPayeeState, confirmAccountNumberError: 'before' }, payload);
    expect(state).toMatchObject({ ...expected, isSubmitDisabled: true });
  });

  it('stays disabled without fiName; a request loads until its answer', () => {
    let state = set(initialEditPayeeState, {
      accountNumber: '1',
      confirmAccountNumber: '1',
      accountNickname: 'N',
    });
    expect(state.isSubmitDisabled).toBe(true);
    // This result is not kept: the state carried into the request below still has no fiName.
    expect(set(state, { fiName: 'Bank' }).isSubmitDisabled).toBe(false);
    state = editPayeeReducer(state, { type: EditPayeeActionType.SendRequest });
    expect(state).toMatchObject({ isLoading: true, isError: false, accountNickname: 'N' });
    // The answer ends the loading and records the error in a single step.
    state = editPayeeReducer(state, {
      type: EditPayeeActionType.ResponseReceived,
      payload: { isError: true },
    });
    expect(state).toMatchObject({ isLoading: false, isError: true });
  });
});

/*
 * Runs the filter and search screens against the real store and checks what their buttons and the
 * back key leave in it. The reducers are installed once, and each test then starts from reset
 * accounts, filter and categories. A test seeds the store by dispatching, draws one screen, acts
 * on it, and reads the transactions slice afterwards. The store is shared by all the tests, so the
 * reset before each one is what keeps them apart.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildRootReducer, createPlugin, store } from '@framework';
import { resetHostState, setAppState } from '@shell';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { pressHardwareBack } from '@platform/react-native';
import { accountsActions, accountsReducer } from '../../../state';
import { bffTestAccounts } from '../../../demo/retailAccounts';
import { registerTransactionsTexts } from '../../texts/transactionsTranslations';
import {
  LoadAction,
  defaultDateWindow,
  transactionActions,
  transactionsListReducer,
  type TransactionsState,
} from '../../state';
import { FilterTransactionsScreen } from '../FilterTransactions';
import { SearchScreen } from './index';
import { screenProps } from '../../testing/screenProps';

const savings = bffTestAccounts.find((account) => account.nickname === 'Family Savings');
const id = savings?.id ?? '';
/**
 * The store's own type does not know the slices added below, hence the cast. It reads the state at
 * the moment of the call, so it has to be called again after each action.
 */
const slice = () => (store.getState() as unknown as { transactionsReds: TransactionsState }).transactionsReds;

beforeAll(() => {
  // The keys `accountsReds` and `transactionsReds` are the slice names in the state; `slice` above
  // depends on the second.
  store.replaceReducer(
    buildRootReducer([
      createPlugin({
        name: 'history',
        reducers: { accountsReds: accountsReducer, transactionsReds: transactionsListReducer },
      }),
    ]),
  );
  // The result is not awaited here, so the tests wait for their first element with a `findBy`
  // query.
  void registerTransactionsTexts(store.dispatch as never, store.getState as never);
});
beforeEach(() => {
  resetHostState();
  setAppState({ app: 'OTHER' });
  store.dispatch(accountsActions.setAccounts([...bffTestAccounts]));
  store.dispatch(transactionActions.clearAllTransactions());
  // The date window is set without naming an account, while the assertions look it up under `id`,
  // so the active account has to be that one.
  store.dispatch(transactionActions.setActiveAccountId(id));
  store.dispatch(transactionActions.setFilterApplied(false));
  store.dispatch(transactionActions.clearSelectedCategories());
});

/**
 * The screens read both the theme and the store from context, so each is drawn inside both
 * providers.
 */
const draw = (ui: React.ReactElement) =>
  render(
    <ToolkitProvider theme={defaultTheme}>
      <Provider store={store}>{ui}</Provider>
    </ToolkitProvider>,
  );

describe('the filter and search screens in the store', () => {
  it('Apply stores the window, the transaction type, the applied flag and clears the end flag', async () => {
    // Raised first, so that finding it false at the end proves Apply lowered it.
    store.dispatch(transactionActions.setEndTransactions({ accountId: id, endOfTransactions: true }));
    draw(<FilterTransactionsScreen {...screenProps('filter', { accountId: id })} />);
    // The chip has the checkbox role, and its name is the label plus ";button". This press changes
    // only the screen's local state; the store learns of it from Apply.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Deposits;button' }));
    fireEvent.click(screen.getByTestId('filterScreen.button.apply'));
    const state = slice();
    expect(state.credit).toBe(true);
    expect(state.debit).toBe(false);
    expect(state.isFilterApplied).toBe(true);
    expect(state.endOfTransactions[id]).toBe(false);
    // The new window is marked as not yet fetched.
    expect(state.updatedDates[id]?.isFetched).toBe(false);
  });

  it('Clear all leaves the window and clears the flag, the categories and the transaction type', async () => {
    // A fixed window in January 2024 makes it visible whether Clear all changed the stored dates.
    store.dispatch(
      transactionActions.setUpdatedDate({
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        loadAction: LoadAction.INITIAL,
      }),
    );
    store.dispatch(transactionActions.setFilterApplied(true));
    store.dispatch(transactionActions.setSelectedCategories('Dining'));
    store.dispatch(transactionActions.setDebitTransactions(true));
    draw(<FilterTransactionsScreen {...screenProps('filter', { accountId: id })} />);
    fireEvent.click(await screen.findByTestId('filterScreen.button.clearAll'));
    const state = slice();
    // The form now shows the default dates, but the stored window still starts in January because
    // Apply was not pressed.
    expect(state.updatedDates[id]?.startDate).toBe('2024-01-01');
    expect([state.isFilterApplied, state.categories, state.debit, state.credit]).toEqual([
      false,
      [],
      false,
      false,
    ]);
  });

  // Both rows clear the categories, the type and the flag. Only the window differs: without an
  // applied filter it keeps 2024-01-01, and with one it returns to the default start.
  it.each([
    [false, '2024-01-01'],
    [true, defaultDateWindow().startDate],
  ])('leaving the search with an applied filter %s leaves the window starting %s', async (applied, start) => {
    store.dispatch(
      transactionActions.setUpdatedDate({
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        loadAction: LoadAction.INITIAL,
      }),
    );
    store.dispatch(transactionActions.setFilterApplied(applied));
    store.dispatch(transactionActions.setSelectedCategories('Dining'));
    store.dispatch(transactionActions.setCreditTransactions(true));
    draw(<SearchScreen {...screenProps('search', { accountId: id })} />);
    await screen.findByTestId('searchScreen');
    // Reaches `leave` through the hardware key handler, not the header button, so it also shows
    // that the handler was registered.
    pressHardwareBack();
    // Waits for the cleared categories before reading the rest of the slice.
    await waitFor(() => expect(slice().categories).toEqual([]));
    const state = slice();
    expect(state.credit).toBe(false);
    expect(state.isFilterApplied).toBe(false);
    expect(state.updatedDates[id]?.startDate).toBe(start);
  });
});

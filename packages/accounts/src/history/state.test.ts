/*
 * Runs sequences of actions through the transactions reducer and compares the resulting state,
 * with no store and no network. The helpers build rows, pages and date windows, and a fold applies
 * them in order from the initial state. Order matters in these sequences: a page is stored only
 * while the account's window is not yet fetched, so a second page needs a new window first. The
 * groups cover opening accounts, storing pages, moving windows and counting filters. One case sets
 * the clock itself, and the real one is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransactionRecord } from './service/transactions';
import {
  DataStatus,
  LoadAction,
  clearAllTransactions,
  defaultDateWindow,
  selectTransactionsByAccountId,
  selectUpdatedDate,
  transactionActions as act,
  transactionsListReducer as reduce,
  type TransactionsState,
} from './state';

/**
 * Fills in a few fields and casts, so code that reads other fields gets undefined. `extra` is
 * spread last and can override anything, for example an effective date that differs from the
 * transaction date.
 */
const row = (id: string, day: string, extra: Partial<TransactionRecord> = {}): TransactionRecord =>
  ({
    id,
    effectiveDate: day,
    transactionDate: `${day}T00:00:00.000Z`,
    amount: -1,
    ...extra,
  }) as TransactionRecord;

/**
 * An action the slice does not know returns its initial state, so the tests need no copy of it.
 */
const initial = reduce(undefined, { type: 'init' });
/**
 * Each call starts again from `initial`, which the reducer never alters, so cases cannot influence
 * each other.
 */
const run = (...actions: Parameters<typeof reduce>[1][]) => actions.reduce(reduce, initial);
const status = (loadAction: LoadAction, dataStatus: DataStatus) => ({ loadAction, dataStatus });
/**
 * A successful page, by default an INITIAL one, which replaces the list. The account id counts
 * only when no account is active.
 */
const page = (
  transactions: TransactionRecord[],
  loadAction = LoadAction.INITIAL,
  accountId = 'a1',
): ReturnType<typeof act.setTransactions> =>
  act.setTransactions({ transactions, dataStatus: status(loadAction, DataStatus.SUCCESS), accountId });
/**
 * Stores a window marked as not fetched, which is what lets the next page in.
 */
const moveBack = (startDate: string, endDate: string) =>
  act.setUpdatedDate({ loadAction: LoadAction.LOAD_MORE, startDate, endDate });
/**
 * Gives undefined, not an empty list, for an account that was never opened.
 */
const ids = (state: TransactionsState, account = 'a1') =>
  state.transactions[account]?.map((entry) => entry.id);

// Done here and not inside the clock test, so the real clock returns even when an assertion there
// fails.
afterEach(() => vi.useRealTimers());

describe('opening accounts', () => {
  it('a first opening: empty list, default window not fetched, no data, a first load', () => {
    const state = run(act.setActiveAccountId('a1'));
    expect(state.transactions.a1).toEqual([]);
    expect(state.updatedDates.a1).toEqual({ ...defaultDateWindow(), isFetched: false });
    // `noData` is already true while the first load is still pending, because it reflects only the
    // empty list. A reader has to look at the status as well to tell loading from empty.
    expect([state.noData, state.status]).toEqual([true, status(LoadAction.INITIAL, DataStatus.LOADING)]);
  });

  it('reopening keeps rows and window, and continues from them', () => {
    const state = run(
      act.setActiveAccountId('a1'),
      page([row('t1', '2025-01-05')]),
      act.setActiveAccountId('b'),
      act.setActiveAccountId('a1'),
    );
    expect(ids(state)).toEqual(['t1']);
    expect(state.updatedDates.a1?.isFetched).toBe(true);
    expect([state.noData, state.status]).toEqual([false, status(LoadAction.LOAD_MORE, DataStatus.SUCCESS)]);
  });

  it('a page for a window already fetched changes only the status', () => {
    // The first page marks the window as fetched, so t2 is dropped although its id is new, and
    // only the FAILED status gets through.
    const before = run(act.setActiveAccountId('a1'), page([row('t1', '2025-01-05')]));
    const after = reduce(
      before,
      act.setTransactions({
        transactions: [row('t2', '2025-01-06')],
        dataStatus: status(LoadAction.LOAD_MORE, DataStatus.FAILED),
        accountId: 'a1',
      }),
    );
    expect(after).toEqual({ ...before, status: status(LoadAction.LOAD_MORE, DataStatus.FAILED) });
  });

  it('adopts the page account when none is active, as after a clear', () => {
    const state = run(
      act.setActiveAccountId('old'),
      clearAllTransactions(),
      page([row('t1', '2025-01-05')], LoadAction.INITIAL, 'a9'),
    );
    expect(state.activeAccountId).toBe('a9');
    expect(ids(state, 'a9')).toEqual(['t1']);
    expect(state.clearCache).toBe(false);
  });
});

describe('storing pages', () => {
  it('rows dated 5, 7 and 6 January are stored 7, 6, 5; same days keep the page order', () => {
    const state = run(
      act.setActiveAccountId('a1'),
      page([
        row('d5', '2025-01-05'),
        row('d7', '2025-01-07'),
        row('d6a', '2025-01-06'),
        row('d6b', '2025-01-06'),
      ]),
    );
    expect(ids(state)).toEqual(['d7', 'd6a', 'd6b', 'd5']);
  });

  it('an empty INITIAL page empties a long list and sets noData', () => {
    // Two rows are loaded first so that the empty page has something to remove. The new window in
    // between is needed: without it the page would be ignored and both rows would stay.
    const long = run(act.setActiveAccountId('a1'), page([row('1', '2025-01-01'), row('2', '2025-01-02')]));
    const state = [
      act.setUpdatedDate({ loadAction: LoadAction.INITIAL, startDate: '2024-01-01', endDate: '2024-01-31' }),
      page([]),
    ].reduce(reduce, long);
    expect([ids(state), state.noData]).toEqual([[], true]);
  });

  it('LOAD_MORE pages that repeat a pending row store each id once', () => {
    const pending = row('p1', '2025-01-20', {
      capabilities: { isPending: true, isCreditTransaction: false, isExportable: true },
    });
    // p1 comes with all three pages. The first stores p1 and x1, the second adds only x2, the
    // third only x3, and p1 keeps its first place.
    const state = run(
      act.setActiveAccountId('a1'),
      page([pending, row('x1', '2025-01-10')]),
      moveBack('2024-12-01', '2024-12-31'),
      page([pending, row('x2', '2024-12-10')], LoadAction.LOAD_MORE),
      moveBack('2024-11-01', '2024-11-30'),
      page([pending, row('x3', '2024-11-10')], LoadAction.LOAD_MORE),
    );
    expect(ids(state)).toEqual(['p1', 'x1', 'x2', 'x3']);
    expect(selectTransactionsByAccountId({ transactionsReds: state })).toHaveLength(4);
  });
});

describe('date windows', () => {
  it('setUpdatedDate with empty dates stores the default window, not fetched', () => {
    const state = run(
      act.setActiveAccountId('a1'),
      act.setUpdatedDate({ loadAction: LoadAction.INITIAL, startDate: '', endDate: '' }),
    );
    expect(state.updatedDates.a1).toEqual({ ...defaultDateWindow(), isFetched: false });
  });

  it.each([
    ['LOAD_MORE, with rows: the newest row’s effective date', LoadAction.LOAD_MORE, true, '2025-01-07'],
    ['LOAD_MORE, no rows: no date', LoadAction.LOAD_MORE, false, undefined],
    ['INITIAL: the new end', LoadAction.INITIAL, true, '2024-12-31'],
  ])('filteredDate after %s', (_, loadAction, withRows, expected) => {
    // Row a has transaction date 5 January but effective date 6 January; b is dated the 7th in
    // both. Sorting puts b first, so its effective date is the one expected after LOAD_MORE.
    const state = run(
      act.setActiveAccountId('a1'),
      page(withRows ? [row('a', '2025-01-05', { effectiveDate: '2025-01-06' }), row('b', '2025-01-07')] : []),
      act.setLoadingStatus(status(LoadAction.INITIAL, DataStatus.SUCCESS)),
      act.setUpdatedDate({ loadAction, startDate: '2024-12-01', endDate: '2024-12-31' }),
    );
    expect(state.filteredDate.a1).toBe(expected);
    expect(state.status).toEqual(status(loadAction, DataStatus.SUCCESS));
  });

  it('the default window is taken from the clock when taken: past midnight it is the new day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March. Thirty days before 10 March 2025 is 8 February, as
    // that February has 28 days.
    vi.setSystemTime(new Date(2025, 2, 10, 23, 59));
    const evening = run(act.setActiveAccountId('a1'));
    expect(evening.updatedDates.a1).toEqual({
      startDate: '2025-02-08',
      endDate: '2025-03-10',
      isFetched: false,
    });
    vi.setSystemTime(new Date(2025, 2, 11, 0, 1));
    const morning = run(act.setActiveAccountId('a1'));
    expect(morning.updatedDates.a1).toEqual({
      startDate: '2025-02-09',
      endDate: '2025-03-11',
      isFetched: false,
    });
    // No account is active in this state, so the selector falls back to the default window. Two
    // reads on the same day must give the same object, not merely equal ones.
    const reader = { transactionsReds: initial };
    expect(selectUpdatedDate(reader)).toBe(selectUpdatedDate(reader));
    expect(selectUpdatedDate(reader).endDate).toBe('2025-03-11');
  });
});

describe('filters', () => {
  it('applyCount: a category 2, the same again 1, debit 2; after a clear none 0', () => {
    const opened = run(act.setActiveAccountId('a1'));
    const counts: number[] = [];
    // The opened account's window counts 1. Choosing Food makes 2, choosing it again removes it
    // and gives 1, and debit brings it back to 2.
    [
      act.setSelectedCategories('Food'),
      act.setSelectedCategories('Food'),
      act.setDebitTransactions(true),
    ].reduce((state, action) => {
      const next = reduce(state, action);
      counts.push(next.applyCount);
      return next;
    }, opened);
    expect(counts).toEqual([2, 1, 2]);
    // The clear removes the windows but does not recount; the category action after it does, and
    // finds nothing left to count.
    expect(
      run(act.setActiveAccountId('a1'), clearAllTransactions(), act.clearSelectedCategories()).applyCount,
    ).toBe(0);
  });

  it('clearAllTransactions keeps the filter fields, the checks and the row settings', () => {
    const checks = [{ id: '7001', imageType: 'DEPOSIT_SLIP' }] as TransactionsState['checks'];
    const chosen = run(
      act.setActiveAccountId('a1'),
      page([row('t1', '2025-01-05')]),
      act.setSelectedCategories('Food'),
      act.setCreditTransactions(true),
      act.setDebitTransactions(true),
      moveBack('2024-12-01', '2024-12-31'),
      act.setFilterApplied(true),
      act.setSegregateBankingImages(checks),
      act.setAccountHistoryGenericConfig({ maskCharacter: '#' }),
      act.setEndTransactions({ accountId: 'a1', endOfTransactions: true }),
      act.setApiError(true),
    );
    const cleared = reduce(chosen, clearAllTransactions());
    // Spreading `chosen` first means that every field not listed must come through unchanged,
    // `filteredDate` and `applyCount` included. A new state field therefore has to be either kept
    // by the clear or listed here.
    expect(cleared).toEqual({
      ...chosen,
      transactions: {},
      endOfTransactions: {},
      updatedDates: {},
      apiError: false,
      activeAccountId: '',
      status: status(LoadAction.INITIAL, DataStatus.LOADING),
      noData: false,
      clearCache: true,
    });
    expect(reduce(cleared, act.setSegregateBankingImages(undefined)).checks).toEqual([]);
  });
});

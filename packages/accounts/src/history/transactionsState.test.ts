/*
 * These tests run the slice's reducer directly, with no store, and check its two actions. They pin
 * down that choosing an account creates its entry only when there is none, and that a clear puts
 * the whole slice back to its starting values.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_END_DATE, DEFAULT_START_DATE } from '../data/constants';
import { clearAllTransactions, setActiveAccountId, transactionsReducer } from './transactionsState';

describe('the transactions slice', () => {
  it('an active account gets an empty list and the default window once', () => {
    const state = transactionsReducer(undefined, setActiveAccountId('a1'));
    expect(state.activeAccountId).toBe('a1');
    expect(state.byAccount.a1).toEqual({
      transactions: [],
      isEndOfList: false,
      dateWindow: { startDate: DEFAULT_START_DATE, endDate: DEFAULT_END_DATE, isFetched: false },
    });
    // A row is put in by hand, so that choosing 'a1' again would lose it if the reducer rebuilt
    // the entry.
    const fetched = { ...state, byAccount: { a1: { ...state.byAccount.a1!, transactions: [1] } } };
    expect(transactionsReducer(fetched, setActiveAccountId('a1')).byAccount.a1?.transactions).toEqual([1]);
  });

  it('clearing drops every list, the active account and the error, back to a first load', () => {
    const busy = {
      ...transactionsReducer(undefined, setActiveAccountId('a1')),
      isError: true,
      listState: 'idle' as const,
    };
    expect(transactionsReducer(busy, clearAllTransactions())).toEqual({
      byAccount: {},
      activeAccountId: '',
      isError: false,
      listState: 'initialLoad',
    });
  });
});

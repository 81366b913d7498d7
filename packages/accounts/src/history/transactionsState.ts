// The transactions slice: each account's fetched list, end-of-list flag and 30-day date window.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DEFAULT_END_DATE, DEFAULT_START_DATE } from '../data/constants';

export interface TransactionDateWindow {
  startDate: string;
  endDate: string;
  isFetched: boolean;
}

export interface AccountTransactions {
  transactions: unknown[];
  isEndOfList: boolean;
  dateWindow: TransactionDateWindow;
}

export type TransactionsListState = 'initialLoad' | 'loadingMore' | 'idle';

export interface TransactionsState {
  /**
   * Keyed by account id. An id that has not been made active since the last clear has no entry, so
   * a reader must allow for undefined.
   */
  byAccount: Record<string, AccountTransactions>;
  activeAccountId: string;
  isError: boolean;
  listState: TransactionsListState;
}

const initialState: TransactionsState = {
  byAccount: {},
  activeAccountId: '',
  isError: false,
  listState: 'initialLoad',
};

/**
 * A function rather than a shared constant, so that no two accounts hold the same array or window
 * object.
 */
const emptyAccount = (): AccountTransactions => ({
  transactions: [],
  isEndOfList: false,
  dateWindow: { startDate: DEFAULT_START_DATE, endDate: DEFAULT_END_DATE, isFetched: false },
});

const transactionsSlice = createSlice({
  name: 'transactions',
  initialState,
  reducers: {
    // An open or later history then fetches again from its first window.
    clearAllTransactions: () => initialState,
    // The `??=` fills only a missing entry, so coming back to an account keeps its rows and
    // window. The assignments are allowed because Redux Toolkit hands the reducer an Immer draft.
    setActiveAccountId: (state, { payload }: PayloadAction<string>) => {
      state.activeAccountId = payload;
      state.byAccount[payload] ??= emptyAccount();
    },
  },
});

export const { clearAllTransactions, setActiveAccountId } = transactionsSlice.actions;
export const transactionsActions = transactionsSlice.actions;
export const transactionsReducer = transactionsSlice.reducer;

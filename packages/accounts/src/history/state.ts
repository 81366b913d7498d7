// The transactions slice: every account's loaded rows, its date window and end-of-list flag, the
// open list's load status, the filter choices and what the detail screens share; its typed
// selectors.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { FeatureState } from '@framework';
import type { BankingImageRecord } from './service/bankingImages';
import type { TransactionRecord } from './service/transactions';

/**
 * `isFetched` decides whether a page is accepted: `setTransactions` stores rows only while it is
 * false, then sets it to true.
 */
export interface TransactionDateWindow {
  startDate: string;
  endDate: string;
  isFetched: boolean;
}

/**
 * INITIAL replaces the account's list with the page; LOAD_MORE appends the page to it.
 */
export enum LoadAction {
  INITIAL = 'INITIAL',
  LOAD_MORE = 'LOAD_MORE',
}

export enum DataStatus {
  IDLE = 'IDLE',
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}

export interface TransactionsLoadStatus {
  loadAction: LoadAction;
  dataStatus: DataStatus;
}

/**
 * Rows, end flags, windows and filtered dates are kept per account id. The remaining fields exist
 * once, so status, `noData` and the filter choices are shared by all accounts.
 */
export interface TransactionsState {
  transactions: Record<string, TransactionRecord[]>;
  endOfTransactions: Record<string, boolean>;
  updatedDates: Record<string, TransactionDateWindow>;
  apiError: boolean;
  activeAccountId: string;
  status: TransactionsLoadStatus;
  noData: boolean;
  clearCache: boolean;
  categories: string[];
  debit: boolean;
  credit: boolean;
  applyCount: number;
  filteredDate: Record<string, string | undefined>;
  isFilterApplied: boolean;
  checks: BankingImageRecord[];
  genericUIConfig: Record<string, unknown>;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** Today minus 30 days to today, read from the clock each time, so a run past midnight asks for the new day. */
export function defaultDateWindow(): { startDate: string; endDate: string } {
  // The clock is read once for both ends, so they cannot fall on either side of midnight.
  const today = dayjs();
  return { startDate: today.subtract(30, 'day').format(DAY_FORMAT), endDate: today.format(DAY_FORMAT) };
}

/**
 * Also what the getters read before the slice is mounted. `applyCount` starts at 1, the count that
 * `recount` gives for a window with no other filter.
 */
const initialState: TransactionsState = {
  transactions: {},
  endOfTransactions: {},
  updatedDates: {},
  apiError: false,
  activeAccountId: '',
  status: { loadAction: LoadAction.INITIAL, dataStatus: DataStatus.IDLE },
  noData: false,
  clearCache: false,
  categories: [],
  debit: false,
  credit: false,
  applyCount: 1,
  filteredDate: {},
  isFilterApplied: false,
  checks: [],
  genericUIConfig: {},
};

const unfetchedDefault = (): TransactionDateWindow => ({ ...defaultDateWindow(), isFetched: false });

/**
 * Fills only what is absent, so reopening an account keeps its rows and its window, fetched flag
 * included.
 */
function ensureAccount(state: TransactionsState, accountId: string): void {
  state.transactions[accountId] ??= [];
  state.updatedDates[accountId] ??= unfetchedDefault();
}

/**
 * Counts kinds of filter, not single choices, so the result runs from 0 to 3. A window, debit and
 * credit together, and two categories give 3. It reads the active account's window, so it has to
 * run after that window is stored.
 */
function recount(state: TransactionsState): void {
  const window = state.updatedDates[state.activeAccountId];
  state.applyCount =
    (window && (window.startDate || window.endDate) ? 1 : 0) +
    (state.debit || state.credit ? 1 : 0) +
    (state.categories.length ? 1 : 0);
}

// A row whose date cannot be read goes after every dated row of its page.
const instant = (row: TransactionRecord): number => {
  const time = Date.parse(row.transactionDate);
  // NaN would make comparisons with dated rows meaningless. Two unreadable rows still subtract to
  // NaN, which `sort` treats as equal, so they keep their order.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; rows of the same instant keep the page's order (the sort is stable). */
export const newestFirst = (page: readonly TransactionRecord[]): TransactionRecord[] =>
  [...page].sort((a, b) => instant(b) - instant(a));

/**
 * `accountId` is used only while no account is active; otherwise the rows go to the active one.
 */
export interface SetTransactionsPayload {
  transactions: TransactionRecord[];
  dataStatus: TransactionsLoadStatus;
  accountId: string;
}

/**
 * Each date falls back to the default window on its own when it is missing or empty.
 */
export interface SetUpdatedDatePayload {
  loadAction: LoadAction;
  startDate?: string;
  endDate?: string;
}

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments below produce a new
 * state and leave the old one untouched.
 */
const transactionsSlice = createSlice({
  name: 'transactions',
  initialState,
  reducers: {
    clearTransactions: (state, { payload }: PayloadAction<string>) => {
      // Only the rows go. The window keeps its dates and its fetched flag, and `noData` is not
      // recomputed.
      state.transactions[payload] = [];
    },
    // The filter choices, the deposit's checks and the row settings outlive a new account list.
    clearAllTransactions: (state) => {
      state.transactions = {};
      state.endOfTransactions = {};
      state.updatedDates = {};
      state.apiError = false;
      state.activeAccountId = '';
      state.status = { loadAction: LoadAction.INITIAL, dataStatus: DataStatus.LOADING };
      state.noData = false;
      // Stays true until `setTransactions` next stores a page.
      state.clearCache = true;
    },
    setActiveAccountId: (state, { payload }: PayloadAction<string>) => {
      state.activeAccountId = payload;
      // Has to come before the emptiness check. With no list, the optional chain gives undefined,
      // `isEmpty` would be false, and a first opening would be reported as already loaded.
      ensureAccount(state, payload);
      const isEmpty = state.transactions[payload]?.length === 0;
      state.noData = isEmpty;
      state.status = isEmpty
        ? { loadAction: LoadAction.INITIAL, dataStatus: DataStatus.LOADING }
        : { loadAction: LoadAction.LOAD_MORE, dataStatus: DataStatus.SUCCESS };
    },
    setTransactions: (state, { payload }: PayloadAction<SetTransactionsPayload>) => {
      // The active id is empty at the start and after `clearAllTransactions`. The page's own
      // account is then adopted, and gets a window before one is read below.
      if (!state.activeAccountId) {
        state.activeAccountId = payload.accountId;
        ensureAccount(state, payload.accountId);
      }
      const id = state.activeAccountId;
      const window = state.updatedDates[id];
      // A second answer for the same window must not touch the rows, but its status is still
      // recorded so that the load can end.
      if (window?.isFetched) {
        state.status = payload.dataStatus;
        return;
      }
      const page = newestFirst(payload.transactions);
      const stored = state.transactions[id] ?? [];
      if (payload.dataStatus.loadAction === LoadAction.LOAD_MORE) {
        // A row that a later window answers again (a pending one) is kept once, where it first came.
        const held = new Set(stored.map((row) => row.id));
        // `held` grows during the filter, so an id repeated within the page is dropped too. With
        // p1 and x1 stored, a page of p1 and x2 adds only x2.
        const fresh = page.filter((row) => {
          if (held.has(row.id)) return false;
          held.add(row.id);
          return true;
        });
        // The joined list is not sorted again; only the page is. Newest first across pages
        // therefore depends on loading windows from newer to older.
        state.transactions[id] = [...stored, ...fresh];
      } else {
        state.transactions[id] = page;
      }
      // Measured on the merged list, so an empty LOAD_MORE page after loaded rows does not report
      // that there is no data.
      state.noData = state.transactions[id]?.length === 0;
      state.clearCache = false;
      const fallback = defaultDateWindow();
      // Marking the window as fetched closes it to further pages until `setUpdatedDate` stores a
      // new one.
      state.updatedDates[id] = {
        startDate: window?.startDate || fallback.startDate,
        endDate: window?.endDate || fallback.endDate,
        isFetched: true,
      };
      state.status = payload.dataStatus;
    },
    // Opens the active account for its next page, so it has to be dispatched before that page
    // arrives. It leaves the rows alone; the page's own load action decides whether they are
    // replaced.
    setUpdatedDate: (state, { payload }: PayloadAction<SetUpdatedDatePayload>) => {
      const fallback = defaultDateWindow();
      const id = state.activeAccountId;
      const endDate = payload.endDate || fallback.endDate;
      state.updatedDates[id] = {
        startDate: payload.startDate || fallback.startDate,
        endDate,
        isFetched: false,
      };
      // For LOAD_MORE this is the first stored row's effective date, the newest row of the first
      // page, or undefined without rows. For INITIAL it is the new end date: a window to
      // 2024-12-31 stores 2024-12-31.
      state.filteredDate[id] =
        payload.loadAction === LoadAction.LOAD_MORE ? state.transactions[id]?.[0]?.effectiveDate : endDate;
      // Only the action changes; the data status keeps its last value until a page or
      // `setLoadingStatus` sets it.
      state.status.loadAction = payload.loadAction;
      recount(state);
    },
    setEndTransactions: (
      state,
      { payload }: PayloadAction<{ accountId: string; endOfTransactions: boolean }>,
    ) => {
      state.endOfTransactions[payload.accountId] = payload.endOfTransactions;
    },
    setApiError: (state, { payload }: PayloadAction<boolean>) => {
      state.apiError = payload;
    },
    setLoadingStatus: (state, { payload }: PayloadAction<TransactionsLoadStatus>) => {
      state.status = { loadAction: payload.loadAction, dataStatus: payload.dataStatus };
    },
    setSelectedCategories: (state, { payload }: PayloadAction<string>) => {
      // A toggle: a name already chosen is removed, any other is appended.
      state.categories = state.categories.includes(payload)
        ? state.categories.filter((name) => name !== payload)
        : [...state.categories, payload];
      recount(state);
    },
    clearSelectedCategories: (state) => {
      state.categories = [];
      recount(state);
    },
    setDebitTransactions: (state, { payload }: PayloadAction<boolean>) => {
      state.debit = payload;
      recount(state);
    },
    setCreditTransactions: (state, { payload }: PayloadAction<boolean>) => {
      state.credit = payload;
      recount(state);
    },
    setFilterApplied: (state, { payload }: PayloadAction<boolean>) => {
      state.isFilterApplied = payload;
    },
    setSegregateBankingImages: (state, { payload }: PayloadAction<BankingImageRecord[] | undefined>) => {
      state.checks = payload ?? [];
    },
    setAccountHistoryGenericConfig: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.genericUIConfig = payload;
    },
  },
});

export const transactionActions = transactionsSlice.actions;
export const {
  clearTransactions,
  clearAllTransactions,
  setActiveAccountId,
  setTransactions,
  setApiError,
  setAccountHistoryGenericConfig,
} = transactionsSlice.actions;
export const transactionsListReducer = transactionsSlice.reducer;
export { transactionsListReducer as reducer };

/**
 * Types only; nothing is mounted here. The key has to match the one the `slice` getter reads.
 */
declare module '@framework' {
  interface FeatureSlices {
    transactionsReds: TransactionsState;
  }
}

// Getters read the slice where both accounts plugins mount it; before it joins, the initial state.
const slice = (state: FeatureState): TransactionsState => state.transactionsReds ?? initialState;

/**
 * Shared and frozen, because a new empty array on each call would look like a change to readers
 * comparing by reference.
 */
const NO_ROWS: readonly TransactionRecord[] = Object.freeze([]);
// One object per default window, so that readers comparing by reference see no change until the day moves.
let lastDefault: TransactionDateWindow | undefined;
function currentDefault(): TransactionDateWindow {
  const today = defaultDateWindow();
  // On the first call `lastDefault` is undefined, so the left side already differs and the right
  // side, which has no optional chain, is not evaluated.
  if (lastDefault?.startDate !== today.startDate || lastDefault.endDate !== today.endDate) {
    lastDefault = Object.freeze({ ...today, isFetched: false });
  }
  return lastDefault;
}

export const transactionsReducerData = (state: FeatureState) => slice(state);
export const selectTransactionsByAccountId = (state: FeatureState): readonly TransactionRecord[] => {
  const { transactions, activeAccountId } = slice(state);
  return transactions[activeAccountId] ?? NO_ROWS;
};
/**
 * The fallback serves an active account without a window, as well as the time before any account
 * is active.
 */
export const selectUpdatedDate = (state: FeatureState): TransactionDateWindow => {
  const { updatedDates, activeAccountId } = slice(state);
  return updatedDates[activeAccountId] ?? currentDefault();
};
export const selectEndOfTransactions = (state: FeatureState, accountId: string): boolean =>
  slice(state).endOfTransactions[accountId] ?? false;
export const selectActiveAccountId = (state: FeatureState) => slice(state).activeAccountId;
export const selectLoadingStatus = (state: FeatureState) => slice(state).status;
export const checkNoData = (state: FeatureState) => slice(state).noData;
export const checkIsError = (state: FeatureState) => slice(state).apiError;
export const clearCacheOnRefresh = (state: FeatureState) => slice(state).clearCache;
/** The whole end-of-list map, in spite of the name. */
export const setEndList = (state: FeatureState) => slice(state).endOfTransactions;
/** The chosen categories, in spite of the name. */
export const setCategories = (state: FeatureState) => slice(state).categories;
export const getDebit = (state: FeatureState) => slice(state).debit;
export const getCredit = (state: FeatureState) => slice(state).credit;
export const getApplyCount = (state: FeatureState) => slice(state).applyCount;
export const getFilterDate = (state: FeatureState) => slice(state).filteredDate;
export const getFilterApplied = (state: FeatureState) => slice(state).isFilterApplied;
export const getChecks = (state: FeatureState) => slice(state).checks;
export const getGenericUIConfig = (state: FeatureState) => slice(state).genericUIConfig;

/** The end of the range in force: the applied To date of the account, else today. */
export const selectRangeEnd = (state: FeatureState, accountId: string): string => {
  // `filteredDate` is set even while no filter is applied, so the flag is checked first. With the
  // flag on and 2024-12-31 stored, the result is 2024-12-31; with it off, today.
  const { isFilterApplied, filteredDate } = slice(state);
  const today = defaultDateWindow().endDate;
  return isFilterApplied ? (filteredDate[accountId] ?? today) : today;
};

// The paged transactions list's wiring: one date window at a time from the history service, each
// answer stored in the transactions slice, 30 days further back per Load more, until the window
// reaches the day 24 months back.
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { useAppDispatch, useAppSelector } from '@framework';
import { Toast } from '@kit';
import { useTranslations } from '@shell';
import { useTransactionHistoryConfigUI } from '../../config/transactionHistoryConfig';
import { useGetTransactionsQuery } from '../../service/historyApi';
import {
  DataStatus,
  LoadAction,
  clearCacheOnRefresh,
  defaultDateWindow,
  getCredit,
  getDebit,
  selectLoadingStatus,
  selectTransactionsByAccountId,
  selectUpdatedDate,
  setCategories,
  setEndList,
  transactionActions,
} from '../../state';
import { TransactionCard } from '../TransactionCard';
import { depositSlipFlag, depositSlipSettings, reachesHistoryStart, shownRows, stepBackWindow } from './rows';
import { selectLocationId } from '../../../state';
import {
  TransactionsListView,
  type ListBody,
  type ListFooter,
  type TransactionsListHandle,
} from './TransactionsListView';

export { DisplayErrorSection, AccountHistoryLoadingSkeleton } from './TransactionsListView';
export type { TransactionsListHandle } from './TransactionsListView';

export interface SectionListForTransactionsProps {
  accountId: string;
  accountType?: string;
  /**
   * Narrows the rows already loaded; it is not part of the request to the service.
   */
  searchQuery?: string;
  showLoader?: boolean;
  /**
   * Chooses only which configured end-of-history text is shown; the filtering follows
   * `searchQuery`.
   */
  isSearched: boolean;
  /** The hosting screen's content above the transactions, scrolled with them. */
  header?: ReactElement;
  trailer?: ReactElement;
  /** Lets the hosting screen scroll the list back to its top. */
  listRef?: RefObject<TransactionsListHandle | null>;
}

const LOAD_MORE_GUARD_MS = 1000;
const LOAD_MORE_FAILED = 'Unable to load more transactions, please try again';
/**
 * One shared object, so the fallback keeps its identity between renders. A fresh literal would
 * make the memoised cards see new groups and labels each time. It must not be written to.
 */
const EMPTY: Record<string, never> = {};

/**
 * An empty label becomes undefined, so the `??` at the callers falls back to the translation; `??`
 * alone would keep the empty text.
 */
const textOf = (labels: Record<string, string>, key: string) => (labels[key] ? labels[key] : undefined);

/**
 * The date window in the slice drives everything: it forms the query's arguments, the answer is
 * written to the slice by an effect, and the rows drawn are read back from there. Load more only
 * moves the window, or repeats the request after a failure.
 */
export function SectionListForTransactions({
  accountId,
  accountType = '',
  searchQuery,
  showLoader,
  isSearched,
  header,
  trailer,
  listRef,
}: SectionListForTransactionsProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectTransactionsByAccountId);
  const status = useAppSelector(selectLoadingStatus);
  // The slice's date window; within this component the name hides the global `window`.
  const window = useAppSelector(selectUpdatedDate);
  const clearCache = useAppSelector(clearCacheOnRefresh);
  const endMap = useAppSelector(setEndList);
  const categories = useAppSelector(setCategories);
  const debit = useAppSelector(getDebit);
  const credit = useAppSelector(getCredit);
  const locationId = useAppSelector(selectLocationId);
  const config = useTransactionHistoryConfigUI(accountType);
  const ui = config.transactionHistoryUIConfig;
  const labels = ui?.genericConfig ?? EMPTY;
  const groups = ui?.configGroups ?? EMPTY;
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');

  // The default window is today's when it is taken.
  const today = defaultDateWindow();
  // `||` treats an empty date like a missing one, and start and end fall back separately.
  const startDate = window.startDate || today.startDate;
  const endDate = window.endDate || today.endDate;
  // Memoised so that the refetch effect below, which depends on it, runs for a new account, window
  // or location and not on every render.
  const args = useMemo(
    () => ({ id: accountId, startDate, endDate, locationId }),
    [accountId, startDate, endDate, locationId],
  );
  const query = useGetTransactionsQuery(args);
  const { isFetching, isError, currentData, refetch, isUninitialized } = query;
  // An account with no entry in the map counts as not ended, so Load more is offered.
  const isEnd = endMap[accountId] === true;

  // A cleared slice asks for its window again.
  useEffect(() => {
    // `isUninitialized` holds the refetch back until the query has started; as a dependency it
    // runs the effect again when that changes.
    if (clearCache && !isUninitialized) void refetch();
  }, [clearCache, args, refetch, isUninitialized]);

  // Taken out of `status` on purpose: the effect below writes `dataStatus`, and depending on the
  // whole status object would make it run again after its own dispatches.
  const loadAction = status.loadAction;
  useEffect(() => {
    const setStatus = (dataStatus: DataStatus) =>
      dispatch(transactionActions.setLoadingStatus({ loadAction, dataStatus }));
    // Data is checked before the error, so an error counts only when there is no current data.
    if (!isFetching && currentData) {
      const page = currentData.transactions;
      // Every answer is stored, an empty one too: it marks its window fetched.
      dispatch(
        transactionActions.setTransactions({
          transactions: page,
          dataStatus: { loadAction, dataStatus: DataStatus.SUCCESS },
          accountId,
        }),
      );
      dispatch(
        transactionActions.setEndTransactions({
          accountId,
          endOfTransactions: reachesHistoryStart(startDate),
        }),
      );
      // Only the default first window steps back by itself; a window the filter set keeps its range.
      const isDefaultWindow = startDate === today.startDate && endDate === today.endDate;
      // An empty first window would show nothing although older transactions may exist, so it
      // moves back, still as INITIAL. The moved window no longer equals the default one, so a
      // second empty answer does not step again.
      if (!page.length && loadAction === LoadAction.INITIAL && isDefaultWindow) {
        const back = stepBackWindow(startDate);
        if (back) dispatch(transactionActions.setUpdatedDate({ ...back, loadAction: LoadAction.INITIAL }));
      }
    } else if (!isFetching && isError) {
      // Only a failed first load raises the screen's error. A failed Load more is just marked
      // FAILED, which keeps the earlier rows and tells `loadMore` to retry.
      if (loadAction === LoadAction.INITIAL) dispatch(transactionActions.setApiError(true));
      setStatus(DataStatus.FAILED);
    } else {
      setStatus(DataStatus.LOADING);
    }
    // The default window is read from the clock; its day is part of `args` already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, isError, currentData, accountId, loadAction, startDate, endDate, dispatch]);

  // Presses within 1000 ms of the last accepted one are ignored.
  const lastPress = useRef(-Infinity);
  const loadMore = useCallback(() => {
    const now = Date.now();
    // The ref starts at -Infinity, so the first press passes. After one accepted at 0 ms, a press
    // at 400 is dropped without extending the wait, and one at 1000 passes.
    if (now - lastPress.current < LOAD_MORE_GUARD_MS) return;
    lastPress.current = now;
    // After a failed Load more the window has already moved to the range that failed, so the same
    // range is requested again. Stepping back here would leave a gap of 30 days in the history.
    if (status.loadAction === LoadAction.LOAD_MORE && status.dataStatus === DataStatus.FAILED) {
      void refetch();
      return;
    }
    // Tagged LOAD_MORE, so that loading or failing from here on does not replace the rows with the
    // spinner or the error block. With no earlier window to step to, the press does nothing.
    const back = stepBackWindow(startDate);
    if (back) dispatch(transactionActions.setUpdatedDate({ ...back, loadAction: LoadAction.LOAD_MORE }));
  }, [status, startDate, refetch, dispatch]);

  const { sections, noResults } = useMemo(
    () =>
      shownRows(
        rows,
        { categories, credit, debit, searchQuery },
        { pending: common('pending'), posted: common('posted') },
      ),
    [rows, categories, credit, debit, searchQuery, common],
  );

  if (
    !showLoader &&
    status.loadAction === LoadAction.LOAD_MORE &&
    status.dataStatus === DataStatus.FAILED &&
    !isFetching
  ) {
    Toast({ description: LOAD_MORE_FAILED, id: 'load-more-failed', placement: 'bottom' });
  }

  const initialFailed = status.loadAction === LoadAction.INITIAL && status.dataStatus === DataStatus.FAILED;
  // The order decides: the skeleton hides all else, then failure, first loading, the empty block
  // and rows. Empty needs both the current answer and the stored rows to be empty. Until the
  // configuration has been fetched, `rows` carries no sections, though its footer is still drawn.
  const body: ListBody = showLoader
    ? { kind: 'skeleton' }
    : initialFailed || config.isTransactionHistoryConfigFetchFailed
      ? {
          kind: 'error',
          title: textOf(labels, 'errorTitle') ?? translate('accountHistoryUnavailable'),
          description: textOf(labels, 'transactionsLoadError') ?? translate('transactionsUnavailableMessage'),
        }
      : status.loadAction === LoadAction.INITIAL && status.dataStatus === DataStatus.LOADING
        ? { kind: 'loading' }
        : status.loadAction === LoadAction.INITIAL &&
            currentData &&
            !currentData.transactions.length &&
            !rows.length
          ? {
              kind: 'empty',
              title: textOf(labels, 'noResultsMobile') ?? translate('noTransactionsAvailable'),
            }
          : {
              kind: 'rows',
              sections: config.isTransactionHistoryConfigFetchSuccess && rows.length ? sections : [],
            };

  // Fetching comes first, so the Load more button is not on screen while a request runs, and the
  // end text waits for it too.
  const footer: ListFooter = isFetching
    ? { kind: 'busy' }
    : isEnd
      ? {
          kind: 'end',
          text:
            textOf(labels, isSearched ? 'endOfTransactionsMessage' : 'endOfTransactionsMessageMobile') ??
            translate('endTransactions'),
        }
      : { kind: 'more', label: common('LoadMore'), onPress: loadMore };

  // Worked out once per render and shared by all rows; only the flag is decided row by row.
  const rule = depositSlipSettings(ui?.capsInfo, accountType);
  // A row without capabilities is treated as not pending, because only an explicit true counts.
  return (
    <TransactionsListView
      body={body}
      footer={footer}
      noResultsText={noResults ? common('noResults') : undefined}
      header={header}
      trailer={trailer}
      listRef={listRef}
      renderRow={(row) => (
        <TransactionCard
          accountId={accountId}
          transaction={row}
          isPending={row.capabilities?.isPending === true}
          depositSlipEnabled={depositSlipFlag(row, rule)}
          transactionDetailGroups={groups}
          genericLabels={labels}
        />
      )}
    />
  );
}

// The account summary of one account, kept current with its two documents. Every caller holds its
// own state; the documents are shared through the query cache.
import { useEffect, useReducer } from 'react';
import { useAppSelector } from '@framework';
import { WidgetType, useTranslations } from '@shell';
import { isEmpty } from '@kit';
import { selectAccountsData } from '../../state';
import {
  useGetAccountHistorySummaryConfigQuery,
  useGetAccountHistorySummaryLocalizationQuery,
} from '../service/historyApi';
import {
  getAccountHistoryUIConfigs,
  type AccountHistoryUIConfig,
  type SummaryAccount,
} from './accountSummaryHeader';

/**
 * The values tell the members of the action union apart, which lets the reducer's switch narrow
 * each payload to its own shape.
 */
export enum AccountHistoryActionType {
  SetAccountHistoryConfigFetchSuccess = 0,
  SetAccountHistoryConfigLoading = 1,
  SetAccountHistoryConfigFetchFailed = 2,
}

export type AccountHistoryConfigAction =
  | {
      type: AccountHistoryActionType.SetAccountHistoryConfigFetchSuccess;
      /**
       * May be undefined even on success, so the success flag alone does not prove that there is a
       * summary to draw.
       */
      payload: { accountHistoryUIConfig?: AccountHistoryUIConfig };
    }
  | { type: AccountHistoryActionType.SetAccountHistoryConfigLoading; payload: { isLoading: boolean } }
  | {
      type: AccountHistoryActionType.SetAccountHistoryConfigFetchFailed;
      /**
       * Fixed by type to false. The reducer does not read these two fields and sets the flags
       * itself.
       */
      payload: { isLoading: false; isSuccess: false };
    };

/**
 * The success and failure flags are never both true. Both are false until the first outcome, and a
 * later loading action leaves them as they were.
 */
export interface AccountHistoryConfigUIState {
  accountUIConfig?: AccountHistoryUIConfig;
  isAccountHistoryConfigFetchSuccess: boolean;
  isAccountHistoryConfigFetchFailed: boolean;
  isLoading: boolean;
}

/**
 * A function rather than a constant, so each caller of the hook starts with its own object and
 * arrays. The groups start as empty lists, so a component can go through them before any document
 * has arrived. After a failure, by contrast, accountUIConfig is undefined.
 */
export const initialAccountHistoryConfigUIState = (): AccountHistoryConfigUIState => ({
  accountUIConfig: {
    accountType: 'otherLoan',
    groupAccountRoutingNumber: [],
    group1: [],
    group2: [],
    group3: [],
    group4: [],
    additionalAttributeGroups: [],
    buttonGroup: [],
    genericConfig: { percentageFieldLength: 2 },
  },
  isAccountHistoryConfigFetchSuccess: false,
  isAccountHistoryConfigFetchFailed: false,
  isLoading: true,
});

export function AccountHistoryConfigUIReducer(
  state: AccountHistoryConfigUIState,
  action: AccountHistoryConfigAction,
): AccountHistoryConfigUIState {
  switch (action.type) {
    case AccountHistoryActionType.SetAccountHistoryConfigLoading:
      // Changes the loading flag alone; an earlier summary and its outcome flags stay in place.
      return { ...state, isLoading: action.payload.isLoading };
    case AccountHistoryActionType.SetAccountHistoryConfigFetchSuccess:
      return {
        accountUIConfig: action.payload.accountHistoryUIConfig,
        isAccountHistoryConfigFetchSuccess: true,
        isAccountHistoryConfigFetchFailed: false,
        isLoading: false,
      };
    case AccountHistoryActionType.SetAccountHistoryConfigFetchFailed:
      // Drops any earlier summary, so a failure does not leave outdated figures in the state.
      return {
        accountUIConfig: undefined,
        isAccountHistoryConfigFetchSuccess: false,
        isAccountHistoryConfigFetchFailed: true,
        isLoading: false,
      };
    default:
      return { ...state };
  }
}

const WIDGET = WidgetType.AccountHistorySummary;
// One empty list while the accounts slice is not mounted, so the reader sees no change.
const NO_ACCOUNTS: readonly SummaryAccount[] = Object.freeze([]);

/**
 * Reads both documents and the account list, then builds the summary in an effect and stores it
 * through the reducer. As the effect runs after rendering, the first render with a different
 * account still returns the previous account's summary, and the dispatched state follows in the
 * next one.
 */
export function useAccountHistoryConfigUI(account: SummaryAccount | undefined): AccountHistoryConfigUIState {
  const [state, dispatch] = useReducer(
    AccountHistoryConfigUIReducer,
    undefined,
    initialAccountHistoryConfigUIState,
  );
  const configuration = useGetAccountHistorySummaryConfigQuery(WIDGET);
  const localization = useGetAccountHistorySummaryLocalizationQuery(WIDGET);
  const accounts = useAppSelector((store) => selectAccountsData(store)?.nonTpvAccounts ?? NO_ACCOUNTS);
  const { translate } = useTranslations('accounts');
  // A new object on every render. As an effect dependency it would run the effect after each
  // render, and each dispatch there would cause another one.
  const pillTexts = {
    allowed: translate('allowed'),
    warning: translate('pastDueAmount'),
    upcomingWarning: translate('pastDueDate'),
    pastDue: '',
  };

  useEffect(() => {
    // Nothing is built from half of the documents. During a refetch the state stays as it is, and
    // the effect runs again once the isFetching flags change.
    if (configuration.isFetching || localization.isFetching) return;
    if (configuration.isSuccess) {
      // A request that succeeded with an empty configuration is treated as failed, since there is
      // nothing to build a summary from.
      if (isEmpty(configuration.data)) {
        dispatch({
          type: AccountHistoryActionType.SetAccountHistoryConfigFetchFailed,
          payload: { isLoading: false, isSuccess: false },
        });
        return;
      }
      // Only the configuration is indispensable. If the localization request failed without data,
      // the summary is still built, with an empty object in place of the texts.
      const built = getAccountHistoryUIConfigs(
        account,
        accounts as SummaryAccount[],
        pillTexts,
        configuration.data,
        localization.data ?? {},
      );
      dispatch({
        type: AccountHistoryActionType.SetAccountHistoryConfigFetchSuccess,
        payload: { accountHistoryUIConfig: built.data },
      });
    } else if (configuration.isError || localization.isError) {
      // Reached only when the configuration has not succeeded, so a localization error by itself
      // does not discard a usable configuration.
      dispatch({
        type: AccountHistoryActionType.SetAccountHistoryConfigFetchFailed,
        payload: { isLoading: false, isSuccess: false },
      });
    } else {
      // Neither success nor error yet, for example before a request has started: only the loading
      // flag follows the queries.
      dispatch({
        type: AccountHistoryActionType.SetAccountHistoryConfigLoading,
        payload: { isLoading: configuration.isLoading || localization.isLoading },
      });
    }
    // The account list and the texts alone do not rebuild the summary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    configuration.isFetching,
    configuration.isSuccess,
    configuration.isLoading,
    configuration.data,
    localization.isFetching,
    localization.isSuccess,
    localization.isLoading,
    localization.data,
    account,
  ]);

  return state;
}

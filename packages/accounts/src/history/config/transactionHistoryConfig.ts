// The transaction-history configuration: detail groups, generic texts and deposit-slip rules built
// from the widget's two documents, the details of one transaction, and the hook that keeps them.
import { useEffect, useReducer } from 'react';
import { WidgetType, getAppState } from '@shell';
import { isPlainObject, isRecord, mergeLocaleWithConfig, ownKeys } from '../../logic/lookups';
import { getAccountCategoryType } from '../../logic/widgetRows';
import {
  useGetTransactionHistoryConfigQuery,
  useGetTransactionHistoryLocalizationQuery,
} from '../service/historyApi';
import { getAttributeDisplayValueByFormat, type AccountSummaryGeneralConfig } from './accountSummaryHeader';
import {
  TRANSACTION_HISTORY_NAMESPACE,
  type TransactionHistoryAttributeConfig,
  type TransactionHistoryProperties,
  type TransactionHistoryWidgetConfig,
  type TransactionHistoryWidgetLocalization,
} from './transactionHistoryDocuments';
import { translationFile } from './transactionHistoryLabels';
import { log } from '@platform/log';

/**
 * One row of a group. The builder creates it with an empty `attributeValue` and the document's
 * `format`; `getTransactionDetailsUIData` returns a new row with the value, and without `format`
 * once the value has been formatted.
 */
export interface TransactionAttributeItem {
  attributeKey: string;
  attributeValue: string;
  label: string;
  format?: string;
}

export type TransactionGroupName = 'group1' | 'group2' | 'group3' | 'group5' | 'group6';
export type TransactionConfigGroups = Record<TransactionGroupName, TransactionAttributeItem[]>;

/**
 * The flag is passed on exactly as the document has it. In the default rules' style it is a text,
 * and the text `"false"` is truthy, so compare it rather than testing it directly.
 */
export interface DepositSlipRule {
  depositSlipEnabled: unknown;
  allowedTransactionTypes: string[];
}

export interface TransactionHistoryUIConfig {
  genericConfig: Record<string, string>;
  configGroups: TransactionConfigGroups;
  capsInfo: Record<string, DepositSlipRule>;
}

/**
 * Maps the document's group number to a group name. There is no 4, so such entries find no group;
 * a new group also has to be added to `TransactionGroupName` and `emptyGroups`.
 */
const GROUPS: Record<number, TransactionGroupName> = {
  1: 'group1',
  2: 'group2',
  3: 'group3',
  5: 'group5',
  6: 'group6',
};
/**
 * A function rather than a constant because the builder pushes into these arrays; a shared object
 * would carry rows over from one call to the next.
 */
const emptyGroups = (): TransactionConfigGroups => ({
  group1: [],
  group2: [],
  group3: [],
  group5: [],
  group6: [],
});

/** Account-type code → its deposit-slip rule, read with the JSON parser alone. */
export function depositSlipRules(text: unknown): Record<string, DepositSlipRule> {
  const rules: Record<string, DepositSlipRule> = {};
  if (typeof text !== 'string' || text === '') return rules;
  let parsed: unknown;
  try {
    // The text may arrive with its quotes still escaped. Removing the backslashes turns
    // `{\"1\":{}}` into `{"1":{}}`, and a text without them is unchanged.
    parsed = JSON.parse(text.replace(/\\/g, ''));
  } catch (problem) {
    log.warn('Data parse error', problem instanceof Error ? problem.message : String(problem));
    // Broken text costs only the deposit-slip rules; the caller still gets its groups and generic
    // texts.
    return rules;
  }
  if (!isRecord(parsed)) return rules;
  for (const code of ownKeys(parsed)) {
    const rule = parsed[code];
    // Skips a single malformed entry, such as `"9":"no"`, and keeps the rest.
    if (!isPlainObject(rule)) continue;
    const allowed = rule.allowedTransactionTypes;
    rules[code] = {
      depositSlipEnabled: rule.depositSlipEnabled,
      // Split as written: a blank after a comma stays in front of the next code.
      allowedTransactionTypes: typeof allowed === 'string' && allowed !== '' ? allowed.split(',') : [],
    };
  }
  return rules;
}

/**
 * Tests the category, not the type itself, so a type with "loan" in its name can still be none. A
 * type without a category becomes an empty text and counts as no loan.
 */
const isLoanType = (accountType: string | undefined) =>
  (getAccountCategoryType(accountType) ?? '').toLowerCase().includes('loan');

/** The screen configuration for an account type; empty when no entry of the document has `properties`. */
export function getTransactionHistoryConfig(
  configuration: TransactionHistoryWidgetConfig | undefined,
  localization: TransactionHistoryWidgetLocalization | undefined,
  accountType?: string,
): { data: TransactionHistoryUIConfig } {
  // The built-in texts of the current locale, handed to the merge for labels that the translations
  // do not supply.
  const language = translationFile(getAppState().glLocale ?? 'en_US');
  // The merge works on a deep copy, so nothing it writes can reach the caller's document, which
  // for the hook is the query's cached data.
  const merged: unknown = isRecord(configuration)
    ? mergeLocaleWithConfig(
        structuredClone(configuration),
        '',
        TRANSACTION_HISTORY_NAMESPACE,
        localization ?? {},
        language,
      )
    : undefined;
  // Takes the first entry that has a `properties` record. It does not insist on the namespace as
  // its name, so a document stored under another key still works.
  const key = isRecord(merged)
    ? ownKeys(merged).find(
        (name) => isRecord(merged[name]) && isRecord((merged[name] as { properties?: unknown }).properties),
      )
    : undefined;
  const configGroups = emptyGroups();
  if (key === undefined || !isRecord(merged))
    return { data: { genericConfig: {}, configGroups, capsInfo: {} } };
  const properties = (merged[key] as { properties: TransactionHistoryProperties }).properties;

  const loan = isLoanType(accountType);
  const attributes = Array.isArray(properties.attributeConfigs) ? properties.attributeConfigs : [];
  // Rows keep the document's order within their group, and that is the order the details are shown
  // in.
  for (const entry of attributes as TransactionHistoryAttributeConfig[]) {
    const label = typeof entry?.label === 'string' ? entry.label : '';
    // The group must be the number itself: 4, "3" or none drop the entry, 3 counts for loans only.
    const group = typeof entry.group === 'number' ? GROUPS[entry.group] : undefined;
    // For example, an entry with group 3 is kept for `MORTGAGE_LOAN` and dropped for `CHECKING`,
    // while group 1 is kept for both.
    if (!label || !group || (group === 'group3' && !loan)) continue;
    configGroups[group].push({ attributeKey: entry.key, attributeValue: '', label, format: entry.format });
  }

  const labels = isRecord(properties.genericLabels) ? properties.genericLabels : {};
  // A generic text that is not a string becomes an empty one, so the key stays present and the
  // declared `Record<string, string>` holds.
  const genericConfig = Object.fromEntries(
    ownKeys(labels).map((name) => [name, typeof labels[name] === 'string' ? (labels[name] as string) : '']),
  );
  return {
    data: {
      genericConfig,
      configGroups,
      capsInfo: depositSlipRules(properties.capsConfigs?.depositSlipImageAccountConfigs),
    },
  };
}

/** The groups filled with one transaction's display values. */
export function getTransactionDetailsUIData(
  transaction: object,
  groups: Partial<TransactionConfigGroups> | undefined,
  general: Partial<AccountSummaryGeneralConfig> = {},
): TransactionConfigGroups {
  const record = transaction as Record<string, unknown>;
  // Turns one configured row into a filled one. A row is never dropped for lack of a value, so the
  // result has as many rows, in the same order, as the configuration.
  const fill = (item: TransactionAttributeItem): TransactionAttributeItem => {
    // A null value counts as present.
    if (Object.hasOwn(record, item.attributeKey) && record[item.attributeKey] !== undefined) {
      // `format` is left out on purpose of the result's shape: the value is now display text, such
      // as `-$4.50` for -4.5. A zero also comes through here, since presence is tested and not
      // truthiness.
      return {
        attributeKey: item.attributeKey,
        label: item.label,
        attributeValue: getAttributeDisplayValueByFormat(
          item.format ?? '',
          record[item.attributeKey],
          general,
        ),
      };
    }
    // Keeps the row: the details screen shows the account's name in it.
    if (item.attributeKey === 'accountNumber') return { ...item, attributeValue: item.label };
    return { ...item, attributeValue: '' };
  };
  // Starts from all five groups, so an absent one comes out as an empty array. `map` with `fill`
  // makes new rows and leaves the passed configuration untouched, which lets one configuration
  // serve many transactions.
  const filled = emptyGroups();
  for (const name of Object.keys(filled) as TransactionGroupName[])
    filled[name] = (groups?.[name] ?? []).map(fill);
  return filled;
}

export enum TransactionHistoryActionType {
  SetTransactionHistoryConfigFetchSuccess = 0,
  SetTransactiontHistoryConfigLoading = 1,
  SetTransactionHistoryConfigFetchFailed = 2,
  SetTransactionHistoryAndConfigLoading = 3,
}

export type TransactionHistoryConfigAction =
  | {
      type: TransactionHistoryActionType.SetTransactionHistoryConfigFetchSuccess;
      payload: { transactionHistoryUIConfig?: TransactionHistoryUIConfig };
    }
  | {
      type: TransactionHistoryActionType.SetTransactiontHistoryConfigLoading;
      payload: { isLoading: boolean };
    }
  | {
      type: TransactionHistoryActionType.SetTransactionHistoryConfigFetchFailed;
      payload: { transactionHistoryUIConfig?: undefined };
    }
  | {
      type: TransactionHistoryActionType.SetTransactionHistoryAndConfigLoading;
      payload: { isLoading: boolean };
    };

/**
 * The success and failure flags are never both true. The configuration is undefined before the
 * first success and again after a failure.
 */
export interface TransactionHistoryConfigUIState {
  transactionHistoryUIConfig?: TransactionHistoryUIConfig;
  isTransactionHistoryConfigFetchSuccess: boolean;
  isTransactionHistoryConfigFetchFailed: boolean;
  isLoading: boolean;
  /**
   * Stays undefined until neither document is being fetched, then becomes false.
   */
  isConfigAndLocaleLoading?: boolean;
}

/**
 * A function because `useReducer` calls it as its lazy initializer, which gives each hook instance
 * its own state object.
 */
export const initialTransactionHistoryConfigUIState = (): TransactionHistoryConfigUIState => ({
  isTransactionHistoryConfigFetchSuccess: false,
  isTransactionHistoryConfigFetchFailed: false,
  isLoading: false,
});

/**
 * Pure transitions for the hook below. Success and failure each set both outcome flags and end the
 * loading, so one always cancels the other.
 */
export function TransactionHistoryConfigUIReducer(
  state: TransactionHistoryConfigUIState,
  action: TransactionHistoryConfigAction,
): TransactionHistoryConfigUIState {
  switch (action.type) {
    case TransactionHistoryActionType.SetTransactiontHistoryConfigLoading:
      // Changes the loading flag alone. During a refetch the last configuration and its success
      // flag stay in place, so a screen can keep showing them.
      return { ...state, isLoading: action.payload.isLoading };
    case TransactionHistoryActionType.SetTransactionHistoryConfigFetchSuccess:
      return {
        ...state,
        transactionHistoryUIConfig: action.payload.transactionHistoryUIConfig,
        isTransactionHistoryConfigFetchSuccess: true,
        isTransactionHistoryConfigFetchFailed: false,
        isLoading: false,
      };
    case TransactionHistoryActionType.SetTransactionHistoryConfigFetchFailed:
      // The payload carries no configuration, so this also clears one left from an earlier
      // success.
      return {
        ...state,
        transactionHistoryUIConfig: action.payload.transactionHistoryUIConfig,
        isTransactionHistoryConfigFetchSuccess: false,
        isTransactionHistoryConfigFetchFailed: true,
        isLoading: false,
      };
    case TransactionHistoryActionType.SetTransactionHistoryAndConfigLoading:
      return { ...state, isConfigAndLocaleLoading: action.payload.isLoading };
    default:
      return { ...state };
  }
}

const WIDGET = WidgetType.TransactionHistory;

/** The transaction-history configuration for an account type; without one, group 3 stays empty. */
export function useTransactionHistoryConfigUI(accountType?: string): TransactionHistoryConfigUIState {
  const [state, dispatch] = useReducer(
    TransactionHistoryConfigUIReducer,
    undefined,
    initialTransactionHistoryConfigUIState,
  );
  // Every caller passes the same argument to both queries, so they share one cache entry per
  // document. The account type is not part of the request; it only affects the building below.
  const configuration = useGetTransactionHistoryConfigQuery(WIDGET);
  const localization = useGetTransactionHistoryLocalizationQuery(WIDGET);
  // Waits for both documents, so the configuration is not first built with fallback labels and
  // then rebuilt when the translations arrive.
  const settling =
    configuration.isLoading || configuration.isFetching || localization.isLoading || localization.isFetching;

  // Runs again when a document, a query's status or the account type changes. A new account type
  // rebuilds the configuration from the loaded documents without another request.
  useEffect(() => {
    // Only the configuration has to succeed. When the translations fail, `settling` still ends,
    // `localization.data` is undefined, and the builder gets `{}` and uses the built-in texts.
    if (configuration.isSuccess && !settling) {
      dispatch({
        type: TransactionHistoryActionType.SetTransactionHistoryConfigFetchSuccess,
        payload: {
          transactionHistoryUIConfig: getTransactionHistoryConfig(
            configuration.data,
            localization.data ?? {},
            accountType,
          ).data,
        },
      });
    } else if (configuration.isError) {
      // A failed configuration is reported at once, even while the translations are still loading,
      // because they are of no use without it.
      dispatch({ type: TransactionHistoryActionType.SetTransactionHistoryConfigFetchFailed, payload: {} });
    } else {
      // Reached before the first answers and again during a refetch; the success branch takes over
      // once both queries settle.
      dispatch({
        type: TransactionHistoryActionType.SetTransactiontHistoryConfigLoading,
        payload: { isLoading: true },
      });
    }
  }, [
    configuration.isSuccess,
    configuration.isError,
    configuration.data,
    localization.data,
    localization.isError,
    settling,
    accountType,
  ]);

  const fetching = configuration.isFetching || localization.isFetching;
  // Kept apart from the effect above because it depends only on fetching having stopped, whether
  // the documents arrived or failed.
  useEffect(() => {
    if (!fetching)
      dispatch({
        type: TransactionHistoryActionType.SetTransactionHistoryAndConfigLoading,
        payload: { isLoading: false },
      });
  }, [fetching]);

  return state;
}

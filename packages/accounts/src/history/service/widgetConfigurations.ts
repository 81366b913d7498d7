// The history widgets' configuration documents (account summary, transaction history): requests and
// endpoints. The documents pass through unchanged; the configuration builders read them.
import type { AxiosResponse } from 'axios';
import {
  configurationRequest,
  widgetConfigurationAnswer,
  type WidgetConfiguration,
} from '../../api/widgetConfigurations';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { accountsClient, demoAnswer, isDemoMode, withQuery } from '../../api/support';
import {
  defaultAccountHistoryConfig,
  type AccountSummaryWidgetConfig,
} from '../config/accountSummaryDocuments';
import {
  defaultTransactionHistoryConfigData,
  type TransactionHistoryWidgetConfig,
} from '../config/transactionHistoryDocuments';

export type { WidgetConfiguration };

// The demo answer is the built-in document whatever widget is asked for.
export const getAccountHistorySummaryConfig = (
  widgetType: string,
): Promise<AxiosResponse<AccountSummaryWidgetConfig>> =>
  configurationRequest<AccountSummaryWidgetConfig>(defaultAccountHistoryConfig, [widgetType]);

export const getAccountHistoryTransactionsConfig = getAccountHistorySummaryConfig;

/** The transaction-history document as it comes; the screen configuration is built from it elsewhere. */
export const getTransactionHistoryConfig = (
  widgetType: string,
): Promise<AxiosResponse<TransactionHistoryWidgetConfig>> =>
  configurationRequest<TransactionHistoryWidgetConfig>(defaultTransactionHistoryConfigData, [widgetType]);

/** The widget configuration of the accounts service; nothing calls it yet. */
export function getConfig(widgetType: string): Promise<AxiosResponse<AccountSummaryWidgetConfig>> {
  if (isDemoMode()) return demoAnswer(defaultAccountHistoryConfig);
  return accountsClient().get<AccountSummaryWidgetConfig>(
    withQuery('/v1/widget-configurations', [['widgetType', widgetType]]),
  );
}

const configurationQuery = {
  rawResponseSchema: widgetConfigurationAnswer,
  catchSchemaFailure: malformedAnswer('widget configuration'),
};

export const historyConfigurationEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountHistorySummaryConfig: build.query<AccountSummaryWidgetConfig, string>({
    query: (widgetType) => () => getAccountHistorySummaryConfig(widgetType),
    ...configurationQuery,
  }),
  getAccountHistoryTransactionsConfig: build.query<AccountSummaryWidgetConfig, string>({
    query: (widgetType) => () => getAccountHistoryTransactionsConfig(widgetType),
    ...configurationQuery,
  }),
  getTransactionHistoryConfig: build.query<TransactionHistoryWidgetConfig, string>({
    query: (widgetType) => () => getTransactionHistoryConfig(widgetType),
    ...configurationQuery,
  }),
});

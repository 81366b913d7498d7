// The history widgets' configuration documents (account summary, transaction history): requests and
// endpoints. The documents pass through unchanged; the configuration builders read them.
import type { AxiosResponse } from 'axios';
import {
  configurationRequest,
  widgetConfigurationSchema,
  type WidgetConfiguration,
} from '../../api/widgetConfigurations';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { accountsClient, demoAnswer, isDemoMode, withQuery } from '../../api/support';
import { defaultAccountHistoryConfig } from '../config/accountSummaryDocuments';
import { defaultTransactionHistoryConfigData } from '../config/transactionHistoryDocuments';

export type { WidgetConfiguration };

// The demo answer is the built-in document whatever widget is asked for.
export const getAccountHistorySummaryConfig = (
  widgetType: string,
): Promise<AxiosResponse<WidgetConfiguration>> =>
  configurationRequest<WidgetConfiguration>(defaultAccountHistoryConfig, [widgetType]);

export const getAccountHistoryTransactionsConfig = getAccountHistorySummaryConfig;

/** The transaction-history document as it comes; the screen configuration is built from it elsewhere. */
export const getTransactionHistoryConfig = (
  widgetType: string,
): Promise<AxiosResponse<WidgetConfiguration>> =>
  configurationRequest<WidgetConfiguration>(defaultTransactionHistoryConfigData, [widgetType]);

/** The widget configuration of the accounts service; nothing calls it yet. */
export function getConfig(widgetType: string): Promise<AxiosResponse<WidgetConfiguration>> {
  if (isDemoMode()) return demoAnswer<WidgetConfiguration>(defaultAccountHistoryConfig);
  return accountsClient().get<WidgetConfiguration>(
    withQuery('/v1/widget-configurations', [['widgetType', widgetType]]),
  );
}

const configurationQuery = {
  rawResponseSchema: widgetConfigurationSchema,
  catchSchemaFailure: malformedAnswer('widget configuration'),
};

export const historyConfigurationEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountHistorySummaryConfig: build.query<WidgetConfiguration, string>({
    query: (widgetType) => () => getAccountHistorySummaryConfig(widgetType),
    ...configurationQuery,
  }),
  getAccountHistoryTransactionsConfig: build.query<WidgetConfiguration, string>({
    query: (widgetType) => () => getAccountHistoryTransactionsConfig(widgetType),
    ...configurationQuery,
  }),
  getTransactionHistoryConfig: build.query<WidgetConfiguration, string>({
    query: (widgetType) => () => getTransactionHistoryConfig(widgetType),
    ...configurationQuery,
  }),
});

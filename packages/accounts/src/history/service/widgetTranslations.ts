// The history widgets' translation documents, in the host locale's language: requests and endpoints.
import type { AxiosResponse } from 'axios';
import { getLocale, widgetLocalisationAnswer, type WidgetLocalisation } from '../../api/widgetTexts';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { WIDGET_NAMESPACE_PREFIX } from '../../constants';
import { defaultAccountHistoryLocalization } from '../config/accountSummaryDocuments';
import { defaultTransactionHistoryLocalization } from '../config/transactionHistoryDocuments';

export type { WidgetLocalisation };

/**
 * Prefix and type are joined with nothing between them, so a separator has to come from one of the
 * two.
 */
const namespaceOf = (widgetType: string) => `${WIDGET_NAMESPACE_PREFIX}${widgetType}`;

export const getAccountHistorySummaryLocalization = (
  widgetType: string,
): Promise<AxiosResponse<WidgetLocalisation>> =>
  getLocale(defaultAccountHistoryLocalization as WidgetLocalisation, namespaceOf(widgetType));

// Spelled so: it has no caller.
export const getAccountHistoryTransactionsLocalisation = getAccountHistorySummaryLocalization;

export const getTransactionHistoryLocalization = (
  widgetType: string,
): Promise<AxiosResponse<WidgetLocalisation>> =>
  getLocale(defaultTransactionHistoryLocalization as WidgetLocalisation, namespaceOf(widgetType));

/**
 * Spread into both endpoints, so a change here reaches both. RTK Query checks the raw answer
 * against the schema and hands a mismatch to the `catchSchemaFailure` handler.
 */
const translationQuery = {
  rawResponseSchema: widgetLocalisationAnswer,
  catchSchemaFailure: malformedAnswer('widget texts'),
};

export const historyTranslationEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountHistorySummaryLocalization: build.query<WidgetLocalisation, string>({
    // The query yields a function that makes the request, not a description of one. The name
    // inside it is the module's function above, not this property. The widget type is the whole
    // argument, so different types are cached apart.
    query: (widgetType) => () => getAccountHistorySummaryLocalization(widgetType),
    ...translationQuery,
  }),
  getTransactionHistoryLocalization: build.query<WidgetLocalisation, string>({
    query: (widgetType) => () => getTransactionHistoryLocalization(widgetType),
    ...translationQuery,
  }),
});

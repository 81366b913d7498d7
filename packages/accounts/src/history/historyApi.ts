// The account-history endpoints in the one shared query cache, and their accessors. No endpoint
// provides or invalidates tags: the slice, not the cache, holds the merged history.
import { accountsCache } from '../api/cache';
import { bankingImagesEndpoints } from './service/bankingImages';
import { exchangeTokenEndpoints } from './service/exchangeToken';
import { transactionsEndpoints } from './service/transactions';
import { historyConfigurationEndpoints } from './service/widgetConfigurations';
import { historyTranslationEndpoints } from './service/widgetTranslations';

/**
 * Adds the endpoints to the shared cache object instead of creating a second one, so they use its
 * store slice and middleware. With overrideExisting, an endpoint name that is already registered
 * is replaced by the definition here.
 */
export const accountsHistoryAPI = accountsCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    // Each factory is called once with the shared builder; the endpoints wanted from this result
    // and the next are then picked by name.
    const configurations = historyConfigurationEndpoints(build);
    const translations = historyTranslationEndpoints(build);
    // Keys must be unique across the spreads, as a later one replaces an earlier one without
    // notice.
    return {
      ...transactionsEndpoints(build),
      ...exchangeTokenEndpoints(build),
      getAccountHistorySummaryLocalization: translations.getAccountHistorySummaryLocalization,
      getAccountHistorySummaryConfig: configurations.getAccountHistorySummaryConfig,
      getAccountHistoryTransactionsConfig: configurations.getAccountHistoryTransactionsConfig,
      getTransactionHistoryConfig: configurations.getTransactionHistoryConfig,
      ...bankingImagesEndpoints(build),
      getTransactionHistoryLocalization: translations.getTransactionHistoryLocalization,
    };
  },
});

/**
 * The hook names are generated from the endpoint keys: getTransactions gives
 * useGetTransactionsQuery. Renaming a key above therefore means renaming its hook here.
 */
export const {
  useGetTransactionsQuery,
  useGetExchangeTokenQuery,
  useGetAccountHistorySummaryLocalizationQuery,
  useGetAccountHistorySummaryConfigQuery,
  useGetAccountHistoryTransactionsConfigQuery,
  useGetTransactionHistoryConfigQuery,
  useGetBankingImagesQuery,
  useGetTransactionHistoryLocalizationQuery,
} = accountsHistoryAPI;

export { logGLEventInfo } from './service/auditLogs';

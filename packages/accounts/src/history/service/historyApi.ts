// The account-history endpoints in the one shared query cache, and their accessors. No endpoint
// provides or invalidates tags: the slice, not the cache, holds the merged history.
import { accountsCache } from '../../api/cache';
import { bankingImagesEndpoints } from './bankingImages';
import { exchangeTokenEndpoints } from './exchangeToken';
import { transactionsEndpoints } from './transactions';
import { historyConfigurationEndpoints } from './widgetConfigurations';
import { historyTranslationEndpoints } from './widgetTranslations';

export const accountsHistoryAPI = accountsCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    const configurations = historyConfigurationEndpoints(build);
    const translations = historyTranslationEndpoints(build);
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

export { logGLEventInfo } from './auditLogs';

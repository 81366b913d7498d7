// The history configurations. The two language files' `translationFile` stay in their own modules.
export {
  ACCOUNT_SUMMARY_NAMESPACE,
  accountHeaderCategoryByAccountTypeMap,
  getAccountHeaderCategoryByAccountTypeMap,
  defaultAccountHistoryConfig,
  defaultAccountHistoryLocalization,
} from './accountSummaryDocuments';
export type * from './accountSummaryDocuments';
export {
  accountHistoryTranslations,
  accountHistoryTranslations_en_US,
  accountHistoryTranslations_es_ES,
  accountHistoryTranslations_fr_CA,
  accountHistoryTranslations_zh_TW,
} from './accountSummaryLabels';
export type { AccountSummaryBuiltInLabels } from './accountSummaryLabels';
export * from './accountSummaryHeader';
export * from './useAccountHistoryConfigUI';
export {
  TRANSACTION_HISTORY_NAMESPACE,
  defaultTransactionHistoryConfigData,
  defaultTransactionHistoryLocalization,
} from './transactionHistoryDocuments';
export type * from './transactionHistoryDocuments';
export {
  transactionHistoryTranslations_en_US,
  transactionHistoryTranslations_es_ES,
  transactionHistoryTranslations_fr_CA,
  transactionHistoryTranslations_zh_TW,
} from './transactionHistoryLabels';
export type { TransactionHistoryBuiltInLabels } from './transactionHistoryLabels';
export * from './transactionHistoryConfig';

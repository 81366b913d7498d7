import type { NamespaceResources } from './types';

// The route titles need these before the history feature registers its whole namespace over them.
export const transactionsTranslations: NamespaceResources = {
  en: {
    accountHistoryHeader: 'Account History',
    transactionDetailsHeader: 'Transaction Details',
  },
  es: {
    accountHistoryHeader: 'Historial de la cuenta',
    transactionDetailsHeader: 'Detalles de la transacción',
  },
  zh: {
    accountHistoryHeader: '账户历史',
    transactionDetailsHeader: '交易详情',
  },
  fr: {
    accountHistoryHeader: 'Historique du compte',
    transactionDetailsHeader: 'Détails de la transaction',
  },
};

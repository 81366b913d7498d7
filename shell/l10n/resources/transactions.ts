import type { NamespaceResources } from './types';

// The history screens add the rest of their texts to this namespace.
export const transactionsTranslations: NamespaceResources = {
  en: { accountHistoryHeader: 'Account History', transactionDetailsHeader: 'Transaction Details' },
  es: {
    accountHistoryHeader: 'Historial de la cuenta',
    transactionDetailsHeader: 'Detalles de la transacción',
  },
  zh: { accountHistoryHeader: '帳戶歷史記錄', transactionDetailsHeader: '交易詳情' },
  fr: { accountHistoryHeader: 'Historique du compte', transactionDetailsHeader: "Détails de l'opération" },
};

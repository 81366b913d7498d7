// The transaction-history widget's built-in documents, the demo answers of its two requests.
import { WIDGET_NAMESPACE_PREFIX } from '../../data/widgets/namespaces';

export const TRANSACTION_HISTORY_NAMESPACE = `${WIDGET_NAMESPACE_PREFIX}transaction-history`;

export const defaultTransactionHistoryConfigData = { [TRANSACTION_HISTORY_NAMESPACE]: { properties: {} } };

export const defaultTransactionHistoryLocalization = { [TRANSACTION_HISTORY_NAMESPACE]: {} };

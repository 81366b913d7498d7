// The account-summary widget's built-in documents, the demo answers of its two requests.
import { WIDGET_NAMESPACE_PREFIX } from '../../data/widgets/namespaces';

export const ACCOUNT_SUMMARY_NAMESPACE = `${WIDGET_NAMESPACE_PREFIX}account-summary`;

export const defaultAccountHistoryConfig = { [ACCOUNT_SUMMARY_NAMESPACE]: { properties: {} } };

export const defaultAccountHistoryLocalization = { [ACCOUNT_SUMMARY_NAMESPACE]: {} };

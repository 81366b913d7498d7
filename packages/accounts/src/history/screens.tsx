// The history screens that the accounts routes open. Their texts join the shared translations when
// this chunk loads.
import { addTransactionsTexts } from './texts/transactionsTranslations';

addTransactionsTexts();

export { AccountHistoryScreen } from './screens/AccountHistory';
export { TransactionDetailsScreen } from './screens/TransactionDetails';
export { CheckAndDepositSlipModal } from './screens/CheckAndDepositSlip';
export { CategoriesScreen, FilterTransactionsScreen, SearchScreen } from './screens/Search';

// The history screens that the accounts routes open.
export { AccountHistoryScreen } from './screens/AccountHistory';
export { TransactionDetailsScreen } from './screens/TransactionDetails';
export { CheckAndDepositSlipModal } from './screens/CheckAndDepositSlip';
export { CategoriesScreen, FilterTransactionsScreen, SearchScreen } from './screens/Search';

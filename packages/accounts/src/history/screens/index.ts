// The history screens that the accounts routes open. Their texts join the shared translations when
// this chunk loads.
import { addTransactionsTexts } from '../texts/transactionsTranslations';

addTransactionsTexts();

export { AccountHistoryScreen } from './AccountHistory';
export { TransactionDetailsScreen } from './TransactionDetails';
export { CheckAndDepositSlipModal } from './CheckAndDepositSlip';
export { SearchScreen } from './Search';
export { FilterTransactionsScreen } from './FilterTransactions';
export { CategoriesScreen } from './Categories';

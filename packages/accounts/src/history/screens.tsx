// Stand-ins under the final names of the history screens that the accounts routes open; the account
// history, transaction details and image viewer screens are the real ones.
export { AccountHistoryScreen } from './screens/AccountHistory';
export { TransactionDetailsScreen } from './screens/TransactionDetails';
export { CheckAndDepositSlipModal } from './screens/CheckAndDepositSlip';
import { Heading, VStack } from '@toolkit';

const placeholder = (title: string) => {
  function Screen() {
    return (
      <VStack p={4}>
        <Heading size="md" accessibilityRole="header">
          {title}
        </Heading>
      </VStack>
    );
  }
  Screen.displayName = title.replace(/\W/g, '');
  return Screen;
};


export const SearchScreen = placeholder('Search transactions');
export const FilterTransactionsScreen = placeholder('Filter transactions');
export const CategoriesScreen = placeholder('Categories');

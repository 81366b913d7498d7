// Stand-ins under the final names of the history screens that the accounts routes open; the account
// history screen is the real one.
export { AccountHistoryScreen } from './screens/AccountHistory';
import { Heading, VStack } from '@toolkit';
import { useTranslations } from '@shell';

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

export function TransactionDetailsScreen() {
  const { translate } = useTranslations('transactions');
  return (
    <VStack p={4}>
      <Heading size="md" accessibilityRole="header">
        {translate('transactionDetailsHeader')}
      </Heading>
    </VStack>
  );
}

export const SearchScreen = placeholder('Search transactions');
export const CheckAndDepositSlipModal = placeholder('Check images');
export const FilterTransactionsScreen = placeholder('Filter transactions');
export const CategoriesScreen = placeholder('Categories');

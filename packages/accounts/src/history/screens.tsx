// Stand-ins under the final names of the history screens that the accounts routes open.
import { Heading, Text, VStack } from '@toolkit';
import { useTranslations } from '@shell';

interface AccountParam {
  accountName?: string;
  displayName?: string;
  nickname?: string;
  accountNumber?: string;
}

interface ScreenProps {
  route?: { params?: { account?: AccountParam } };
}

const accountTitle = (account: AccountParam | undefined): string =>
  account?.accountName || account?.displayName || account?.nickname || '';

export function AccountHistoryScreen({ route }: ScreenProps) {
  const { translate } = useTranslations('transactions');
  const account = route?.params?.account;
  return (
    <VStack space={2} p={4}>
      <Heading size="md" accessibilityRole="header">
        {translate('accountHistoryHeader')}
      </Heading>
      <Text>{accountTitle(account)}</Text>
    </VStack>
  );
}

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

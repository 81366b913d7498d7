/*
 * Supplies the accounts list with data, search and the state of the default account picker. Until
 * something is searched the fetched accounts are shown; after that the filtered result takes their
 * place, and an empty search text matches every account. The picker works on a pending value that
 * Save commits and closing discards, all within this screen's state.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { useAccountsQuery } from '../../api/fundingAccounts';
import type { BillPayRoutes } from '../../routes';
import type { FundingAccount } from '../../types';
import { FIRST_DEFAULT_ACCOUNT, FundingAccountsListView } from './FundingAccountsListView';

/** The accounts whose title holds the text, case aside; the text is not trimmed. */
export const searchFundingAccounts = (
  accounts: readonly FundingAccount[] | undefined,
  text: string,
): FundingAccount[] =>
  (accounts ?? []).filter((account) => (account.title ?? '').toLowerCase().includes(text.toLowerCase()));

export function FundingAccountsListScreen({ navigation }: ScreenProps<BillPayRoutes, 'BillpayAccountsList'>) {
  const navigate = useNavigate();
  // data is undefined until a fetch has delivered, which both the search and the list below allow
  // for.
  const { data, isFetching } = useAccountsQuery();
  // Made at each change of the search text and shown until the next one.
  const [searchResult, setSearchResult] = useState<FundingAccount[] | undefined>(undefined);
  const [defaultAccount, setDefaultAccount] = useState(FIRST_DEFAULT_ACCOUNT);
  const [pendingDefault, setPendingDefault] = useState(FIRST_DEFAULT_ACCOUNT);
  const [isPickerOpen, setPickerOpen] = useState(false);

  // Puts the add button into the header before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          type="add"
          size={22}
          accessibilityLabel="Add account"
          onPress={() => navigate('BillpayAddAccount')}
        />
      ),
    });
  }, [navigation, navigate]);

  // Kept stable for the memoised rows: a new function on each render would redraw them all.
  const onOpenAccount = useCallback(
    (account: FundingAccount) => navigate('BillpayAccountDetails', { account }),
    [navigate],
  );

  // The ?? chain lets a search without matches show an empty list, because [] is not nullish; with
  // || it would be the same, but a length test would bring back all accounts.
  return (
    <FundingAccountsListView
      isFetching={isFetching}
      accounts={searchResult ?? data ?? []}
      onSearch={(text) => setSearchResult(searchFundingAccounts(data, text))}
      defaultAccount={defaultAccount}
      isPickerOpen={isPickerOpen}
      pendingDefault={pendingDefault}
      onOpenPicker={() => setPickerOpen(true)}
      onChoose={setPendingDefault}
      onSavePicker={() => {
        setDefaultAccount(pendingDefault);
        setPickerOpen(false);
      }}
      onClosePicker={() => {
        // Resets the mark to the saved choice, so after picking 'Checking - *5031' and closing,
        // the sheet reopens on the old default.
        setPendingDefault(defaultAccount);
        setPickerOpen(false);
      }}
      onOpenAccount={onOpenAccount}
    />
  );
}

/*
 * Lays out the funding accounts page: a search box, the default account with its picker sheet, and
 * the list of accounts. All values and open flags come from the owner, and each action is passed
 * back through a callback. While accounts are being fetched only the list gives way to a spinner,
 * so the search box stays mounted and keeps its text.
 */
import { View } from 'react-native';
import {
  ActionSheet,
  AttributeInfoDropdown,
  Button,
  FlatListWidget,
  Input,
  RadioGroup,
  ScrollablePage,
  Spinner,
} from '@kit';
import { Box, Pressable } from '@toolkit';
import { AccountRow } from './AccountRow';
import type { FundingAccount } from '../../types';

/** The default-account picker's fixed entries: its choice goes nowhere. */
export const DEFAULT_ACCOUNT_CHOICES = [
  'Checking - *5031',
  'Savings - *2133',
  'Checking - *9653',
  'Other Account - *3111',
];
/**
 * Must equal one of the entries above, since the radio group finds the selected one by its value.
 */
export const FIRST_DEFAULT_ACCOUNT = 'Savings - *2133';

/**
 * defaultAccount is the saved choice shown on the page; pendingDefault is the one marked in the
 * open sheet and becomes the default only on Save.
 */
export interface FundingAccountsListViewProps {
  isFetching: boolean;
  accounts: FundingAccount[];
  onSearch: (text: string) => void;
  defaultAccount: string;
  isPickerOpen: boolean;
  pendingDefault: string;
  onOpenPicker: () => void;
  onChoose: (value: string) => void;
  onSavePicker: () => void;
  onClosePicker: () => void;
  onOpenAccount: (account: FundingAccount) => void;
}

/**
 * The list's own scrolling is off because the surrounding page scrolls. The last row is found by
 * index, so with three accounts it is index 2, and the count must come from the same array the
 * list draws.
 */
export function FundingAccountsListView({
  isFetching,
  accounts,
  onSearch,
  defaultAccount,
  isPickerOpen,
  pendingDefault,
  onOpenPicker,
  onChoose,
  onSavePicker,
  onClosePicker,
  onOpenAccount,
}: FundingAccountsListViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Box px={3}>
          <Input
            type="search"
            placeholder="Search Accounts"
            accessibilityLabel="Search Accounts"
            onChangeText={onSearch}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Default Account" onPress={onOpenPicker}>
            <AttributeInfoDropdown label="Default Account" value={defaultAccount} />
          </Pressable>
          {isFetching ? (
            <Spinner />
          ) : (
            <FlatListWidget<FundingAccount>
              data={accounts}
              keyExtractor={(account) => account.id}
              renderItem={({ item, index }) => (
                <AccountRow
                  account={item}
                  isLastRow={index === accounts.length - 1}
                  onPress={onOpenAccount}
                />
              )}
              scrollEnabled={false}
            />
          )}
        </Box>
      </ScrollablePage>
      <ActionSheet title="Default Account" show={isPickerOpen} onClose={onClosePicker}>
        <RadioGroup
          name="defaultAccount"
          accessibilityLabel="Default Account"
          radios={DEFAULT_ACCOUNT_CHOICES.map((entry) => ({ label: entry, value: entry }))}
          value={pendingDefault}
          onChange={onChoose}
        />
        <Button mx={3} my={4} onPress={onSavePicker}>
          Save
        </Button>
      </ActionSheet>
    </View>
  );
}

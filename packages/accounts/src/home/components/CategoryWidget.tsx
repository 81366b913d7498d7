// One titled, collapsible section of account rows, with its totals card under it.
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Box, Divider, FlatList, HStack, Text, VStack } from '@toolkit';
import { DropdownSection } from '@kit';
import { getAppState } from '@shell';
import { accountsReducerData, type AccountsCategorySection } from '../../state';
import type { WidgetButton } from '../../logic/accountHelpers';
import type { AccountWidgetItem, TotalBalanceEntities } from '../../logic/widgetRows';
import { AccountCard } from './AccountCard';
import { AccountsHidden } from './HiddenStates';
import { accountsColors } from '../../theme';

export interface CategoryWidgetProps {
  /**
   * Partial because sections can arrive before their data: the accounts, totals and category are
   * each allowed to be missing.
   */
  categoryBasedAccounts?: Partial<AccountsCategorySection>;
  title?: string;
  isHidden?: boolean;
  isExternal?: boolean;
  isFavorite?: boolean;
  isGroupingVisible?: boolean;
  collapsed?: boolean;
  showDivider?: boolean;
  /**
   * Used in the hidden state only, where it is passed on to the placeholder.
   */
  linkButton?: WidgetButton;
  errorMessage?: string;
  onFavClick?: (busy: boolean) => void;
  /**
   * Not used by the section itself; it is handed to every account card.
   */
  bffDispatch?: unknown;
}

const Separator = () => <Divider bg={accountsColors.divider} thickness={1} />;

/**
 * The row is marked accessible as a whole, so a screen reader treats the label and its amount as
 * one element. Long pairs wrap onto a second line.
 */
export function TotalBalanceCard({
  balanceText = '',
  balanceValue = '',
}: {
  balanceText?: string;
  balanceValue?: string;
}) {
  return (
    <HStack accessible justifyContent="space-between" flexWrap="wrap" py={1}>
      <Text fontSize="sm" fontWeight={500} color={accountsColors.secondaryText}>
        {balanceText}
      </Text>
      <Text fontSize="sm" fontWeight={500} color={accountsColors.secondaryText}>
        {balanceValue}
      </Text>
    </HStack>
  );
}

/**
 * Takes the totals from its props but their labels from the slice, so the same card serves one
 * section or the sum over all locations.
 */
function BalanceCardView({
  totalBalance,
  showBalanceHeader = true,
}: {
  totalBalance: TotalBalanceEntities;
  /**
   * The All-TINs view turns this off because it draws its own heading above the card. When on, the
   * header still needs the internal total to be visible.
   */
  showBalanceHeader?: boolean;
}) {
  const { genericAccountWidgetData } = useSelector(accountsReducerData);
  const generic = 'locales' in genericAccountWidgetData ? genericAccountWidgetData : undefined;
  const labels = generic?.locales.internalAccountLabels ?? {};
  // The label map can hold values other than strings, so anything else, a missing key included,
  // becomes blank text.
  const label = (key: string) => (typeof labels[key] === 'string' ? (labels[key] as string) : '');
  const {
    internalAccounTotalBalanceEntity,
    loanTotalBalanceEntity,
    investmentTotalBalanceEntity,
    depositTotalBalanceEntity,
  } = totalBalance;
  // Each total is tested on its own visibility: with loans and deposits visible and investments
  // not, two rows appear, loans first. With none visible the padded container remains, without
  // rows.
  return (
    <VStack px={4} py={2} testID="balanceCard">
      {internalAccounTotalBalanceEntity?.isVisible && showBalanceHeader ? (
        <Text fontWeight={700} fontSize="md" color={accountsColors.secondaryText}>
          {generic?.accountsHeader ?? ''}
        </Text>
      ) : null}
      {loanTotalBalanceEntity?.isVisible ? (
        <TotalBalanceCard
          balanceText={label('totalLoanAccountHeader')}
          balanceValue={loanTotalBalanceEntity.displayTotalBalance}
        />
      ) : null}
      {investmentTotalBalanceEntity?.isVisible ? (
        <TotalBalanceCard
          balanceText={label('totalInvestmentAccountHeader')}
          balanceValue={investmentTotalBalanceEntity.displayTotalBalance}
        />
      ) : null}
      {depositTotalBalanceEntity?.isVisible ? (
        <TotalBalanceCard
          balanceText={label('totalDepositAccountHeader')}
          balanceValue={depositTotalBalanceEntity.displayTotalBalance}
        />
      ) : null}
    </VStack>
  );
}

/**
 * Redraws when a prop changes by reference, or when the slice does through the selector inside;
 * unchanged totals should therefore keep their object.
 */
export const BalanceCard = memo(BalanceCardView);

function CategoryWidgetView({
  categoryBasedAccounts,
  title = '',
  isHidden = false,
  isExternal = false,
  isFavorite = false,
  isGroupingVisible = false,
  collapsed = false,
  showDivider = false,
  linkButton,
  errorMessage = '',
  onFavClick,
  bffDispatch,
}: CategoryWidgetProps) {
  // The result is not needed, the subscription is: without it, memo would hold the section back on
  // slice changes that leave its props the same.
  useSelector(accountsReducerData);
  const business = getAppState().isBmaUser === true;
  // A missing list leaves the section with its header alone, whereas an empty array still draws
  // the rounded box around an empty list.
  const accounts = categoryBasedAccounts?.accounts;
  // Every prop that a card receives has to be among the dependencies, otherwise rows would keep
  // being drawn with the earlier value.
  const renderItem = useCallback(
    ({ item }: { item: AccountWidgetItem }) => (
      <AccountCard
        account={item}
        isExternal={isExternal}
        isFavorite={isFavorite}
        isGroupingVisible={isGroupingVisible}
        errorMessage={errorMessage}
        onFavClick={onFavClick}
        bffDispatch={bffDispatch}
      />
    ),
    [bffDispatch, errorMessage, isExternal, isFavorite, isGroupingVisible, onFavClick],
  );
  // Only a visible section that is neither external nor favourite shows its totals. The card
  // stands outside the dropdown, so it remains on screen when the section is collapsed.
  const totals = categoryBasedAccounts?.totalBalance;
  return (
    <Box>
      <DropdownSection
        size="small"
        title={title}
        collapsed={collapsed}
        showDivider={showDivider}
        collapseIcon={business ? 'arrow-drop-down' : 'arrow-drop-up'}
        expandIcon={business ? 'arrow-drop-up' : 'arrow-drop-down'}
        headerLeftTextStyle={{ fontWeight: '500' }}
        testID={`categoryWidget.${categoryBasedAccounts?.category ?? 'section'}`}
      >
        {isHidden ? (
          <AccountsHidden isFavorite={isFavorite} isExternal={isExternal} linkButton={linkButton} />
        ) : accounts ? (
          <Box rounded="lg" bg="white" overflow="hidden" mx={2}>
            <FlatList
              // A fresh copy, so every row is drawn anew with the section.
              data={[...accounts]}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${item.id}${index}`}
              ItemSeparatorComponent={Separator}
              scrollEnabled={false}
              initialNumToRender={2}
              maxToRenderPerBatch={2}
              windowSize={2}
              // Rows are measured as drawn: the page's list windows them against its own scroll, and
              // a fixed guess at their height would drop rows that are on screen.
              removeClippedSubviews
            />
          </Box>
        ) : null}
      </DropdownSection>
      {!isHidden && totals && !isExternal && !isFavorite ? <BalanceCard totalBalance={totals} /> : null}
    </Box>
  );
}

/**
 * Props are compared one by one, so callers may spread a newly built object as long as the values
 * in it are the same. An onFavClick created on every draw would defeat this.
 */
export const CategoryWidget = memo(CategoryWidgetView);

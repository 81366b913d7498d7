// One list of classic account cards: drawn directly, or in a titled section that starts collapsed.
import { memo, useCallback, type Dispatch } from 'react';
import { Box, FlatList } from '@toolkit';
import { DropdownSection } from '@kit';
import type { SplitAccountCard } from '../../api/accountsPage';
import type { HomePageAction } from '../state/homeActions';
import { OldAccountCard } from './OldAccountCard';
import { accountsColors } from '../../theme';

export interface AccountsWidgetProps {
  accounts: SplitAccountCard[];
  dispatch: Dispatch<HomePageAction>;
  title?: string;
  isExternal?: boolean;
  /**
   * The two radius flags reach the cards only when there is no title. In a titled section the top
   * flag has no effect, and the bottom one rounds the section itself.
   */
  showTopBorderRadius?: boolean;
  showBottomBorderRadius?: boolean;
}

/**
 * Ids have to be unique within one list, since two equal ones would give React two rows with the
 * same key.
 */
const keyOf = (card: SplitAccountCard) => card.id;
const Separator = () => <Box height="1px" bg={accountsColors.classicSeparator} />;

export const AccountsWidget = memo(function AccountsWidget({
  accounts,
  dispatch,
  title,
  isExternal = false,
  showTopBorderRadius = false,
  showBottomBorderRadius = false,
}: AccountsWidgetProps) {
  const grouped = Boolean(title);
  // Five cards give 4, so index 4 takes the bottom corners. A single card gives 0 and can be
  // rounded at both ends; an empty list gives -1, which no index matches.
  const last = accounts.length - 1;
  // Depends on the last index as well as the flags: when a sixth card joins five, the callback is
  // renewed, so the card at index 4 loses its rounded bottom and the one at index 5 gains it.
  const renderItem = useCallback(
    ({ item, index }: { item: SplitAccountCard; index: number }) => (
      <OldAccountCard
        card={item}
        dispatch={dispatch}
        isExternal={isExternal}
        showBorderTopRadius={!grouped && index === 0 && showTopBorderRadius}
        showBorderBottomRadius={!grouped && index === last && showBottomBorderRadius}
        isPartOfGroup={grouped}
      />
    ),
    [dispatch, isExternal, grouped, last, showTopBorderRadius, showBottomBorderRadius],
  );
  const list = (
    <FlatList
      data={accounts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      scrollEnabled={false}
      // Cards come in batches against the page's scroll.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={11}
      removeClippedSubviews
    />
  );
  // The same list element serves both forms. Inside the section the rows stay square and the
  // section clips them with its own radius of 15, which is why that style also hides overflow.
  if (!grouped) return list;
  return (
    <DropdownSection
      collapsed
      title={title}
      subtitle={`(${accounts.length})`}
      collapseIcon="keyboard-arrow-right"
      expandIcon="keyboard-arrow-down"
      headerContainerStyle={{ backgroundColor: accountsColors.classicCard }}
      headerLeftTextStyle={{ fontWeight: '500', fontSize: 18 }}
      headerRightTextStyle={{ fontWeight: '400', fontSize: 14 }}
      my={0}
      mt={0.5}
      style={
        showBottomBorderRadius
          ? { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, overflow: 'hidden' }
          : undefined
      }
    >
      {list}
    </DropdownSection>
  );
});

// The account categories as cards that can be reordered, each with its accounts reorderable inside it.
import { ActionSheet, Draggable, DraggableList, Glyph, type DragEnd } from '@kit';
import { Box, Divider, HStack, Pressable, Text } from '@toolkit';
import type { PreferenceAccount, PreferenceCategory } from '../../logic/categories';
import { accountsColors } from '../../../theme';

export interface PreferencesScreenViewProps {
  categories: PreferenceCategory[];
  onCategoriesDrop: (result: DragEnd<PreferenceCategory>) => void;
  /**
   * The accountType names the category whose rows are replaced; result.data has to hold that
   * category's complete list in its new order, as the rows are drawn from what the parent stores.
   */
  onAccountsDrop: (accountType: string, result: DragEnd<PreferenceAccount>) => void;
  onEdit: (category: PreferenceCategory) => void;
  onShowToggle: (account: PreferenceAccount) => void;
  /**
   * The parent owns this flag. Pressing an option does not close the sheet from here, so the add
   * and nickname handlers have to clear it themselves.
   */
  optionsOpen: boolean;
  onCloseOptions: () => void;
  onAddCategory: () => void;
  onNicknameAccounts: () => void;
}

/**
 * Two drags meet in this card: drag lifts the whole card in the outer list, while dragAccount,
 * handed out by the inner list, lifts one row. Swapping them would move the wrong thing.
 */
function CategoryCard({
  category,
  drag,
  onAccountsDrop,
  onEdit,
  onShowToggle,
}: Pick<PreferencesScreenViewProps, 'onAccountsDrop' | 'onEdit' | 'onShowToggle'> & {
  category: PreferenceCategory;
  drag: () => void;
}) {
  // A category that is not draggable gets no drag function but keeps its edit button. Rows are
  // keyed by accountName, so names must be unique within a category or React would confuse the
  // rows during a reorder.
  return (
    <Box
      bg="white"
      borderRadius={8}
      mx={4}
      my={2}
      py={3}
      testID={`category-${category.accountType}`}
      accessibilityLabel={category.accountTypeLabel}
    >
      <DraggableList
        title={category.accountTypeLabel}
        dragFn={category.draggable ? drag : undefined}
        editFn={() => onEdit(category)}
        data={category.accounts}
        keyExtractor={(account) => account.accountName}
        onDragEnd={(result) => onAccountsDrop(category.accountType, result)}
        renderItem={({ item, index, drag: dragAccount }) => (
          <Box px={4}>
            {index > 0 ? <Divider thickness={1} bg={accountsColors.preferencesRule} /> : null}
            <Draggable item={item} drag={dragAccount} onShowPress={() => onShowToggle(item)} />
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * The label is both the drawn text and the accessible name, so what a screen reader announces
 * cannot drift from what is shown.
 */
function OptionEntry({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} px={4} py={3}>
      <HStack alignItems="center" space={3}>
        <Glyph name={glyph} size={24} color={accountsColors.action} />
        <Text fontSize={16}>{label}</Text>
      </HStack>
    </Pressable>
  );
}

/**
 * Nothing is kept here between renders: a drop is reported upwards, and the new order shows once
 * the parent passes changed categories back. Cards are keyed by accountType, the same value that
 * addresses a category in onAccountsDrop, so two categories must not share one.
 */
export function PreferencesScreenView({
  categories,
  onCategoriesDrop,
  onAccountsDrop,
  onEdit,
  onShowToggle,
  optionsOpen,
  onCloseOptions,
  onAddCategory,
  onNicknameAccounts,
}: PreferencesScreenViewProps) {
  return (
    <Box flex={1} bg={accountsColors.preferencesBackground} testID="preferences-screen">
      <DraggableList
        testID="categories-list"
        data={categories}
        keyExtractor={(category) => category.accountType}
        onDragEnd={onCategoriesDrop}
        renderItem={({ item, drag }) => (
          <CategoryCard
            category={item}
            drag={drag}
            onAccountsDrop={onAccountsDrop}
            onEdit={onEdit}
            onShowToggle={onShowToggle}
          />
        )}
      />
      <ActionSheet title="Account Options" show={optionsOpen} onClose={onCloseOptions}>
        <OptionEntry glyph="add" label="Add category" onPress={onAddCategory} />
        <OptionEntry glyph="edit" label="Nickname Accounts" onPress={onNicknameAccounts} />
      </ActionSheet>
    </Box>
  );
}

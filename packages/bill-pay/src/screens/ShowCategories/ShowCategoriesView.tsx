/*
 * Draws the categories as a swipeable list, with Edit and Delete buttons belonging to each row.
 * The category id ties the parts together: it is the list key, the key used to look a row up in
 * `rowMap`, and the key of the row that previews its buttons. Nothing is deleted here, as a press
 * on Delete hands the whole category to the parent's callback.
 */
import { View } from 'react-native';
import { Glyph, Spinner } from '@kit';
import { Divider, Text } from '@toolkit';
import { SwipeButton, SwipeList, type RowMap } from '../../components/SwipeList';
import { billPayColors } from '../../theme';
import type { BillPayCategory } from '../../types';

export const CATEGORY_OPEN_VALUE = -175;

export interface ShowCategoriesViewProps {
  isFetching: boolean;
  /**
   * May be absent, in which case the list is drawn empty.
   */
  categories?: BillPayCategory[];
  /** Whether the first row previews its buttons. */
  preview: boolean;
  onDelete: (category: BillPayCategory) => void;
}

export function CategoryRender({ name }: { name: string }) {
  return (
    <View
      style={{
        height: 60,
        backgroundColor: billPayColors.surface,
        justifyContent: 'center',
        paddingHorizontal: 16,
      }}
    >
      <Text bold fontSize={16}>
        {name}
      </Text>
    </View>
  );
}

interface CategoryHiddenItemsProps {
  data: BillPayCategory;
  rowMap: RowMap;
  /** The category's id: the row to close. */
  editRow: string;
  /** The category's name. */
  deleteRow: string;
  isRevealed: boolean;
  onDelete: (category: BillPayCategory) => void;
}

/**
 * Edit closes the row through its handle in `rowMap`. The `?.` makes the press do nothing when the
 * map has no handle for that id.
 */
export function CategoryRenderHiddenitems({
  data,
  rowMap,
  editRow,
  isRevealed,
  onDelete,
}: CategoryHiddenItemsProps) {
  return (
    <>
      <SwipeButton
        label="Edit"
        color={billPayColors.action}
        icon={<Glyph name="edit" size={20} color={billPayColors.onColour} />}
        isRevealed={isRevealed}
        onPress={() => rowMap[editRow]?.closeRow()}
      />
      <SwipeButton
        label="Delete"
        color={billPayColors.destructive}
        icon={<Glyph name="delete" size={20} color={billPayColors.onColour} />}
        isRevealed={isRevealed}
        onPress={() => onDelete(data)}
      />
    </>
  );
}

/**
 * Kept at module level so the list gets the same component on each render; an inline function
 * would be a new type each time and remount the separators.
 */
const separator = () => <Divider bg={billPayColors.divider} />;

/**
 * The spinner takes precedence over `categories`, so rows already loaded are hidden during a
 * fetch. With an empty list `list[0]?.id` is undefined, and no row previews even when `preview` is
 * set.
 */
export function ShowCategoriesView({ isFetching, categories, preview, onDelete }: ShowCategoriesViewProps) {
  if (isFetching) return <Spinner />;
  const list = categories ?? [];
  return (
    <SwipeList
      data={list}
      keyExtractor={(category) => category.id}
      rowLabel={(category) => category.name}
      renderItem={(category) => <CategoryRender name={category.name} />}
      renderHiddenItem={({ item, rowMap, isRevealed }) => (
        <CategoryRenderHiddenitems
          data={item}
          rowMap={rowMap}
          editRow={item.id}
          deleteRow={item.name}
          isRevealed={isRevealed}
          onDelete={onDelete}
        />
      )}
      rightOpenValue={CATEGORY_OPEN_VALUE}
      previewRowKey={preview ? list[0]?.id : undefined}
      previewOpenDelay={300}
      previewDuration={500}
      ItemSeparatorComponent={separator}
    />
  );
}

import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Box, HStack, Pressable } from '@toolkit';
import { DragHandle } from '../atoms/DragHandle';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';

export interface DragEnd<T> {
  data: T[];
  from: number;
  to: number;
}

export interface RenderDraggable<T> {
  item: T;
  index: number;
  /** Lifts the item; the next press on a row puts it there. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  onDragEnd?: (result: DragEnd<T>) => void;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: RenderDraggable<T>) => ReactElement | null;
  title?: string;
  dragFn?: () => void;
  editFn?: () => void;
  testID?: string;
}

/** The list in its new order after the item at `from` is put down at `to`. */
function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * A reorderable list: a long press on a row's handle lifts the row, and a press on one of the places
 * shown between the rows puts it down there. No drag gesture is needed, so screen readers and
 * keyboards can reorder too.
 */
export function DraggableList<T>({
  data,
  onDragEnd,
  keyExtractor,
  renderItem,
  title,
  dragFn,
  editFn,
  testID,
}: DraggableListProps<T>) {
  const [lifted, setLifted] = useState<number | undefined>(undefined);
  const drop = (to: number) => {
    if (lifted === undefined) return;
    const from = lifted;
    setLifted(undefined);
    if (from !== to) onDragEnd?.({ data: moved(data, from, to), from, to });
  };
  return (
    <ScrollView nestedScrollEnabled testID={testID}>
      {title ? (
        <HStack mx={4} alignItems="center">
          {dragFn ? <DragHandle px={1} testID="header-button" onLongPress={dragFn} /> : null}
          <HStack flex={1} justifyContent="space-between" alignItems="center" mr={4}>
            <Text testID="draggable-header">{title}</Text>
            <Pressable p={1} testID="edit-draggable-button" accessibilityRole="button" onPress={editFn}>
              <Glyph
                name="edit"
                size={24}
                color="#1460AA"
                testID="edit-draggable-icon"
                accessibilityLabel={`Edit Icon for ${title}`}
                accessibilityHint="Press to edit the title for this element"
              />
            </Pressable>
          </HStack>
        </HStack>
      ) : null}
      {data.map((item, index) => (
        <Box key={keyExtractor(item, index)} bg={lifted === index ? 'coolGray.100' : undefined}>
          {lifted !== undefined && lifted !== index ? (
            // Shown only while a row is lifted: the places it can be put down.
            <Pressable
              testID={`draggable-drop-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Move here, position ${index + 1}`}
              py={1}
              mx={4}
              borderWidth={1}
              borderStyle="dashed"
              borderColor="#1B76D4"
              borderRadius={8}
              onPress={() => drop(index)}
            >
              <Text textAlign="center" color="#1B76D4" fontSize={12}>
                Move here
              </Text>
            </Pressable>
          ) : null}
          {renderItem({ item, index, drag: () => setLifted(index), isActive: lifted === index })}
        </Box>
      ))}
    </ScrollView>
  );
}

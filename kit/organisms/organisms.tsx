/*
 * Holds three independent controls: a section that opens and closes, a period filter, and a list
 * reordered by presses. Each keeps its own small state. The list needs the parent's part as well:
 * it draws data as given and hands a reordered copy to onDragEnd, so the new order shows once the
 * parent passes it back as data.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box, Button as ToolkitButton, HStack, Pressable, VStack } from '@toolkit';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';
import { RadioGroup } from '../molecules/choiceLists';
import { Input } from '../molecules/Input';

export interface CollapsibleProps {
  openText?: string;
  closedText?: string;
  children?: ReactNode;
  testID?: string;
}

export function Collapsible({ openText, closedText, children, testID }: CollapsibleProps) {
  // Starts open, so the children are drawn on the first render; no prop changes this.
  const [open, setOpen] = useState(true);
  const text = open ? openText : closedText;
  const link = (
    <ToolkitButton
      variant="ghost"
      justifyContent="flex-start"
      pl={0}
      mb={open ? 3 : undefined}
      _pressed={{ bg: 'transparent' }}
      testID={`${testID}${open ? '_show_less' : '_show_more'}`}
      accessibilityLabel={text}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
    >
      <HStack alignItems="center" space={1}>
        <Text bold fontSize="sm" testID={`${testID}${open ? '_open_text' : '_closed_text'}`}>
          {text}
        </Text>
        <Glyph name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} step={5} />
      </HStack>
    </ToolkitButton>
  );
  // The closed branch leaves the children out entirely, so they unmount and lose their own state
  // on each closing.
  return open ? (
    <VStack>
      {link}
      {children}
    </VStack>
  ) : (
    link
  );
}

export enum DateFilterPeriod {
  Upcoming30Days = 'Upcoming 30 days',
  Previous30Days = 'Previous 30 days',
  Previous60Days = 'Previous 60 days',
  Previous6Months = 'Previous 6 months',
  CustomDates = 'Custom Dates',
}

/**
 * Object.values on a string enum yields just the member values; a numeric enum would add its
 * member names and so extra radios.
 */
const periods = Object.values(DateFilterPeriod).map((period) => ({ label: period, value: period }));

export interface DateFilterProps {
  /** Told every period chosen. */
  onChange?: (period: DateFilterPeriod) => void;
  /** Told the text of the custom range as it is typed. */
  onDateRangeChange?: (range: string) => void;
}

export function DateFilter({ onChange, onDateRangeChange }: DateFilterProps) {
  // The parent is told of choices, not of this initial value, so it has to start from the same
  // period itself.
  const [chosen, setChosen] = useState<DateFilterPeriod>(DateFilterPeriod.Upcoming30Days);
  return (
    <Box bg="#FFFFFF" borderRadius={8} p={4} testID="date-filter">
      <Text fontWeight={300} fontSize={18} accessibilityLabel="Label for Date filter radio group">
        Showing
      </Text>
      <RadioGroup
        name="duration"
        radios={periods}
        value={chosen}
        accessibilityLabel="Showing"
        onChange={(value) => {
          const period = value as DateFilterPeriod;
          setChosen(period);
          onChange?.(period);
        }}
      />
      {chosen === DateFilterPeriod.CustomDates ? (
        <Input type="date" testID="custom-date-input" onChangeText={onDateRangeChange} />
      ) : null}
    </Box>
  );
}

/**
 * What a drop reports: data is the whole list in its new order, from is the item's old index and
 * to its index in the new data.
 */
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
  /**
   * True for the lifted row, so renderItem can draw it differently.
   */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  onDragEnd?: (result: DragEnd<T>) => void;
  /**
   * Serves as the React key, so it must be unique among the rows. Taken from the item and not from
   * the index, it lets a row's state move along with the row.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: RenderDraggable<T>) => ReactElement | null;
  /**
   * When this is missing or empty the whole header is left out, so neither the dragFn handle nor
   * the edit button is drawn.
   */
  title?: string;
  dragFn?: () => void;
  editFn?: () => void;
  testID?: string;
}

/** The list in its new order after the item at `from` is put down at `to`. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  // A copy, because splice changes its array in place and data belongs to the caller.
  const next = [...data];
  const [item] = next.splice(from, 1);
  // The target counts places after the removal, so it is the item's final index: in [A, B, C, D],
  // moving 0 to 2 gives [B, C, D] and then [B, C, A, D], while 3 to 1 gives [A, D, B, C]. A start
  // past the end removes nothing, and the copy keeps its order.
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
  // Index of the lifted row, undefined when there is none. Row 0 is a valid value, so the checks
  // compare with undefined instead of testing for truth. Calling drag on another row replaces it.
  const [lifted, setLifted] = useState<number | undefined>(undefined);
  const drop = (to: number) => {
    if (lifted === undefined) return;
    const from = lifted;
    // Cleared before the comparison, so the row is put down even when the position is unchanged
    // and onDragEnd is not called.
    setLifted(undefined);
    if (from !== to) onDragEnd?.({ data: moved(data, from, to), from, to });
  };
  return (
    <ScrollView nestedScrollEnabled testID={testID}>
      {title ? (
        <HStack mx={4} alignItems="center">
          {dragFn ? (
            <Pressable
              px={1}
              testID="header-button"
              accessibilityRole="button"
              accessibilityLabel="Draggable icon"
              accessibilityHint="Drag this element to change the position on the list"
              onLongPress={dragFn}
            >
              <Glyph name="drag-indicator" size={24} color="#949494" />
            </Pressable>
          ) : null}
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

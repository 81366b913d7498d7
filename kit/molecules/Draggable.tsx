/*
 * Draws one account row of a reorderable list: a drag handle, the name with a masked number, and a
 * Show switch. The row keeps no state itself; a long press on the handle and a toggle of the
 * switch go straight to the caller's callbacks.
 */
import { HStack, Switch, VStack } from '@toolkit';
import { DragHandle } from '../atoms/DragHandle';
import { Text } from '../atoms/text';

export interface DraggableItem {
  accountName: string;
  /** The account's number or its masked form; only the last four characters are shown. */
  accountNumber?: string;
}

/** "(***1234)" from the account's own number; nothing without one. */
export function maskedAccountNumber(accountNumber: string | undefined): string {
  // Trimming comes first, so a blank number counts as none and trailing spaces do not use up the
  // four places: ' 12345678 ' gives '(***5678)'.
  const number = accountNumber?.trim() ?? '';
  return number === '' ? '' : `(***${number.slice(-4)})`;
}

export interface DraggableProps {
  item: DraggableItem;
  drag?: () => void;
  onShowPress?: (shown: boolean) => void;
}

export function Draggable({ item, drag, onShowPress }: DraggableProps) {
  // An empty string here leaves out the whole number line below.
  const number = maskedAccountNumber(item.accountNumber);
  return (
    <HStack alignItems="center" py={2}>
      <DragHandle testID="drag-icon" onLongPress={drag} />
      <VStack flex={1}>
        <Text>{item.accountName}</Text>
        {number ? (
          <Text fontWeight={400} color="#656565" fontSize={12} testID="drag-name">
            {number}
          </Text>
        ) : null}
      </VStack>
      <HStack mr={4} alignItems="center" space={2}>
        <Text>Show</Text>
        <Switch
          onTrackColor="blue.600"
          accessibilityLabel={`Show ${item.accountName}`}
          onToggle={onShowPress}
        />
      </HStack>
    </HStack>
  );
}

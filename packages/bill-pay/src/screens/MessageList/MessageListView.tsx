/*
 * Draws the message list with swipeable rows, each with two hidden buttons behind it. A fetch in
 * progress shows a spinner in place of the whole list; otherwise the messages, or an illustration
 * when there are none, are drawn. Pressing a row hands its message to onOpen, while the hidden
 * buttons act on the row through the map that SwipeList supplies. Unread status is decided in one
 * place and used for both the look and the spoken label.
 */
import { View } from 'react-native';
import { Glyph, Spinner } from '@kit';
import { Divider, HStack, Text, VStack } from '@toolkit';
import { SwipeButton, SwipeList, type RowMap } from '../../components/SwipeList';
import { billPayColors } from '../../theme';
import type { BillPayMessage } from '../../types';
import { MessagesEmptyIllustration } from './MessagesEmptyIllustration';

/**
 * Given to the list as rightOpenValue. It is negative because a row shifts to the left to uncover
 * what lies at its right edge.
 */
export const MESSAGE_OPEN_VALUE = -220;

/**
 * An exact match, so any other status, or none, counts as read.
 */
export const isUnread = (message: BillPayMessage) => message.messageStatus === 'UNREAD';

/**
 * Unread changes the subject's colour and adds the dot; the subject is bold either way. The dot
 * carries its own label, so the state isn't conveyed by colour alone.
 */
export function MessageRow({ data }: { data: BillPayMessage }) {
  const unread = isUnread(data);
  return (
    <HStack bg="white" px={4} py={3} alignItems="center">
      <VStack flex={1}>
        <HStack alignItems="center">
          <Text
            flex={1}
            bold
            numberOfLines={1}
            color={unread ? billPayColors.unread : billPayColors.read}
            testID="message-subject"
          >
            {data.subject}
          </Text>
          <Text fontSize="xs" color={billPayColors.secondaryText} ml={2}>
            {data.messageCreatedDate}
          </Text>
          {unread ? (
            <View
              testID="unread-dot"
              accessibilityLabel="Unread"
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: billPayColors.unread,
                marginLeft: 6,
              }}
            />
          ) : null}
        </HStack>
        <Text fontSize="sm" color={billPayColors.secondaryText} numberOfLines={1}>
          {data.body}
        </Text>
      </VStack>
      <Glyph name="keyboard-arrow-right" size={22} color={billPayColors.icon} />
    </HStack>
  );
}

export function MassagesRenderHiddenItems({
  rowMap,
  editRow,
  isRevealed,
}: {
  data: BillPayMessage;
  rowMap: RowMap;
  /**
   * The key of the row in rowMap. It has to be the same id that keyExtractor returns, or the
   * lookup finds nothing and the optional call quietly leaves the row open.
   */
  editRow: string;
  isRevealed: boolean;
}) {
  // The service has no operation for either yet: each only closes its row.
  const close = () => rowMap[editRow]?.closeRow();
  // The second label is broken over two lines to fit its button, so a separate spoken label gives
  // it to screen readers as one phrase.
  return (
    <>
      <SwipeButton
        label="Delete"
        color={billPayColors.destructive}
        icon={<Glyph name="delete" size={20} color={billPayColors.onColour} />}
        isRevealed={isRevealed}
        onPress={close}
      />
      <SwipeButton
        label={'Mark as\nunread'}
        spokenLabel="Mark as unread"
        color={billPayColors.action}
        icon={<Glyph name="message-badge" size={20} color={billPayColors.onColour} />}
        isRevealed={isRevealed}
        onPress={close}
      />
    </>
  );
}

function EmptyMessages() {
  return (
    <VStack alignItems="center" w="full">
      <MessagesEmptyIllustration width="100%" height={250} />
      <Text textAlign="center" fontSize={16} mt={2}>
        No messages.
      </Text>
    </VStack>
  );
}

/**
 * Defined outside the view so its identity is stable; an inline function would be a new component
 * type on each render and remount the separators.
 */
const separator = () => <Divider bg={billPayColors.messageDivider} />;

export interface MessageListViewProps {
  isFetching: boolean;
  messages?: BillPayMessage[];
  onOpen: (message: BillPayMessage) => void;
}

/**
 * The row label joins subject and date and adds ', unread' where it applies, so a listener hears
 * the state without reaching the dot. The deletion notice is left out for an empty list, where the
 * empty state stands alone.
 */
export function MessageListView({ isFetching, messages, onOpen }: MessageListViewProps) {
  if (isFetching) return <Spinner />;
  // No result yet, or a failed one without data, is treated like an empty list.
  const list = messages ?? [];
  return (
    <SwipeList
      data={list}
      keyExtractor={(message) => message.id}
      rowLabel={(message) =>
        `${message.subject}, ${message.messageCreatedDate}${isUnread(message) ? ', unread' : ''}`
      }
      renderItem={(message) => <MessageRow data={message} />}
      onRowPress={onOpen}
      renderHiddenItem={({ item, rowMap, isRevealed }) => (
        <MassagesRenderHiddenItems data={item} rowMap={rowMap} editRow={item.id} isRevealed={isRevealed} />
      )}
      rightOpenValue={MESSAGE_OPEN_VALUE}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={
        list.length > 0 ? (
          <Text textAlign="center" color={billPayColors.secondaryText} py={3}>
            Messages will be automatically deleted after 90 days.
          </Text>
        ) : null
      }
      ListEmptyComponent={<EmptyMessages />}
    />
  );
}

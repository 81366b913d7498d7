/*
 * Shows one message as subject, creation date and body, each printed as received.
 */
import { View } from 'react-native';
import { Text, VStack } from '@toolkit';
import { billPayColors } from '../../theme';
import type { BillPayMessage } from '../../types';

export function MessageDetailsView({ message }: { message?: BillPayMessage }) {
  // Opened without a message, the screen stays blank instead of failing on the property reads
  // below.
  if (!message) return <View style={{ flex: 1 }} />;
  return (
    <VStack p={4} space={2}>
      <Text fontSize="2xl" bold accessibilityRole="header">
        {message.subject}
      </Text>
      <Text fontSize="sm" color={billPayColors.secondaryText}>
        {message.messageCreatedDate}
      </Text>
      <Text fontSize="sm" color={billPayColors.secondaryText}>
        {message.body}
      </Text>
    </VStack>
  );
}

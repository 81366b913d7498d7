/*
 * Draws a label above its value as one bordered, read-only row, each text also serving as its own
 * accessibility label.
 */
import { VStack } from '@toolkit';
import { Text } from '../atoms/text';

export interface AttributeInfoProps {
  label?: string;
  value?: string;
  borderBottomWidth?: number;
  borderTopWidth?: number;
  testID?: string;
}

/**
 * With the defaults, stacked rows have a single line between them, since each draws its bottom
 * border and no top one.
 */
export function AttributeInfo({
  label,
  value,
  borderBottomWidth = 1,
  borderTopWidth = 0,
  testID = 'attribute',
}: AttributeInfoProps) {
  return (
    <VStack
      testID={testID}
      borderTopWidth={borderTopWidth}
      borderBottomWidth={borderBottomWidth}
      borderColor="rgba(27, 54, 93, 0.3)"
      py={3}
    >
      <Text fontSize={16} bold color="#000000de" testID="label" accessibilityLabel={label}>
        {label}
      </Text>
      <Text fontSize={16} mt={1} color="#00000099" testID="value" accessibilityLabel={value}>
        {value}
      </Text>
    </VStack>
  );
}

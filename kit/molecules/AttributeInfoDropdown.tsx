/*
 * Draws a label and value in a rounded box with a down arrow, taking the same props as
 * AttributeInfo. It is the look alone: no press handler is accepted and no list opens.
 */
import { Box, HStack, VStack } from '@toolkit';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';
import type { AttributeInfoProps } from './AttributeInfo';

/**
 * Unlike AttributeInfo, the top border defaults to 1, which closes the box. The sides are fixed at
 * 1, and a long value is cut to one line.
 */
export function AttributeInfoDropdown({
  label,
  value,
  borderBottomWidth = 1,
  borderTopWidth = 1,
  testID = 'attribute',
}: AttributeInfoProps) {
  return (
    <HStack
      testID={testID}
      borderWidth={1}
      borderTopWidth={borderTopWidth}
      borderBottomWidth={borderBottomWidth}
      borderStyle="solid"
      borderColor="rgba(0, 0, 0, 0.42)"
      borderRadius={8}
      bg="#FFF"
      py={2}
      my={1}
    >
      <VStack flex={1}>
        <Text fontSize={12} pl={4} color="#656565" testID="label" accessibilityLabel={label}>
          {label}
        </Text>
        <Text
          numberOfLines={1}
          fontSize={16}
          pl={4}
          color="#212121"
          testID="value"
          accessibilityLabel={value}
        >
          {value}
        </Text>
      </VStack>
      <Box alignSelf="flex-end" mr={4} mb={2}>
        <Glyph name="arrow-drop-down" size={22} testID="dropdown-icon" />
      </Box>
    </HStack>
  );
}

/*
 * Draws a button that shows or hides the content beneath it, starting open. One flag, held here
 * and not reported to the parent, picks the button's text, arrow and test ids as well as the
 * layout returned at the end.
 */
import { useState, type ReactNode } from 'react';
import { Button as ToolkitButton, HStack, VStack } from '@toolkit';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';

export interface CollapsibleProps {
  openText?: string;
  closedText?: string;
  children?: ReactNode;
  testID?: string;
}

export function Collapsible({ openText, closedText, children, testID }: CollapsibleProps) {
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
  // Closing takes the children out of the tree instead of hiding them, so state kept inside them
  // is lost and starts afresh on reopening.
  return open ? (
    <VStack>
      {link}
      {children}
    </VStack>
  ) : (
    link
  );
}

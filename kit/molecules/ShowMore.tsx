import { memo, useState } from 'react';
import { HStack } from '@toolkit';
import { Text } from '../atoms/text';
import { i10n } from '@shell';
import { Button } from '../atoms/buttons';
import { Glyph } from '../icons/Glyph';

export interface ShowMoreProps {
  onPress?: () => void;
  color?: string;
  showMoreText?: string;
  showLessText?: string;
  accessibilityLabel?: string;
  fontFamily?: string;
}

function ShowMoreLink({
  onPress,
  color = '#1460AA',
  showMoreText = 'Show more',
  showLessText = 'Show less',
  accessibilityLabel,
  fontFamily = 'Inter',
}: ShowMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const spoken = `${i10n.t(expanded ? 'showLess' : 'showMore')}. ${accessibilityLabel ?? ''}`;
  return (
    <Button
      variant="ghost"
      justifyContent="flex-start"
      // The button's size pads each axis on its own; the link has no padding on either.
      p={0}
      px={0}
      py={0}
      m={0}
      _pressed={{ bg: 'transparent' }}
      hitSlop={8}
      testID="showMoreButton"
      accessibilityRole="none"
      accessibilityLabel={spoken}
      onPress={() => {
        setExpanded(!expanded);
        onPress?.();
      }}
    >
      <HStack alignItems="center">
        <Text
          mr={2}
          fontWeight={500}
          color={color}
          fontFamily={fontFamily}
          maxFontSizeMultiplier={2}
          testID="showMoreText"
        >
          {expanded ? showLessText : showMoreText}
        </Text>
        <Glyph name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} size={18} color={color} />
      </HStack>
    </Button>
  );
}

/** Redrawn only when its own properties change, not with every redraw of the card around it. */
export const ShowMore = memo(ShowMoreLink);

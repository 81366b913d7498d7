/*
 * Draws an icon button and keeps one piece of state, `open`, which decides whether the description
 * box is mounted above it. A press flips that state, and an effect keyed on it starts the timer
 * that clears it again, so a tap and the timeout end in the same change.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Box, Pressable, Text } from '@toolkit';
import { Glyph, useFontSizeTheme } from '@kit';
import { isTablet } from '@platform/device';
import { borderRadiusStyles, unifiedColors } from '../theme';

const TOOLTIP_MS = 2000;

/** An information icon whose tooltip opens on a tap and closes on the next tap or after 2000 ms. */
export const CustomTooltip = memo(function CustomTooltip({ description }: { description: string }) {
  const [open, setOpen] = useState(false);
  const fontSizes = useFontSizeTheme();
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    // Runs on a manual close and on unmount too, so the timer of an earlier opening cannot cut
    // short the next one: opened at 0 ms, closed at 500 and opened again at 1000, the box stays
    // until 3000.
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <Box position="relative">
      <Pressable
        testID="customTooltip.iconButton"
        accessibilityRole="button"
        accessibilityLabel="information"
        accessibilityState={{ expanded: open }}
        p={0}
        onPress={() => setOpen((was) => !was)}
      >
        <Glyph name="information" size={24} color={unifiedColors.tooltipIcon} />
      </Pressable>
      {open ? (
        <Box
          accessibilityRole="alert"
          position="absolute"
          bottom="100%"
          right={0}
          zIndex={10}
          mb={1}
          p={2}
          style={{
            backgroundColor: unifiedColors.tooltip,
            borderRadius: borderRadiusStyles.md,
            // At most 450 wide on tablets and 300 on phones, never wider than the window.
            width: Math.min(isTablet() ? 450 : 300, Dimensions.get('window').width - 32),
          }}
        >
          <Text color="white" textAlign="center" style={{ fontSize: fontSizes.xs ?? 14 }}>
            {description}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});

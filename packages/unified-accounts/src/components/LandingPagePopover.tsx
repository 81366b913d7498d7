/*
 * Draws a transparent modal with a pressable layer across the whole screen and, above it, a small
 * box with a label and a switch. It holds no state: visibility and the switch position come from
 * the parent, and user actions only report back through the two callbacks.
 */
import { memo } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import { Box, HStack, Pressable, Switch, Text } from '@toolkit';
import { useCustomBoxStyles, useFontSizeTheme } from '@kit';
import { unifiedColors } from '../theme';

export interface LandingPagePopoverProps {
  open: boolean;
  title: string;
  toggleSwitch: boolean;
  /**
   * Reached from the outside tap, from the switch and from the modal's own close request, such as
   * Android's back button. It has to lead to `open` becoming false, because the modal's visibility
   * follows that prop alone.
   */
  onClose: () => void;
  onToggleSwitch: () => void;
}

/** The header's popover: the landing-page switch, closed by a tap outside it or by a flip. */
export const LandingPagePopover = memo(function LandingPagePopover({
  open,
  title,
  toggleSwitch,
  onClose,
  onToggleSwitch,
}: LandingPagePopoverProps) {
  const fontSizes = useFontSizeTheme();
  const { boxStyles } = useCustomBoxStyles();
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onClose}>
      {/* A tap outside the popover closes it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close popover"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Box
        role="dialog"
        accessibilityLabel="Switch Popover"
        position="absolute"
        top={16}
        right={4}
        style={{ marginTop: 40 }}
      >
        <HStack
          testID="headerComponent.hstack.popover.header.parent"
          alignItems="center"
          style={[
            { backgroundColor: unifiedColors.popover, borderRadius: 8, padding: 12, gap: 12 },
            boxStyles,
          ]}
        >
          <Text
            testID="headerComponent.hstack.popover.title"
            nativeID="landingPageLabel"
            style={{ fontSize: fontSizes.md, color: unifiedColors.text }}
          >
            {title}
          </Text>
          <Switch
            testID="headerComponent.switch.landingpage"
            accessibilityLabel={title}
            size={Platform.OS === 'android' ? 'lg' : 'md'}
            isChecked={toggleSwitch}
            onTrackColor="emerald.500"
            offTrackColor="coolGray.700"
            onThumbColor="white"
            offThumbColor="white"
            onToggle={() => {
              // The close is requested first, so it does not depend on what the toggle handler
              // does. The new value is not passed on: the parent flips its own `toggleSwitch`,
              // which the switch then shows.
              onClose();
              onToggleSwitch();
            }}
          />
        </HStack>
      </Box>
    </Modal>
  );
});

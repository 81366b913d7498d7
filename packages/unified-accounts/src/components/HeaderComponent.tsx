import { memo, useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import { Box, Center, HStack, Pressable, Switch, Text } from '@toolkit';
import { Glyph, useCustomBoxStyles, useFontSizeTheme, useTextFontTheme } from '@kit';
import { oneLine, unifiedColors } from '../theme';

export interface HeaderComponentProps {
  title: string;
  popOverTitle: string;
  toggleSwitch: boolean;
  onToggleSwitch: () => void;
}

/** The screen's title with the landing-page switch in a popover under the "more" button. */
export const HeaderComponent = memo(function HeaderComponent({
  title,
  popOverTitle,
  toggleSwitch,
  onToggleSwitch,
}: HeaderComponentProps) {
  const [open, setOpen] = useState(false);
  const fontSizes = useFontSizeTheme();
  const fontFamily = useTextFontTheme();
  const { boxStyles } = useCustomBoxStyles();
  return (
    <Center testID="headerComponent.center.header" w="100%">
      <HStack
        testID="headerComponent.hstack.header.parent"
        w="100%"
        alignItems="center"
        style={{ padding: 16 }}
      >
        <Text
          testID="headerComponent.hstack.text.title"
          accessibilityRole="header"
          flex={1}
          fontSize="xl"
          {...oneLine}
          style={{ fontWeight: '700', color: unifiedColors.text, fontFamily }}
        >
          {title}
        </Text>
        <Pressable
          testID="headerComponent.hstack.pressable.more-vert"
          accessibilityRole="button"
          accessibilityLabel="More options"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
        >
          <Glyph name="more-vert" size={24} color="black" />
        </Pressable>
      </HStack>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        {/* A tap outside the popover closes it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close popover"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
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
              {popOverTitle}
            </Text>
            <Switch
              testID="headerComponent.switch.landingpage"
              accessibilityLabel={popOverTitle}
              size={Platform.OS === 'android' ? 'lg' : 'md'}
              isChecked={toggleSwitch}
              onTrackColor="emerald.500"
              offTrackColor="coolGray.700"
              onThumbColor="white"
              offThumbColor="white"
              onToggle={() => {
                setOpen(false);
                onToggleSwitch();
              }}
            />
          </HStack>
        </Box>
      </Modal>
    </Center>
  );
});

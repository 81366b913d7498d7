/*
 * Draws the title row and owns the popover's `open` flag, while the switch value and its handler
 * pass straight through from the parent. The flag has two uses: it asks `useLaterParts` for the
 * popover's code and it tells the popover whether to show. Until that code is in, only the title
 * row is drawn.
 */
import { memo, useCallback, useState } from 'react';
import { Center, HStack, Pressable, Text } from '@toolkit';
import { Glyph, useTextFontTheme } from '@kit';
import { oneLine, unifiedColors } from '../theme';
import { useLaterParts } from './laterParts';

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
  // A tap sets this even while the popover's code is absent, so the popover mounts already open
  // once it arrives. A second tap before then clears it.
  const [open, setOpen] = useState(false);
  // Keeps one identity between renders, so the memoized popover is not drawn again merely because
  // of a new callback.
  const close = useCallback(() => setOpen(false), []);
  const fontFamily = useTextFontTheme();
  // The popover's code comes after the first balance; a tap before then asks for it.
  const later = useLaterParts(open);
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
      {later ? (
        <later.LandingPagePopover
          open={open}
          title={popOverTitle}
          toggleSwitch={toggleSwitch}
          onClose={close}
          onToggleSwitch={onToggleSwitch}
        />
      ) : null}
    </Center>
  );
});

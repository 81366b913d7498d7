/*
 * Draws the pressable heading of a collapsible section: title, optional subtitle, an arrow for the
 * current state and an optional divider. It holds no state of its own. The caller passes
 * collapsed, receives the press through onPress and must pass the new value back before the arrow
 * and the announced expanded state change.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, HStack, Pressable, type BoxProps } from '@toolkit';
import { Heading, Text } from './text';
import { Glyph, type GlyphName } from '../icons/Glyph';

/**
 * Box props not named here go to the inner row, not to the pressable around it.
 */
export interface DropdownHeaderProps extends BoxProps {
  title?: string;
  subtitle?: string;
  collapsed?: boolean;
  onPress?: () => void;
  /**
   * Shown while the section is collapsed; the default is the down arrow.
   */
  collapseIcon?: GlyphName;
  /**
   * Shown while the section is open.
   */
  expandIcon?: GlyphName;
  /**
   * Pushes the subtitle to the far end of the text area, next to the arrow; otherwise it follows
   * the title.
   */
  alignSubtitleAtEnd?: boolean;
  headerLeftTextStyle?: StyleProp<TextStyle>;
  headerRightTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The divider appears only while the section is collapsed, so an open section shows none even
   * when this is set.
   */
  showDivider?: boolean;
  children?: ReactNode;
}

const dividerStyle = { marginHorizontal: 16, borderBottomColor: '#E0E0E0', height: 0.25 } as const;

/**
 * accessibilityLabel is taken out of the rest because it is used twice, within the button's spoken
 * name and on the row. The rest is spread last on the row, so a caller's alignItems or style
 * replaces the value set here, including headerContainerStyle.
 */
export function DropdownHeader({
  title,
  subtitle,
  collapsed = false,
  onPress,
  collapseIcon = 'keyboard-arrow-down',
  expandIcon = 'keyboard-arrow-up',
  alignSubtitleAtEnd = false,
  headerLeftTextStyle,
  headerRightTextStyle,
  headerContainerStyle,
  showDivider = false,
  accessibilityLabel,
  ...rest
}: DropdownHeaderProps) {
  return (
    <Pressable
      testID="collapse-header-pressable"
      accessibilityRole="button"
      accessibilityLabel={`Pressable dropdown for ${accessibilityLabel ?? ''}`}
      accessibilityState={{ expanded: !collapsed }}
      onPress={onPress}
    >
      <View>
        <HStack
          justifyContent="space-between"
          alignItems="center"
          style={headerContainerStyle}
          accessibilityLabel={accessibilityLabel}
          {...rest}
        >
          <HStack
            flex={1}
            flexWrap="wrap"
            alignItems="center"
            justifyContent={alignSubtitleAtEnd ? 'space-between' : 'flex-start'}
          >
            <Heading
              fontSize="md"
              bold
              style={headerLeftTextStyle}
              accessibilityLabel={title}
              accessibilityHint="Dropdown content description"
              maxFontSizeMultiplier={2}
            >
              {title}
            </Heading>
            {subtitle ? (
              <Text
                color="#818C96"
                ml={2}
                style={headerRightTextStyle}
                accessibilityLabel={subtitle}
                accessibilityHint="Dropdown subtitle, usually describing a total or metadata"
                maxFontSizeMultiplier={2}
              >
                {subtitle}
              </Text>
            ) : null}
          </HStack>
          <Glyph
            name={collapsed ? collapseIcon : expandIcon}
            accessibilityLabel={collapsed ? expandIcon : collapseIcon}
            accessibilityHint="Pressable arrow to collapse or open the dropdown"
            testID="collapsable-icon"
            size={24}
            color="black"
          />
        </HStack>
        {collapsed && showDivider ? <Divider testID="dropdown-divider" style={dividerStyle} /> : null}
      </View>
    </Pressable>
  );
}

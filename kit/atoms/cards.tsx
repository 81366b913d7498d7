/*
 * Draws the parts of an account card: description and amount rows, a footer with a text and an
 * action button, a collapsible header, and a label with its value. The components hold no state:
 * the header is told whether it is collapsed and merely reports presses, so its owner must flip
 * the flag. Rows format their amounts through the dollar helper, and the footer takes its texts
 * from the English entry of server labels.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as ToolkitButton, Divider, HStack, Pressable, type BoxProps } from '@toolkit';
import { Heading, Text, labelText } from './text';
import { currency } from '../currency';
import { Glyph, type GlyphName } from '../icons/Glyph';

/** A server label: locale code ("en_US", "es_ES" ...) to its text. */
export type ServerLabel = Readonly<Partial<Record<string, string>>>;

/** The English text of a server label; these cards read only that entry. */
export const englishText = (label: ServerLabel | null | undefined): string | undefined => label?.en_US;

/** A card amount as dollars; a text that holds a number is formatted like a number. */
export function cardAmount(value: string | number): string {
  if (typeof value === 'number') return currency(value);
  const trimmed = value.trim();
  // The empty check comes first because `Number('')` is 0, which would turn a blank text into a
  // zero amount. So " 12.5 " is formatted as 12.5, while "n/a" gives NaN and comes back exactly as
  // received, with its outer spaces.
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? currency(Number(trimmed)) : value;
}

export interface CardRowProps {
  fontSize?: string | number;
  description?: string;
  value?: string | number | null;
}

/**
 * Each side is drawn only when it has content. The value is compared with undefined, null and the
 * empty string instead of being tested for truth, so an amount of 0 still appears. The spoken
 * label carries the raw value, the drawn text the formatted one.
 */
export function CardRow({ fontSize = 'sm', description, value }: CardRowProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center">
      {description ? (
        <Text
          fontSize={fontSize}
          color="gray.500"
          accessibilityLabel={description}
          accessibilityHint="This is the value description"
        >
          {description}
        </Text>
      ) : null}
      {value !== undefined && value !== null && value !== '' ? (
        <Text
          fontSize={fontSize}
          color="gray.500"
          accessibilityLabel={String(value)}
          accessibilityHint="Value total"
        >
          {cardAmount(value)}
        </Text>
      ) : null}
    </HStack>
  );
}

export interface CardLink {
  label?: ServerLabel;
}

export interface CardFooterProps {
  utility?: CardLink;
  action?: CardLink;
  /** Runs when the action button is pressed. */
  onPress?: () => void;
}

/**
 * The presence of the `utility` object, not of its text, sets the layout: with it the row spreads
 * its children apart, without it the action button moves to the right end. A label lacking an
 * `en_US` entry yields undefined, and its element is still drawn, without text.
 */
export function CardFooter({ utility, action, onPress }: CardFooterProps) {
  const utilityText = englishText(utility?.label);
  const actionText = englishText(action?.label);
  return (
    <HStack alignItems="center" mt={4} justifyContent={utility ? 'space-between' : 'flex-end'}>
      {utility ? (
        <Text
          fontSize="sm"
          color="#0279B3"
          accessibilityLabel={utilityText}
          accessibilityHint="Utility that can be used in the account"
        >
          {utilityText}
        </Text>
      ) : null}
      {action ? (
        <ToolkitButton
          accessible
          variant="outline"
          colorScheme="blue"
          pt={1}
          pb={1}
          borderRadius={7}
          borderWidth={2}
          w={20}
          _text={labelText({ color: 'blue.main', fontSize: 14 })}
          accessibilityLabel={actionText}
          accessibilityHint="Button to interact with the given account and balance"
          onPress={onPress}
        >
          {actionText}
        </ToolkitButton>
      ) : null}
    </HStack>
  );
}

export interface DropdownHeaderProps extends BoxProps {
  title?: string;
  subtitle?: string;
  /**
   * Owned by the caller; the header only picks its icon, divider and expanded state from it.
   */
  collapsed?: boolean;
  onPress?: () => void;
  collapseIcon?: GlyphName;
  expandIcon?: GlyphName;
  /**
   * Pushes the subtitle to the far side of the title area; otherwise it follows right after the
   * title.
   */
  alignSubtitleAtEnd?: boolean;
  headerLeftTextStyle?: StyleProp<TextStyle>;
  headerRightTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while the header is collapsed.
   */
  showDivider?: boolean;
  children?: ReactNode;
}

const dividerStyle = { marginHorizontal: 16, borderBottomColor: '#E0E0E0', height: 0.25 } as const;

/**
 * Presses are handled by the outer Pressable, while the remaining box props go to the inner row,
 * so they style the row and not the touch area. `accessibilityLabel` is taken out of them because
 * it is used twice: inside the Pressable's longer label, where a missing one becomes an empty
 * string instead of the word "undefined", and on the row itself. `collapsed` defaults to false, so
 * a header without that prop shows the expand icon and reports itself expanded.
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

export interface AttributeProps {
  label?: string;
  value?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Any text other than `primary` selects the smaller, greyer look.
   */
  type?: string;
  isColumn?: boolean;
}

/**
 * Label and value share one look and sit side by side, or stacked when `isColumn` is set.
 * `containerStyle` comes last in the style list, so it can override the margin and direction set
 * here.
 */
export function Attribute({
  label,
  value,
  containerStyle,
  labelStyle,
  valueStyle,
  type = 'primary',
  isColumn = false,
}: AttributeProps) {
  const primary = type === 'primary';
  const look = {
    fontWeight: 400,
    flex: 1,
    fontSize: primary ? 16 : 14,
    color: primary ? '#212121' : '#656565',
  };
  // Keeps a missing value undefined, since `String(undefined)` would put the word "undefined" on
  // screen; 0 becomes "0" and is shown.
  const shown = value === undefined ? undefined : String(value);
  return (
    <View
      accessible
      testID="attribute"
      style={[
        { marginVertical: 20, flexDirection: isColumn ? 'column' : 'row' },
        isColumn ? { flex: 1 } : { justifyContent: 'space-between' },
        containerStyle,
      ]}
    >
      <Text {...look} testID="label" accessibilityLabel={label} maxFontSizeMultiplier={2} style={labelStyle}>
        {label}
      </Text>
      <Text
        {...look}
        textAlign="right"
        mt={isColumn ? 2 : undefined}
        testID="value"
        accessibilityLabel={shown}
        maxFontSizeMultiplier={2}
        style={valueStyle}
      >
        {shown}
      </Text>
    </View>
  );
}

/*
 * Draws the kit's pressable controls on top of the toolkit: a filled or outlined button, a closing
 * text, a floating button, an icon-only button and a button that opens an alert. None of them
 * holds state; a press goes to the caller's handler, except that the alert button asks first.
 * Caller props are spread after the defaults, so they can replace the looks set here.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { Alert } from '@platform/alert';
import {
  Box,
  Button as ToolkitButton,
  HStack,
  Pressable,
  useColor,
  type ButtonProps as ToolkitButtonProps,
  type PressableProps,
  type TextProps,
} from '@toolkit';
import { Text, labelText } from './text';
import { Glyph, type GlyphProps } from '../icons/Glyph';

const BLUE = '#1B76D4';
// The deep brand blue comes from the institution's palette; without it the darkest generated shade.
const DEEP_BRAND = 'primary.1300';
const DEEP_FALLBACK = 'primary.900';

export type ButtonStyling = 'primary' | 'secondary';

export interface ButtonProps extends ToolkitButtonProps {
  children?: ReactNode;
  styling?: ButtonStyling;
  /**
   * Recolours the label only; the fill and the `color` handed to the toolkit button still follow
   * `styling`.
   */
  textColor?: string;
}

// Variants drawn without a fill: the styling's background would hide what stands behind them.
const UNFILLED: ReadonlySet<unknown> = new Set(['ghost', 'link', 'unstyled']);

export function Button({ children, styling = 'primary', textColor, ...rest }: ButtonProps) {
  // The token's name is passed on, not the resolved colour; the hook serves only to test whether
  // the theme defines it. In a theme without `primary.1300`, `deep` becomes `primary.900`, which
  // then fills a primary button and colours a secondary one's text.
  const deep = useColor(DEEP_BRAND) ? DEEP_BRAND : DEEP_FALLBACK;
  const styled =
    styling === 'secondary'
      ? { color: deep, variant: 'outline', bg: 'white' }
      : { color: 'white', variant: 'solid', bg: deep };
  // Tests the caller's variant because `rest` is spread after `record` and wins. A secondary
  // button with variant `link` swaps its white fill for transparent; with no variant given, the
  // lookup of undefined finds nothing and the fill stays.
  const record = UNFILLED.has(rest.variant) ? { ...styled, bg: 'transparent' } : styled;
  return (
    <ToolkitButton
      accessible
      size="lg"
      m={3}
      borderRadius={10}
      testID="button"
      _text={labelText({ fontSize: 16, bold: true, color: textColor ?? record.color })}
      {...record}
      {...rest}
    >
      {children}
    </ToolkitButton>
  );
}

export interface CloseProps {
  label?: string;
  onPress?: () => void;
  testID?: string;
  textStyles?: TextProps;
}

export function Close({ label = 'Close', onPress, testID = 'close-icon', textStyles }: CloseProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityHint="Press this to close"
      onPress={onPress}
      testID={testID}
    >
      <Text color={BLUE} fontSize={16} fontWeight={400} accessibilityLabel={label} {...textStyles}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Cuts the drawn title only: of a 34-character title the first 30 are shown, while the
 * accessibility label keeps all 34.
 */
const FAB_TITLE_LIMIT = 30;

export interface FABProps extends Omit<PressableProps, 'children'> {
  title: string;
  icon?: ReactElement;
  testID?: string;
}

const fabShadow = {
  elevation: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 6 },
} as const;

/**
 * `testID` names the outer View, while the remaining props land on the absolutely positioned
 * Pressable, so a caller can move or recolour the button through them.
 */
export function FAB({ title, icon, testID, ...rest }: FABProps) {
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        position="absolute"
        bottom={6}
        right={2}
        bg={BLUE}
        borderColor="transparent"
        borderWidth={1}
        borderRadius={26}
        py={3}
        px={4}
        {...fabShadow}
        {...rest}
      >
        <HStack alignItems="center" justifyContent="center">
          {icon ? <Box pr={1.5}>{icon}</Box> : null}
          <Text numberOfLines={1} color="#FFFFFF" textAlign="center" pb={0.3}>
            {title.slice(0, FAB_TITLE_LIMIT)}
          </Text>
        </HStack>
      </Pressable>
    </View>
  );
}

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  type: GlyphProps['name'];
  padding?: number;
  size?: number;
}

/**
 * `type` picks the glyph and also forms the spoken label and hint; pass an `accessibilityLabel`
 * where the glyph's name would not tell the user enough.
 */
export function IconButton({ type, padding = 2, size = 22, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      // The icon alone shows what it does; without a name the button is read as just "button".
      accessibilityLabel={type}
      accessibilityHint={`Button icon that can ${type} `}
      bg="transparent"
      p={padding}
      testID="icon-button"
      {...rest}
    >
      <Glyph name={type} size={size} color={type === 'delete' ? 'red.600' : 'black'} testID="icon" />
    </Pressable>
  );
}

export interface CustomAlertProps {
  buttonTitle: string;
  id?: string;
  alertHeader: string;
  alertMessage?: string;
  cancelOption: string;
  actionOption: string;
  /** Runs when the action button of the alert is chosen. */
  onConfirm?: () => void;
}

export function CustomAlert({
  buttonTitle,
  id,
  alertHeader,
  alertMessage,
  cancelOption,
  actionOption,
  onConfirm,
}: CustomAlertProps) {
  // The cancel entry has no handler, so choosing it runs nothing of the caller's; `onConfirm` is
  // tied to the second entry alone.
  const open = () =>
    Alert.alert(alertHeader, alertMessage, [
      { text: cancelOption },
      { text: actionOption, style: 'default', onPress: onConfirm },
    ]);
  return (
    <Button styling="secondary" accessible testID={id} accessibilityLabel={buttonTitle} onPress={open}>
      {buttonTitle}
    </Button>
  );
}

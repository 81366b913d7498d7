/*
 * Draws a text field inside a framed row that can also hold an element on either side. The themed
 * style is resolved once and then divided by `splitFrame`: text and padding go to the field, the
 * rest to the row. Focus is kept in local state and fed back into the styling, so `_focus` can
 * change the frame although the field is what receives the event.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useToolkit } from '../core/context';
import { applyStates } from '../core/componentProps';
import { resolveColor, type ResolvedStyle } from '../core/styleProps';
import { splitStyled, themedProps } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';

/**
 * Taken from React Native's own handler types, so they match the events it really passes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps
  extends
    Omit<TextInputProps, keyof StyleProps | 'placeholderTextColor' | 'selectionColor'>,
    StyleProps,
    ThemeSelection,
    StateProps<InputProps> {
  size?: string;
  type?: 'text' | 'password';
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** Colour tokens. */
  placeholderTextColor?: string;
  selectionColor?: string;
  InputLeftElement?: ReactElement;
  InputRightElement?: ReactElement;
  /** Style props of the text field itself (the frame takes the others). */
  _input?: StyleProps;
  ref?: Ref<TextInput>;
}

// Text and padding belong to the field; frame, border, background and margins to the row around it.
const FIELD_KEYS = new Set<string>([
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
]);
/**
 * The field fills the space its neighbours leave and has no border or background of its own, so
 * the frame's show through.
 */
const FIELD_RESET: TextStyle = { flex: 1, borderWidth: 0, backgroundColor: 'transparent' };

/**
 * Keyed by the style object itself, so a style that comes back as the same object is divided once.
 * The weak key lets an entry go together with its style.
 */
const splitCache = new WeakMap<ResolvedStyle, [ViewStyle, TextStyle]>();
function splitFrame(style: ResolvedStyle): [ViewStyle, TextStyle] {
  let pair = splitCache.get(style);
  if (!pair) {
    const frame: Record<string, unknown> = {};
    const field: Record<string, unknown> = { ...FIELD_RESET };
    // For example, `color` and `paddingTop` go to the field, while `borderColor` goes to the
    // frame.
    for (const [key, value] of Object.entries(style)) (FIELD_KEYS.has(key) ? field : frame)[key] = value;
    pair = [frame as ViewStyle, field as TextStyle];
    splitCache.set(style, pair);
  }
  return pair;
}

export function Input({ isDisabled, isReadOnly, isInvalid, onFocus, onBlur, ...props }: InputProps) {
  const { theme, breakpoint } = useToolkit();
  const [focused, setFocused] = useState(false);
  const themed = applyStates(themedProps(theme, 'Input', props as Record<string, unknown>), {
    focus: focused,
    disabled: isDisabled,
    invalid: isInvalid,
  });
  const { style, parts, rest } = splitStyled(theme, themed, breakpoint);
  // `_input` is laid over the divided style further down, so it can give the field what would
  // otherwise land on the frame.
  const fieldExtra = splitStyled(theme, parts._input ?? {}, breakpoint).style;
  const {
    type,
    InputLeftElement,
    InputRightElement,
    placeholderTextColor,
    selectionColor,
    style: own,
    ...other
  } = rest as InputProps & { style?: TextStyle };
  const [frame, field] = splitFrame(style);
  // Any one of `isDisabled`, `isReadOnly` or `editable={false}` stops editing, but only
  // `isDisabled` is announced as disabled.
  return (
    <View style={frame}>
      {InputLeftElement}
      <TextInput
        {...(other as TextInputProps)}
        editable={!isDisabled && !isReadOnly && other.editable !== false}
        secureTextEntry={type === 'password' || other.secureTextEntry}
        placeholderTextColor={resolveColor(theme.colors, placeholderTextColor)}
        selectionColor={resolveColor(theme.colors, selectionColor)}
        accessibilityState={{ disabled: !!isDisabled }}
        aria-invalid={isInvalid || undefined}
        onFocus={(e: FocusEvent) => {
          // The caller's handler was taken out of the props above, so it has to be called here,
          // after the state is set.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e: BlurEvent) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[field, fieldExtra, own]}
      />
      {InputRightElement}
    </View>
  );
}

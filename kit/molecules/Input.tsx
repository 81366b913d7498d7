/*
 * Draws the kit's form field as text, date range, search or radio choice. Input picks a component
 * by type and passes all props on. The text and date kinds keep a local copy of the text through
 * useFollowedText and share a pressable frame through useFieldRef; the search kind hands its value
 * straight to the toolkit field, and the radio kind keeps the chosen option. Spread order matters
 * throughout: settings left over from the caller come last and win over the kit's defaults.
 */
import { useId, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { Box, HStack, Input as Field, Pressable, Radio, VStack, type RadioGroupProps } from '@toolkit';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';
import { kitColors } from '../theme/kitColors';

export type InputType = 'text' | 'date' | 'search' | 'radio';

/**
 * Values must differ within a list, because they serve as React key and test id and decide which
 * option is chosen.
 */
export interface RadioOption {
  label: string;
  value: string;
  /** Shown under the option while it is chosen. */
  component?: ReactNode;
}

/**
 * These settings are taken out because the remaining props are spread last onto the field. An
 * onFocus arriving that way, for instance, would replace the handler that keeps the focus state.
 */
type FieldExtras = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'editable'
  | 'placeholderTextColor'
  | 'selectionColor'
>;

export interface InputProps extends FieldExtras {
  /**
   * The union with string lets any text through the type check, so an unknown kind shows up at run
   * time as an empty result.
   */
  type?: InputType | string;
  label?: string;
  isRequired?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlurEditing?: TextInputProps['onBlur'];
  onFocusText?: TextInputProps['onFocus'];
  inputRef?: Ref<TextInput>;
  variant?: 'text' | 'amount' | 'percentage';
  inputTextWidth?: string | number;
  /**
   * An empty string differs from undefined: it draws no error but still suppresses helperText.
   */
  error?: string;
  helperText?: string;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  /**
   * Has three meanings: true hides the text and adds the eye button, false shows the text whatever
   * isSecureText says, and undefined leaves the choice to isSecureText.
   */
  password?: boolean;
  isSecureText?: boolean;
  showInputCounter?: boolean;
  /**
   * Printed after the slash of the counter; it does not limit typing by itself.
   */
  characterCounter?: number | string;
  customMarginX?: string | number;
  customMarginY?: string | number;
  testID?: string;
  options?: RadioOption[];
  onValueChange?: (value: string) => void;
}

export const isRadioInput = (type: unknown): boolean => type === 'radio';
export const isDateInput = (type: unknown): boolean => type === 'date';
export const isSearchInput = (type: unknown): boolean => type === 'search';
export const isTextInput = (type: unknown): boolean => type === 'text';

/** One field for four kinds of input, chosen by `type`; an unknown kind draws nothing. */
export function Input(props: InputProps) {
  // Each kind is a separate component with its own hooks, so changing the type on a mounted field
  // discards the typed text and focus state.
  const { type } = props;
  if (isRadioInput(type)) return <InputRadio {...props} />;
  if (isDateInput(type)) return <InputDate {...props} />;
  if (isSearchInput(type)) return <InputSearch {...props} />;
  if (isTextInput(type)) return <InputText {...props} />;
  return null;
}

/** A text the caller may replace: the local text follows every new `value`. */
function useFollowedText(value: string | undefined): [string, (text: string) => void] {
  const [text, setText] = useState(value ?? '');
  // Remembers the last value passed by the caller, which is compared instead of the local text.
  // With value 'a' and 'ab' typed, a re-render with 'a' keeps 'ab', while a new 'xyz' replaces it.
  const [seen, setSeen] = useState(value);
  // State is set during rendering, so React renders again at once with the new text. Recording the
  // value first in seen is what ends the loop; an undefined value clears the text.
  if (seen !== value) {
    setSeen(value);
    setText(value ?? '');
  }
  return [text, setText];
}

/**
 * The field's own ref joined with the caller's, so a press on the frame can focus it. The frame is no
 * focus stop of its own: in the browser a press on it would first take the focus from the field (its
 * label dropping back while empty) and only then hand it on, and a Tab would stop on it before the field.
 */
function useFieldRef(outer: Ref<TextInput> | undefined) {
  const own = useRef<TextInput | null>(null);
  // This is a new function on each render, so a caller's function ref can be called again with
  // null and then the node, not just on mount and unmount.
  const attach = (node: TextInput | null) => {
    own.current = node;
    // Serves both forms of ref. The cast is there because the type marks current as read-only.
    if (typeof outer === 'function') outer(node);
    else if (outer) (outer as { current: TextInput | null }).current = node;
  };
  const frame = {
    focusable: false,
    tabIndex: -1 as const,
    // Browsers only: the field itself keeps its own presses (the caret, the selection).
    onMouseDown: (event: { target: unknown; preventDefault(): void }) => {
      // A press on the label, a symbol or the padding has another target, so its default is
      // cancelled and the field keeps the focus. The press handler still runs afterwards.
      if (event.target !== own.current) event.preventDefault();
    },
  };
  return { attach, focus: () => own.current?.focus(), frame };
}

export interface StateLook {
  error?: string;
  focused: boolean;
  isDisabled?: boolean;
}

/** The field's state colour: an error first, then focus, then disabled. */
function stateColor({ error, focused, isDisabled }: StateLook): string {
  // Tests for a non-empty text, so an error of '' falls through to the focus and disabled checks.
  if (error) return kitColors.error;
  if (focused) return kitColors.active;
  if (isDisabled) return kitColors.disabled;
  return kitColors.neutral;
}

/** Border width: none when read-only, 2 while focused, else 1. */
function borderWidthFor(isReadOnly: boolean | undefined, focused: boolean): number {
  // Read-only comes before focus, so focusing such a field changes its colour but never brings up
  // a border.
  if (isReadOnly) return 0;
  return focused ? 2 : 1;
}

// The kit draws the frame; the field itself stays bare, over the app theme's light-mode look too.
const plainField = {
  variant: 'unstyled',
  bg: 'transparent',
  _light: { bg: 'transparent', borderColor: 'transparent' },
  _input: { bg: 'transparent' },
  borderWidth: 0,
  p: 0,
  px: 0,
  py: 0,
  fontSize: 16,
  autoCapitalize: 'none',
} as const;

// Settings of the text kind alone; the other kinds hand everything else on to their field.
const TEXT_KIND_KEYS = [
  'type',
  'isRequired',
  'onBlurEditing',
  'onFocusText',
  'variant',
  'error',
  'helperText',
  'password',
  'isSecureText',
  'showInputCounter',
  'characterCounter',
  'customMarginX',
  'customMarginY',
  'options',
  'onValueChange',
] as const;

/**
 * Deletes from a copy, so the caller's props stay untouched. As error and helperText are among the
 * removed keys, the date and search kinds draw no message line, while isDisabled and isReadOnly
 * still reach their field.
 */
function fieldExtras(props: InputProps): Omit<InputProps, (typeof TEXT_KIND_KEYS)[number]> {
  const out: Record<string, unknown> = { ...props };
  for (const key of TEXT_KIND_KEYS) delete out[key];
  return out;
}

/**
 * The underscored names are taken out just to keep them from reaching the toolkit field through
 * rest.
 */
export function InputText({
  type: _type,
  label = '',
  isRequired,
  value,
  onChangeText,
  onBlurEditing,
  onFocusText,
  inputRef,
  variant = 'text',
  inputTextWidth = 'full',
  error,
  helperText,
  isReadOnly,
  isDisabled,
  password,
  isSecureText,
  showInputCounter = false,
  characterCounter,
  customMarginX = '3',
  customMarginY = '2',
  testID,
  options: _options,
  onValueChange: _onValueChange,
  ...rest
}: InputProps) {
  const shownLabel = isRequired ? `${label} *` : label;
  // Starts floated when there is a value, as the placeholder that otherwise shows the label is
  // covered by text.
  const [floated, setFloated] = useState(!!value);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useFollowedText(value);
  // Matters only with password set to true; the eye button flips it and secure reads it below.
  const [hidden, setHidden] = useState(password === true);
  const field = useFieldRef(inputRef);
  const color = stateColor({ error, focused, isDisabled });
  // One flag drives the label, the field height and the placeholder together, so the label is not
  // shown twice. An amount keeps its label small even when empty and unfocused.
  const small = floated || variant === 'amount';
  // With password true the eye decides; with password undefined and isSecureText true the text
  // stays hidden and no eye is drawn.
  const secure = password === true ? hidden : password === false ? false : !!isSecureText;
  // Compares with undefined rather than testing for text, so error '' with helper 'Help' gives ''
  // and no line is drawn.
  const message = error !== undefined ? error : helperText;
  // Ties the message line to the field; an id unique to each instance keeps several fields on one
  // screen apart.
  const messageId = useId();
  return (
    <>
      <Pressable w={inputTextWidth} testID="input-text-group" onPress={field.focus} {...field.frame}>
        <VStack
          borderRadius={8}
          borderColor={color}
          borderWidth={borderWidthFor(isReadOnly, focused)}
          borderStyle={isDisabled ? 'dotted' : 'solid'}
          mx={customMarginX}
          my={customMarginY}
          px={3}
        >
          {label !== '' && small ? (
            <Text fontSize={12} color={color} testID="input-label">
              {shownLabel}
            </Text>
          ) : null}
          <HStack alignItems="center">
            {variant === 'amount' ? (
              <Text fontSize={16} mr={1} testID="amount-symbol">
                $
              </Text>
            ) : null}
            <Field
              {...plainField}
              ref={field.attach}
              testID={testID}
              accessibilityLabel={shownLabel}
              // The line under the frame is read with the field, and an error marks it invalid.
              aria-describedby={message ? messageId : undefined}
              isInvalid={!!error}
              isDisabled={isDisabled}
              isReadOnly={isReadOnly}
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              my={0.5}
              flex={1}
              h={small ? 28 : 46}
              placeholder={small ? undefined : shownLabel}
              secureTextEntry={secure}
              value={text}
              onChangeText={(next: string) => {
                // The local text is updated whether or not the caller listens, so the field also
                // works without value or onChangeText.
                setText(next);
                onChangeText?.(next);
              }}
              onFocus={(event) => {
                setFocused(true);
                setFloated(true);
                onFocusText?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                // The label drops back only when the field is empty; with text in it, the
                // placeholder could not show the name.
                if (text === '') setFloated(false);
                onBlurEditing?.(event);
              }}
              InputRightElement={
                password === true ? (
                  <Pressable
                    testID="password-icon"
                    accessibilityRole="button"
                    accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                    onPress={() => setHidden(!hidden)}
                  >
                    <Glyph name={hidden ? 'visibility-off' : 'visibility'} size={22} color={kitColors.icon} />
                  </Pressable>
                ) : undefined
              }
              {...rest}
            />
            {variant === 'percentage' ? (
              <Text fontSize={16} ml={1} testID="percentage-symbol">
                %
              </Text>
            ) : null}
            {focused && showInputCounter ? (
              <Text ml={1} testID="textLength-counter">
                {`${(value ?? '').length}/${characterCounter ?? ''}`}
              </Text>
            ) : null}
          </HStack>
        </VStack>
      </Pressable>
      {message ? (
        <Text
          fontSize={12}
          my={-2}
          pb={3}
          px={6}
          testID="input-label"
          nativeID={messageId}
          accessibilityLiveRegion={error ? 'polite' : undefined}
          color={error ? kitColors.error : kitColors.neutral}
        >
          {message}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Used for an empty label as well as a missing one.
 */
const DATE_RANGE_NAME = 'Date range';

export function InputDate(props: InputProps) {
  // Label, text, width and ref are taken out because they are handled here; what remains, such as
  // testID, lands on the inner field and not on the frame.
  const { label, value, onChangeText, inputTextWidth = 'full', inputRef, ...rest } = fieldExtras(props);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useFollowedText(value);
  const field = useFieldRef(inputRef);
  // Focus alone decides the colour here, and the width stays 1, unlike the text kind with its
  // error and disabled looks.
  const border = focused ? kitColors.dateFocus : kitColors.neutral;
  return (
    <Pressable
      testID="input-text-group"
      onPress={field.focus}
      {...field.frame}
      bg="white"
      w={inputTextWidth}
      borderRadius={8}
      borderWidth={1}
      borderStyle="solid"
      borderColor={border}
      mr={3}
      my={2}
      px={3}
    >
      {label ? (
        <Text fontSize={12} pt={1} color={border} testID="input-label">
          {label}
        </Text>
      ) : null}
      <HStack alignItems="center">
        <Field
          {...plainField}
          ref={field.attach}
          // Without a shown label the placeholder would be the only name, and it goes once typing starts.
          accessibilityLabel={label || DATE_RANGE_NAME}
          flex={1}
          h={label ? 30 : 46}
          placeholder="MM/DD/YYYY - MM/DD/YYYY"
          value={text}
          onChangeText={(next: string) => {
            // The text is kept and reported exactly as typed; no date parsing or checking happens
            // here.
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...rest}
        />
        <Glyph name="calendar-blank" step={7} color={kitColors.icon} testID="date-range-icon" />
      </HStack>
    </Pressable>
  );
}

export function InputSearch(props: InputProps) {
  // The label and width are dropped on purpose of the fixed look, yet a caller's
  // accessibilityLabel or placeholder stays in rest and replaces the default. With value and
  // onChangeText also in rest, the text is held by the caller, not here.
  const { label: _label, inputTextWidth: _width, inputRef, ...rest } = fieldExtras(props);
  return (
    <Field
      ref={inputRef}
      testID="input-search"
      accessibilityLabel="Search Input Field"
      placeholder="Search"
      InputLeftElement={
        <Box pl={3}>
          <Glyph name="search" step={5} color={kitColors.icon} testID="search-icon" />
        </Box>
      }
      h={58}
      borderRadius={8}
      fontSize={16}
      bg="white"
      my={4}
      p={3}
      autoCapitalize="none"
      {...rest}
    />
  );
}

export function InputRadio({ label, options = [], onValueChange, testID, ...rest }: InputProps) {
  // The first option is preselected without calling onValueChange, so a caller must assume
  // options[0] until told otherwise. The options are read for this once, on mount; an empty list
  // leaves nothing chosen.
  const [chosen, setChosen] = useState(options[0]?.value);
  return (
    <Box testID="radio" m={3}>
      {label ? <Text testID="radio">{label}</Text> : null}
      <Radio.Group
        mt={3}
        testID={testID ?? 'radio-group'}
        accessibilityLabel={label}
        value={chosen}
        onChange={(next) => {
          // The local choice moves first and decides which option shows its component; then the
          // caller is told.
          setChosen(next);
          onValueChange?.(next);
        }}
        // Every further setting reaches the group and wins over the ones above.
        {...(rest as Partial<RadioGroupProps>)}
      >
        {options.map((option) => (
          <Box key={option.value}>
            <Radio
              value={option.value}
              accessibilityLabel={option.label}
              testID={`radio-option-${option.value}`}
              _stack={{ my: 1, px: 2 }}
            >
              {option.label}
            </Radio>
            {chosen === option.value ? option.component : null}
          </Box>
        ))}
      </Radio.Group>
    </Box>
  );
}

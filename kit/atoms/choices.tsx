/*
 * Draws the kit's choice controls: a radio item, two drop-down pickers and a tab. The pickers keep
 * the chosen value in their own state, seeded from props on the first render, and tell the caller
 * of each pick through a callback. The radio item and the tab keep none: the tab's active flag
 * comes from its parent, which must change it after a press.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Divider,
  HStack,
  Pressable,
  Radio,
  Select as ToolkitSelect,
  VStack,
  type RadioProps,
  type SelectProps as ToolkitSelectProps,
  type TextProps,
} from '@toolkit';
import { Text, labelText } from './text';
import { Glyph } from '../icons/Glyph';
import { kitColors } from '../theme/kitColors';

export interface CheckRadioItemProps extends RadioProps {
  label?: string;
  value: string;
}

export function CheckRadioItem({ label, value, ...rest }: CheckRadioItemProps) {
  // Uses `||`, so an empty label falls back to the value as well as a missing one.
  const text = label || value;
  return (
    <Radio
      size="sm"
      value={value}
      accessibilityLabel={text}
      _checked={{ bg: kitColors.active, borderColor: kitColors.active }}
      icon={<Glyph name="check" step={3} color="white" />}
      _text={labelText({ fontSize: 'md', color: kitColors.radioLabel })}
      {...rest}
    >
      {text}
    </Radio>
  );
}

export interface SelectOption {
  label: string;
  value: string;
}

const chosenMark = <Glyph name="check" step={5} color="white" />;
// The dropdown's chosen entry keeps the sheet's light fill, where a white mark would not show.
const dropdownMark = <Glyph name="check" step={5} color={kitColors.active} />;
const dropIcon = (
  <Box pr={3}>
    <Glyph name="arrow-drop-down" size={22} color={kitColors.icon} />
  </Box>
);

/**
 * The toolkit's props are accepted too, but `selectedValue` and `onValueChange` are set inside;
 * listen through `onChangeText` instead.
 */
export interface SelectProps extends Omit<ToolkitSelectProps, 'children'> {
  items: SelectOption[];
  onChangeText?: (value: string) => void;
  isRequired?: boolean;
  inputSelectWidth?: string | number;
  placeholder?: string;
  testID?: string;
  inputSelectionValue?: string;
}

export function Select({
  items,
  onChangeText,
  isRequired,
  inputSelectWidth,
  placeholder = '',
  testID = 'selection-input',
  inputSelectionValue = '',
  onValueChange: _ignored,
  ...rest
}: SelectProps) {
  // Without a start value or placeholder the picker shows its first entry as chosen; the form
  // must then hold that entry too.
  const showsFirst = inputSelectionValue === '' && placeholder === '' && items.length > 0;
  // Read on the first render only, so a later change of `items` or `inputSelectionValue` leaves
  // the choice alone. With entries "a" and "b" and neither placeholder nor start value, it begins
  // as "a"; with a placeholder it begins empty.
  const [chosen, setChosen] = useState(showsFirst ? (items[0]?.value ?? '') : inputSelectionValue);
  const reported = useRef(false);
  useEffect(() => {
    // The ref keeps the start value from being reported twice when React repeats mount effects, as
    // StrictMode does in development. A start value given by the caller is not reported back.
    if (!showsFirst || reported.current) return;
    reported.current = true;
    onChangeText?.(chosen);
    // Once, for the choice shown at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Marks a required field in the text itself: "State" becomes "State *", both shown and spoken.
  const spoken = isRequired ? `${placeholder} *` : placeholder;
  // Updates the local state first because the picker displays `chosen`; the callback alone would
  // not move the selection.
  const choose = (value: string) => {
    setChosen(value);
    onChangeText?.(value);
  };
  // `selectedValue` and `onValueChange` follow the spread so that nothing in `rest` can detach the
  // picker from its state. Item values double as React keys and must therefore be unique.
  return (
    <ToolkitSelect
      placeholder={spoken}
      accessibilityLabel={spoken}
      minW={100}
      w={inputSelectWidth}
      h={49}
      mx={3}
      my={2}
      p={3}
      borderRadius={8}
      borderWidth={1}
      borderColor={kitColors.selectBorder}
      _input={{ fontSize: 16 }}
      _item={{ _text: { fontSize: 16 } }}
      _selectedItem={{ bg: 'teal.600', _light: { bg: 'teal.600' }, endIcon: chosenMark }}
      dropdownIcon={dropIcon}
      testID={testID}
      {...rest}
      selectedValue={chosen}
      onValueChange={choose}
    >
      {items.map((item) => (
        <ToolkitSelect.Item
          key={item.value}
          label={item.label}
          value={item.value}
          testID="input-selection-item"
        />
      ))}
    </ToolkitSelect>
  );
}

export interface DropdownProps {
  /**
   * Each text serves as key, label and value at once, so duplicates would clash.
   */
  data: string[];
  value?: string;
  onChangeValue?: (value: string) => void;
  label?: string;
  dropdownWidth?: string | number;
  testID?: string;
}

/**
 * Unlike `Select`, it reports nothing at the start: `onChangeValue` runs only on a pick, even when
 * `value` is empty and no label is given.
 */
export function Dropdown({ data, value = '', onChangeValue, label, dropdownWidth, testID }: DropdownProps) {
  const [chosen, setChosen] = useState(value);
  return (
    <ToolkitSelect
      placeholder={label}
      accessibilityLabel={label}
      accessibilityHint="This will render a dropdown menu with selectable options"
      h={46}
      w={dropdownWidth}
      borderWidth={1}
      borderColor={kitColors.selectBorder}
      borderRadius={8}
      px={3}
      m={3}
      _input={{ fontSize: 16 }}
      _item={{ shadow: 2 }}
      _selectedItem={{ endIcon: dropdownMark }}
      testID={testID}
      selectedValue={chosen}
      onValueChange={(next) => {
        setChosen(next);
        onChangeValue?.(next);
      }}
    >
      {data.map((text) => (
        <ToolkitSelect.Item key={text} label={text} value={text} />
      ))}
    </ToolkitSelect>
  );
}

export interface HorizontalTabProps {
  children?: ReactNode;
  onPress?: () => void;
  active?: boolean;
  _text?: TextProps;
  testID?: string;
}

/**
 * The line under the tab is drawn in both states and merely turns transparent when inactive, so
 * switching tabs does not shift the layout. Only plain string children become the spoken label;
 * for other content it is left undefined. `_text` is spread last and can override the active
 * colour.
 */
export function HorizontalTab({ children, onPress, active = false, _text, ...rest }: HorizontalTabProps) {
  return (
    <VStack>
      <HStack p={1} justifyContent="space-evenly" alignItems="center" {...rest}>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          accessibilityHint="Tab item"
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          onPress={onPress}
        >
          <Text fontSize="md" fontWeight="normal" color={active ? kitColors.active : 'dark.100'} {..._text}>
            {children}
          </Text>
        </Pressable>
      </HStack>
      <Box h={1} />
      <Divider
        h={0.5}
        bg={active ? kitColors.active : 'transparent'}
        testID={active ? 'tab-divider' : 'inactive-view'}
      />
    </VStack>
  );
}

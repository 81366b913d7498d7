/*
 * Draws a field showing the current choice and, when pressed, an action sheet listing the choices.
 * Item children are never rendered; their props are read into a list that supplies both the
 * field's label and the sheet's rows. The current value comes from the caller when selectedValue
 * is given and from local state otherwise. Choosing a row stores and reports the value, then
 * closes the sheet through the same path as a dismissal.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable as RNPressable, ScrollView, type AccessibilityProps } from 'react-native';
import { useStyled } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';
import { ChevronDownIcon, type IconProps } from './Icon';
import { Actionsheet } from './Overlay';
import type { ButtonProps } from './Pressable';
import { Text, type TextProps } from './Text';

type Props = Record<string, unknown>;

export interface SelectItemProps {
  label: string;
  /**
   * Matched against the current value with === and used as the React key of the row, so it must be
   * unique within one Select.
   */
  value: string;
  isDisabled?: boolean;
  testID?: string;
}

/** One choice; read by its Select, draws nothing by itself. */
function SelectItem(_props: SelectItemProps): ReactNode {
  return null;
}

export interface SelectProps extends AccessibilityProps, StyleProps, ThemeSelection, StateProps<SelectProps> {
  selectedValue?: string;
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  /** Called whenever the sheet closes, with or without a choice. */
  onClose?: () => void;
  placeholder?: string;
  isDisabled?: boolean;
  /**
   * Replaces the default chevron entirely; the _dropdownIcon part is applied to the default one
   * and not to this element.
   */
  dropdownIcon?: ReactElement;
  children?: ReactNode;
  testID?: string;
  /** Text of the field. */
  _input?: TextProps;
  _placeholder?: TextProps;
  _dropdownIcon?: IconProps;
  /** Every choice of the sheet, and the chosen one on top of that. */
  _item?: ButtonProps;
  _selectedItem?: ButtonProps;
  _actionSheetContent?: StyleProps;
}

function itemsOf(children: ReactNode): SelectItemProps[] {
  const items: SelectItemProps[] = [];
  // Children.forEach walks nested arrays, so mapped items are found, but it does not open
  // fragments. An item inside a fragment or a wrapper component is skipped, because the type is
  // compared by identity with SelectItem.
  Children.forEach(children, (child) => {
    if (isValidElement<SelectItemProps>(child) && child.type === SelectItem) items.push(child.props);
  });
  return items;
}

/** A field that shows the chosen label and opens a sheet of the choices. */
function SelectRoot({
  selectedValue,
  defaultValue,
  onValueChange,
  onClose,
  placeholder,
  isDisabled,
  dropdownIcon,
  children,
  ...props
}: SelectProps) {
  // Updated on each choice even while selectedValue controls the field, so the last choice shows
  // if selectedValue later becomes undefined.
  const [own, setOwn] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  // Only undefined hands control to the local state. An empty string still counts as a controlled
  // value, so a parent can clear the field with it.
  const value = selectedValue !== undefined ? selectedValue : own;
  const { style, parts, rest } = useStyled('Select', props as Props, { disabled: isDisabled });
  const items = itemsOf(children);
  // With no matching item this is undefined, and the field falls back to the placeholder text and
  // the _placeholder part. If two items share a value, the first supplies the label.
  const chosen = items.find((item) => item.value === value);
  const icon = dropdownIcon ?? <ChevronDownIcon {...(parts._dropdownIcon as IconProps)} />;
  // Runs for a dismissal and, through choose, after a choice.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The order matters to callers: onValueChange runs before onClose, so a close handler runs after
  // the new value has been reported.
  const choose = (next: string) => {
    setOwn(next);
    onValueChange?.(next);
    close();
  };
  return (
    <>
      <RNPressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        {...(rest as AccessibilityProps)}
        accessibilityState={{ disabled: !!isDisabled, expanded: open }}
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        style={style}
      >
        <Text
          flex={1}
          {...(parts._input as TextProps)}
          {...(chosen ? undefined : (parts._placeholder as TextProps))}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </Text>
        {icon}
      </RNPressable>
      <Actionsheet isOpen={open} onClose={close}>
        <Actionsheet.Content {...(parts._actionSheetContent as StyleProps)}>
          {/* A long list (the fifty states) scrolls inside the sheet instead of running off the screen. */}
          <ScrollView style={{ width: '100%', maxHeight: Math.round(Dimensions.get('window').height * 0.6) }}>
            {items.map((item) => (
              <Actionsheet.Item
                key={item.value}
                testID={item.testID}
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                isDisabled={item.isDisabled}
                {...(parts._item as ButtonProps)}
                {...(item.value === value ? (parts._selectedItem as ButtonProps) : undefined)}
                onPress={() => choose(item.value)}
              >
                {item.label}
              </Actionsheet.Item>
            ))}
          </ScrollView>
        </Actionsheet.Content>
      </Actionsheet>
    </>
  );
}

export const Select = Object.assign(SelectRoot, { Item: SelectItem });

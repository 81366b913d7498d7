/*
 * Draws the switch, checkbox and radio and keeps their checked state. Each state either comes from
 * the caller or is held by `useControllable` from a default. Checkbox and radio share
 * `useChoiceElement` for their looks and semantics and differ in how they work out `checked` and
 * what a press does. Inside a group both come from the group's context: the control reads the
 * group's value while drawing and sends its own value back when pressed.
 */
import {
  createContext,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable as RNPressable,
  Switch as RNSwitch,
  View,
  type AccessibilityProps,
  type ViewStyle,
} from 'react-native';
import { useToolkit } from '../core/context';
import { applyStates } from '../core/componentProps';
import { resolveColor } from '../core/styleProps';
import { splitStyled, themedProps, useStyled } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';
import { withText } from './children';
import { CheckIcon, CircleIcon, type IconProps } from './Icon';
import type { TextProps } from './Text';

type Props = Record<string, unknown>;

/** A value the caller controls, or one the element keeps from a default. */
function useControllable<T>(value: T | undefined, initial: T): [T, (next: T) => void] {
  // The default counts on the first render only; a later change to it is ignored.
  const [own, setOwn] = useState(initial);
  // Only undefined means uncontrolled; false and an empty array are values the caller controls.
  // The setter still stores under a controlled value, but the caller's value is the one shown
  // until the caller changes it.
  return [value !== undefined ? value : own, setOwn];
}

// ---------------------------------------------------------------------------------------------

export interface SwitchProps extends AccessibilityProps, ThemeSelection {
  size?: 'sm' | 'md' | 'lg';
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  isDisabled?: boolean;
  onToggle?: (value: boolean) => void;
  onValueChange?: (value: boolean) => void;
  /** Colour tokens. */
  onTrackColor?: string;
  offTrackColor?: string;
  onThumbColor?: string;
  offThumbColor?: string;
  testID?: string;
}

/**
 * A transform changes the drawing and not the layout, so an `sm` switch is drawn at 0.75 but takes
 * the same room as `md`.
 */
const SWITCH_SCALE: Record<string, ViewStyle> = {
  sm: { transform: [{ scale: 0.75 }] },
  md: {},
  lg: { transform: [{ scale: 1.25 }] },
};

export function Switch(props: SwitchProps) {
  const { theme } = useToolkit();
  const merged = themedProps(theme, 'Switch', props as Props) as SwitchProps;
  const {
    isChecked,
    defaultIsChecked = false,
    isDisabled,
    onToggle,
    onValueChange,
    size = 'md',
    ...rest
  } = merged;
  const { onTrackColor, offTrackColor, onThumbColor, offThumbColor, ...other } = rest;
  const [checked, setChecked] = useControllable(isChecked, defaultIsChecked);
  // The native switch knows nothing of theme tokens, so each colour is resolved before it is
  // passed on.
  const color = (token: string | undefined) => resolveColor(theme.colors, token);
  return (
    <RNSwitch
      {...other}
      value={checked}
      disabled={isDisabled}
      // The switch speaks its own state (on the web, its inner control); a checked state on its
      // box would stand on an element with no role.
      accessibilityState={{ disabled: !!isDisabled }}
      trackColor={{ false: color(offTrackColor), true: color(onTrackColor) }}
      thumbColor={color(checked ? onThumbColor : offThumbColor)}
      style={SWITCH_SCALE[size]}
      onValueChange={(next) => {
        // Stores first, then tells both callbacks the same new value. A caller who sets both hears
        // of each change twice.
        setChecked(next);
        onToggle?.(next);
        onValueChange?.(next);
      }}
    />
  );
}

// ---------------------------------------------------------------------------------------------

interface ChoiceProps extends AccessibilityProps, StyleProps, ThemeSelection, StateProps<ChoiceProps> {
  size?: string;
  value?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** Drawn inside the control while checked, in place of the toolkit's mark. */
  icon?: ReactElement;
  children?: ReactNode;
  testID?: string;
  _text?: TextProps;
  _icon?: IconProps;
  /** The row around the control and its label. */
  _stack?: StyleProps;
}

/** The control box and its label in one pressable row; the role and test id sit on the row. */
function useChoiceElement(
  name: string,
  role: 'checkbox' | 'radio',
  props: ChoiceProps,
  checked: boolean,
  onPress: () => void,
  Mark: ComponentType<IconProps>,
) {
  const { theme, breakpoint } = useToolkit();
  // `value` is taken out so that it does not travel on to the Pressable. The disabled and invalid
  // flags come out too and return as states just below.
  const { isDisabled, isInvalid, icon, children, value: _value, ...visual } = props;
  // States are applied before the split, so what they add is divided into control style and parts
  // along with everything else.
  const themed = applyStates(themedProps(theme, name, visual as Props), {
    checked,
    disabled: isDisabled,
    invalid: isInvalid,
  });
  const { style, parts, rest } = splitStyled(theme, themed, breakpoint);
  // The themed style belongs to the control box, so the row around it takes its style from
  // `_stack` alone.
  const row = splitStyled(theme, parts._stack ?? {}, breakpoint).style;
  // Order matters around the spread. The caller may replace the role, but `accessibilityState`,
  // `disabled` and `onPress` come after it and always follow the real state. The inner View is
  // drawn even when unchecked, which keeps the empty box visible.
  return (
    <RNPressable
      accessibilityRole={role}
      {...(rest as AccessibilityProps & { testID?: string })}
      accessibilityState={{ checked, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={row}
    >
      <View style={style}>{checked ? (icon ?? <Mark {...(parts._icon as IconProps)} />) : null}</View>
      {withText(children, parts._text)}
    </RNPressable>
  );
}

interface CheckboxGroupValue {
  value: string[];
  toggle: (value: string) => void;
}
/**
 * Undefined outside a group, which is how a checkbox knows that it stands alone.
 */
const CheckboxGroupContext = createContext<CheckboxGroupValue | undefined>(undefined);

export interface CheckboxProps extends ChoiceProps {
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (isSelected: boolean) => void;
}

function CheckboxRoot({ isChecked, defaultIsChecked = false, onChange, ...props }: CheckboxProps) {
  const group = useContext(CheckboxGroupContext);
  const [own, setOwn] = useControllable(isChecked, defaultIsChecked);
  // With a group value of ['a'], the checkbox 'a' is on and 'b' is off, whatever their own
  // `isChecked` says. A checkbox without a `value` cannot be found in the set, so it keeps its own
  // state even inside a group.
  const checked = group && props.value !== undefined ? group.value.includes(props.value) : own;
  // The group hears of the press before the checkbox's own `onChange`, which gets the opposite of
  // the state now drawn.
  const press = () => {
    if (group && props.value !== undefined) group.toggle(props.value);
    else setOwn(!checked);
    onChange?.(!checked);
  };
  return useChoiceElement('Checkbox', 'checkbox', props, checked, press, CheckIcon);
}

export interface CheckboxGroupProps extends AccessibilityProps, StyleProps {
  value?: string[];
  defaultValue?: string[];
  onChange?: (values: string[]) => void;
  children?: ReactNode;
  testID?: string;
}

function useGroupElement(props: StyleProps & { children?: ReactNode }, role: 'group' | 'radiogroup') {
  // `children` is not picked out here; it reaches the View inside `rest`.
  const { style, rest } = useStyled(undefined, props as Props);
  return <View role={role} {...(rest as AccessibilityProps)} style={style} />;
}

function CheckboxGroup({ value, defaultValue = [], onChange, ...props }: CheckboxGroupProps) {
  const [values, setValues] = useControllable(value, defaultValue);
  const toggle = (item: string) => {
    // Builds a new array each time, so the caller's `value` is never changed in place. From ['b'],
    // toggling 'a' gives ['b', 'a'], and toggling 'b' then gives ['a'].
    const next = values.includes(item) ? values.filter((v) => v !== item) : [...values, item];
    setValues(next);
    onChange?.(next);
  };
  return (
    <CheckboxGroupContext.Provider value={{ value: values, toggle }}>
      {useGroupElement(props, 'group')}
    </CheckboxGroupContext.Provider>
  );
}

/**
 * Attaches the group to the component itself, so callers write `Checkbox.Group`.
 */
export const Checkbox = Object.assign(CheckboxRoot, { Group: CheckboxGroup });

interface RadioGroupValue {
  name?: string;
  value: string | undefined;
  choose: (value: string) => void;
}
const RadioGroupContext = createContext<RadioGroupValue | undefined>(undefined);

export type RadioProps = ChoiceProps;

function RadioRoot(props: RadioProps) {
  const group = useContext(RadioGroupContext);
  // The check for undefined matters: in a group with nothing chosen, a radio without a `value`
  // would otherwise equal the group's undefined and show as checked. Outside a group a radio is
  // never checked.
  const checked = group !== undefined && props.value !== undefined && group.value === props.value;
  const press = () => {
    if (group && props.value !== undefined) group.choose(props.value);
  };
  return useChoiceElement('Radio', 'radio', props, checked, press, CircleIcon);
}

export interface RadioGroupProps extends AccessibilityProps, StyleProps {
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  children?: ReactNode;
  testID?: string;
}

function RadioGroup({ name, value, defaultValue, onChange, ...props }: RadioGroupProps) {
  const [chosen, setChosen] = useControllable(value, defaultValue);
  // Pressing the radio already chosen reports it again, as nothing here compares the two.
  const choose = (next: string) => {
    setChosen(next);
    onChange?.(next);
  };
  return (
    <RadioGroupContext.Provider value={{ name, value: chosen, choose }}>
      {useGroupElement(props, 'radiogroup')}
    </RadioGroupContext.Provider>
  );
}

export const Radio = Object.assign(RadioRoot, { Group: RadioGroup });

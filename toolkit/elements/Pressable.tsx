/*
 * Builds the touchable elements on one shared hook, useInteractiveElement. It merges the caller's
 * props with the theme, resolves style and parts for the current interaction state, and hands
 * those parts to a content function supplied by the element. Disabled and loading are known at
 * render time and enter each resolution, while pressed, hovered and focused arrive later through
 * React Native's style and children callbacks. useButtonElement also serves the action sheet's
 * items, under a different theme name.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type ViewStyle,
} from 'react-native';
import { applyStates } from '../core/componentProps';
import { useToolkit } from '../core/context';
import { splitStyled, themedProps, type Styled } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';
import type { Responsive } from '../core/styleProps';
import type { TextProps } from './Text';
import type { IconProps } from './Icon';
import type { SpinnerProps } from './Spinner';
import { HStack, type StackProps } from './Box';
import { Spinner } from './Spinner';
import { withText } from './children';

export interface InteractionFlags {
  isPressed: boolean;
  isHovered: boolean;
  isFocused: boolean;
}

export interface PressableProps
  extends
    Omit<RNPressableProps, 'children' | 'style'>,
    StyleProps,
    ThemeSelection,
    StateProps<PressableProps> {
  size?: Responsive<string | number>;
  isDisabled?: boolean;
  style?: ViewStyle;
  _text?: TextProps;
  children?: ReactNode | ((state: InteractionFlags) => ReactNode);
}

type Props = Record<string, unknown>;
interface NativeState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/**
 * If the themed props hold one of these records, style and children are passed as functions of the
 * native state instead of fixed values.
 */
const INTERACTIVE_STATES = ['_pressed', '_hover', '_focus'];
/**
 * Fills the state argument of content on the static path, where no native callback supplies one.
 */
const RESTING: NativeState = { pressed: false };

/**
 * Every pressable element: theme props, a style per interaction state, and content drawn from the
 * parts of that state. Elements without pressed/hover/focus records get one static style and no
 * per-press work.
 */
function useInteractiveElement(
  name: string | undefined,
  props: Props,
  flags: { disabled?: boolean; loading?: boolean },
  content: (parts: Styled['parts'], state: NativeState) => ReactNode,
  stateful = false,
) {
  const { theme, breakpoint } = useToolkit();
  const themed = themedProps(theme, name, props);
  // A function child needs live flags even when the theme has no state records, so stateful forces
  // the callback path.
  const interactive = stateful || INTERACTIVE_STATES.some((key) => themed[key] !== undefined);
  const styledFor = (state: NativeState | undefined): Styled =>
    splitStyled(
      theme,
      applyStates(themed, {
        pressed: state?.pressed,
        hover: state?.hovered,
        focus: state?.focused,
        disabled: flags.disabled,
        loading: flags.loading,
      }),
      breakpoint,
    );
  // The style with no interaction, though disabled and loading are already folded in. It serves
  // the resting state and is the source of the native props below.
  const base = styledFor(undefined);
  // The style and the content ask for the same state in turn: work each state out once per render.
  let last: [string, Styled] | undefined;
  const resolve = (state: NativeState): Styled => {
    if (!state.pressed && !state.hovered && !state.focused) return base;
    // A pressed, unhovered element with no focus flag gives "truefalseundefined". One entry is
    // enough, because style and children ask for the same state back to back; a different state
    // replaces it.
    const key = `${state.pressed}${state.hovered}${state.focused}`;
    if (last?.[0] !== key) last = [key, styledFor(state)];
    return last[1];
  };
  // Native props come from the base resolution, so a state record can change style and parts but
  // not handlers or other props passed to the native element.
  const { style: own, accessibilityState, ...rest } = base.rest as RNPressableProps & { style?: ViewStyle };
  // Loading blocks presses just as disabled does. With loading alone, the accessibility state
  // reports both disabled: true and busy: true.
  const off = !!flags.disabled || !!flags.loading;
  // The caller's own style comes last in the array, so it overrides the themed style in each
  // state.
  const styleOf = (s: Styled) => (own ? [s.style, own] : s.style);
  return (
    <RNPressable
      {...rest}
      disabled={off || rest.disabled}
      accessibilityState={
        off || flags.loading
          ? { ...accessibilityState, disabled: off, busy: flags.loading }
          : accessibilityState
      }
      style={interactive ? (state) => styleOf(resolve(state as NativeState)) : styleOf(base)}
    >
      {interactive
        ? (state) => content(resolve(state as NativeState).parts, state as NativeState)
        : content(base.parts, RESTING)}
    </RNPressable>
  );
}

export function Pressable({ isDisabled, children, ...props }: PressableProps) {
  // Children stay out of the themed props. A function child receives real booleans, since the
  // platform may leave hovered and focused undefined; other children get their bare strings
  // wrapped with the _text part of the current state.
  return useInteractiveElement(
    undefined,
    props as Props,
    { disabled: isDisabled },
    (parts, state) =>
      typeof children === 'function'
        ? children({ isPressed: state.pressed, isHovered: !!state.hovered, isFocused: !!state.focused })
        : withText(children, parts._text),
    typeof children === 'function',
  );
}

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  size?: string;
  isLoading?: boolean;
  isLoadingText?: string;
  startIcon?: ReactElement;
  leftIcon?: ReactElement;
  endIcon?: ReactElement;
  rightIcon?: ReactElement;
  spinnerPlacement?: 'start' | 'end';
  _icon?: IconProps;
  _stack?: StackProps;
  _spinner?: SpinnerProps;
  children?: ReactNode;
}

function withPart(element: ReactElement | undefined, part: Props | undefined): ReactNode {
  // A missing icon or a value that is not an element passes through unchanged, because
  // cloneElement needs a valid element.
  if (!element || !isValidElement(element)) return element;
  // The element's own props win over the theme's part.
  return part ? cloneElement(element, { ...part, ...(element.props as Props) }) : element;
}

export function useButtonElement(name: string, props: ButtonProps) {
  // Content props are removed here so that they reach neither the theme merge nor the native
  // element; what remains in visual does.
  const {
    isDisabled,
    isLoading,
    isLoadingText,
    startIcon,
    leftIcon,
    endIcon,
    rightIcon,
    spinnerPlacement = 'start',
    children,
    ...visual
  } = props;
  return useInteractiveElement(
    name,
    visual as Props,
    { disabled: isDisabled, loading: isLoading },
    (parts) => {
      const spinner = isLoading ? <Spinner {...(parts._spinner as SpinnerProps)} /> : null;
      // While loading, the children give way to isLoadingText. Without that text the label is
      // null, so a loading "Save" button shows just its spinner, with both icons hidden as well.
      const label = isLoading ? (isLoadingText ?? null) : children;
      return (
        <HStack {...(parts._stack as StackProps)}>
          {spinnerPlacement === 'start' ? spinner : null}
          {isLoading ? null : withPart(startIcon ?? leftIcon, parts._icon)}
          {label != null ? withText(label, parts._text) : null}
          {isLoading ? null : withPart(endIcon ?? rightIcon, parts._icon)}
          {spinnerPlacement === 'end' ? spinner : null}
        </HStack>
      );
    },
  );
}

export function Button(props: ButtonProps) {
  return useButtonElement('Button', props);
}

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  size?: string;
  icon?: ReactElement;
  _icon?: IconProps;
}

export function IconButton({ icon, isDisabled, ...props }: IconButtonProps) {
  return useInteractiveElement('IconButton', props as Props, { disabled: isDisabled }, (parts) =>
    withPart(icon, parts._icon),
  );
}

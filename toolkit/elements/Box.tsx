/*
 * Draws the plain containers of the toolkit, all through one hook that turns style props into a
 * View. Box, Center and the stacks differ only in the props they hand to `useBoxElement`, which
 * also wraps loose text in the `_text` style. The stacks first rework their children to reverse
 * them or put dividers between them.
 */
import { Children, Fragment, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useStyled } from '../core/useStyled';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';
import type { Responsive } from '../core/styleProps';
import type { TextProps } from './Text';
import { withText } from './children';

export interface BoxProps extends ViewProps, StyleProps, ThemeSelection, StateProps<BoxProps> {
  size?: Responsive<string | number>;
  _text?: TextProps;
  children?: ReactNode;
}

export function useBoxElement(name: string | undefined, props: BoxProps, extra?: Record<string, unknown>) {
  // `extra` goes under the caller's props, so `alignItems` on a Center overrides the centring.
  const { style, parts, rest } = useStyled(
    name,
    extra ? { ...extra, ...props } : (props as Record<string, unknown>),
  );
  const { children, style: own, ...other } = rest as ViewProps;
  return (
    <View {...other} style={own ? [style, own] : style}>
      {withText(children, parts._text)}
    </View>
  );
}

export function Box(props: BoxProps) {
  return useBoxElement(undefined, props);
}

const CENTER = { alignItems: 'center', justifyContent: 'center' } as const;
export function Center(props: BoxProps) {
  return useBoxElement(undefined, props, CENTER);
}

export interface StackProps extends BoxProps {
  direction?: Responsive<'row' | 'column' | 'row-reverse' | 'column-reverse'>;
  /** Placed between every two children. */
  divider?: ReactElement;
  reversed?: boolean;
}

function interleave(
  children: ReactNode,
  divider: ReactElement | undefined,
  reversed: boolean | undefined,
): ReactNode {
  if (!divider && !reversed) return children;
  // `toArray` drops null and false children, so no divider is drawn beside an empty slot. Children
  // A, B, C with `reversed` and a divider come out as C, divider, B, divider, A.
  const list = Children.toArray(children);
  if (reversed) list.reverse();
  if (!divider) return list;
  return list.map((child, i) => (
    <Fragment key={i}>
      {i > 0 ? divider : null}
      {child}
    </Fragment>
  ));
}

export function Stack({ direction = 'column', divider, reversed, children, ...props }: StackProps) {
  return useBoxElement(undefined, {
    flexDirection: direction,
    ...props,
    children: interleave(children, divider, reversed),
  });
}

export function HStack(props: Omit<StackProps, 'direction'>) {
  // Written after the spread, so a stray `direction` in the props cannot turn the row.
  return <Stack {...props} direction="row" />;
}

export function VStack(props: Omit<StackProps, 'direction'>) {
  return <Stack {...props} direction="column" />;
}

/*
 * Gives React Native's image, lists and scrolling views the toolkit's style props, and builds the
 * divider, badge, avatar and alert. The wrappers follow one path: the styling hook separates style
 * props from the rest, the rest goes to the native component, and a plain `style` from the caller
 * is laid last so that it wins. The scrolling elements share `useScrolling`, which does this for
 * the content container too. Badge, Avatar and Alert are boxes drawn under a theme name.
 */
import type { ReactNode } from 'react';
import {
  FlatList as RNFlatList,
  Image as RNImage,
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  StyleSheet,
  View,
  type FlatListProps as RNFlatListProps,
  type ImageProps as RNImageProps,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps as RNScrollViewProps,
  type SectionListProps as RNSectionListProps,
  type ViewProps,
} from 'react-native';
import { useStyle, useStyled } from '../core/useStyled';
import type { Responsive } from '../core/styleProps';
import type { StateProps, StyleProps, ThemeSelection } from '../core/types';
import { useBoxElement, type BoxProps } from './Box';

type Props = Record<string, unknown>;

export interface ImageProps extends Omit<RNImageProps, keyof StyleProps>, StyleProps {
  size?: Responsive<string | number>;
  /** The spoken text of the image. */
  alt?: string;
}

export function Image(props: ImageProps) {
  const { style, rest } = useStyled(undefined, props as Props);
  const { alt, style: own, ...other } = rest as RNImageProps & { alt?: string };
  // `alt` comes before the spread, so an `accessibilityLabel` given as well takes its place.
  return <RNImage accessibilityLabel={alt} {...other} style={own ? [style, own] : style} />;
}

export interface DividerProps extends ViewProps, StyleProps, StateProps<DividerProps> {
  orientation?: 'horizontal' | 'vertical';
  /** In points. */
  thickness?: number;
}

/**
 * One style per pair of orientation and thickness, such as 'vertical:2', shared by all dividers.
 * Entries are never removed, so thickness should come from a small set of values and not from a
 * running animation.
 */
const thicknessStyles = new Map<string, object>();
function thicknessStyle(orientation: string, thickness: number) {
  const key = `${orientation}:${thickness}`;
  let style = thicknessStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      s:
        orientation === 'vertical'
          ? { width: thickness, height: '100%' }
          : { height: thickness, width: '100%' },
    }).s;
    thicknessStyles.set(key, style);
  }
  return style;
}

export function Divider(props: DividerProps) {
  const { style, rest } = useStyled('Divider', props as Props);
  const { orientation = 'horizontal', thickness = 1, style: own, ...other } = rest as DividerProps;
  // The thickness is the base layer: a height or width from the theme or the caller replaces it.
  return <View {...other} style={[thicknessStyle(orientation, thickness), style, own]} />;
}

export function Badge(props: BoxProps) {
  return useBoxElement('Badge', props);
}

export interface AvatarProps extends BoxProps {
  size?: string;
  source?: RNImageProps['source'];
}

export function Avatar({ source, children, ...props }: AvatarProps) {
  // With a `source`, the image covers the whole box and the children are not drawn. They stand in
  // only when no source is given, not when an image fails to load.
  return useBoxElement('Avatar', {
    ...props,
    children: source ? <RNImage source={source} style={StyleSheet.absoluteFill} /> : children,
  });
}

/** Style props of a scrolling element's content container, as `_contentContainerStyle`. */
interface ContentProps {
  _contentContainerStyle?: StyleProps;
}

function useScrolling<P extends { style?: unknown; contentContainerStyle?: unknown }>(props: Props) {
  const { style, parts, rest } = useStyled(undefined, props);
  // The content container is styled apart from the scrolling frame, since padding and alignment of
  // the items belong inside the scrolled area.
  const content = useStyle(parts._contentContainerStyle);
  const { style: own, contentContainerStyle, ...other } = rest as P;
  // The caller's own `contentContainerStyle` follows the one made from style props, so it wins
  // where both set the same key.
  return {
    ...(other as Omit<P, 'style' | 'contentContainerStyle'>),
    style: own ? [style, own] : style,
    contentContainerStyle: contentContainerStyle ? [content, contentContainerStyle] : content,
  };
}

export type ScrollViewProps = RNScrollViewProps & StyleProps & ContentProps;
export function ScrollView(props: ScrollViewProps) {
  return <RNScrollView {...useScrolling<RNScrollViewProps>(props as Props)} />;
}

export type FlatListProps<T> = RNFlatListProps<T> & StyleProps & ContentProps;
export function FlatList<T>(props: FlatListProps<T>) {
  // The type argument of `useScrolling` restores the item type that the cast to plain props gives
  // up, so `renderItem` stays typed for callers.
  return <RNFlatList<T> {...useScrolling<RNFlatListProps<T>>(props as unknown as Props)} />;
}

export type SectionListProps<T, S> = RNSectionListProps<T, S> & StyleProps & ContentProps;
export function SectionList<T, S>(props: SectionListProps<T, S>) {
  return <RNSectionList<T, S> {...useScrolling<RNSectionListProps<T, S>>(props as unknown as Props)} />;
}

export type KeyboardAvoidingProps = KeyboardAvoidingViewProps & StyleProps & { children?: ReactNode };
export function KeyboardAvoidingView(props: KeyboardAvoidingProps) {
  const { style, rest } = useStyled(undefined, props as Props);
  const { style: own, ...other } = rest as KeyboardAvoidingViewProps;
  return <RNKeyboardAvoidingView {...other} style={own ? [style, own] : style} />;
}

export interface AlertProps extends BoxProps, ThemeSelection {
  status?: 'info' | 'success' | 'warning' | 'error';
}

/** A message box coloured by its status. */
export function Alert({ status = 'info', colorScheme, ...props }: AlertProps) {
  // An explicit `colorScheme` beats the status. `status="error"` alone gives the scheme 'error',
  // and with neither set it is 'info'. The status itself is not passed on to the box.
  return useBoxElement('Alert', { ...props, colorScheme: colorScheme ?? status });
}

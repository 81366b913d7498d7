import type { ViewStyle } from 'react-native';

/** A colour group: shades (50..900) and named colours (main, dark ...), possibly nested. */
export interface ColorGroup {
  [key: string]: string | ColorGroup;
}
export type Colors = Record<string, string | ColorGroup>;

export type Scale = Record<string, number | string>;

/** Breakpoint name → window width in points from which it applies. */
export type Breakpoints = Record<string, number>;

/** A record of style props, part props (`_text`) and state props (`_pressed`) as a theme writes them. */
export type StyleRecord = { [key: string]: unknown };

/**
 * What a function-valued base style, variant or size receives. Only the keys that select the
 * configuration, so that its result can be cached per selection.
 */
export interface ThemeFnProps {
  theme: Theme;
  colorScheme: string;
  variant: string | undefined;
  size: string | undefined;
}
export type ThemeFn = (props: ThemeFnProps) => StyleRecord;
export type StyleOrFn = StyleRecord | ThemeFn;

export interface ComponentTheme {
  baseStyle?: StyleOrFn;
  defaultProps?: StyleRecord;
  sizes?: Record<string, StyleOrFn>;
  variants?: Record<string, StyleOrFn>;
}

export interface Theme {
  colors: Colors;
  space: Scale;
  sizes: Scale;
  fontSizes: Scale;
  fontWeights: Scale;
  fonts: Record<string, string | undefined>;
  radii: Scale;
  borderWidths: Scale;
  /** Multipliers of the element's font size. */
  lineHeights: Record<string, number>;
  /** Fractions of the element's font size. */
  letterSpacings: Record<string, number>;
  opacity: Record<string, number>;
  shadows: Record<string, ViewStyle>;
  breakpoints: Breakpoints;
  components: Record<string, ComponentTheme>;
}

/** The token scales a `useToken` lookup may name. */
export type ScaleName = Exclude<keyof Theme, 'components' | 'breakpoints' | 'shadows'>;

export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/*
 * Adapts layout to the window and theme, and moves screen-reader focus. Plain functions choose and
 * calculate from values passed in, while the hooks beside them supply the live window size, font
 * scale, theme and navigation state. The focus helpers build on each other: a delayed call on a
 * ref, then a hook that makes that call while the screen is focused.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { moveAccessibilityFocus } from '@platform/accessibility';
import { useTheme, type Theme } from '@toolkit';

export type LayoutType = 'column' | 'row';

const BREAKPOINT_SM = 375;
const BREAKPOINT_MD = 744;

/**
 * Both limits are exclusive: 375 already falls in the middle band, where the font scale decides.
 * At width 400 a scale of 1.3 gives a column and 1.29 a row; at 800 even a scale of 3 gives a row.
 */
export function layoutTypeFor(width: number, fontScale: number, threshold = 1.3): LayoutType {
  if (width < BREAKPOINT_SM) return 'column';
  if (width < BREAKPOINT_MD) return fontScale >= threshold ? 'column' : 'row';
  return 'row';
}

export function useLayoutType(threshold = 1.3) {
  const { width, fontScale } = useWindowDimensions();
  const layoutType = layoutTypeFor(width, fontScale, threshold);
  return { layoutType, renderColumnContentLayout: layoutType === 'column' };
}

export function setAccessibilityFocus(ref: { current: unknown } | null | undefined): void {
  if (ref?.current) moveAccessibilityFocus(ref.current);
}

export function useAccessibilityFocus<T = unknown>(): [{ current: T | null }, () => void] {
  const ref = useRef<T | null>(null);
  // The ref is read when the timer fires, so an element attached after the call is still found.
  // The empty dependency list keeps one function identity across renders.
  const stable = useCallback(() => {
    setTimeout(() => setAccessibilityFocus(ref), 0);
  }, []);
  // iOS asks again after every draw, so VoiceOver does not lose the element after a redraw.
  const focus = Platform.OS === 'ios' ? () => setTimeout(() => setAccessibilityFocus(ref), 0) : stable;
  return [ref, focus];
}

export function useElementFocus<T = unknown>(): { current: T | null } {
  const [ref, focus] = useAccessibilityFocus<T>();
  const isFocused = useIsFocused();
  // On iOS focus is a new function at each render, so this effect runs again after every render;
  // elsewhere it runs on mount and when isFocused changes.
  useEffect(() => {
    if (isFocused) focus();
  }, [isFocused, focus]);
  return ref;
}

/** A token of the theme's size scale in points; plain numbers pass through, unknown tokens count 0. */
export function sizeOf(theme: Theme, token: string | number | undefined): number {
  if (token === undefined) return 0;
  // The scale is asked first even for a number, so 4 finds token "4" (16 in the default theme); a
  // number without an entry is returned as given.
  const value = theme.sizes[String(token)];
  if (typeof value === 'number') return value;
  return typeof token === 'number' ? token : 0;
}

/** The size a component's size entry gives (Icon 'lg' → its `size` token), in points. */
export function componentSizeOf(theme: Theme, component: string, sizeToken: string, key = 'size'): number {
  const entry = theme.components[component]?.sizes?.[sizeToken];
  const record = (
    typeof entry === 'function'
      ? entry({ theme, colorScheme: 'primary', variant: undefined, size: sizeToken })
      : entry
  ) as Record<string, unknown> | undefined;
  // The value found may itself be a token: Icon 'lg' holds size 6, which the scale turns into 24.
  const value = record?.[key] ?? record?.size;
  return value === undefined ? sizeOf(theme, sizeToken) : sizeOf(theme, value as string | number);
}

export interface ButtonTextWidthInput {
  pagePaddingToken: string;
  buttonPaddingToken: string;
  iconSizeToken: string;
  iconMarginToken?: string;
  pageWidth?: number;
}

/** What is left for a button's label beside its icon on a padded page. */
export function buttonTextWidth(theme: Theme, input: ButtonTextWidthInput, windowWidth: number): number {
  const page = input.pageWidth || windowWidth;
  return (
    page -
    2 * sizeOf(theme, input.pagePaddingToken) -
    2 * sizeOf(theme, input.buttonPaddingToken) -
    componentSizeOf(theme, 'Icon', input.iconSizeToken) -
    sizeOf(theme, input.iconMarginToken)
  );
}

export function useButtonTextWidth({
  pagePaddingToken,
  buttonPaddingToken,
  iconSizeToken,
  iconMarginToken,
  pageWidth,
}: ButtonTextWidthInput): number {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      buttonTextWidth(
        theme,
        { pagePaddingToken, buttonPaddingToken, iconSizeToken, iconMarginToken, pageWidth },
        width,
      ),
    [theme, pagePaddingToken, buttonPaddingToken, iconSizeToken, iconMarginToken, pageWidth, width],
  );
}

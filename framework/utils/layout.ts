import { useCallback, useEffect, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { moveAccessibilityFocus } from '../../platform/accessibility';

export type LayoutType = 'column' | 'row';

export const BREAKPOINT_SM = 375;
export const BREAKPOINT_MD = 744;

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
  useEffect(() => {
    if (isFocused) focus();
  }, [isFocused, focus]);
  return ref;
}

import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen-reader focus to a drawn element; nothing when it has no native handle. */
export function moveAccessibilityFocus(element: unknown): void {
  if (!element) return;
  const handle = findNodeHandle(element as never);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

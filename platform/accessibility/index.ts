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

/** Announces after any speech in progress, where the platform can queue; else at once. */
export function announceQueued(message: string): void {
  const info = AccessibilityInfo as typeof AccessibilityInfo & {
    announceForAccessibilityWithOptions?: (text: string, options: { queue: boolean }) => void;
  };
  if (info.announceForAccessibilityWithOptions)
    info.announceForAccessibilityWithOptions(message, { queue: true });
  else info.announceForAccessibility(message);
}

import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

export type ToastId = string | number;
export type ToastPlacement = 'top' | 'bottom' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface ToastOptions {
  /** Showing an id that is already showing does nothing. */
  id?: ToastId;
  title?: ReactNode;
  description?: ReactNode;
  /** Draws the whole toast in place of the default box. */
  render?: (props: { id: ToastId }) => ReactNode;
  placement?: ToastPlacement;
  /** Spans the whole width of its placement instead of fitting its content. */
  stretch?: boolean;
  /** Milliseconds until it closes by itself; null keeps it until closed. */
  duration?: number | null;
  onCloseComplete?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  testID?: string;
}

export interface ActiveToast {
  id: ToastId;
  options: ToastOptions;
}

const DEFAULT_DURATION = 5000;

/**
 * The registry of visible toasts. It lives outside the component tree so that plain functions can
 * show toasts; the registry changes at once (`isActive` answers the truth immediately) while hosts
 * hear of it after the current render, so a toast can be shown while a screen draws.
 */
function createToastStore() {
  let active: ActiveToast[] = [];
  let snapshot: readonly ActiveToast[] = active;
  const timers = new Map<ToastId, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  let counter = 0;
  let pending = false;

  const publish = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      snapshot = active;
      listeners.forEach((listener) => listener());
    });
  };

  const close = (id: ToastId) => {
    const toast = active.find((t) => t.id === id);
    if (!toast) return;
    clearTimeout(timers.get(id));
    timers.delete(id);
    active = active.filter((t) => t !== toast);
    publish();
    toast.options.onCloseComplete?.();
  };

  return {
    show(options: ToastOptions = {}): ToastId {
      const id = options.id ?? `toast-${++counter}`;
      if (active.some((t) => t.id === id)) return id;
      active = [...active, { id, options }];
      const duration = options.duration === undefined ? DEFAULT_DURATION : options.duration;
      if (duration !== null)
        timers.set(
          id,
          setTimeout(() => close(id), duration),
        );
      publish();
      return id;
    },
    close,
    closeAll() {
      [...active].forEach((t) => close(t.id));
    },
    isActive(id: ToastId): boolean {
      return active.some((t) => t.id === id);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
}

export const toastStore = createToastStore();

/** The toast service: show, close, closeAll and isActive by id. */
export const Toast = {
  show: toastStore.show,
  close: toastStore.close,
  closeAll: toastStore.closeAll,
  isActive: toastStore.isActive,
};
export type ToastService = typeof Toast;

/*
 * Gives components and plugins hooks over the store and the platform alert. The permission and
 * setting hooks read through selectors, so a component renders again when the selected value
 * changes; the alert hook works from an effect, so it opens after a render and not during it.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Alert, type AlertButton } from '@platform/alert';
import { t as lookup } from '../l10n/l10n';
import type { L10nDefinition } from '../l10n/types';
import { isNonEmpty, selectHasPermission, selectHasPermissions, selectSetting } from '../store/slices';
import type { AnyState } from '../store/types';

// Passed on beside the store hooks, so plugins need only this entry.
export { useBadgeCount } from '../navigation/badges';
export { useOnAppStateChange } from '../bootstrap/useOnAppStateChange';

export function usePermission(permission: string | string[]): boolean {
  return useSelector((state: AnyState) =>
    Array.isArray(permission)
      ? selectHasPermissions(state, permission)
      : selectHasPermission(state, permission),
  );
}

export function useSetting<T = unknown>(key: string, fallback?: T): unknown {
  const value = useSelector((state: AnyState) => selectSetting(state, key));
  // An empty stored text gives way only to a fallback that passes isNonEmpty. A null or 0 from the
  // selector is returned as it is, since the line below replaces undefined alone.
  if (value === '') return isNonEmpty(fallback) ? fallback : '';
  return value === undefined ? fallback : value;
}

export interface UseAlertOptions {
  when?: boolean;
  title: L10nDefinition;
  text: L10nDefinition;
  confirmText?: L10nDefinition;
  onConfirm?: () => void;
  cancelText?: L10nDefinition;
  onCancel?: () => void;
}

export function useAlert({
  when,
  title,
  text,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
}: UseAlertOptions): void {
  // Dependencies are compared by identity: while `when` stays true, an inline callback or
  // definition opens another alert on each render, so callers must keep them stable.
  useEffect(() => {
    if (!when) return;
    const buttons: AlertButton[] = [];
    // A button appears only with its handler; a text alone adds none.
    if (onConfirm) buttons.push({ text: confirmText ? lookup(confirmText) : 'OK', onPress: onConfirm });
    if (onCancel)
      buttons.push({ text: cancelText ? lookup(cancelText) : 'Cancel', style: 'cancel', onPress: onCancel });
    Alert.alert(lookup(title), lookup(text), buttons);
  }, [when, title, text, confirmText, onConfirm, cancelText, onCancel]);
}

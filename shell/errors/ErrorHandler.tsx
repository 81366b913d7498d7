/*
 * Turns a caught error into a platform alert. errorAlertContent picks the title and text from the
 * error props or the error, and ErrorHandler shows them from an effect while rendering nothing
 * itself.
 */
import { useEffect } from 'react';
import { Alert, type AlertButton } from '@platform/alert';
import { DEFAULT_ERROR_TITLE, defaultAlertButtons } from './handlers';

export interface ErrorProps {
  title?: string;
  code?: string | number;
  message?: string;
  debugMessage?: string;
  [field: string]: unknown;
}

export interface ErrorHandlerProps {
  error?: Partial<Error>;
  resetError?: () => void;
  alertButtons?: AlertButton[];
  errorProps?: ErrorProps;
}

/**
 * Zero and false count as filled, so a code of 0 is still shown.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Title and text of the error alert. */
export function errorAlertContent(
  error: Partial<Error> | undefined,
  errorProps?: ErrorProps,
): { title: string; text: string } {
  // Extra fields alone do not make the props win over the error, but once one of these four is
  // filled, the extras are printed too.
  const counts =
    !!errorProps &&
    (['title', 'code', 'message', 'debugMessage'] as const).some((key) => filled(errorProps[key]));
  if (counts && errorProps) {
    const lines = Object.entries(errorProps).map(([field, value]) =>
      filled(value) ? `${field}: ${String(value)}` : '',
    );
    return {
      title: filled(errorProps.title) ? String(errorProps.title) : DEFAULT_ERROR_TITLE,
      text: lines.join('\n'),
    };
  }
  // An empty name falls back to the default title as well, which ?? would let through.
  return { title: error?.name || DEFAULT_ERROR_TITLE, text: error?.message ?? '' };
}

/** The error boundary's fallback: shows the alert and draws nothing. */
export function ErrorHandler({ error, alertButtons, errorProps }: ErrorHandlerProps) {
  // Dependencies are compared by identity, so a caller that passes a new array or object on each
  // render raises the alert again.
  useEffect(() => {
    const { title, text } = errorAlertContent(error, errorProps);
    Alert.alert(title, text, alertButtons ?? defaultAlertButtons());
  }, [error, alertButtons, errorProps]);
  return null;
}

// Phones: the platform's own alert dialog.
import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './types';

export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions } from './types';

/**
 * Passes all four arguments on unchanged, so the shapes in `./types` must stay assignable to React
 * Native's own.
 */
export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

import { Alert, type AlertButton } from '@platform/alert';
import { restartApp } from '@platform/restart';
import { describeFailure } from '../http/failures';
import { log } from '@platform/log';

export const DEFAULT_ERROR_TITLE = 'Something Went Wrong';

export const defaultAlertButtons = (): AlertButton[] => [
  { text: 'Upgrade My App', onPress: restartApp },
  { text: 'Close', onPress: () => log.info('Error Handler closed') },
];

/** The process-wide handler of uncaught script errors. */
export function errorHandlerJS(error: Error | undefined, isFatal: boolean): void {
  if (!isFatal) {
    // An HTTP failure carries its request's headers (bearer token, session cookies): only its summary.
    log.info(describeFailure(error));
    return;
  }
  const name = error?.name ?? '';
  Alert.alert(
    name || DEFAULT_ERROR_TITLE,
    `Error: Fatal: ${name} ${error?.message ?? ''}\n        `,
    defaultAlertButtons(),
  );
}

/** The process-wide handler of uncaught native errors; its one button restarts the app. */
export function errorHandlerNative(message: string): void {
  Alert.alert(`Native Error: ${message}`, '', [{ text: 'Close', onPress: restartApp }]);
}

import { createElement, type ComponentType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import {
  L10nBundle,
  createL10nDefinitions,
  createPlugin,
  isHttpError,
  logout,
  selectIsAuthenticated,
  t,
  type AnyState,
  type AppDispatch,
  type HttpInterceptor,
} from '@framework';
import { describeFailure, summariseFailure } from '../http/failures';
// The kit's component looks; a leaf module, so the shell takes it without the rest of the kit.
import { theme as kitTheme } from '../../kit/theme/components';
import { log } from '@platform/log';

const v = '5.0';

const platformCommonL10n = createL10nDefinitions(
  [
    {
      name: 'tabSwitch.alert.title',
      value: 'Are you sure you want to exit?',
      description: 'Title of the leave-process alert.',
      version: v,
    },
    {
      name: 'tabSwitch.alert.message',
      value:
        'You have not completed this process. To complete the process select Cancel otherwise select Continue.',
      description: 'Message of the leave-process alert.',
      version: v,
    },
    {
      name: 'tabSwitch.alert.cancel',
      value: 'Cancel',
      description: 'Stay button of the leave-process alert.',
      version: v,
    },
    {
      name: 'tabSwitch.alert.confirm',
      value: 'Continue',
      description: 'Leave button of the leave-process alert.',
      version: v,
    },
    {
      name: 'logout.errorMessage.sessionExpired',
      value: 'You have been logged out due to inactivity.',
      description: 'Shown after the server ended the session.',
      version: v,
    },
    {
      name: 'navigation.openHtml.label',
      value: 'External',
      description: 'Label of an external page link.',
      version: v,
    },
  ],
  L10nBundle.Common,
);

export type SharedErrorHandler = (error: unknown, reset: () => void) => unknown;
let sharedErrorHandler: SharedErrorHandler = () => undefined;

/** The shared handler that sees every failure of the framework's client; its result is ignored. */
export function setSharedErrorHandler(handler: SharedErrorHandler): void {
  sharedErrorHandler = handler;
}

function serverMessage(error: unknown): string | undefined {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The framework client's failure step: a 401 while signed in signs the user out; the failure goes on. */
export function getResponseInterceptors(store: Store): HttpInterceptor {
  return {
    onRejected: (error: unknown) => {
      const { status } = summariseFailure(error);
      log.warn('[HTTP client failure]', describeFailure(error));
      try {
        sharedErrorHandler(error, () => undefined);
      } catch {
        // The step goes on whatever the shared handler does.
      }
      if (status === 401 && selectIsAuthenticated(store.getState() as AnyState)) {
        const expired = platformCommonL10n['logout.errorMessage.sessionExpired'];
        // Before the text library has started, its lookup gives nothing: the built-in text stands.
        const message = serverMessage(error) ?? (t(expired) || expired.value);
        void (store.dispatch as AppDispatch)(logout(message));
      }
      return Promise.reject(error);
    },
  };
}

interface SplashProps {
  errorMessage?: string;
  isLoading?: boolean;
  onRetry?: () => void;
  _originalComponent?: ComponentType<Omit<SplashProps, '_originalComponent'>>;
}

/**
 * While loading the host's own launch screen shows, so this one draws nothing. A launch error is
 * drawn with its "Try again": an empty screen there would leave the user with no way on.
 */
function HostSplashScreen({ _originalComponent: Default, ...props }: SplashProps) {
  if (!props.errorMessage || !Default) return null;
  return createElement(Default, props);
}

export const platformPlugin = createPlugin({
  name: 'platform',
  components: { SplashScreen: HostSplashScreen as ComponentType<never> },
  interceptors: { response: getResponseInterceptors },
  theme: kitTheme,
});
export default platformPlugin;

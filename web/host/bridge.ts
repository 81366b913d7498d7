// The simulated host's native bridge: every call the system makes is shown in the host panel.
import { logToHost } from '@platform/hostLog';
import {
  callNativeRouter,
  emitHostEvent,
  installNativeRouter,
  mbaEventEmitter,
  type NativeRouter,
} from '@shell';
import { maskSecrets } from './mask';

const METHODS: Array<keyof NativeRouter> = [
  'navigateToUtility',
  'navigateToAccountHistory',
  'navigateToAcctHistoryUsingURL',
  'navigateToBrokerAcctHistory',
  'navigateToAction',
  'navigateToCallAction',
  'navigateToFeature',
  'closeFeature',
  'dismiss',
  'navigateToGreenLight',
  'navigateToMessages',
  'navigateToSettings',
  'showLogoutPrompt',
  'showLogoutDialog',
  'navigateToPromotion',
  'openModernAccountPreferenceSSO',
  'dismissModal',
  'dismissProgressDialog',
  'updateAccountsCache',
  'updateInteractedWithMOTD',
  'updateLocationId',
  'initialiseEntitledLocations',
  'setUASToggleStatus',
  'showCounterForNotifications',
];

/** The unread-message count the simulated host answers. */
const SIMULATED_UNREAD_COUNT = 3;

// The family card hands over an access-token answer: the panel shows it masked.
const SECRET_ARGUMENTS: Partial<Record<keyof NativeRouter, number[]>> = { navigateToGreenLight: [0] };

export function installSimulatedBridge() {
  const router: Partial<Record<keyof NativeRouter, (...args: unknown[]) => unknown>> = {};
  for (const method of METHODS) {
    router[method] = (...args: unknown[]) => {
      const hidden = SECRET_ARGUMENTS[method] ?? [];
      const shown = args.map((arg, index) => (hidden.includes(index) ? '••••' : maskSecrets(arg)));
      logToHost('bridge', method, ...shown);
      return method === 'showCounterForNotifications' ? Promise.resolve(SIMULATED_UNREAD_COUNT) : undefined;
    };
  }
  installNativeRouter(router as Partial<NativeRouter>);
  // What a debugger attached to the phone could reach: used by the browser tests.
  return { callNativeRouter, emitHostEvent, mbaEventEmitter };
}

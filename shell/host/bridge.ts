// The host's native bridge. Outside the host the modules are absent: calls are skipped and logged,
// and a failing call only logs, so a bridge fault never breaks a screen.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { EventEmitter } from '@framework';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

/**
 * What `navigateToUtility` carries, as compact JSON text: a configured link, feature or app. Members
 * keep this order in the text; absent ones are left out.
 */
export interface UtilityLinkPayload {
  actionType?: string;
  /** Always under "en_US", whatever the user's locale. */
  label?: { en_US: string };
  url?: string;
  featureId?: string;
  mobileId?: string;
  mobileType?: string;
  iconPath?: string;
  icon?: string;
  /** The `mobileType` again. */
  type?: string;
  speedBumpText?: string;
  appId?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
}

export interface NativeRouter {
  /** `utility`: `UtilityLinkPayload` JSON text, or the classic card's own utility record. */
  navigateToUtility(accountId: string, utility: string | object): void;
  navigateToAccountHistory(accountId: string): void;
  navigateToAcctHistoryUsingURL(url: string): void;
  navigateToBrokerAcctHistory(brokerReference: string, accountId: string, productCode: string): void;
  navigateToAction(accountId: string): void;
  navigateToCallAction(...args: string[]): void;
  navigateToFeature(featureId: string): void;
  closeFeature(): void;
  dismiss(): void;
  navigateToGreenLight(accessTokenAnswer: string, familyId: string, accountId: string): void;
  navigateToMessages(): void;
  navigateToSettings(): void;
  showLogoutPrompt(): void;
  showLogoutDialog(): void;
  navigateToPromotion(url: string): void;
  openModernAccountPreferenceSSO(): void;
  dismissModal(): void;
  dismissProgressDialog(kind: 'account' | 'uas'): void;
  updateAccountsCache(accountsJson: string): void;
  updateInteractedWithMOTD(): void;
  updateLocationId(locationId: string): void;
  initialiseEntitledLocations(json: string): void;
  setUASToggleStatus(flag: boolean): void;
  showCounterForNotifications(): Promise<number>;
}

export const HOST_EVENTS = [
  'refreshAccounts',
  'refreshUASAccounts',
  'refreshGreenlightAccounts',
  'selectAdditionalFundingAccount',
  'locationUpdated',
  'goBack',
] as const;
export type HostEventName = (typeof HOST_EVENTS)[number];

let installed: Partial<NativeRouter> | undefined;

/** The simulated host installs its router here; on a phone the native module is found by name. */
export function installNativeRouter(router: Partial<NativeRouter> | undefined): void {
  installed = router;
}

/** The host router of this launch, or nothing outside a host. */
export function router(): Partial<NativeRouter> | undefined {
  return installed ?? (NativeModules as Record<string, Partial<NativeRouter> | undefined>).NativeRouterModule;
}

/** Calls a router method; absent modules and failures are logged, never thrown. */
export function callNativeRouter<K extends keyof NativeRouter>(
  method: K,
  ...args: Parameters<NativeRouter[K]>
): ReturnType<NativeRouter[K]> | undefined {
  const target = router();
  const fn = target?.[method] as ((...a: unknown[]) => ReturnType<NativeRouter[K]>) | undefined;
  if (!fn) {
    log.info(`NativeRouterModule.${method} is not available.`);
    return undefined;
  }
  try {
    const result = fn.apply(target, args);
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        log.info(`NativeRouterModule.${method} failed`, describeFailure(error));
        return undefined;
      }) as ReturnType<NativeRouter[K]>;
    }
    return result;
  } catch (error) {
    log.info(`NativeRouterModule.${method} failed`, describeFailure(error));
    return undefined;
  }
}

/** The shared wrapper of the host's event source: listeners by event name. */
export const mbaEventEmitter = new EventEmitter();

/** The host side raises an event (on the web, the simulated host panel). */
export function emitHostEvent(event: HostEventName, payload?: unknown): void {
  // Events without a payload reach listeners without an argument, as the host sends them.
  if (payload === undefined) mbaEventEmitter.emit(event);
  else mbaEventEmitter.emit(event, payload);
}

/** What the host's event module offers: one subscription per event name. */
export interface HostEventSource {
  addListener(event: string, listener: (payload?: unknown) => void): { remove(): void };
}

function nativeHostEvents(): HostEventSource | undefined {
  const module = (NativeModules as Record<string, unknown>).MBAEventEmitter;
  if (!module) return undefined;
  try {
    return new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  } catch (error) {
    log.info('MBAEventEmitter is not available', describeFailure(error));
    return undefined;
  }
}

/**
 * Passes the host's events on to `mbaEventEmitter`, where the screens listen. Outside the host there
 * is no event module and nothing is connected. Gives the step that disconnects.
 */
export function connectHostEvents(source: HostEventSource | undefined = nativeHostEvents()): () => void {
  if (!source) return () => undefined;
  const subscriptions = HOST_EVENTS.map((event) =>
    source.addListener(event, (payload) => emitHostEvent(event, payload)),
  );
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

connectHostEvents();

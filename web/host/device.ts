// The simulated phone and the host page beside it: the phone's page (its own window, the size of the
// screen) runs `Mobile` and hands the host page this device. Types and plain functions only: the host
// page imports it without loading any of the system.
import type { HostLogEntry } from '@platform/hostLog';
import type { AppProps, HostEventName } from '@shell';

export interface Subscribable<T> {
  /** The same value until it changes (a React external store). */
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface SimulatedDevice {
  /** What the system handed to the host (bridge calls, analytics, device requests). */
  hostLog: Subscribable<readonly HostLogEntry[]>;
  /** The plugins the running framework registered. */
  plugins: Subscribable<readonly { name: string }[]>;
  /** The device's back button: logs whether a screen consumed the press. */
  pressBack(): void;
  emitHostEvent(event: HostEventName, payload?: unknown): void;
  raiseNativeError(message: string): void;
  /** Throws in the phone's own event loop, as an uncaught error of the app. */
  throwUncaught(message: string): void;
  /**
   * Unmounts the running launch and launches again in the same process, as a host does. Masked
   * values stand for the running launch's own.
   */
  launch(props: AppProps): void;
  /** The props of the running launch (with the development credentials it was handed), secrets masked. */
  currentProps(): AppProps;
  /** Settles once the launch's first screen is drawn (or after a while, if it never is). */
  firstScreen: Promise<void>;
  /**
   * Settles once, after the first screen, the phone has had nothing in flight or loaded for a while
   * (the launch's first data in, as a rule), or after a while at the latest.
   */
  quiet: Promise<void>;
}

/** The message the phone's page posts to the host page once its device is there. */
export const DEVICE_READY = 'simulated-device-ready';

export type DeviceWindow = Window & { simulatedDevice?: SimulatedDevice };

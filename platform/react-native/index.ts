// The bundler maps the bare `react-native` specifier here on the web: react-native-web plus the
// two names that some libraries reach for and react-native-web does not offer.
export * from 'react-native-web';

type Module = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): Module | null {
    return null;
  },
  getEnforcing(name: string): Module {
    throw new Error(`Native module "${name}" is not available on the web.`);
  },
};

export const InteractionManager = {
  runAfterInteractions(task?: () => unknown) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled) task?.();
        resolve();
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => undefined,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => undefined,
  setDeadline: (_deadline: number) => undefined,
};

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/**
 * The hardware back button, which browsers lack: the simulated host's "Back" presses it through
 * `pressHardwareBack`. Listeners run latest first until one consumes the press, as on a phone.
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    backListeners.push(listener);
    return {
      remove() {
        const at = backListeners.lastIndexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
  exitApp(): void {
    // A page cannot close itself; nothing to do.
  },
};

/** Presses the hardware back button; true when a listener consumed the press. */
export function pressHardwareBack(): boolean {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
}

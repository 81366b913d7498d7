// The platform's process-wide handlers of uncaught errors. In the browser, the window's error and
// unhandled-rejection events stand for them: an uncaught error is fatal, a rejection is not.
export type JSErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeErrorHandler = (message: string) => void;

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

let installedJS: JSErrorHandler | undefined;
let detachJS: (() => void) | undefined;

export function setJSExceptionHandler(handler: JSErrorHandler): void {
  installedJS = handler;
  if (detachJS || typeof window === 'undefined') return;
  const onError = (event: ErrorEvent) => {
    installedJS?.(asError(event.error ?? event.message), true);
  };
  const onRejection = (event: PromiseRejectionEvent) => installedJS?.(asError(event.reason), false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  detachJS = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    detachJS = undefined;
  };
}

let installedNative: NativeErrorHandler | undefined;

/** The browser has no native layer; the host simulation can raise one with `reportNativeError`. */
export function setNativeExceptionHandler(handler: NativeErrorHandler): void {
  installedNative = handler;
}

export function reportNativeError(message: string): void {
  installedNative?.(message);
}

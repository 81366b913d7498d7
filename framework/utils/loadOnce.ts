/** A value loaded on first need (a module's dynamic import, say) and kept. */
export interface LoadedOnce<T> {
  /** Loads the value once; a failed load is tried again by the next call. */
  (): Promise<T>;
  /** The value, once it has loaded. */
  loaded: () => T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value });
}

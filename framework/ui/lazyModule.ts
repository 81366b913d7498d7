// Code that only some screens need (the markdown and HTML readers) stays out of the launch bundle:
// it loads on first use, and every later caller gets it at once.
import { useEffect, useState } from 'react';
import { logToHost } from '@platform/hostLog';

export function lazyModule<T>(name: string, load: () => Promise<T>): () => T | undefined {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const request = () => {
    pending ??= load().then((module) => (loaded = module));
    return pending;
  };
  return function useLazyModule() {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module) return;
      let live = true;
      request().then(
        (value) => {
          if (live) setModule(() => value);
        },
        (error: unknown) => {
          // A failed chunk load may succeed on the next use.
          pending = undefined;
          logToHost('device', `${name} not loaded`, String(error));
        },
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module ?? loaded;
  };
}

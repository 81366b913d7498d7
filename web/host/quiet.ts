// When the phone has gone quiet: no request of its own in flight and nothing loaded for a while. The
// host page's panel runs on the phone's main thread (one process for both frames), so it waits for
// this rather than for the first screen alone: a launch's first data comes after its first screen,
// from requests the panel's loading and drawing would otherwise hold up.

export interface QuietWatch {
  /**
   * Settles once nothing has been in flight or loaded for `quietMs` (counted from the call at the
   * earliest), or after `capMs` at the latest (a screen that keeps asking).
   */
  whenQuiet(quietMs: number, capMs: number): Promise<void>;
}

type WatchedWindow = Window & typeof globalThis;

/** Watches the requests of `win` (its fetches and XMLHttpRequests) from now on. */
export function watchRequests(win: WatchedWindow): QuietWatch {
  const now = () => win.performance.now();
  let inFlight = 0;
  let changed = now();
  const started = () => {
    inFlight += 1;
    changed = now();
  };
  const ended = () => {
    inFlight -= 1;
    changed = now();
  };

  const { send } = win.XMLHttpRequest.prototype;
  win.XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    started();
    this.addEventListener('loadend', ended, { once: true });
    try {
      send.apply(this, args);
    } catch (error) {
      this.removeEventListener('loadend', ended);
      ended();
      throw error;
    }
  };
  const baseFetch = win.fetch.bind(win);
  win.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    started();
    let answer: Promise<Response>;
    try {
      answer = baseFetch(input, init);
    } catch (error) {
      ended();
      throw error;
    }
    void answer.then(ended, ended);
    return answer;
  };
  // Scripts and pictures the phone loads (a screen's chunks) count as activity when they are in.
  if (typeof win.PerformanceObserver === 'function') {
    try {
      new win.PerformanceObserver(() => {
        changed = now();
      }).observe({ type: 'resource' });
    } catch {
      // A browser without resource entries: requests alone tell.
    }
  }

  return {
    whenQuiet(quietMs, capMs) {
      const from = now();
      const deadline = from + capMs;
      return new Promise((resolve) => {
        const check = () => {
          const at = now();
          const since = at - Math.max(changed, from);
          if (at >= deadline || (inFlight === 0 && since >= quietMs)) return resolve();
          win.setTimeout(check, Math.min(deadline - at, inFlight === 0 ? quietMs - since : quietMs));
        };
        check();
      });
    },
  };
}

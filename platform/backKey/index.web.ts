// The browser has no back key: the simulated host presses it. The latest subscriber is asked
// first; a press that no subscriber handles reaches the host, which the host log shows.
import { logToHost } from '../hostLog';
import type { BackKeyHandler, BackKeySubscription } from './types';

export type * from './types';

const handlers: BackKeyHandler[] = [];

export function subscribeBackKey(handler: BackKeyHandler): BackKeySubscription {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** One press of the back key; true when a subscriber handled it. */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  logToHost('device', 'backKey', 'reached the host');
  return false;
}

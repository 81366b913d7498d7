// The summary's later parts (`later.ts`) load once the first balance has painted, or once a user
// asks for one (the Business card, the header's popover) before then. Until they are in, their
// places draw nothing: a hidden block or a closed popover, so there is no loader to flash.
import { useEffect, useSyncExternalStore } from 'react';
import { afterPaint, loadOnce } from '@framework';
import type * as Later from './later';

export type LaterParts = typeof Later;

const later = loadOnce(() => import('./later'));
const listeners = new Set<() => void>();

/** Loads the later parts once; a failed load is tried again the next time they are wanted. */
export const loadLaterParts = (): Promise<LaterParts> =>
  later().then((module) => {
    for (const listener of listeners) listener();
    return module;
  });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => later.loaded();

/** Starts loading the later parts, while `wanted`, once the frame that is drawing now has painted. */
export function useLoadLaterParts(wanted: boolean): void {
  useEffect(() => {
    if (later.loaded() || !wanted) return;
    // Once the frame drawing now has painted. Without their code the parts stay away; wanting them
    // again asks again.
    return afterPaint(() => void loadLaterParts().catch(() => undefined));
  }, [wanted]);
}

/** The later parts once loaded; `wanted` asks for them (see `useLoadLaterParts`). */
export function useLaterParts(wanted: boolean): LaterParts | undefined {
  useLoadLaterParts(wanted);
  return useSyncExternalStore(subscribe, current);
}

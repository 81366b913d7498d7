import type { AppDispatch, GetState } from './types';

/** A query endpoint of the one api (the base's or one a feature injected). */
export interface AheadQuery<Arg> {
  name: string;
  initiate(arg: Arg, options: { subscribe: false }): unknown;
  select(arg: Arg): (state: never) => { isError: boolean; isUninitialized: boolean };
}

// Answers a launch asked for ahead of the gate or screen that waits for them, not yet taken by it.
const asked = new Set<string>();
const keyOf = (endpoint: AheadQuery<never>, arg: unknown) =>
  `${endpoint.name}:${JSON.stringify(arg ?? null)}`;

/**
 * Asks for an answer with no subscriber yet: the gate or screen that draws it subscribes when it draws.
 * Only while nobody has asked: once the gate or screen has, asking again would repeat a failed request.
 */
export function askAhead<Arg>(dispatch: AppDispatch, endpoint: AheadQuery<Arg>, arg: Arg): void {
  dispatch((_dispatch: AppDispatch, getState: GetState) => {
    if (!endpoint.select(arg)(getState() as never).isUninitialized) return;
    asked.add(keyOf(endpoint, arg));
    void dispatch(endpoint.initiate(arg, { subscribe: false }) as Parameters<AppDispatch>[0]);
  });
}

/**
 * Whether the answer asked for ahead failed before its first subscriber came; taken once, so that
 * subscriber keeps the failure (as if it had asked) and later ones ask again as usual.
 */
export function takeFailedAhead<Arg>(endpoint: AheadQuery<Arg>, arg: Arg, getState: GetState): boolean {
  if (!asked.delete(keyOf(endpoint, arg))) return false;
  return endpoint.select(arg)(getState() as never).isError;
}

import { api } from './api';
import type { AppDispatch, GetState } from './types';

type AheadEndpoint = 'l10nBundle' | 'themeSettings';

// Answers a launch asked for ahead of the gates that wait for them, not yet taken by a gate.
const asked = new Set<string>();
const keyOf = (endpoint: AheadEndpoint, arg: string) => `${endpoint}:${arg}`;

/** Asks for an answer with no subscriber yet: the gate that draws it subscribes when it draws. */
export function askAhead(dispatch: AppDispatch, endpoint: AheadEndpoint, arg: string): void {
  asked.add(keyOf(endpoint, arg));
  void dispatch(api.endpoints[endpoint].initiate(arg, { subscribe: false }));
}

/**
 * Whether the answer asked for ahead failed before its first subscriber came; taken once, so that
 * subscriber keeps the failure (as if it had asked) and later ones ask again as usual.
 */
export function takeFailedAhead(endpoint: AheadEndpoint, arg: string, getState: GetState): boolean {
  if (!asked.delete(keyOf(endpoint, arg))) return false;
  return api.endpoints[endpoint].select(arg)(getState() as never).isError;
}

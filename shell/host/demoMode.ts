import { getAppState, type HostState } from './hostState';

export const PRODUCTION_HOST = 'MBA';

/** Decided anew at every data call: any host but the production one, or a demo user. */
export function isDemoMode(state: HostState = getAppState()): boolean {
  const authInfo = state.authInfo as { isDemoUser?: boolean } | undefined;
  return state.app !== PRODUCTION_HOST || authInfo?.isDemoUser === true;
}

import type { HostState } from './hostState';

export const PRODUCTION_HOST = 'MBA';

/** Demo data answers when the host is not the production one, or the user is a demo user. */
export function isDemoMode(state: HostState): boolean {
  const authInfo = state.authInfo as { isDemoUser?: boolean } | undefined;
  return state.app !== PRODUCTION_HOST || authInfo?.isDemoUser === true;
}

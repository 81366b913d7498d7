import { getAppState } from '../host/hostState';

/** Decided anew at every data call: any host but the production one, or a demo user. */
export function isDemoMode(): boolean {
  const { app, authInfo } = getAppState();
  return app !== 'MBA' || authInfo?.isDemoUser === true;
}

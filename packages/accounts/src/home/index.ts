// The homes' door: the route's home, a chunk of its own, and what a launch draws of it.
import { loadable, type LaunchProperties } from '@framework';
import { PRODUCTION_HOST } from '@shell';
import { homeParts } from './screens/AccountsHomeScreen/homeChoice';
import type * as LaunchQueriesModule from './state/launchQueries';

// The accounts launch loads the home, and the modern home's chunk beside it when it draws that one, as
// a start-up step (`preloadAccountsHome`), so its first screen never waits behind the boundary;
// elsewhere it loads when the route first opens. The component stays out of the plugin record, which
// is frozen.
export const AccountsHome = loadable(() => import('./screens/AccountsHomeScreen'));

// The home's first requests of a launch under the production host, where the home is its first screen:
// the code that asks them loads with the home's (a stand-alone launch, which signs in first, never
// loads it before its sign-in), so the launch asks them at once, beside its theme settings.
type LaunchQueries = typeof LaunchQueriesModule;
let launchQueries: LaunchQueries | undefined;
const loadLaunchQueries = (): Promise<LaunchQueries> =>
  import('./state/launchQueries').then((module) => (launchQueries = module));

/**
 * Loads what a launch's accounts home draws: the route's chunk and, for the modern home, its own;
 * under the production host, the code that asks its first requests.
 */
export const preloadAccountsHome = (launch: LaunchProperties): Promise<unknown> =>
  Promise.all([
    AccountsHome.preload(),
    ...homeParts(launch).map((part) => part.preload()),
    ...(launch.app === PRODUCTION_HOST && !launchQueries ? [loadLaunchQueries()] : []),
  ]);

export const accountsHomeLoaded = (launch: LaunchProperties): boolean =>
  AccountsHome.isLoaded() &&
  homeParts(launch).every((part) => part.isLoaded()) &&
  (launch.app !== PRODUCTION_HOST || launchQueries !== undefined);

// Counts the launches, so that a module arriving after a relaunch asks nothing for the last one.
let launches = 0;

export function askHomeAhead(launch: LaunchProperties): void {
  const own = ++launches;
  if (launch.app !== PRODUCTION_HOST) return;
  if (launchQueries) launchQueries.askHomeAhead(launch);
  else void loadLaunchQueries().then((module) => own === launches && module.askHomeAhead(launch));
}

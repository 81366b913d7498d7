// The homes' door: the route's home, a chunk of its own, and what a launch draws of it.
import { loadable, type LaunchProperties } from '@framework';
import { PRODUCTION_HOST } from '@shell';
import { homeAsksAhead, homeParts } from './screens/AccountsHomeScreen/homeChoice';

export { homeScreenOptions } from './screens/AccountsHomeScreen/homeChoice';
import type * as LaunchQueries from './state/launchQueries';

// The accounts launch loads the home, and the modern home's chunk beside it when it draws that one, as
// a start-up step (`preloadAccountsHome`), so its first screen never waits behind the boundary;
// elsewhere it loads when the route first opens. The component stays out of the plugin record, which
// is frozen.
export const AccountsHome = loadable(() => import('./screens/AccountsHomeScreen'));

let launchQueries: typeof LaunchQueries | undefined;

// Under the production host a launch that draws a home has the module that asks its first requests
// in with the home, so that the launch asks what its first data waits for at once: an import then
// resolves only after the first screen's long render, and the requests would wait for it
// (`homeAsksAhead`).
const loadLaunchQueries = (launch: LaunchProperties): Promise<unknown> =>
  !homeAsksAhead(launch) || launchQueries
    ? Promise.resolve()
    : import('./state/launchQueries').then(
        (module) => (launchQueries = module),
        // Without it the launch asks once the module is in, as a classic one does.
        () => undefined,
      );

/**
 * Loads what a launch's accounts home draws: the route's chunk and, for the modern home, its own
 * and, under the production host, what asks its first requests.
 */
export const preloadAccountsHome = (launch: LaunchProperties): Promise<unknown> =>
  Promise.all([
    AccountsHome.preload(),
    ...homeParts(launch).map((part) => part.preload()),
    loadLaunchQueries(launch),
  ]);

export const accountsHomeLoaded = (launch: LaunchProperties): boolean =>
  AccountsHome.isLoaded() &&
  homeParts(launch).every((part) => part.isLoaded()) &&
  (!homeAsksAhead(launch) || launchQueries !== undefined);

// Counts the launches, so that a request module arriving after a relaunch asks nothing for the last one.
let launches = 0;

/**
 * Starts the home's first requests of a launch under the production host, where the home is its
 * first screen. The code that asks them comes with the home's; a stand-alone launch, which signs in
 * first, never loads it before its sign-in.
 */
export function askHomeAhead(launch: LaunchProperties): void {
  const own = ++launches;
  if (launch.app !== PRODUCTION_HOST) return;
  // What the modern home's first data waits for goes at once when its code is in; the rest can wait.
  const early = homeAsksAhead(launch) && launchQueries !== undefined;
  if (early) launchQueries?.askFirstDataAhead(launch);
  void import('./state/launchQueries').then(
    (module) => own === launches && module.askHomeAhead(launch, { firstData: !early }),
  );
}

// The homes' door: the route's home, a chunk of its own, and what a launch draws of it.
import { loadable, type LaunchProperties } from '@framework';
import { homeParts } from './screens/AccountsHomeScreen/homeChoice';

// The accounts launch loads the home, and the modern home's chunk beside it when it draws that one, as
// a start-up step (`preloadAccountsHome`), so its first screen never waits behind the boundary;
// elsewhere it loads when the route first opens. The component stays out of the plugin record, which
// is frozen.
export const AccountsHome = loadable(() => import('./screens/AccountsHomeScreen'));

/** Loads what a launch's accounts home draws: the route's chunk and, for the modern home, its own. */
export const preloadAccountsHome = (launch: LaunchProperties): Promise<unknown> =>
  Promise.all([AccountsHome.preload(), ...homeParts(launch).map((part) => part.preload())]);

export const accountsHomeLoaded = (launch: LaunchProperties): boolean =>
  AccountsHome.isLoaded() && homeParts(launch).every((part) => part.isLoaded());
export { askHomeAhead } from './state/launchQueries';

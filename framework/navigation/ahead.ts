// The code and texts of what a tree opens first, loaded ahead of its draw: a part drawn before its
// code is in suspends, and the navigation library's loader then holds the content back for a while.
import { L10nBundle } from '../l10n/l10n';
import { loadable, type Loadable } from '../plugins/features';
import { api } from '../store/api';
import { askAhead } from '../store/askedAhead';
import type { StoreAccess } from './rules';
import type { BuiltNavigation, NavigationItem } from './types';

// The tabs belong to the signed-in app, never to a launch's first screen: they load on first need.
export const BottomTabNavigator = loadable<{ navigationItems: NavigationItem[] }>(() =>
  import('./BottomTabNavigator').then((module) => ({ default: module.BottomTabNavigator })),
);

function findItem(items: readonly NavigationItem[], id: string): NavigationItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const found = findItem(item.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/** The item whose screen a built tree shows first: the named route's, else its first tab or screen. */
export function openingItem(built: BuiltNavigation, initialRouteName?: string): NavigationItem | undefined {
  const roots = [...built.bottomTabs, ...built.screens.filter((item) => !item.isModal)];
  return (initialRouteName && findItem(roots, initialRouteName)) || roots[0];
}

const preloaderOf = (screen: NavigationItem['screen']) => {
  const preload = (screen as Partial<Loadable> | undefined)?.preload;
  return typeof preload === 'function' ? preload : undefined;
};

/**
 * Starts loading the code a built tree draws first (the tab bar, the opening screen when it is made
 * with `loadable`) and asks for the opening screen's text bundle; settles, never fails, once the
 * code has (the texts are not waited for: the screen's own gate does that).
 */
export function loadOpening(
  built: BuiltNavigation,
  initialRouteName: string | undefined,
  store: StoreAccess,
): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  if (built.bottomTabs.length > 0) loads.push(BottomTabNavigator.preload());
  const item = openingItem(built, initialRouteName);
  if (item?.type === 'native') {
    const preload = preloaderOf(item.screen);
    if (preload) loads.push(preload());
    askAhead(store.dispatch, api.endpoints.l10nBundle, item.l10nBundle ?? L10nBundle.Common);
  }
  return Promise.allSettled(loads);
}

/** Whether the code a built tree draws first is in, so drawing it now suspends nothing. */
export function openingLoaded(built: BuiltNavigation, initialRouteName: string | undefined): boolean {
  if (built.bottomTabs.length > 0 && !BottomTabNavigator.isLoaded()) return false;
  const item = openingItem(built, initialRouteName);
  const screen = item?.type === 'native' ? (item.screen as Partial<Loadable> | undefined) : undefined;
  return typeof screen?.isLoaded !== 'function' || screen.isLoaded();
}

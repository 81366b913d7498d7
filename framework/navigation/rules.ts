// The pure rules that turn the plugins' items into a route tree. No drawing here, so every rule is
// testable as a table.
import { commonL10n } from '../l10n/commonL10n';
import { selectHasPermissions, selectHasSettings } from '../store/slices';
import type { AnyState, AppDispatch, GetState } from '../store/types';
import { enforceArray } from '../utils/arrays';
import type { BuiltNavigation, NavigationItem, NavigationMap } from './types';
import { MoreIcon } from './icons';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

const BOTTOM_TAB_PREFIX = 'BottomTab:';
const MODAL_PREFIX = 'Modal:';
export const GROUP_PREFIX = 'Group:';
export const BOTTOM_TAB_NAVIGATOR = 'BottomTabNavigator';
export const LOADER_ROUTE = 'Loader';
const MORE_ID = 'More';
const MAX_TABS = 4;
const ORDER_STEP = 10;

export const getBottomTabName = (id: string): string => `${BOTTOM_TAB_PREFIX}${id}`;
export const getModalName = (id: string): string => `${MODAL_PREFIX}${id}`;

/** The item id a tab's route name carries: the text between the first and second colon. */
export function tabIdOfRouteName(routeName: string): string {
  const parts = routeName.split(':');
  return parts.length > 1 ? (parts[1] ?? '') : routeName;
}

const hasChildrenToWalk = (item: NavigationItem): boolean =>
  (item.type === 'native' || item.type === 'composite') && !!item.children?.length;

export type NavigationOverrides = Record<string, Partial<NavigationItem> | null | undefined>;

/** Overrides by item id: no entry keeps the item, an entry of no value drops it, a record is merged over it. */
export function applyNavigationOverrides(
  items: NavigationItem[],
  overrides: NavigationOverrides,
): NavigationItem[] {
  const result: NavigationItem[] = [];
  for (const original of items) {
    const item = hasChildrenToWalk(original)
      ? { ...original, children: applyNavigationOverrides(original.children ?? [], overrides) }
      : original;
    if (!Object.hasOwn(overrides, item.id)) {
      result.push(item);
      continue;
    }
    const entry = overrides[item.id];
    if (entry === null || entry === undefined) continue;
    result.push({ ...item, ...entry } as NavigationItem);
  }
  return result;
}

const ownOrder = (item: NavigationItem): number => item.order ?? 0;

/** Ascending by order; an item without an order (or 0) goes first; two such keep their places. */
export function navigationItemsSortCallback(a: NavigationItem, b: NavigationItem): number {
  const x = ownOrder(a);
  const y = ownOrder(b);
  if (x === 0 || y === 0) return x === 0 && y !== 0 ? -1 : y === 0 && x !== 0 ? 1 : 0;
  return x - y;
}

/** Exclusive items first. */
export function navigationItemsSortCallbackBySkipOther(a: NavigationItem, b: NavigationItem): number {
  return Number(!!b.skipOther) - Number(!!a.skipOther);
}

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

type Maybe<T> = T | Promise<T>;

const isThenable = <T>(value: Maybe<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/** `next` of the value, at once when it is there, else once it is. */
const chain = <T, R>(value: Maybe<T>, next: (value: T) => Maybe<R>): Maybe<R> =>
  isThenable(value) ? Promise.resolve(value).then(next) : next(value);

// A condition that fails counts as false, so one faulty plugin cannot stop the whole tree.
function passes(item: NavigationItem, store: StoreAccess): Maybe<boolean> {
  const failed = (error: unknown) => {
    log.warn(`The condition of "${item.id}" failed; the item is left out.`, describeFailure(error));
    return false;
  };
  try {
    const answer = item.condition?.(store.dispatch, store.getState);
    return isThenable(answer) ? Promise.resolve(answer).then((value) => !!value, failed) : !!answer;
  } catch (error) {
    return failed(error);
  }
}

/** One item's checks and its resolved copy, or undefined when it is dropped. */
export async function resolveNavigationItem(
  item: NavigationItem,
  counter: number,
  store: StoreAccess,
): Promise<NavigationItem | undefined> {
  return resolveItem(item, counter, store);
}

function resolveItem(
  item: NavigationItem,
  counter: number,
  store: StoreAccess,
): Maybe<NavigationItem | undefined> {
  const state = store.getState() as AnyState;
  if (item.setting !== undefined && !selectHasSettings(state, enforceArray(item.setting))) return undefined;
  if (item.permission !== undefined && !selectHasPermissions(state, enforceArray(item.permission)))
    return undefined;
  const passed = typeof item.condition === 'function' ? passes(item, store) : true;
  return chain(passed, (pass) => (pass ? resolvedCopy(item, counter, store) : undefined));
}

function resolvedCopy(
  item: NavigationItem,
  counter: number,
  store: StoreAccess,
): Maybe<NavigationItem | undefined> {
  const order = item.order ?? counter;
  const copy: NavigationItem = { ...item, order };
  if (item.type === 'native' && item.children) {
    return chain(filterItems(item.children, store), (children) => ({ ...copy, children }));
  }
  if (item.type === 'composite') {
    return chain(filterItems(item.children ?? [], store), (children) => {
      if (children.length === 0) return undefined;
      if (children.length === 1) {
        const only = children[0] as NavigationItem;
        // A dashboard of one entry is that entry, shown under the composite's name and icon;
        // a composite without an icon gives the entry none either.
        return {
          ...only,
          label: item.label,
          icon: item.icon,
          bottomTab: !!(only.bottomTab || item.bottomTab) || undefined,
          order,
        };
      }
      return { ...copy, children };
    });
  }
  return copy;
}

/** Checks, exclusive items and order of one list; each children list has its own counter. */
export async function filterNavigationItems(
  items: NavigationItem[],
  store: StoreAccess,
): Promise<NavigationItem[]> {
  return filterItems(items, store);
}

// One item after the other, as each check may wait; at once when none does.
function filterItems(items: NavigationItem[], store: StoreAccess): Maybe<NavigationItem[]> {
  const sorted = [...items].sort(navigationItemsSortCallbackBySkipOther);
  const result: NavigationItem[] = [];
  let counter = ORDER_STEP;
  const done = () => result.sort(navigationItemsSortCallback);
  // Takes one resolved item; true when it ends the list.
  const take = (item: NavigationItem, resolved: NavigationItem | undefined): boolean => {
    if (!resolved) return false;
    if (!item.order) counter += ORDER_STEP;
    result.push(resolved);
    return !!resolved.skipOther;
  };
  const from = (index: number): Maybe<NavigationItem[]> => {
    for (let at = index; at < sorted.length; at += 1) {
      const item = sorted[at] as NavigationItem;
      const resolved = resolveItem(item, counter, store);
      if (isThenable(resolved)) return resolved.then((value) => (take(item, value) ? done() : from(at + 1)));
      if (take(item, resolved)) return done();
    }
    return done();
  };
  return from(0);
}

/** Tabs first, the first centred tab moved to the middle; the rest after them. */
export function orderBottomTabs(items: NavigationItem[]): NavigationItem[] {
  const tabs = items.filter((item) => item.bottomTab === true);
  const rest = items.filter((item) => item.bottomTab !== true);
  const centred = tabs.findIndex((item) => item.bottomTabCentered);
  if (centred >= 0 && tabs.length >= 2) {
    const [tab] = tabs.splice(centred, 1);
    tabs.splice(tabs.length + 1 >= MAX_TABS ? 2 : 1, 0, tab as NavigationItem);
  }
  return [...tabs, ...rest];
}

/** The overflow tab listing the tabs that did not fit. */
export function getMoreNavigationItem(children: NavigationItem[]): NavigationItem {
  return {
    id: MORE_ID,
    label: commonL10n['navigation.more.label'],
    icon: MoreIcon,
    type: 'composite',
    bottomTab: true,
    children,
  };
}

/** At most four tabs, then 'More' with the overflow; every other item is a root-stack screen. */
export function splitBottomTabs(items: NavigationItem[]): {
  bottomTabs: NavigationItem[];
  screens: NavigationItem[];
} {
  const bottomTabs: NavigationItem[] = [];
  const overflow: NavigationItem[] = [];
  const screens: NavigationItem[] = [];
  for (const item of items) {
    if (item.bottomTab !== true) screens.push(item);
    else if (bottomTabs.length < MAX_TABS) bottomTabs.push(item);
    else overflow.push({ ...item, bottomTab: false });
  }
  if (overflow.length > 0) bottomTabs.push(getMoreNavigationItem(overflow));
  return { bottomTabs, screens };
}

function liftModalChildren(screens: NavigationItem[]) {
  const kept = new Map<NavigationItem, NavigationItem>();
  const hoisted: NavigationItem[] = [];
  for (const item of screens) {
    if (item.isModal || !hasChildrenToWalk(item)) {
      kept.set(item, item);
      continue;
    }
    const children = item.children ?? [];
    hoisted.push(...children.filter((child) => child.isModal));
    kept.set(item, { ...item, children: children.filter((child) => !child.isModal) });
  }
  return { kept, hoisted };
}

/** Modal children of root-stack screens become root-stack modals; only that one level is lifted. */
export function hoistModalItems(screens: NavigationItem[]): NavigationItem[] {
  const { kept, hoisted } = liftModalChildren(screens);
  return [...kept.values(), ...hoisted];
}

const namesContainer = (item: NavigationItem): boolean =>
  item.containerId !== undefined && enforceArray(item.containerId).length > 0;

/** Every item of the tree that a container lists, parent before children, sorted by order. */
export function getContainerNavigationItems(items: NavigationItem[]): NavigationItem[] {
  const found: NavigationItem[] = [];
  const walk = (list: NavigationItem[]) => {
    for (const item of list) {
      if (namesContainer(item)) found.push(item);
      if (hasChildrenToWalk(item)) walk(item.children ?? []);
    }
  };
  walk(items);
  return found.sort(navigationItemsSortCallback);
}

function collectIds(item: NavigationItem, into: string[] = []): string[] {
  into.push(item.id);
  for (const child of item.children ?? []) collectIds(child, into);
  return into;
}

/** Item id → root-stack route; a tab entry replaces a modal entry, a later tab an earlier one. */
export function buildNavigationMap(screens: NavigationItem[], bottomTabs: NavigationItem[]): NavigationMap {
  const map: NavigationMap = {};
  for (const item of screens) {
    if (!item.isModal) continue;
    for (const id of collectIds(item)) map[id] = getModalName(item.id);
  }
  for (const tab of bottomTabs) {
    for (const id of collectIds(tab)) map[id] = getBottomTabName(tab.id);
  }
  return map;
}

let registeredMap: NavigationMap = {};

export function registerNavigationMap(map: NavigationMap): void {
  registeredMap = map;
}

/** Without arguments: the map of the last applied rebuild. With lists: the map they give. */
export function getNavigationMap(): NavigationMap;
export function getNavigationMap(screens: NavigationItem[], bottomTabs: NavigationItem[]): NavigationMap;
export function getNavigationMap(screens?: NavigationItem[], bottomTabs?: NavigationItem[]): NavigationMap {
  return screens && bottomTabs ? buildNavigationMap(screens, bottomTabs) : registeredMap;
}

/** Filter, order, tabs, overflow, hoisting, containers and map of one item list. */
export async function buildNavigation(items: NavigationItem[], store: StoreAccess): Promise<BuiltNavigation> {
  return build(items, store);
}

const hasConditions = (items: readonly NavigationItem[]): boolean =>
  items.some((item) => typeof item.condition === 'function' || hasConditions(item.children ?? []));

/**
 * The built tree at once when no item has a condition (nothing can wait), else undefined: then
 * `buildNavigation` builds it.
 */
export function buildNavigationNow(items: NavigationItem[], store: StoreAccess): BuiltNavigation | undefined {
  if (hasConditions(items)) return undefined;
  const built = build(items, store);
  return isThenable(built) ? undefined : built;
}

function build(items: NavigationItem[], store: StoreAccess): Maybe<BuiltNavigation> {
  return chain(filterItems(items, store), (filtered) => {
    const ordered = orderBottomTabs(filtered);
    const { bottomTabs, screens: rootScreens } = splitBottomTabs(ordered);
    const { kept, hoisted } = liftModalChildren(rootScreens);
    const screens = [...kept.values(), ...hoisted];
    // Hoisted modals have left the tree and belong to no container; overflow tabs count where they stand.
    const containerItems = getContainerNavigationItems(ordered.map((item) => kept.get(item) ?? item));
    return { screens, bottomTabs, containerItems, navigationMap: buildNavigationMap(screens, bottomTabs) };
  });
}

/** The item's own badge entry, else the sum over its children; 0 when neither. */
export function getBadgeCount(item: NavigationItem, badges: Record<string, unknown>): number {
  if (Object.hasOwn(badges, item.id)) return Number(badges[item.id]) || 0;
  if (!hasChildrenToWalk(item)) return 0;
  return (item.children ?? []).reduce((sum, child) => sum + getBadgeCount(child, badges), 0);
}

export const formatBadgeCount = (count: number): string => (count > 99 ? '99+' : String(count));

/** Badge sources by id: an item with its own source hides its children's; a later source wins. */
export function collectBadgeSources(
  items: NavigationItem[],
  into: Map<string, NonNullable<NavigationItem['badgeCount']>> = new Map(),
) {
  for (const item of items) {
    if (item.badgeCount) into.set(item.id, item.badgeCount);
    else if (hasChildrenToWalk(item)) collectBadgeSources(item.children ?? [], into);
  }
  return into;
}

/** Whether post-sign-in results ask for a rebuild: the last result that carries the flag decides. */
export function shouldRefreshAfterPostAuth(
  results: ReadonlyArray<{ triggerRefreshNavigation?: boolean; isSuccess?: boolean } | undefined | void>,
): boolean {
  let refresh = false;
  for (const result of results) {
    if (result?.triggerRefreshNavigation) refresh = !!result.isSuccess;
  }
  return refresh;
}

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses are handed to the system's URL opener. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && OPENABLE_SCHEMES.includes((match[1] as string).toLowerCase());
}

import { createElement, lazy, type ComponentType } from 'react';
import type { Plugin } from './types';
import { loadOnce, type LoadedOnce } from '../utils/loadOnce';

// A feature's screens take their own props, as navigation items' screens do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen module as a dynamic import gives it. */
export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

/** A route of a feature that other code may open, with the loader of its screen. */
export interface FeatureRoute {
  id: string;
  screen: ScreenLoader;
}

/**
 * A feature package's manifest (`packages/<feature>/src/manifest.ts`): small, static, and all that
 * the composition root imports of the package. Its module does no work at import time and imports
 * the rest of the package only through `load`, a dynamic import of the package's chunk (screens,
 * demo data, texts, slices, endpoints). Slices join the store and endpoints are injected into the
 * one `api` when the chunk loads, never before.
 *
 * - `name`: the package's name.
 * - `launches`: the launch `feature` values that open it; their launch awaits the chunk as a
 *   start-up step, so the first screen draws with no loader.
 * - `routes`: the screens other code may open, each with its loader; a screen not of the launch
 *   loads when first opened, with the loader drawn.
 * - `reducers`: the state keys the chunk's plugins add.
 * - `hostModules`: modules of the package a launch under the production host needs before its first
 *   data beyond its first route's screen: under `all` for every such launch (e.g. the answer checks
 *   of requests it sends with the launch), under a `version` for that version's launches (e.g. the
 *   modern home "v1" draws). The build names them to the launch's page, fetched with its chunks;
 *   nothing reads them at run time.
 */
export interface FeatureManifest<Chunk = unknown> {
  name: string;
  launches: readonly string[];
  routes: readonly FeatureRoute[];
  reducers: readonly string[];
  hostModules?: Readonly<Record<string, readonly string[]>>;
  load: () => Promise<Chunk>;
}

/** The properties a launch was started with, as the host hands them. */
export type LaunchProperties = Readonly<Record<string, unknown>>;

/**
 * What a launch's first screen draws beyond the plugin, chosen by the launch's properties (e.g. one of
 * two homes): loaded beside the plugin as a start-up step, so that screen never waits behind a loader.
 */
export interface FirstScreenParts {
  load: (launch: LaunchProperties) => Promise<unknown>;
  isLoaded: (launch: LaunchProperties) => boolean;
}

/** A place in a plugin list filled, once loaded, by a plugin made from feature chunks. */
export interface PluginLoader {
  name: string;
  /** The launch `feature` values that load it as a start-up step. */
  launches: readonly string[];
  load: () => Promise<Plugin>;
  firstScreen?: FirstScreenParts;
}

export type PluginEntry = Plugin | PluginLoader;

/** Runs `load` once per key and keeps the value; a failed load runs again on the next call. */
function once<K extends object, V>(load: (key: K) => Promise<V>) {
  const loads = new WeakMap<K, LoadedOnce<V>>();
  const loaderOf = (key: K): LoadedOnce<V> => {
    let loader = loads.get(key);
    if (!loader) {
      loader = loadOnce(() => load(key));
      loads.set(key, loader);
    }
    return loader;
  };
  const peek = (key: K): V | undefined => loads.get(key)?.loaded();
  return { get: (key: K): Promise<V> => loaderOf(key)(), peek, has: (key: K) => peek(key) !== undefined };
}

const features = once((manifest: FeatureManifest) => manifest.load());
const plugins = once((loader: PluginLoader) => loader.load());

/** Loads a feature's chunk once; a failed load is tried again on the next call. */
export const loadFeature = <Chunk>(manifest: FeatureManifest<Chunk>): Promise<Chunk> =>
  features.get(manifest) as Promise<Chunk>;

/** A feature's chunk if it has loaded. */
export const loadedFeature = <Chunk>(manifest: FeatureManifest<Chunk>): Chunk | undefined =>
  features.peek(manifest) as Chunk | undefined;

export const isPluginLoader = (entry: PluginEntry): entry is PluginLoader =>
  Array.isArray(entry.launches) && typeof entry.load === 'function' && !('bootstrap' in entry);

/** A plugin made from feature chunks on first need; its name stands in the list until then. */
export function lazyPlugin(
  name: string,
  launches: readonly string[],
  load: () => Promise<Plugin>,
  firstScreen?: FirstScreenParts,
): PluginLoader {
  return firstScreen ? { name, launches, load, firstScreen } : { name, launches, load };
}

/** Loads an entry once; a failed load is tried again on the next call. */
export const loadPlugin = (loader: PluginLoader): Promise<Plugin> => plugins.get(loader);

/** A launch's start-up step for an entry: its plugin, and what this launch's first screen draws of it. */
export const loadLaunchStep = (loader: PluginLoader, launch: LaunchProperties): Promise<unknown> =>
  loader.firstScreen
    ? Promise.all([loadPlugin(loader), loader.firstScreen.load(launch)])
    : loadPlugin(loader);

/** The entries a launch of `feature` loads before its first screen. */
export const launchLoaders = (
  entries: readonly PluginEntry[],
  feature: string | undefined,
): PluginLoader[] =>
  feature === undefined
    ? []
    : entries.filter(
        (entry): entry is PluginLoader => isPluginLoader(entry) && entry.launches.includes(feature),
      );

export const isLoaded = (loader: PluginLoader): boolean => plugins.has(loader);

/** Whether a launch's start-up step for an entry has nothing left to load. */
export const isLaunchStepLoaded = (loader: PluginLoader, launch: LaunchProperties): boolean =>
  isLoaded(loader) && (loader.firstScreen?.isLoaded(launch) ?? true);

const resolved = new WeakMap<readonly PluginEntry[], { key: string; plugins: Plugin[] }>();

/**
 * The plugins of a list: each plugin, and in a loader's place its plugin once loaded. The same list
 * in the same state of loading gives the same array, so the framework's merges do not run again.
 */
export function resolvePlugins(entries: readonly PluginEntry[]): Plugin[] {
  const key = entries.map((entry) => (isPluginLoader(entry) && !plugins.has(entry) ? '0' : '1')).join('');
  const known = resolved.get(entries);
  if (known?.key === key) return known.plugins;
  const list = entries.flatMap((entry) => {
    if (!isPluginLoader(entry)) return [entry];
    const plugin = plugins.peek(entry);
    return plugin ? [plugin] : [];
  });
  resolved.set(entries, { key, plugins: list });
  return list;
}

export interface Loadable<P extends object = object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts loading the component; a launch awaits it for its first screen. */
  preload: () => Promise<unknown>;
  /** Whether the module has loaded, so the component draws at once. */
  isLoaded: () => boolean;
}

/**
 * A component drawn at once when its module has loaded, else behind the nearest loader (the
 * navigator's, for a screen): `React.lazy` alone would suspend once even for a module loaded long
 * before.
 */
export function loadable<P extends object = object>(load: ScreenLoader): Loadable<P> {
  const modules = once((_key: object) => load().then((module) => module.default));
  const key = {};
  const preload = () => modules.get(key);
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Component = (props: P) => createElement((modules.peek(key) ?? Lazy) as ComponentType<P>, props);
  Component.preload = preload;
  Component.isLoaded = () => modules.has(key);
  return Component;
}

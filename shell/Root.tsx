import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import {
  createPlugin,
  isLaunchStepLoaded,
  isLoaded,
  isPluginLoader,
  launchLoaders,
  loadAxios,
  loadable,
  loadLaunchStep,
  loadPlugin,
  prefetchLaunchQueries,
  resolvePlugins,
  selectIsAuthenticated,
  store,
  type Plugin,
  type PluginEntry,
  type PluginLoader,
  type AppDispatch,
  type GetState,
  type PrerequisiteResult,
} from '@framework';
import { ApiBaseUrl, ApiRestLocation } from '@platform/buildConfig';
import { App as ShellApp } from './App';
import { AppProvider } from './AppProvider';
import { createApp, type AppConfigOptions } from './appConfig/createApp';
import { PRODUCTION_HOST } from './host/demoMode';
import { HeaderLogoIcon, SplashScreenLogo } from './assets/logos';
import { afterPaint, Bootstrap } from '@framework';
import type { AppProps } from './host/types';
import { loadSessionSigner } from './oauth/loadSessionSigner';

// Launches of their own, loaded only by the launches that draw them.
const PartnerFeatureHost = loadable(() =>
  import('./partner/PartnerFeatureHost').then((module) => ({ default: module.PartnerFeatureHost })),
);
const NewApp = loadable(() => import('./search/NewApp').then((module) => ({ default: module.NewApp })));

export { PRODUCTION_HOST };

/** Plugin lists; a feature's entry is a loader of its chunk (see `FeatureManifest`). */
export interface HostPlugins {
  /** The list under the production host: a new list at each call. */
  production: () => PluginEntry[];
  /** The stand-alone list: the same list each time. */
  standalone: PluginEntry[];
}

/** What a feature's launch resets before its screens fetch, keyed by feature. */
export type MountResets = Record<string, (props: AppProps) => void>;

export const appComponentOverrides: Record<string, ComponentType<never>> = {
  HeaderLogoIcon: HeaderLogoIcon as ComponentType<never>,
  SplashScreenLogo: SplashScreenLogo as ComponentType<never>,
};

const initialRoutes: Record<string, string> = {
  accounts: 'accounts',
  unifiedAccounts: 'UnifiedAccount',
  helloWorldPoc: 'HelloWorldPoc',
};

export function getInitialRouteName(feature?: string): string | undefined {
  return feature !== undefined && Object.hasOwn(initialRoutes, feature) ? initialRoutes[feature] : undefined;
}

export const frameworkBaseUrl = (): string => `${ApiBaseUrl}${ApiRestLocation}`;

const isPartner = (feature?: string) => feature?.startsWith('NPM') ?? false;
const isHostSearch = ({ app, feature }: AppProps) => feature === 'search' && app === PRODUCTION_HOST;

const succeeded: PrerequisiteResult = { isSuccess: true, isError: false };
const failed = (error: unknown): PrerequisiteResult => ({
  isSuccess: false,
  isError: true,
  error: { data: error instanceof Error ? error.message : String(error) },
});

/**
 * The root component. The feature packages are handed in by the composition root, so the shell
 * never names a feature package.
 */
export function createRootApp({
  hostPlugins,
  mountResets,
  appConfig = {},
}: {
  hostPlugins: HostPlugins;
  mountResets: MountResets;
  appConfig?: AppConfigOptions;
}) {
  const appManager = createApp(appConfig);
  const entriesFor = (app?: string): PluginEntry[] =>
    app === PRODUCTION_HOST ? hostPlugins.production() : hostPlugins.standalone;
  const getPlugins = (app?: string): Plugin[] => resolvePlugins(entriesFor(app));

  /**
   * What a launch loads before its first screen: the chunks of the launched feature (every feature's
   * for a stand-alone launch that names none and is signed in already: the whole demo), or the search
   * or partner launch.
   */
  function launchSteps(props: AppProps, entries: PluginEntry[]): Promise<unknown>[] {
    if (isPartner(props.feature)) return [PartnerFeatureHost.preload()];
    if (isHostSearch(props)) return [NewApp.preload()];
    return launchPluginLoaders(props, entries).map((loader) => loadLaunchStep(loader, props));
  }

  const isStandaloneWhole = (props: AppProps) => props.feature === undefined && props.app !== PRODUCTION_HOST;
  // Signed out, a stand-alone launch draws its login with none of the features' code: the launched
  // feature's (or, naming none, every feature's) joins after it, while the user types.
  const loginFirst = (props: AppProps) =>
    props.app !== PRODUCTION_HOST && !isPartner(props.feature) && !selectIsAuthenticated(store.getState());

  const signedInLoaders = (props: AppProps, entries: PluginEntry[]): PluginLoader[] =>
    isStandaloneWhole(props) ? entries.filter(isPluginLoader) : launchLoaders(entries, props.feature);

  function launchPluginLoaders(props: AppProps, entries: PluginEntry[]): PluginLoader[] {
    return loginFirst(props) ? [] : signedInLoaders(props, entries);
  }

  /** The plugins that join the list once the launch's first screen is up. */
  const laterLoaders = (props: AppProps, entries: PluginEntry[]): PluginLoader[] =>
    loginFirst(props) ? signedInLoaders(props, entries) : [];

  /** Whether every start-up step has already loaded (preloaded, or a relaunch): no draw waits on it. */
  function launchLoaded(props: AppProps, entries: PluginEntry[]): boolean {
    if (isPartner(props.feature)) return PartnerFeatureHost.isLoaded();
    if (isHostSearch(props)) return NewApp.isLoaded();
    return launchPluginLoaders(props, entries).every((loader) => isLaunchStepLoaded(loader, props));
  }

  /**
   * Starts a launch's loading ahead of its first draw, e.g. while the host page is set up; settles
   * (never fails) once every step has, so a host may start the launch then and it draws at once.
   * A feature launched under the production host asks the server before its first screen (the theme
   * settings, its first data with signed requests): its HTTP library and the signer load meanwhile
   * too, without holding up the draw.
   */
  const preload = (props: AppProps): Promise<unknown> => {
    const entries = entriesFor(props.app);
    if (asksServerAtOnce(props, entries)) {
      void loadAxios().catch(() => undefined);
      void loadSessionSigner().catch(() => undefined);
    }
    return Promise.allSettled(launchSteps(props, entries));
  };

  const asksServerAtOnce = (props: AppProps, entries: PluginEntry[]) =>
    props.app === PRODUCTION_HOST &&
    !isPartner(props.feature) &&
    !isHostSearch(props) &&
    launchPluginLoaders(props, entries).length > 0;

  function App(launchProps: AppProps | null | undefined) {
    const props: AppProps = launchProps ?? {};
    const { app, feature } = props;
    // One configuration provider per root: a new one at every draw would remount everything below it.
    const [ConfigProvider] = useState(() => appManager.getProvider());
    const [entries] = useState(() => entriesFor(app));
    // The launch's chunks are a start-up step: nothing draws until they are in, so the first screen
    // never waits behind a loader. Loaded already (a relaunch), they cost no extra draw.
    const [steps] = useState(() => launchSteps(props, entries));
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() =>
      launchLoaded(props, entries) ? 'ready' : 'loading',
    );

    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      Promise.all(steps).then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
      // Once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The plugins that join after the first screen; the list grows once they are all in.
    const [later] = useState(() => laterLoaders(props, entries));
    const [laterIn, setLaterIn] = useState(() => later.every(isLoaded));
    const loadLater = () => Promise.all(later.map(loadPlugin)).then(() => setLaterIn(true));
    // Asked for by the framework once its first screen is up: after that screen's paint, so none of
    // their code holds it up. A failed load shows the launch error, whose "Try again" loads again.
    const [loadPending] = useState(() => {
      let asked = false;
      return () => {
        if (asked) return;
        asked = true;
        // Once the frame that drew the screen has painted.
        afterPaint(() => void loadLater().catch(() => setState('failed')));
      };
    });

    const ready = state === 'ready';
    const framed = ready && !isPartner(feature) && !isHostSearch(props);
    // Before the first paint and the children's effects: the resets are done before any screen
    // fetches, the app configuration is stored, and the gates' answers (texts, theme, the first
    // screen's texts) start at once, so they are in when the store has restored and the gates draw open.
    useLayoutEffect(() => {
      if (ready && feature && Object.hasOwn(mountResets, feature)) mountResets[feature]?.(props);
      if (framed) {
        appManager.storeAhead(store.dispatch);
        prefetchLaunchQueries(store.dispatch as AppDispatch, store.getState as GetState, {
          plugins: resolvePlugins(entries),
          initialRouteName: getInitialRouteName(feature),
        });
      }
      // Once per mount, when the feature's chunks are in: new launch properties do not reset again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready]);

    // A launch whose chunks failed to load shows the launch error; "Try again" loads them again.
    const [retryStep] = useState(() =>
      createPlugin({
        name: 'launch',
        bootstrap: () =>
          Promise.all([...launchSteps(props, entries), loadLater()]).then(() => {
            setState('ready');
            return succeeded;
          }, failed),
      }),
    );

    if (state === 'loading') return null;
    if (ready && isPartner(feature)) return <PartnerFeatureHost {...props} />;
    if (ready && isHostSearch(props)) return <NewApp {...props} />;

    const plugins = state === 'failed' ? [...resolvePlugins(entries), retryStep] : resolvePlugins(entries);
    return (
      <AppProvider key={feature} appProps={props}>
        <ShellApp
          baseUrl={frameworkBaseUrl()}
          components={appComponentOverrides}
          plugins={plugins}
          pendingPlugins={laterIn ? undefined : loadPending}
        >
          <ConfigProvider>
            <Bootstrap initialRouteName={getInitialRouteName(feature)} />
          </ConfigProvider>
        </ShellApp>
      </AppProvider>
    );
  }

  return { App, getPlugins, preload };
}

import { useEffect, useState, type ComponentType } from 'react';
import type { Plugin } from '@framework';
import { ApiBaseUrl, ApiRestLocation } from '@platform/buildConfig';
import { App as ShellApp } from './App';
import { AppProvider } from './AppProvider';
import { createApp, type AppConfigOptions } from './appConfig/createApp';
import { PRODUCTION_HOST } from './host/demoMode';
import { HeaderLogoIcon, SplashScreenLogo } from './assets/logos';
import { Bootstrap } from '@framework';
import type { AppProps } from './host/types';
import { PartnerFeatureHost } from './partner/PartnerFeatureHost';
import { NewApp } from './search/NewApp';

export { PRODUCTION_HOST };

export interface HostPlugins {
  /** The list under the production host: a new list at each call. */
  production: () => Plugin[];
  /** The stand-alone list: the same list each time. */
  standalone: Plugin[];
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
  const getPlugins = (app?: string): Plugin[] =>
    app === PRODUCTION_HOST ? hostPlugins.production() : hostPlugins.standalone;

  function App(launchProps: AppProps | null | undefined) {
    const props: AppProps = launchProps ?? {};
    const { app, feature } = props;
    // One configuration provider per root: a new one at every draw would remount everything below it.
    const [ConfigProvider] = useState(() => appManager.getProvider());

    useEffect(() => {
      if (feature && Object.hasOwn(mountResets, feature)) mountResets[feature]?.(props);
      // Once per mount: new launch properties for the same root do not reset again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (feature?.startsWith('NPM')) return <PartnerFeatureHost {...props} />;
    if (feature === 'search' && app === PRODUCTION_HOST) return <NewApp {...props} />;

    return (
      <AppProvider key={feature} appProps={props}>
        <ShellApp baseUrl={frameworkBaseUrl()} components={appComponentOverrides} plugins={getPlugins(app)}>
          <ConfigProvider>
            <Bootstrap initialRouteName={getInitialRouteName(feature)} />
          </ConfigProvider>
        </ShellApp>
      </AppProvider>
    );
  }

  return { App, getPlugins };
}

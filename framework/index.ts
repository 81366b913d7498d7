// The framework's public entry.
export { App } from './App';
export type { FrameworkAppProps } from './App';
export * from './plugins/plugins';
export * from './plugins/features';
export { PluginProvider, PluginContext, usePlugins, usePendingPlugins } from './plugins/PluginProvider';
export type * from './plugins/types';
export * from './config/ConfigurationProvider';
export { RegistryContext, useRegistry, registerComponent } from './registry/registry';
export { RegistryProvider } from './registry/RegistryProvider';
export { defaultComponents } from './registry/defaults';
export { PortalProvider, PortalHost, PortalContext, usePortal } from './portals/portals';
export { EventsProvider } from './events/EventsProvider';
export { EventEmitter, eventEmitter } from './events/EventEmitter';
export { AxiosProvider, HttpClientProvider, useHttpClient, collectInterceptors } from './http/AxiosProvider';
export * from './store';
export * from './l10n';
export * from './utils';
export * from './hooks';
export {
  ThemeProvider,
  buildTheme,
  getDefaultTheme,
  prefetchLaunchQueries,
  type ThemeLoadStatus,
} from './theme/ThemeProvider';
export * from './theme';
export { useThemeColor } from './theme/useThemeColor';
export { Bootstrap } from './bootstrap/Bootstrap';
export { BaseBootstrap } from './bootstrap/BaseBootstrap';
export * from './bootstrap/errorCodes';
export { useOnAppStateChange } from './bootstrap/useOnAppStateChange';
export * from './navigation';
export * from './dashboard';
export * from './actionsheet';
export { Loader, DefaultLoader } from './bootstrap/Loader';
export { SplashScreen, DefaultSplashScreen } from './bootstrap/SplashScreen';
export { OrientationHandler, DefaultOrientationHandler } from './orientation';
export type * from './navigation/types';
export * from './ui';

// The built-in translations configure the one localisation instance before anything draws.
import './l10n';
export { App, default } from './App';
export {
  createRootApp,
  getInitialRouteName,
  appComponentOverrides,
  frameworkBaseUrl,
  PRODUCTION_HOST,
} from './Root';
export type { HostPlugins, MountResets } from './Root';
export { ErrorHandler, errorAlertContent } from './errors/ErrorHandler';
export type { ErrorHandlerProps, ErrorProps } from './errors/ErrorHandler';
export { errorHandlerJS, errorHandlerNative, defaultAlertButtons } from './errors/handlers';
export { AppProvider } from './AppProvider';
export { platformPlugin } from './plugins/platform';
export { authPlugin } from './plugins/auth';
export { helloWorldPocPlugin } from './plugins/helloWorldPoc';
export * from './appConfig';
export { isDemoMode } from './host/demoMode';
export type { AppProps } from './host/types';
export { HybridOrientationHandler } from './orientation/HybridOrientationHandler';
export * from './l10n';
export * from './constants';
export * from './search';
export { PluginMenuIcon } from './plugins/poc/PluginMenuIcon';
export { PluginL10nBundle, pluginL10n } from './plugins/poc/texts';
export { PocScreen } from './plugins/poc/PocScreen';
export { HelloWorldScreen } from './plugins/poc/HelloWorldScreen';
export { ExampleWebViewScreen } from './plugins/poc/ExampleWebViewScreen';
export { LoginScreen } from './plugins/poc/LoginScreen';

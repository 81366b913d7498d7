// The built-in translations configure the one localisation instance before anything draws.
import './l10n';
export { App } from './App';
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
export { checkScreenRoateToLandscapeMode } from './orientation/landscape';
export * from './l10n';
export * from './constants';
export * from './search';
export type { AuthInfo, SessionCookies } from './host/types';
export { AppContext, useAppContext, applyLaunchProps } from './AppProvider';
export type { AppContextValue } from './AppProvider';
export * from './host/hostState';
export {
  setUasAppState,
  getUasAppState,
  getBuildTimeConfig,
  getUasPreLoginConfig,
  getUasPostLoginConfig,
  updateUasHasInteractedMessageOfTheDay,
} from './host/uasAppState';
export type { UasAppState } from './host/uasAppState';
export {
  callNativeRouter,
  installNativeRouter,
  mbaEventEmitter,
  emitHostEvent,
  router as nativeRouter,
} from './host/bridge';
export type { NativeRouter, HostEventName, UtilityLinkPayload } from './host/bridge';
export { familyBankingActions } from './host/familyBankingActions';
export {
  fsgAxiosInstance,
  UasFsgAxiosInstance,
  FsgInstanceExchangeToken,
  BFFAxiosInstance,
  WebAxiosInstance,
  GreenlightAxiosInstance,
  InternalHttpClient,
} from './http/clients';
export {
  createFSGAxiosInstance,
  createUasFSGAxiosInstance,
  createAxiosInstanceForExchangeToken,
  createAxiosInstanceForBFF,
  createAxiosInstanceForWeb,
  createAxiosInstanceForGreenlight,
  createAxiosInstanceForInternal,
  createAxiosInstanceForExternal,
} from './http/createClients';
export { initializeSession, injectSessionCookie, extractSessionCookie } from './http/session';
export { bffAxiosInstance, initialize } from './http/billPay';
export { getDeploymentSettings, setDeploymentSettings } from './http/settings';
export type { DeploymentSettings } from './http/settings';
export { Oauth1Signer, generateOauth1HeaderValue } from './oauth/Oauth1Signer';
export { sessionOauthHeader } from './oauth/sessionSigner';
export { loadSessionSigner, type SessionSigner } from './oauth/loadSessionSigner';
export type { Oauth1HeaderInput } from './oauth/Oauth1Signer';
export { BffHttpClient } from './oauth/BffHttpClient';
export type { BffHttpRequest, BffHttpResult } from './oauth/BffHttpClient';
export { getResponseInterceptors, platformCommonL10n, setSharedErrorHandler } from './plugins/platform';
// The barrel's default is the app's first plugin.
export { default, default as platform } from './plugins/platform';
export { defaultSizes } from './constants/sizes';
export * from './platformApi';
export { MobilePlatform, defaultUserContext } from './partner/MobilePlatform';
export type { UserContext } from './partner/MobilePlatform';
export * as partnerStore from './partner/store';
export { PluginMenuIcon } from './plugins/poc/PluginMenuIcon';
export { PluginL10nBundle, pluginL10n } from './plugins/poc/texts';
export { PocScreen } from './plugins/poc/PocScreen';
export { HelloWorldScreen } from './plugins/poc/HelloWorldScreen';
export { ExampleWebViewScreen } from './plugins/poc/ExampleWebViewScreen';
export { LoginScreen } from './plugins/poc/LoginScreen';
export { unavailableClientError, describeFailure, summariseFailure } from './http/failures';
export type { FailureSummary } from './http/failures';
export {
  demoAnswer,
  demoSuccess,
  gateway,
  accountsClient,
  webPlatform,
  webPlatformLanguage,
  encodedList,
  withQuery,
} from './http/featureClients';
export type { SuccessMessage } from './http/featureClients';

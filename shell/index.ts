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
export { ErrorHandler } from './errors/ErrorHandler';
export { errorHandlerJS, errorHandlerNative } from './errors/handlers';
export { AppProvider } from './AppProvider';
export { platformPlugin } from './plugins/platform';
export { authPlugin } from './plugins/auth';
export { helloWorldPocPlugin } from './plugins/helloWorldPoc';
export {
  pyxMobilePlugin,
  EXTENSION_POINT_ID,
  EXTENSION_ID,
  EXTENSIONS,
  MobileType,
  getQuickLinkData,
  type ExtensionConfiguration,
  defaultConfigurations,
  defaultRemoteAppConfig,
  type QuickLink,
  appConfigStoreReducer,
  useApplicationConfig,
  useAppConfigInitializer,
  useExtensionRegistryInitializer,
  AppContainer,
  createApp,
  createMobileConfig,
  AppManager,
  type LocalExtensionComponents,
  getConfigurations,
  useConfiguration,
  ExtensionComponent,
  ExtensionContext,
} from './appConfig';
export { isDemoMode } from './host/demoMode';
export type { AppProps } from './host/types';
export { HybridOrientationHandler } from './orientation/HybridOrientationHandler';
export { checkScreenRoateToLandscapeMode } from './orientation/landscape';
export {
  i10n,
  registerTranslations,
  TranslationsProvider,
  useTranslations,
  type Translate,
  type NamespaceResources,
} from './l10n';
export {
  localizedLabel,
  isLocalizedLabelPresent,
  getGLEventInfo,
  type LocaleText,
  type GLEventInfo,
} from './constants/labels';
export {
  image,
  border,
  fontSize,
  fontWeight,
  fontStyle,
  badge,
  flexStyle,
  marginStyle,
  paddingStyle,
  iconStyle,
  shadowStyle,
  shadow,
  WidthConst,
  HeightConst,
  pixelObj,
  maxlength,
  ssoUrl,
  transactionStatus,
  ImageType,
  PageName,
  APITagName,
  LOADING,
  NONE,
  regDDSymbol,
  DEFAULT_DELAY_0,
  DELAY_1000,
  FONTSIZE_12,
  FONTSIZE_14,
  FONTSIZE_16,
  FONTSIZE_30,
  FONTWEIGHT_300,
  FONTWEIGHT_400,
  FONTWEIGHT_500,
  FONTWEIGHT_600,
  FONTWEIGHT_700,
  ICON_SIZE_18,
  ICON_SIZE_20,
  ICON_SIZE_22,
  ICON_SIZE_24,
  ICON_SIZE_30,
  ICON_SIZE_32,
  GREY,
  BLACK,
  GREEN,
  BLUE,
  BLACK_32,
  BLUE_LIGHT,
  BLUE_BG,
  DEFAULT_START_DATE,
  DEFAULT_END_DATE,
  DEFAULT_CURRENT_DATE,
  colors,
  accountTypeNumString,
  reggdMessageCategoryCheck,
  fontNamesAndroid,
  fontNamesiOS,
} from './constants/constants';
export { FeatureSearchScreen, type SearchSection } from './search';
export type { AuthInfo, SessionCookies } from './host/types';
export { AppContext, useAppContext } from './AppProvider';
export {
  setAppState,
  getAppState,
  updateSession,
  updateHasInteractedMessageOfTheDay,
  setBranding,
  getBranding,
  rgbToHex,
  getHeaderColor,
  updateLocationId,
  getLocationId,
  createAxiosInstance,
  resetHostState,
  type HostBranding,
  type HostState,
  getPreLoginConfig,
  getPostLoginConfig,
  PyxHttpClient,
  thridPartyMap,
  externalHttpClient,
} from './host/hostState';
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
export { loadSessionSigner, type SessionSigner } from './oauth/loadSessionSigner';
export type { Oauth1HeaderInput } from './oauth/Oauth1Signer';
export { BffHttpClient } from './oauth/BffHttpClient';
export type { BffHttpRequest, BffHttpResult } from './oauth/BffHttpClient';
export { getResponseInterceptors, setSharedErrorHandler } from './plugins/platform';
// The barrel's default is the app's first plugin.
export { default, default as platform } from './plugins/platform';
export { defaultSizes } from './constants/sizes';
export {
  platformApi,
  defaultBrandingData,
  type BrandingData,
  type BrandingTheme,
  type ToneGroup,
  defaultExtensions,
  type ExtensionListEntry,
  getL10nBundle,
  getThemeSettings,
  getExtensions,
  getExtensionLocale,
  setBuiltInExtensionTexts,
  webPlatformLocale,
  localAnswer,
  type WidgetLocalisation,
  useGetExtensionsQuery,
  useGetExtensionsLocaleQuery,
  useL10nBundleQuery,
  useThemeSettingsQuery,
  WidgetType,
  WidgetNamespaces,
  FeatureName,
  SuccessStatus,
  ViewType,
} from './platformApi';
export { MobilePlatform, defaultUserContext } from './partner/MobilePlatform';
export type { UserContext } from './partner/MobilePlatform';
export { PluginMenuIcon } from './plugins/poc/PluginMenuIcon';
export { PocScreen } from './plugins/poc/PocScreen';
export { HelloWorldScreen } from './plugins/poc/HelloWorldScreen';
export { ExampleWebViewScreen } from './plugins/poc/ExampleWebViewScreen';
export { LoginScreen } from './plugins/poc/LoginScreen';
export { unavailableClientError, describeFailure } from './http/failures';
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

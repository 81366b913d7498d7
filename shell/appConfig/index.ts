export { EXTENSION_POINT_ID, EXTENSION_ID, EXTENSIONS, MobileType } from './identifiers';
export {
  getQuickLinkData,
  type ExtensionConfiguration,
  defaultConfigurations,
  defaultRemoteAppConfig,
  type QuickLink,
} from './defaults';
export { appConfigStoreReducer, useApplicationConfig } from './store';
export {
  useAppConfigInitializer,
  useExtensionRegistryInitializer,
  AppContainer,
  createApp,
  createMobileConfig,
  AppManager,
  type LocalExtensionComponents,
} from './createApp';
export {
  getConfigurations,
  useConfiguration,
  ExtensionComponent,
  ExtensionContext,
} from './ExtensionComponent';
export { pyxMobilePlugin } from './pyxMobile';

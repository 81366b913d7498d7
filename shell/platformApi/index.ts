import './install';

export { platformApi } from './platformApi';
export {
  useGetExtensionsQuery,
  useGetExtensionsLocaleQuery,
  useL10nBundleQuery,
  useThemeSettingsQuery,
} from './platformApi';
export { WidgetType, WidgetNamespaces, FeatureName, SuccessStatus, ViewType } from './enums';
export { defaultBrandingData } from './branding';
export type { BrandingData, BrandingTheme, ToneGroup } from './branding';
export { defaultExtensions } from './extensions';
export type { ExtensionListEntry } from './extensions';
export {
  getL10nBundle,
  getThemeSettings,
  getExtensions,
  getExtensionLocale,
  setBuiltInExtensionTexts,
  webPlatformLocale,
  localAnswer,
} from './queries';
export type { WidgetLocalisation } from './queries';

import './install';

export { platformApi } from './platformApi';
export * from './platformApi';
export * from './enums';
export { defaultBrandingData, isUsableBranding } from './branding';
export type { BrandingData, BrandingTheme, ToneGroup } from './branding';
export { defaultExtensions, foldExtensions } from './extensions';
export type { ExtensionListEntry, ExtensionMap, RemoteModule } from './extensions';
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
export { isDemoMode } from './demoMode';

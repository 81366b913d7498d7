export {
  i10n,
  configureTranslations,
  registerTranslations,
  TranslationsProvider,
  useTranslations,
} from './translations';
export type { Translate } from './translations';
export { builtInTranslations, NAMESPACES, LANGUAGES } from './resources';
export type { NamespaceResources } from './resources';

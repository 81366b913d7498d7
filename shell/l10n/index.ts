export {
  i10n,
  configureTranslations,
  registerTranslations,
  TranslationsProvider,
  useTranslations,
  FALLBACK_LANGUAGE,
  DEFAULT_NAMESPACE,
} from './translations';
export type { Translate } from './translations';
export { builtInTranslations, NAMESPACES, LANGUAGES } from './resources';
export type { Namespace, Language, NamespaceResources, TranslationResource } from './resources';

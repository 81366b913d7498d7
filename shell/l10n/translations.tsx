import { useCallback, type ReactNode } from 'react';
import i18next, { type i18n as I18n, type TOptions } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { deviceLanguage } from '@framework';
import {
  builtInTranslations,
  LANGUAGES,
  NAMESPACES,
  resourceTree,
  type NamespaceResources,
} from './resources';

const FALLBACK_LANGUAGE = 'en';
const DEFAULT_NAMESPACE = 'common';

/**
 * Sets up an instance with the built-in texts in the given language. Synchronous, so the texts are
 * there on the first draw.
 */
export function configureTranslations(instance: I18n, language: string): I18n {
  void instance.init({
    initAsync: false,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    defaultNS: DEFAULT_NAMESPACE,
    ns: [...NAMESPACES],
    resources: resourceTree(builtInTranslations),
    // Keys are flat: "appLaunch.error" is one key; "transactions:key" still names a namespace.
    keySeparator: false,
    // Texts go to native text views, never HTML: React escapes on its own, and escaping here
    // would show "&" as "&amp;".
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

/** The one localisation instance, shared with the framework's text bundles; set up at load. */
export const i10n: I18n = configureTranslations(i18next.use(initReactI18next), deviceLanguage());

/** Adds a feature's texts to a namespace, laid over what the namespace already holds. */
export function registerTranslations(
  namespace: string,
  resources: NamespaceResources,
  instance: I18n = i10n,
): void {
  for (const language of LANGUAGES) {
    instance.addResourceBundle(language, namespace, resources[language], true, true);
  }
}

export function TranslationsProvider({ children }: { children?: ReactNode }) {
  return (
    <I18nextProvider i18n={i10n} defaultNS="translation">
      {children}
    </I18nextProvider>
  );
}

export type Translate = (key: string, options?: TOptions) => string;

/** Texts of one namespace; `translate` always gives text, "" for an empty one. */
export function useTranslations(namespace: string) {
  const { t, i18n, ready } = useTranslation(namespace);
  const translate = useCallback<Translate>(
    (key, options = {}) => {
      const text: unknown = t(key, options);
      return typeof text === 'string' ? text : text == null ? '' : String(text);
    },
    [t],
  );
  return { translate, t, i18n, ready };
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import i18next, { type i18n as I18n, type TOptions } from 'i18next';
import { useSelector } from 'react-redux';
import { getLocales } from '@platform/localization';
import { api } from '../store/api';
import { selectDisplayL10ns } from '../store/slices';
import { useAppDispatch, useStore } from '../store/hooks';
import { enforceArray } from '../utils/arrays';
import { takeFailedAhead } from '../store/askedAhead';
import type { GetState } from '../store/types';
import type { L10nDefinition, L10nDefinitionMap } from './types';

export const L10nBundle = { Common: 'rn-common' } as const;
export const L10nContentType = { Markdown: 'md' } as const;

/** A definition map of the records, each stamped with the bundle; a later record of one name wins. */
export function createL10nDefinitions<K extends string>(
  definitions: ReadonlyArray<Omit<L10nDefinition, 'bundle'> & { name: K; bundle?: string }>,
  bundle: string,
): L10nDefinitionMap<K> {
  const map = {} as L10nDefinitionMap<K>;
  for (const definition of definitions) map[definition.name] = { ...definition, bundle };
  return map;
}

/** The text of a definition: the bundle's text, else the fallback language's, else the default. */
export function t(definition: L10nDefinition, options?: TOptions): string {
  return i18next.t(definition.name, {
    ns: definition.bundle,
    defaultValue: definition.value,
    ...options,
  } as TOptions) as string;
}
export const translate = t;

export interface L10nContextValue {
  t: typeof t;
  i18n: I18n;
}

const contextValue: L10nContextValue = { t, i18n: i18next };
const L10nContext = createContext<L10nContextValue>(contextValue);

export const useL10n = (): L10nContextValue => useContext(L10nContext);

export const deviceLanguage = (): string => getLocales()[0]?.languageCode ?? 'en';

export function initL10nLibrary(language: string): Promise<unknown> {
  return i18next.init({
    compatibilityJSON: 'v4',
    keySeparator: false,
    initAsync: false,
    debug: false,
    interpolation: { escapeValue: false },
    defaultNS: 'translation',
    lng: language,
    fallbackLng: 'en',
    resources: { [language]: { translation: {} } },
  });
}

export function L10nProvider({ children }: { children?: ReactNode }) {
  const language = deviceLanguage();
  const displayL10ns = useSelector(selectDisplayL10ns);
  const [ready, setReady] = useState(i18next.isInitialized);
  const [applied, setApplied] = useState(language);

  useEffect(() => {
    let live = true;
    const start = i18next.isInitialized ? Promise.resolve() : initL10nLibrary(language);
    void start.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language]);

  useEffect(() => {
    if (!i18next.isInitialized) return;
    const target = displayL10ns ? 'cimode' : language;
    // A change to the language in use would tell every drawn text to draw again, for nothing.
    if (i18next.language === target) {
      setApplied(target);
      return;
    }
    let live = true;
    void i18next.changeLanguage(target).then(() => live && setApplied(target));
    return () => {
      live = false;
    };
  }, [applied, displayL10ns, language, ready]);

  if (!ready) return null;
  return <L10nContext.Provider value={contextValue}>{children}</L10nContext.Provider>;
}

/** Loads the bundles a screen needs; `isReady` once every one has answered, with or without success. */
export function useL10nLoader(bundles: string | string[]): L10nContextValue & { isReady: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore();
  const list = useRef(enforceArray(bundles)).current;
  // Bundles already in (an earlier gate asked for them) are ready on the first draw; a failed one is
  // asked for again, as a new subscriber does, unless the launch asked for it ahead and nobody has
  // taken its failure yet: then its built-in texts stand, as if this loader had asked.
  const [initial] = useState(() => {
    const getState = store.getState as GetState;
    const failed = list.filter((bundle) => takeFailedAhead(api.endpoints.l10nBundle, bundle, getState));
    const ready = list.every(
      (bundle) =>
        failed.includes(bundle) || api.endpoints.l10nBundle.select(bundle)(getState() as never).isSuccess,
    );
    return { ready, asked: list.filter((bundle) => !failed.includes(bundle)) };
  });
  const [isReady, setReady] = useState(initial.ready);
  const context = useL10n();

  useEffect(() => {
    const { asked } = initial;
    if (asked.length === 0) return;
    let live = true;
    const subscriptions = asked.map((bundle) => dispatch(api.endpoints.l10nBundle.initiate(bundle)));
    // Ready on the first draw, it draws no second time for the same answer.
    if (!initial.ready) void Promise.allSettled(subscriptions).then(() => live && setReady(true));
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [dispatch, initial]);

  return { ...context, isReady };
}

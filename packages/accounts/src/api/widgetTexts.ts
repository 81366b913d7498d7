// Widget texts (localisations), keyed by namespace id: wire form, check, requests, endpoints.
import type { AxiosResponse } from 'axios';
import { defaultGreetingWidgetLocalisation } from '../demo/widgets/greeting';
import { defaultAccountWidgetLocalisation } from '../demo/widgets/accountsLocalisation';
import { defaultUserPerferencesLocale } from '../demo/widgets/userPreferencesLocale';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { widgetLocalisationAnswer } from './widgetTexts.schema';
import { demoAnswer, encodedList, isDemoMode, webPlatform, webPlatformLanguage } from './support';

/**
 * A text, a list or a nested tree, to any depth. `{ greetings: [{ message: 'Hello' }] }` is a tree
 * holding a list whose item is again a tree with one text, so a reader must test which kind it has
 * at each step.
 */
export type LocalisationNode = string | LocalisationTree | LocalisationNode[];
export interface LocalisationTree {
  [key: string]: LocalisationNode;
}
/** Namespace id → text tree of the widget (no `properties` level). */
export type WidgetLocalisation = Record<string, LocalisationTree>;

/**
 * The greetings sit directly under the namespace id here, while the configuration document has
 * `properties` in between.
 */
export type GreetingWidgetLocalisation = {
  'com.quandrel.brq.olb.widgets.greeting': { greetings: { message: string }[] };
};

export { widgetLocalisationAnswer };

/** The texts of the namespaces named (full ids), or the default document given in demo mode. */
export async function getLocale<T extends WidgetLocalisation>(
  fallback: T,
  ...namespaces: string[]
): Promise<AxiosResponse<T>> {
  if (isDemoMode()) return demoAnswer(fallback);
  // Read when the request runs, so callers do not pass the language. Encoding keeps a character
  // such as `&` from ending the parameter.
  const language = encodeURIComponent(webPlatformLanguage());
  return webPlatform().get<T>(`translations?language=${language}&namespaces=${encodedList(namespaces)}`);
}

/**
 * Fixes the demo document, so callers pass namespaces alone. Unlike the widget's configuration, it
 * does not depend on the business flag.
 */
export const getAccountLocale = (...namespaces: string[]) =>
  getLocale(defaultAccountWidgetLocalisation, ...namespaces);

export const getUserPreferencesLocale = (...namespaces: string[]) =>
  getLocale(defaultUserPerferencesLocale, ...namespaces);

export const getGreetingWidgetLocale = (namespace: string) =>
  getLocale(defaultGreetingWidgetLocalisation, namespace);

/**
 * Shared by the three endpoints below, so they check an answer and handle a malformed one in the
 * same way.
 */
const localisationQuery = {
  rawResponseSchema: widgetLocalisationAnswer,
  catchSchemaFailure: malformedAnswer('widget texts'),
};

export const widgetTextEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountsLocale: build.query<WidgetLocalisation, readonly string[]>({
    query: (namespaces) => () => getAccountLocale(...namespaces),
    ...localisationQuery,
  }),
  getGreetingWidgetLocale: build.query<WidgetLocalisation, string>({
    // Takes one namespace as plain text, not a list as its neighbours do.
    query: (namespace) => () => getGreetingWidgetLocale(namespace),
    ...localisationQuery,
  }),
  getUserPreferencesLocale: build.query<WidgetLocalisation, readonly string[]>({
    query: (namespaces) => () => getUserPreferencesLocale(...namespaces),
    ...localisationQuery,
  }),
});

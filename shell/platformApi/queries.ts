// The app's query functions for the platform's data: each answers from built-in defaults in demo
// mode without a request, else asks the web API gateway.
import type { AxiosRequestHeaders, AxiosResponse } from 'axios';
import { answerCheck, asRecord, type QueryCallback } from '@framework';
import { getAppState } from '../host/hostState';
import { WebAxiosInstance } from '../http/clients';
import { unavailableClientError } from '../http/failures';
import { requestTimeouts } from '../http/timeouts';
import { defaultBrandingData, isUsableBranding } from './branding';
import { isDemoMode } from './demoMode';
import { defaultExtensions, type ExtensionListEntry } from './extensions';

/** An answer made here, in the shape of an HTTP client's. */
export function localAnswer<T>(data: T, statusText = 'OK'): AxiosResponse<T> {
  // Nothing was sent: no request headers (the HTTP library stays unloaded).
  return { data, status: 200, statusText, headers: {}, config: { headers: {} as AxiosRequestHeaders } };
}

function webClient() {
  const client = WebAxiosInstance;
  if (!client) throw unavailableClientError('web', 'it has not been made for this launch');
  return client;
}

/** No bundle is fetched: every text shows its built-in default. */
export const getL10nBundle =
  (bundle: string): QueryCallback<Record<string, string>> =>
  () =>
    Promise.resolve(
      localAnswer<Record<string, string>>(bundle === 'rn-common' ? { key1: 'lorem ipsum' } : {}, ''),
    );

/** The branding; an absent, empty, foreign-form or failed answer gives the built-in one, so it never fails. */
export const getThemeSettings =
  (_themeType: string): QueryCallback<Record<string, unknown>> =>
  async () => {
    const fallback = localAnswer<Record<string, unknown>>(defaultBrandingData);
    if (isDemoMode()) return fallback;
    try {
      const answer = await webClient().get<unknown>('brandings', { timeout: requestTimeouts.brandingMs });
      return isUsableBranding(answer.data) ? (answer as AxiosResponse<Record<string, unknown>>) : fallback;
    } catch {
      return fallback;
    }
  };

export const getExtensions: QueryCallback<ExtensionListEntry[]> = async () =>
  isDemoMode() ? localAnswer(defaultExtensions) : await webClient().get<ExtensionListEntry[]>('/extensions');

/** The host locale in the web platform's form: "en_US" → "en-US"; `en_US` when there is none. */
export function webPlatformLocale(glLocale: string | undefined = getAppState().glLocale): string {
  return (glLocale || 'en_US').replace('_', '-');
}

export type WidgetLocalisation = Record<string, unknown>;

/** A text document: namespace → its texts; extra namespaces pass. */
export const widgetLocalisationAnswer = answerCheck((value) => {
  const document = asRecord(value);
  return document && { ...document };
});

// The built-in texts of the extension points; the accounts data layer hands in its document at start-up.
let builtInExtensionTexts: WidgetLocalisation = {};

export function setBuiltInExtensionTexts(document: WidgetLocalisation): void {
  builtInExtensionTexts = document;
}

/** The widget text document of a namespace: the built-in one in demo mode, else the server's. */
export async function getExtensionLocale(namespace: string): Promise<AxiosResponse<WidgetLocalisation>> {
  // A copy: a caller that changes its answer must not change the next one.
  if (isDemoMode()) return localAnswer(structuredClone(builtInExtensionTexts));
  const language = encodeURIComponent(webPlatformLocale());
  return await webClient().get<WidgetLocalisation>(
    `translations?language=${language}&namespaces=${encodeURIComponent(namespace)}`,
  );
}

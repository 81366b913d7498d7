// What every feature's data functions share: the demo answers, the client getters and the request's text form.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { getAppState } from '../host/hostState';
import { localAnswer, webPlatformLocale } from '../platformApi/queries';
import { BFFAxiosInstance, WebAxiosInstance, fsgAxiosInstance } from './clients';
import { unavailableClientError } from './failures';

/** A demo answer: a copy, so that a caller writing into it cannot change the next one. */
export const demoAnswer = <T>(set: T): Promise<AxiosResponse<T>> =>
  Promise.resolve(localAnswer(structuredClone(set)));

/** What a demo update answers: nothing is sent. */
export interface SuccessMessage {
  message: 'success';
}

export const demoSuccess = (): Promise<AxiosResponse<SuccessMessage>> =>
  Promise.resolve(localAnswer<SuccessMessage>({ message: 'success' }));

// The slots are read at each call: a later launch replaces the clients.
const present = (client: AxiosInstance | undefined, name: string): AxiosInstance => {
  if (!client) throw unavailableClientError(name, 'it has not been made for this launch');
  return client;
};
export const gateway = () => present(fsgAxiosInstance, 'gateway');
export const accountsClient = () => present(BFFAxiosInstance, 'accounts');
export const webPlatform = () => present(WebAxiosInstance, 'web-platform');

/** The language of the web-platform requests, made from the host locale at the time of the call. */
export const webPlatformLanguage = (): string => webPlatformLocale(getAppState().glLocale ?? 'en-US');

/** The values percent-encoded and joined by the services' encoded comma. */
export const encodedList = (values: readonly string[]): string =>
  values.map((value) => encodeURIComponent(value)).join('%2c');

/** A path with its query pairs in the order given, every name and value percent-encoded. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, string | number]>): string {
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

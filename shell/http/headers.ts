import type { InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '@framework';

export type HeaderList = Array<[string, string | undefined]>;

// A browser page may not set these: the browser sends its own and reports each attempt as an error.
const BROWSER_OWNED = new Set(['accept-encoding', 'user-agent']);
const inBrowserPage = () => typeof document !== 'undefined' && typeof XMLHttpRequest !== 'undefined';

/** Drops every header of the request and sets exactly the list, in its order (absent values are left out). */

export function replaceHeaders(config: InternalAxiosRequestConfig, list: HeaderList): void {
  const { headers } = config;
  headers.clear();
  const browser = inBrowserPage();
  for (const [name, value] of list)
    if (value !== undefined && !(browser && BROWSER_OWNED.has(name.toLowerCase()))) headers.set(name, value);
  // Keeps the HTTP library from adding a user agent of its own where the set has none.
  if (!headers.has('User-Agent')) headers.set('User-Agent', false as unknown as string);
}

/** The request's path with its query parameters written in, as the HTTP library would send it. */
export const pathWithParams = async (
  config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'paramsSerializer'>,
): Promise<string> =>
  (await loadAxios()).getUri({
    url: config.url ?? '',
    params: config.params,
    paramsSerializer: config.paramsSerializer,
  });

/** A header's value from a request's headers, whatever the case of its name. */
export function headerValue(headers: object | undefined, name: string): unknown {
  const wanted = name.toLowerCase();
  return Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

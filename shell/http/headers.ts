import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export type HeaderList = Array<[string, string | undefined]>;

// A browser page may not set these: the browser sends its own and reports each attempt as an error.
const BROWSER_OWNED = new Set(['accept-encoding', 'user-agent']);
const inBrowserPage = () => typeof document !== 'undefined' && typeof XMLHttpRequest !== 'undefined';

/** Drops every header of the request and sets exactly the list, in its order (absent values are left out). */

export function replaceHeaders(config: InternalAxiosRequestConfig, list: HeaderList): void {
  const headers = new AxiosHeaders();
  const browser = inBrowserPage();
  for (const [name, value] of list)
    if (value !== undefined && !(browser && BROWSER_OWNED.has(name.toLowerCase()))) headers.set(name, value);
  // Keeps the HTTP library from adding a user agent of its own where the set has none.
  if (!headers.has('User-Agent')) headers.set('User-Agent', false as unknown as string);
  config.headers = headers;
}

/** The request's path with its query parameters written in, as the HTTP library would send it. */
export const pathWithParams = (
  config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'paramsSerializer'>,
) =>
  axios.getUri({ url: config.url ?? '', params: config.params, paramsSerializer: config.paramsSerializer });

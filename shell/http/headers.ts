import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export type HeaderList = Array<[string, string | undefined]>;

/** Drops every header of the request and sets exactly the list, in its order (absent values are left out). */
export function replaceHeaders(config: InternalAxiosRequestConfig, list: HeaderList): void {
  const headers = new AxiosHeaders();
  for (const [name, value] of list) if (value !== undefined) headers.set(name, value);
  // Keeps the HTTP library from adding a user agent of its own where the set has none.
  if (!headers.has('User-Agent')) headers.set('User-Agent', false as unknown as string);
  config.headers = headers;
}

/** The request's path with its query parameters written in, as the HTTP library would send it. */
export const pathWithParams = (
  config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'paramsSerializer'>,
) =>
  axios.getUri({ url: config.url ?? '', params: config.params, paramsSerializer: config.paramsSerializer });

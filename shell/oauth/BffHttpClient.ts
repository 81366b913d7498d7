// Runs one signed gateway request per call and always answers with a result record.
import type { AxiosRequestConfig, Method } from 'axios';
import { createHttpClient, isHttpError, loadAxios } from '@framework';
import { Platform } from 'react-native';
import { v4 as uuid } from 'uuid';
import type { AppProps } from '../host/types';
import { STRICT_JSON, withStrictJson } from '../http/answers';
import { baseUrlRefusal } from '../http/baseUrl';
import { describeFailure, unavailableClientError } from '../http/failures';
import { pathWithParams, replaceHeaders } from '../http/headers';
import { loadSessionSigner } from './loadSessionSigner';
import { log } from '@platform/log';

const BFF_HTTP_TIMEOUT_MS = 10000;

export interface BffHttpRequest {
  method: Method | string;
  relativeUrl: string;
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  requestConfigOverrides?: AxiosRequestConfig;
}

/**
 * The literal `loaded: true` stands in success and failure alike, so callers tell them apart by
 * `error`. `status` is undefined when no answer came back.
 */
export interface BffHttpResult<T = unknown> {
  data?: T;
  headers?: Record<string, unknown>;
  error?: unknown;
  loaded: true;
  status?: number;
}

export class BffHttpClient {
  // A runtime-private field: partner code handed the client cannot read the session's OAuth secrets.
  readonly #appState: AppProps;
  readonly #timeoutMs: number;

  constructor(appState: AppProps, timeoutMs: number = BFF_HTTP_TIMEOUT_MS) {
    this.#appState = appState;
    this.#timeoutMs = timeoutMs;
  }

  /**
   * Builds the request, has an interceptor sign it just before sending, and turns a failed request
   * into a result with `error` set instead of a rejection. The overrides are spread before
   * `baseURL` and `allowAbsoluteUrls`, so they can replace the method, URL, body, params or
   * timeout but not the destination.
   */
  async execute<T = unknown>(request: BffHttpRequest): Promise<BffHttpResult<T>> {
    const auth = this.#appState.authInfo ?? {};
    const built: AxiosRequestConfig = {
      method: request.method,
      url: request.relativeUrl,
      data: request.body,
      params: request.params,
      timeout: this.#timeoutMs,
      ...request.requestConfigOverrides,
      // The signed request goes to the session's gateway and nowhere else.
      baseURL: auth.baseURL,
      allowAbsoluteUrls: false,
    };
    // Answered before a client is made or the signer is loaded, so nothing is sent for a refused
    // base URL.
    const refused = baseUrlRefusal(auth.baseURL, 'baseURL');
    if (refused) {
      const error = unavailableClientError('gateway', refused);
      log.info('error', describeFailure(error));
      return { data: undefined, headers: undefined, error, loaded: true, status: undefined };
    }
    // A new client for each call, because the interceptor below closes over this one request and
    // its headers.
    const client = withStrictJson(
      createHttpClient({ baseURL: auth.baseURL, timeout: this.#timeoutMs, ...STRICT_JSON }),
    );
    // An exception in here rejects `client.request`, so a failed signing ends in the catch below
    // like a network failure.
    client.interceptors.request.use(async (config) => {
      // Signed after the overrides, with the query parameters written into the signed URL.
      config.url = await pathWithParams(config);
      // The parameters already stand in the URL; left here, axios would append them again and the
      // URL sent would differ from the one signed.
      config.params = undefined;
      const authorization = (await loadSessionSigner()).sessionOauthHeader(
        auth,
        (await loadAxios()).getUri({ baseURL: config.baseURL, url: config.url }),
        String(config.method ?? 'get'),
      );
      // Keyed by lower-cased name, so spellings that differ only in case share one entry and the
      // last one put wins: "appid" followed by "appId" leaves just "appId" with its value.
      const merged = new Map<string, [string, string | undefined]>();
      const put = (name: string, value: string | undefined) => {
        merged.delete(name.toLowerCase());
        merged.set(name.toLowerCase(), [name, value]);
      };
      // Override headers replace the whole usual set, including `request.headers`; of the headers
      // put here only Authorization is still added.
      const overridden = request.requestConfigOverrides?.headers as Record<string, string> | undefined;
      if (overridden) {
        for (const [name, value] of Object.entries(overridden)) put(name, value);
      } else {
        // Put before the caller's headers, so a caller may supply its own correlationId; the app
        // ids follow them and therefore win.
        put('correlationId', uuid());
        for (const [name, value] of Object.entries(request.headers ?? {})) put(name, value);
        // Browsers manage the connection themselves and refuse the header, the caller's as well.
        if (Platform.OS !== 'web') put('Connection', 'keep-alive');
        else merged.delete('connection');
        put('callingAppId', auth.appId);
        put('appId', auth.appId);
      }
      // Put after the caller's and the override headers, so neither can replace the signature.
      put('Authorization', authorization);
      if (!overridden) put('institutionId', auth.fiId);
      replaceHeaders(config, [...merged.values()]);
      return config;
    });
    try {
      const response = await client.request<T>(built);
      return {
        data: response.data,
        headers: { ...response.headers },
        error: undefined,
        loaded: true,
        status: response.status,
      };
    } catch (error) {
      log.info('error', describeFailure(error));
      // An error that carries a response keeps its data, headers and status beside the error; one
      // without, such as a timeout, leaves them undefined.
      const answer = isHttpError(error) ? error.response : undefined;
      return answer
        ? {
            data: answer.data as T,
            headers: { ...answer.headers },
            error,
            loaded: true,
            status: answer.status,
          }
        : { data: undefined, headers: undefined, error, loaded: true, status: undefined };
    } finally {
      log.info('Promotions Fetch completed!');
    }
  }
}

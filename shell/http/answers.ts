// Answers that are not what they claim: a JSON client parses strictly, and a 2xx answer that is not
// a JSON record or list becomes an error, never a success carrying text.
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { loadAxios } from '@framework';

/** Client settings under which an answer that is not JSON fails instead of arriving as text. */
export const STRICT_JSON = {
  responseType: 'json',
  // Without this the parse failure is swallowed and the text answered as data.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
} as const satisfies CreateAxiosDefaults;

const isRecordOrList = (data: unknown) => typeof data === 'object' && data !== null;

// A write may answer with nothing; a read that answers nothing has failed.
const mayBeEmpty = (method: string | undefined, status: number, data: unknown) =>
  status === 204 || ((method ?? 'get').toLowerCase() !== 'get' && (data === '' || data === undefined));

/** Adds the checks: a request whose Accept names no JSON is read as text, every other answer must be JSON. */
export function withStrictJson(client: AxiosInstance): AxiosInstance {
  // Added first, so it runs after the steps that set the headers.
  client.interceptors.request.use((config) => {
    const accept = config.headers.get('Accept') ?? config.headers.get('accept');
    if (typeof accept === 'string' && accept !== '' && !/json|\*\/\*/i.test(accept))
      config.responseType = 'text';
    return config;
  });
  client.interceptors.response.use(async (response) => {
    const { config, status, data } = response;
    if (config.responseType !== 'json' || isRecordOrList(data) || mayBeEmpty(config.method, status, data))
      return response;
    // Loaded already: the answer came through it.
    const { AxiosError } = await loadAxios();
    throw new AxiosError(
      `The answer (${status}) is not a JSON record or list.`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      response.request,
      response,
    );
  });
  return client;
}

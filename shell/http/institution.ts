import type { AxiosInstance } from 'axios';
import { createHttpClient } from '@framework';
import { STRICT_JSON, withStrictJson } from './answers';
import { unavailableClientError } from './failures';
import { requestTimeouts } from './timeouts';

// A bare host name, optionally with a port: anything else would let the value change the URL's path.
const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * Base URL of the institution-domain services: `fiDomainUrl` itself when it is an https URL, else
 * the institution's BFF path on that host for the region. Throws when the inputs cannot form one.
 */
export function institutionBaseUrl(fiDomainUrl: string | undefined, region: string | undefined): string {
  if (!fiDomainUrl) throw new Error('the session has no fiDomainUrl');
  if (fiDomainUrl.startsWith('https://')) return fiDomainUrl;
  if (!HOST_NAME.test(fiDomainUrl)) throw new Error('fiDomainUrl is neither an https URL nor a host name');
  if (!region) throw new Error('the launch properties have no region');
  return `https://${fiDomainUrl}/pyx-olb-bff/${encodeURIComponent(region)}/ui/v1`;
}

const refusing = new WeakSet<AxiosInstance>();

/** A client that refuses every request with a clear reason, in the place of one that could not be made. */
export function refusingClient(name: string, reason: string): AxiosInstance {
  // Refused before anything is sent, without the HTTP library.
  const client = createHttpClient({}, () => unavailableClientError(name, reason));
  refusing.add(client);
  return client;
}

/** Steps are not added to a refusing client: nothing of a request should run before it is refused. */
export const isRefusingClient = (client: AxiosInstance): boolean => refusing.has(client);

/** An institution-domain client without steps; the caller adds them. */
export function createInstitutionClient(
  fiDomainUrl: string | undefined,
  region: string | undefined,
  name = 'institution-domain',
): AxiosInstance {
  try {
    return withStrictJson(
      createHttpClient({
        baseURL: institutionBaseUrl(fiDomainUrl, region),
        timeout: requestTimeouts.requestMs,
        ...STRICT_JSON,
      }),
    );
  } catch (error) {
    return refusingClient(name, (error as Error).message);
  }
}

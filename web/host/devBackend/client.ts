// The simulated host's side of the development back end: the request list, the faults and the
// control calls under them. Every call is to the demo's own origin. No part of the system: the host
// page beside the phone loads it.
import {
  CONTROL_PATH,
  DEV_BACKEND_PREFIX,
  MAIN_INSTANCE,
  type FaultListing,
  type FaultSetting,
  type RequestPage,
  type ServiceName,
} from './protocol';

const INSTANCE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The back end a page talks to: `?backend=<id>` (a browser test's own), else the main one. */
export function instanceFromSearch(params: URLSearchParams): string {
  const id = params.get('backend');
  return id && INSTANCE_ID.test(id) ? id : MAIN_INSTANCE;
}

const controlUrl = (instance: string, action: string) =>
  `${DEV_BACKEND_PREFIX}/${encodeURIComponent(instance)}${CONTROL_PATH}${action}`;

export class NoDevBackendError extends Error {
  override name = 'NoDevBackendError';
}

export async function control<T>(instance: string, action: string, init?: RequestInit): Promise<T> {
  const response = await fetch(controlUrl(instance, action), {
    ...init,
    headers: init?.body ? { 'Content-Type': 'application/json' } : undefined,
  });
  const body = (await response.json().catch(() => undefined)) as { message?: string } | undefined;
  // A static copy of the demo answers 404, or its page for every address.
  if (response.status === 404 || body === undefined)
    throw new NoDevBackendError('No development back end answers on this origin.');
  if (!response.ok) throw new Error(body?.message ?? `The development back end answered ${response.status}.`);
  return body as T;
}

/** The requests listed after `after`; waits for the next one when there is none yet. */
export const nextRequests = (instance: string, after: number, signal: AbortSignal): Promise<RequestPage> =>
  control<RequestPage>(instance, `/requests?after=${after}&wait=true`, { signal });

/** The sequence number of the newest request listed so far (nothing listed after it: a short answer). */
export const lastRequestSeq = (instance: string): Promise<number> =>
  control<RequestPage>(instance, `/requests?after=${Number.MAX_SAFE_INTEGER}`).then((page) =>
    page.last === Number.MAX_SAFE_INTEGER ? 0 : page.last,
  );

export const listFaults = (instance: string) => control<{ faults: FaultListing[] }>(instance, '/faults');

export const setFault = (instance: string, setting: FaultSetting) =>
  control<{ faults: FaultListing[] }>(instance, '/faults', { method: 'POST', body: JSON.stringify(setting) });

export const clearFaults = (instance: string, service?: ServiceName) =>
  control<{ faults: FaultListing[] }>(
    instance,
    `/faults${service ? `?service=${encodeURIComponent(service)}` : ''}`,
    { method: 'DELETE' },
  );

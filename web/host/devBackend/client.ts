// The simulated host's side of the development back end: development credentials for a launch that
// brings none, the request list and the faults. Every call is to the demo's own origin.
import { getDeploymentSettings, setDeploymentSettings, type AppProps, type DeploymentSettings } from '@shell';
import {
  CONTROL_PATH,
  DEV_BACKEND_PREFIX,
  MAIN_INSTANCE,
  type DevLaunchCredentials,
  type FaultListing,
  type FaultSetting,
  type RequestPage,
  type ServiceName,
} from './protocol';
import { devHostRecords } from './hostRecords';
import { log } from '@platform/log';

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

async function control<T>(instance: string, action: string, init?: RequestInit): Promise<T> {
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

/**
 * A production-host launch with no `authInfo` of its own gets development credentials aimed at the
 * back end (and the deployment settings the demo needs). A stand-alone launch keeps its demo data
 * but gets the deployment settings too: its bill pay talks to the back end's bill-pay service.
 */
export async function withDevCredentials(props: AppProps, instance: string): Promise<AppProps> {
  const production = props.app === 'MBA';
  if (props.authInfo !== undefined) return props;
  try {
    const user = props.isBmaUser === true ? 'business' : 'retail';
    const { authInfo, deployment, launch } = await control<DevLaunchCredentials>(
      instance,
      `/credentials?user=${user}`,
    );
    setDeploymentSettings({ ...getDeploymentSettings(), ...(deployment as DeploymentSettings) });
    // What the launch names itself wins over the user's records; a stand-alone launch keeps its own.
    return production ? { ...launch, ...devHostRecords(), ...props, authInfo } : props;
  } catch (error) {
    // A static copy of the demo has no back end: the launch goes on without credentials.
    log.warn('Launching without development credentials:', (error as Error).message);
    return props;
  }
}

/** The requests listed after `after`; waits for the next one when there is none yet. */
export const nextRequests = (instance: string, after: number, signal: AbortSignal): Promise<RequestPage> =>
  control<RequestPage>(instance, `/requests?after=${after}&wait=true`, { signal });

export const listFaults = (instance: string) => control<{ faults: FaultListing[] }>(instance, '/faults');

export const setFault = (instance: string, setting: FaultSetting) =>
  control<{ faults: FaultListing[] }>(instance, '/faults', { method: 'POST', body: JSON.stringify(setting) });

export const clearFaults = (instance: string, service?: ServiceName) =>
  control<{ faults: FaultListing[] }>(
    instance,
    `/faults${service ? `?service=${encodeURIComponent(service)}` : ''}`,
    { method: 'DELETE' },
  );

// The HTTP library loads with the first request, not with the launch: a client is made at once, and
// its requests wait for the library. No launch screen needs it to draw.
import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { loadOnce } from '../utils/loadOnce';

/** The HTTP library, loaded once; a failed load is tried again by the next call. */
export const loadAxios = loadOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

type Kind = 'request' | 'response';
type Call = (...args: unknown[]) => unknown;
interface Step {
  args: unknown[];
  ejected: boolean;
}

const REQUESTS = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
] as const;

/**
 * A client with the library's interface whose instance is made on its first request. Steps added
 * before then join that instance in their order, under the same ids; settings written to `defaults`
 * before then are its settings. With `refusal`, every request fails with that error and nothing loads.
 */
export function createHttpClient(config: CreateAxiosDefaults = {}, refusal?: () => Error): AxiosInstance {
  // No cookie of this system carries a cross-site token: not reading one spares each same-origin
  // request the browser's asynchronous cookie read before it is sent.
  const pending: CreateAxiosDefaults = { withXSRFToken: false, ...config, headers: config.headers ?? {} };
  const steps: Record<Kind, Step[]> = { request: [], response: [] };
  let real: AxiosInstance | undefined;

  const make = (axios: AxiosStatic): AxiosInstance => {
    if (real) return real;
    const instance = axios.create(pending);
    for (const kind of ['request', 'response'] as const) {
      const manager = instance.interceptors[kind];
      steps[kind].forEach((step, id) => {
        (manager.use as Call)(...step.args);
        if (step.ejected) manager.eject(id);
      });
    }
    real = instance;
    return instance;
  };
  const ready = (): AxiosInstance | Promise<AxiosInstance> => {
    if (real) return real;
    const axios = loadAxios.loaded();
    return axios ? make(axios) : loadAxios().then(make);
  };
  const send = (name: string, args: unknown[]): Promise<unknown> => {
    if (refusal) return Promise.reject(refusal());
    const client = ready();
    const call = (made: AxiosInstance) =>
      (name === '' ? (made as unknown as Call) : (made[name as keyof AxiosInstance] as Call)).apply(
        made,
        args,
      );
    return client instanceof Promise ? client.then(call) : Promise.resolve(call(client));
  };

  const manager = (kind: Kind) => ({
    use: (...args: unknown[]): number => {
      if (real) return (real.interceptors[kind].use as Call)(...args) as number;
      steps[kind].push({ args, ejected: false });
      return steps[kind].length - 1;
    },
    eject: (id: number): void => {
      if (real) real.interceptors[kind].eject(id);
      else if (steps[kind][id]) steps[kind][id].ejected = true;
    },
    clear: (): void => {
      if (real) real.interceptors[kind].clear();
      else steps[kind] = [];
    },
  });

  const client = (...args: unknown[]) => send('', args);
  const members: Record<string, unknown> = {
    interceptors: { request: manager('request'), response: manager('response') },
    getUri: (request?: unknown) => {
      const made = ready();
      if (made instanceof Promise) throw new Error('The HTTP library has not loaded yet.');
      return made.getUri(request as never);
    },
    create: (more?: CreateAxiosDefaults) => createHttpClient({ ...pending, ...more }),
  };
  for (const name of REQUESTS) members[name] = (...args: unknown[]) => send(name, args);
  Object.assign(client, members);
  Object.defineProperty(client, 'defaults', { get: () => real?.defaults ?? pending });
  return client as unknown as AxiosInstance;
}

// The development back end: served by the Vite dev and preview servers on the demo's own origin
// under `/dev-backend/<instance>/`, so the browser needs no cross-origin rules. Node only: browser
// code never imports this folder.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendAnswer, type Fault } from '../../shell/testServer/backend';
import {
  CONTROL_PATH,
  DEV_BACKEND_PREFIX,
  INSTANCES_PATH,
  MAIN_INSTANCE,
  SERVICE_NAMES,
  SERVICE_PATHS,
  type AnswerSetting,
  type FaultRecord,
  type FaultSetting,
  type RequestPage,
  type ServiceName,
} from '../host/devBackend/protocol';
import { SERVICE_CHECKS, createInstance, serviceOf, type Installer, type Instance } from './instance';
import { standingRoutes } from './routes';

/** A mark that only this folder holds: the bundle check looks for it in `dist/`. */
export const DEV_BACKEND_MARK = 'dev-backend:node-only';

const MAX_INSTANCES = 32;
const LONG_POLL_MS = 10_000;
const MAX_CONTROL_BODY = 256 * 1024;
const INSTANCE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const JSON_TYPE = /^application\/json\s*(;|$)/i;

type Next = (error?: unknown) => void;

export interface DevBackend {
  /** Connect-style middleware: answers `/dev-backend/...`, hands everything else on. */
  middleware(incoming: IncomingMessage, response: ServerResponse, next: Next): void;
  instance(id: string): Instance | undefined;
  /** Makes a fresh instance with its own identities, state, faults and request list. */
  createInstance(): Instance;
  dispose(): void;
}

const json = (response: ServerResponse, status: number, body: unknown) =>
  sendAnswer(response, { status, headers: { 'Cache-Control': 'no-store' }, body });

/**
 * Why a request that makes an instance or steers one is refused, if it is. A page of another site may
 * send a form or a `text/plain` POST here without asking first: its Origin header must be ours or
 * loopback, and a body must be JSON (which a page elsewhere cannot send without a preflight we never
 * answer). Requests without an Origin header (node tests, curl) come from no page and pass.
 */
function controlRefusal(
  incoming: IncomingMessage,
  ownOrigin: string,
): { status: number; message: string } | undefined {
  const from = incoming.headers.origin;
  if (from !== undefined && from !== ownOrigin && !LOOPBACK_ORIGIN.test(from))
    return {
      status: 403,
      message: 'The development back end takes control requests from its own pages only.',
    };
  const type = incoming.headers['content-type'];
  const hasBody =
    incoming.headers['transfer-encoding'] !== undefined ||
    Number(incoming.headers['content-length'] ?? 0) > 0;
  if ((type !== undefined || hasBody) && !JSON_TYPE.test(type ?? ''))
    return { status: 415, message: 'Control requests take JSON bodies only.' };
  return undefined;
}

async function readJson(incoming: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of incoming) {
    size += (chunk as Buffer).length;
    if (size > MAX_CONTROL_BODY) throw new Error('the body is too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? (JSON.parse(text) as unknown) : undefined;
}

const isService = (value: unknown): value is ServiceName =>
  typeof value === 'string' && (SERVICE_NAMES as string[]).includes(value);

/** The fault the panel or a test asked for, or why it is not one. */
function faultOf(record: FaultRecord | undefined): Fault | string {
  switch (record?.kind) {
    case 'status': {
      const status = Number(record.status);
      return Number.isInteger(status) && status >= 400 && status <= 599
        ? { kind: 'status', status, body: { message: `simulated ${status}` } }
        : 'a status fault needs a status from 400 to 599';
    }
    case 'delay': {
      const ms = Number(record.ms);
      return Number.isFinite(ms) && ms >= 0 && ms <= 120_000
        ? { kind: 'delay', ms }
        : 'a delay needs ms from 0 to 120000';
    }
    case 'close':
      // The pages are browsers' (see `midAnswer`).
      return { kind: 'close', midAnswer: true };
    case 'malformed':
      return { kind: record.kind };
    default:
      return 'the fault kind is one of status, delay, close, malformed';
  }
}

function answerRoute(instance: Instance, setting: AnswerSetting): string | undefined {
  if (!isService(setting.service)) return 'unknown service';
  if (typeof setting.method !== 'string' || typeof setting.path !== 'string' || !setting.path.startsWith('/'))
    return 'an answer needs a method and a path starting with /';
  const status = setting.status ?? 200;
  if (!Number.isInteger(status) || status < 100 || status > 599) return 'the status is not an HTTP status';
  instance.backend.route(
    setting.method,
    `${SERVICE_PATHS[setting.service]}${setting.path}`,
    { status, headers: setting.headers, body: setting.body },
    { auth: SERVICE_CHECKS[setting.service] },
  );
  return undefined;
}

/** The faults set, by service, each with how many requests it still meets (null: until cleared). */
const faultList = (instance: Instance) => ({
  faults: instance.backend.faults().map(({ scope, fault, times }) => ({
    service: serviceOf(scope),
    fault: {
      kind: fault.kind,
      ...(fault.kind === 'status' ? { status: fault.status } : {}),
      ...(fault.kind === 'delay' ? { ms: fault.ms } : {}),
    },
    times: Number.isFinite(times) ? times : null,
  })),
});

export function createDevBackend(installers: Installer[] = standingRoutes): DevBackend {
  const instances = new Map<string, Instance>();
  const make = (id: string, secrets?: Instance['secrets']) => {
    const made = createInstance(id, installers, secrets);
    instances.set(id, made);
    return made;
  };
  make(MAIN_INSTANCE);

  function fresh(): Instance {
    // The oldest test instance goes first; the main one stays.
    while (instances.size >= MAX_INSTANCES) {
      const oldest = [...instances.keys()].find((id) => id !== MAIN_INSTANCE);
      if (!oldest) break;
      instances.get(oldest)?.dispose();
      instances.delete(oldest);
    }
    return make(`t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`);
  }

  async function control(
    instance: Instance,
    action: string,
    incoming: IncomingMessage,
    response: ServerResponse,
    origin: string,
  ) {
    const method = incoming.method ?? 'GET';
    const url = new URL(incoming.url ?? '/', 'http://control');
    const body = method === 'POST' ? await readJson(incoming) : undefined;
    if (method === 'GET' && action === '/credentials') {
      const user = url.searchParams.get('user') === 'business' ? 'business' : 'retail';
      return json(response, 200, instance.launchCredentials(origin, user));
    }
    if (method === 'GET' && action === '/requests') {
      const after = Number(url.searchParams.get('after') ?? 0) || 0;
      const page = (): RequestPage => ({
        requests: instance.summaries.filter((entry) => entry.seq > after),
        last: instance.summaries.at(-1)?.seq ?? after,
      });
      if (page().requests.length || url.searchParams.get('wait') !== 'true')
        return json(response, 200, page());
      // Long poll: answer as soon as a request is listed, or empty after a while.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(done, LONG_POLL_MS);
        const stop = instance.onSummary(done);
        incoming.once('close', done);
        function done() {
          clearTimeout(timer);
          stop();
          resolve();
        }
      });
      if (!response.writableEnded && !response.destroyed) json(response, 200, page());
      return;
    }
    if (method === 'GET' && action === '/faults') return json(response, 200, faultList(instance));
    if (method === 'POST' && action === '/faults') {
      const setting = body as FaultSetting | undefined;
      if (!isService(setting?.service)) return json(response, 400, { message: 'unknown service' });
      const fault = faultOf(setting.fault);
      if (typeof fault === 'string') return json(response, 400, { message: fault });
      const times = setting.times === undefined ? Infinity : Number(setting.times);
      if (!(times >= 1)) return json(response, 400, { message: 'times must be 1 or more' });
      instance.backend.respondWith(fault, times, SERVICE_PATHS[setting.service]);
      return json(response, 200, faultList(instance));
    }
    if (method === 'DELETE' && action === '/faults') {
      const service = url.searchParams.get('service');
      if (service !== null && !isService(service)) return json(response, 400, { message: 'unknown service' });
      instance.backend.respondWith(undefined, undefined, service ? SERVICE_PATHS[service] : undefined);
      return json(response, 200, faultList(instance));
    }
    if (method === 'POST' && action === '/answers') {
      const problem = answerRoute(instance, (body ?? {}) as AnswerSetting);
      return json(response, problem ? 400 : 200, { message: problem ?? 'set' });
    }
    if (method === 'POST' && action === '/reset') {
      // Back to the demo records; the identities stay, so a running launch keeps working.
      instance.dispose();
      make(instance.id, instance.secrets);
      return json(response, 200, { message: 'reset' });
    }
    return json(response, 404, { message: `no control ${method} ${action}` });
  }

  async function serve(incoming: IncomingMessage, response: ServerResponse, next: Next) {
    const target = incoming.url ?? '/';
    if (target !== DEV_BACKEND_PREFIX && !target.startsWith(`${DEV_BACKEND_PREFIX}/`)) return next();
    // It hands out credentials: only to pages on the loopback host, never to another site's name
    // that resolves there (DNS rebinding).
    const host = incoming.headers.host ?? '';
    if (!LOOPBACK_HOST.test(host))
      return json(response, 403, { message: 'The development back end answers the loopback host only.' });
    // The signature covers the scheme and host the client addressed.
    const origin = `http://${host}`;
    if (target === INSTANCES_PATH && incoming.method === 'POST') {
      const refused = controlRefusal(incoming, origin);
      if (refused) return json(response, refused.status, { message: refused.message });
      const made = fresh();
      return json(response, 201, { id: made.id, ...made.launchCredentials(origin, 'retail') });
    }
    const rest = target.slice(DEV_BACKEND_PREFIX.length + 1);
    const cut = rest.search(/[/?]/);
    const id = cut < 0 ? rest : rest.slice(0, cut);
    const instance = INSTANCE_ID.test(id) ? instances.get(id) : undefined;
    if (!instance) return json(response, 404, { message: `no development back end ${id}` });
    const inner = cut < 0 ? '/' : rest.slice(cut);
    if (
      inner === CONTROL_PATH ||
      inner.startsWith(`${CONTROL_PATH}/`) ||
      inner.startsWith(`${CONTROL_PATH}?`)
    ) {
      const query = inner.indexOf('?');
      const action = inner.slice(CONTROL_PATH.length, query < 0 ? undefined : query);
      incoming.url = query < 0 ? '/' : `/${inner.slice(query)}`;
      const refused = controlRefusal(incoming, origin);
      if (refused) return json(response, refused.status, { message: refused.message });
      return control(instance, action, incoming, response, origin);
    }
    incoming.url = inner.startsWith('/') ? inner : `/${inner}`;
    await instance.backend.handle(incoming, response, `${origin}${DEV_BACKEND_PREFIX}/${id}`);
  }

  return {
    middleware(incoming, response, next) {
      serve(incoming, response, next).catch((error: unknown) => {
        if (!response.headersSent) json(response, 400, { message: (error as Error).message });
        else response.destroy();
      });
    },
    instance: (id) => instances.get(id),
    createInstance: fresh,
    dispose() {
      for (const instance of instances.values()) instance.dispose();
      instances.clear();
    },
  };
}

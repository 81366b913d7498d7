// The request handling shared by the loopback test server and the development back end: a route
// table, credential checks per route, injected faults and a record of every request. Node only.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createChecker, type AuthCheck, type Credentials } from './checks';

export interface RecordedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The query pairs in the order sent, decoded. */
  query: Array<[string, string]>;
  /** The query as sent. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** Header names as sent, in order. */
  headerNames: string[];
  body: string;
  /** The values of the route's `:name` segments. */
  params: Record<string, string>;
  /** Why the request was refused, when it was. */
  refused?: string;
  /** The checks it passed, in order. */
  passed?: AuthCheck[];
  /** The user whose credentials it carried. */
  identity?: string;
  /** The fault it met, when one was set. */
  fault?: Fault['kind'];
  /** The status answered; absent while it is pending or when the connection was closed. */
  status?: number;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** A record or list is sent as JSON, a text as it is. */
  body?: unknown;
}

export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export interface RouteOptions {
  auth?: AuthCheck | AuthCheck[];
}

export type Fault =
  | { kind: 'status'; status: 401 | 403 | 500 | number; body?: unknown }
  | { kind: 'delay'; ms: number }
  /** `midAnswer`: after the answer's head, for clients that resend a request a closed connection lost. */
  | { kind: 'close'; midAnswer?: boolean }
  | { kind: 'malformed' }
  /** Every path gets this answer, unchecked. */
  | { kind: 'answer'; answer: Answer };

/** What every back end offers the modules that install routes on it. */
export interface RouteTable {
  /** A path may hold `:name` segments; a later route for the same method and path replaces the earlier. */
  route(method: string, path: string, handler: Handler | Answer, options?: RouteOptions): void;
}

export interface Backend extends RouteTable {
  requests: RecordedRequest[];
  /**
   * Requests under `scope` (a path prefix; every path when absent) meet the fault until it is cleared;
   * `times` limits it. `respondWith(undefined)` without a scope clears every fault.
   */
  respondWith(fault: Fault | undefined, times?: number, scope?: string): void;
  /** The faults set, each with its scope and how many requests it still meets. */
  faults(): Array<{ scope: string; fault: Fault; times: number }>;
  /** Answers one request; `origin` is the scheme, host and any mount path before the route's path, as the client addressed them (the signature covers it). */
  handle(incoming: IncomingMessage, response: ServerResponse, origin: string): Promise<void>;
  /** Called with each request once it is answered, refused or closed. */
  onAnswered(listener: (request: RecordedRequest) => void): () => void;
  /** Cancels pending delays. */
  dispose(): void;
}

interface Route {
  method: string;
  segments: string[] | undefined;
  handler: Handler | Answer;
  auth: AuthCheck[];
}

const MAX_BODY_BYTES = 2 * 1024 * 1024;

function matchSegments(pattern: string[], path: string): Record<string, string> | undefined {
  const parts = path.split('/');
  if (parts.length !== pattern.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    const part = parts[index] as string;
    if (segment.startsWith(':')) {
      if (!part) return undefined;
      try {
        params[segment.slice(1)] = decodeURIComponent(part);
      } catch {
        return undefined;
      }
    } else if (segment !== part) return undefined;
  }
  return params;
}

export function sendAnswer(response: ServerResponse, answer: Answer): number {
  const body = answer.body;
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const headers: Record<string, string | string[]> = { ...answer.headers };
  if (
    body !== undefined &&
    typeof body !== 'string' &&
    !Object.keys(headers).some((n) => n.toLowerCase() === 'content-type')
  )
    headers['Content-Type'] = 'application/json';
  const status = answer.status ?? 200;
  response.writeHead(status, headers);
  response.end(text);
  return status;
}

export function createBackend(credentials: () => Credentials): Backend {
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const faults = new Map<string, { fault: Fault; times: number }>();
  const listeners = new Set<(request: RecordedRequest) => void>();
  const check = createChecker(credentials);

  function findRoute(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const exact = routes.get(`${method} ${path}`) ?? routes.get(`* ${path}`);
    if (exact && !exact.segments) return { route: exact, params: {} };
    for (const route of routes.values()) {
      if (!route.segments || (route.method !== method && route.method !== '*')) continue;
      const params = matchSegments(route.segments, path);
      if (params) return { route, params };
    }
    return undefined;
  }

  function takeFault(path: string): Fault | undefined {
    for (const [scope, entry] of faults) {
      if (!path.startsWith(scope)) continue;
      entry.times -= 1;
      if (entry.times <= 0) faults.delete(scope);
      return entry.fault;
    }
    return undefined;
  }

  const answered = (request: RecordedRequest) => {
    for (const listener of listeners) listener(request);
  };

  async function readBody(incoming: IncomingMessage): Promise<string | undefined> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of incoming) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY_BYTES) return undefined;
      chunks.push(chunk as Buffer);
    }
    return Buffer.concat(chunks).toString('utf8');
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse, origin: string) {
    const body = await readBody(incoming);
    const target = incoming.url ?? '/';
    const at = target.indexOf('?');
    const rawQuery = at < 0 ? '' : target.slice(at + 1);
    const request: RecordedRequest = {
      method: incoming.method ?? 'GET',
      path: at < 0 ? target : target.slice(0, at),
      query: [...new URLSearchParams(rawQuery)],
      rawQuery,
      headers: incoming.headers,
      headerNames: incoming.rawHeaders.filter((_, index) => index % 2 === 0),
      body: body ?? '',
      params: {},
    };
    requests.push(request);
    const reply = (answer: Answer) => {
      request.status = sendAnswer(response, answer);
      answered(request);
    };
    if (body === undefined) return reply({ status: 413, body: { message: 'request body too large' } });

    const active = takeFault(request.path);
    if (active) request.fault = active.kind;
    if (active?.kind === 'close') {
      if (!active.midAnswer) {
        incoming.socket.destroy();
        return answered(request);
      }
      // A browser resends a request silently when a reused keep-alive connection closes before any
      // byte of the answer; cut inside the answer's body, so that it sees the closed connection.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      response.write('{"cut', () => incoming.socket.destroy());
      return answered(request);
    }
    if (active?.kind === 'delay') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => (timers.delete(timer), resolve()), active.ms);
        timers.add(timer);
      });
      if (response.destroyed || response.socket?.destroyed) return answered(request);
    }
    if (active?.kind === 'status')
      return reply({ status: active.status, body: active.body ?? { message: 'fault' } });
    if (active?.kind === 'answer') return reply(active.answer);
    if (active?.kind === 'malformed')
      return reply({ headers: { 'Content-Type': 'application/json' }, body: '{"truncated": ' });

    const found = findRoute(request.method, request.path);
    if (!found)
      return reply({ status: 404, body: { message: `no route ${request.method} ${request.path}` } });
    request.params = found.params;
    const result = check(request, found.route.auth, origin);
    request.passed = result.passed;
    request.identity = result.identity;
    if (result.refused) {
      request.refused = result.refused;
      return reply({ status: 401, body: { message: `refused: ${result.refused}` } });
    }
    const { handler } = found.route;
    reply(typeof handler === 'function' ? await handler(request) : handler);
  }

  return {
    requests,
    route(method, path, handler, options = {}) {
      const auth = options.auth ?? 'none';
      const upper = method.toUpperCase();
      routes.set(`${upper} ${path}`, {
        method: upper,
        segments: path.includes('/:') ? path.split('/') : undefined,
        handler,
        auth: Array.isArray(auth) ? auth : [auth],
      });
    },
    respondWith(fault, times = Infinity, scope) {
      if (!fault) {
        if (scope === undefined) faults.clear();
        else faults.delete(scope);
        return;
      }
      faults.delete(scope ?? '');
      if (times > 0) faults.set(scope ?? '', { fault, times });
    },
    faults: () => [...faults].map(([scope, entry]) => ({ scope, ...entry })),
    handle(incoming, response, origin) {
      return handle(incoming, response, origin).catch((error: unknown) => {
        if (!response.headersSent) sendAnswer(response, { status: 500, body: { message: String(error) } });
        else response.destroy();
      });
    },
    onAnswered(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

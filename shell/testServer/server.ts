// A loopback back end for tests: checks each request the way the real services would (OAuth 1.0
// signature, bearer exchange token, Basic credential, session-cookie line) and records it.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type AuthCheck = 'oauth' | 'bearer' | 'basic' | 'cookie' | 'none';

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
  /** Why the request was refused, when it was. */
  refused?: string;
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
  | { kind: 'close' }
  | { kind: 'malformed' }
  /** Every path gets this answer, unchecked. */
  | { kind: 'answer'; answer: Answer };

export interface OauthCredentials {
  consumerKey: string;
  consumerSecret: string;
  token: string;
  tokenSecret: string;
}

/** The identity and OAuth 1.0 fields of a host session whose requests this server accepts. */
export const signedSession = (oauth: OauthCredentials) => ({
  appId: 'host-app',
  offeringId: 'offering-1',
  sessionId: 'session-1',
  locale: 'en-US',
  userAgent: 'HostApp/1.0',
  oauthConsumerKey: oauth.consumerKey,
  oauthConsumerSecret: oauth.consumerSecret,
  oauthAccessToken: oauth.token,
  oauthAccessTokenSecret: oauth.tokenSecret,
  oauthAppToken: 'app-token',
  oauthSignatureMethod: 'HMAC-SHA256' as const,
});

export interface TestServerOptions {
  oauth?: OauthCredentials;
  exchangeToken?: string;
  basicCredential?: string;
  session?: { SESSION_TOKEN: string; tkt: string; at: string; ag: string };
  /** How far a signature's timestamp may be from now, in seconds. */
  clockSkewSeconds?: number;
}

export interface TestServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  route(method: string, path: string, handler: Handler | Answer, options?: RouteOptions): void;
  /** Every following request meets the fault until `respondWith(undefined)`; `times` limits it. */
  respondWith(fault: Fault | undefined, times?: number): void;
  setSession(session: TestServerOptions['session']): void;
  stop(): Promise<void>;
}

// The gateway's form of the OAuth 1.0 base string: pairs as sent, secrets unencoded, xoauth_app_token unsigned.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

function parseOauthHeader(value: string): Record<string, string> | undefined {
  if (!value.startsWith('OAuth ')) return undefined;
  const fields: Record<string, string> = {};
  for (const item of value.slice(6).split(',')) {
    const match = /^([a-z_]+)="([^"]*)"$/.exec(item);
    if (!match) return undefined;
    fields[match[1] as string] = decodeURIComponent(match[2] as string);
  }
  return fields;
}

function expectedSignature(
  fields: Record<string, string>,
  baseUri: string,
  rawQuery: string,
  method: string,
  key: string,
) {
  const pairs: Array<[string, string]> = rawQuery
    ? rawQuery.split('&').map((piece) => {
        const at = piece.indexOf('=');
        return at < 0 ? [piece, ''] : [piece.slice(0, at), piece.slice(at + 1)];
      })
    : [];
  for (const name of [
    'oauth_nonce',
    'oauth_signature_method',
    'oauth_timestamp',
    'oauth_version',
    'oauth_consumer_key',
    'oauth_token',
  ]) {
    pairs.push([name, fields[name] ?? '']);
  }
  pairs.sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1));
  const text = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  const base = [method, encode(baseUri), encode(text)].join('&');
  const algorithm = fields.oauth_signature_method === 'HMAC-SHA256' ? 'sha256' : 'sha1';
  return createHmac(algorithm, key).update(base).digest('base64');
}

const same = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const routes = new Map<string, { handler: Handler | Answer; auth: AuthCheck[] }>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const seenNonces = new Set<string>();
  let fault: Fault | undefined;
  let faultTimes = Infinity;
  let session = options.session;
  let origin = '';

  function refusal(request: RecordedRequest, checks: AuthCheck[]): string | undefined {
    const authorization = String(request.headers.authorization ?? '');
    for (const check of checks) {
      if (
        check === 'bearer' &&
        (!options.exchangeToken || !same(authorization, `Bearer ${options.exchangeToken}`))
      )
        return 'bearer token';
      if (
        check === 'basic' &&
        (!options.basicCredential || !same(authorization, `Basic ${options.basicCredential}`))
      )
        return 'basic credential';
      if (check === 'cookie') {
        const line = session
          ? `PLOREX_GCP_PAGE=true; tkt=${session.tkt}; at=${session.at}; ag=${session.ag}; SESSION_TOKEN=${session.SESSION_TOKEN}`
          : undefined;
        if (!line || request.headers.cookie !== line) return 'session cookie';
      }
      if (check === 'oauth') {
        const oauth = options.oauth;
        const fields = parseOauthHeader(authorization);
        if (!oauth || !fields) return 'oauth header';
        if (fields.oauth_consumer_key !== oauth.consumerKey || fields.oauth_token !== oauth.token)
          return 'oauth credentials';
        if (fields.oauth_version !== '1.0' || !/^\d{20}$/.test(fields.oauth_nonce ?? ''))
          return 'oauth parameters';
        const skew = Math.abs(Date.now() / 1000 - Number(fields.oauth_timestamp));
        if (!(skew <= (options.clockSkewSeconds ?? 300))) return 'oauth timestamp';
        const key = oauth.tokenSecret ? `${oauth.consumerSecret}&${oauth.tokenSecret}` : oauth.consumerSecret;
        const signature = expectedSignature(
          fields,
          `${origin}${request.path}`,
          request.rawQuery,
          request.method,
          key,
        );
        if (!same(signature, fields.oauth_signature ?? '')) return 'oauth signature';
        if (seenNonces.has(fields.oauth_nonce as string)) return 'oauth nonce replayed';
        seenNonces.add(fields.oauth_nonce as string);
      }
    }
    return undefined;
  }

  function send(response: ServerResponse, answer: Answer) {
    const body = answer.body;
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const headers: Record<string, string | string[]> = { ...answer.headers };
    if (
      body !== undefined &&
      typeof body !== 'string' &&
      !Object.keys(headers).some((n) => n.toLowerCase() === 'content-type')
    )
      headers['Content-Type'] = 'application/json';
    response.writeHead(answer.status ?? 200, headers);
    response.end(text);
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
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
      body: Buffer.concat(chunks).toString('utf8'),
    };
    requests.push(request);

    const active = faultTimes > 0 ? fault : undefined;
    if (active) faultTimes -= 1;
    if (active?.kind === 'close') return void incoming.socket.destroy();
    if (active?.kind === 'delay') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => (timers.delete(timer), resolve()), active.ms);
        timers.add(timer);
      });
      if (response.destroyed || response.socket?.destroyed) return;
    }
    if (active?.kind === 'status')
      return send(response, { status: active.status, body: active.body ?? { message: 'fault' } });
    if (active?.kind === 'answer') return send(response, active.answer);
    if (active?.kind === 'malformed')
      return send(response, { headers: { 'Content-Type': 'application/json' }, body: '{"truncated": ' });

    const route = routes.get(`${request.method} ${request.path}`) ?? routes.get(`* ${request.path}`);
    if (!route)
      return send(response, { status: 404, body: { message: `no route ${request.method} ${request.path}` } });
    const refused = refusal(request, route.auth);
    if (refused) {
      request.refused = refused;
      return send(response, { status: 401, body: { message: `refused: ${refused}` } });
    }
    const answer = typeof route.handler === 'function' ? await route.handler(request) : route.handler;
    send(response, answer);
  }

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, { status: 500, body: { message: String(error) } });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    port,
    requests,
    route(method, path, handler, routeOptions = {}) {
      const auth = routeOptions.auth ?? 'none';
      routes.set(`${method.toUpperCase()} ${path}`, { handler, auth: Array.isArray(auth) ? auth : [auth] });
    },
    respondWith(next, times = Infinity) {
      fault = next;
      faultTimes = next ? times : Infinity;
    },
    setSession(next) {
      session = next;
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

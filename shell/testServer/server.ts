// A loopback back end for tests: checks each request the way the real services would (OAuth 1.0
// signature, bearer exchange token, Basic credential, session-cookie line) and records it.
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  createBackend,
  type Answer,
  type Fault,
  type Handler,
  type RecordedRequest,
  type RouteOptions,
} from './backend';
import type { Credentials, OauthCredentials, SessionTokens } from './checks';

export type { AuthCheck, OauthCredentials } from './checks';
export type { Answer, Fault, Handler, RecordedRequest, RouteOptions, RouteTable } from './backend';

export interface TestServerOptions {
  oauth?: OauthCredentials;
  exchangeToken?: string;
  basicCredential?: string;
  session?: SessionTokens;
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

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  let session = options.session;
  const credentials = (): Credentials => ({
    identities: [{ name: 'user', oauth: options.oauth, exchangeToken: options.exchangeToken }],
    basicCredential: options.basicCredential,
    session,
    clockSkewSeconds: options.clockSkewSeconds,
  });
  const backend = createBackend(credentials);
  const sockets = new Set<Socket>();
  let origin = '';

  const server = createServer((incoming, response) => void backend.handle(incoming, response, origin));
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
    requests: backend.requests,
    route: backend.route,
    respondWith(fault, times) {
      backend.respondWith(fault, times);
    },
    setSession(next) {
      session = next;
    },
    stop() {
      backend.dispose();
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

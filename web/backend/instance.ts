// One development back end: its development identities (made at start, never committed), the
// checks of the shared request handling, the standing routes, and what the host panel lists.
import { randomBytes, randomUUID } from 'node:crypto';
import {
  createBackend,
  type Backend,
  type Handler,
  type Answer,
  type RecordedRequest,
  type RouteOptions,
  type RouteTable,
} from '../../shell/testServer/backend';
import type { AuthCheck, Credentials, SessionTokens } from '../../shell/testServer/checks';
// The development identities belong to the demo records' institution.
import { DEMO_INSTITUTION_ID as DEV_INSTITUTION_ID } from '../../packages/accounts/src/demo/ids';
import { DEMO_DISPLAY_NAME } from '../../shell/constants/demoUser';
import {
  DEV_BACKEND_PREFIX,
  SERVICE_NAMES,
  SERVICE_PATHS,
  type DevLaunchCredentials,
  type DevUser,
  type RequestSummary,
  type ServiceName,
} from '../host/devBackend/protocol';

/** What a route module is handed: routes per service, checked as that service checks them. */
export interface DevServer extends RouteTable {
  /** Routes under the service's path; the service's own check applies unless `options.auth` says otherwise. */
  service(name: ServiceName): RouteTable;
  /** Starts an institution-domain session: fresh tokens, which the cookie check wants from then on. */
  startSession(): SessionTokens;
  /**
   * Adds deployment settings to what a launch without its own `authInfo` is handed (development
   * identities made at run time, never committed); `url(service)` is that service's address.
   */
  launchSettings(contribute: (launch: LaunchContext) => Record<string, string>): void;
}

export interface LaunchContext {
  user: DevUser;
  url(service: ServiceName): string;
}

/** A module of standing routes: installs them on each new back end (their state lives in its closure). */
export type Installer = (server: DevServer) => void;

/** The check each service runs on its requests. */
export const SERVICE_CHECKS: Record<ServiceName, AuthCheck> = {
  gateway: 'oauth',
  accounts: 'bearer',
  web: 'bearer',
  familyBanking: 'bearer',
  institution: 'cookie',
  tokenService: 'basic',
  billPay: 'none',
};

interface UserSecrets {
  token: string;
  tokenSecret: string;
  exchangeToken: string;
  sessionId: string;
  /** The token service's customer id: 32 upper-case hexadecimal characters. */
  customerId: string;
}

export interface DevSecrets {
  consumerKey: string;
  consumerSecret: string;
  users: Record<DevUser, UserSecrets>;
  tokenServiceClient: string;
  tokenServiceSecret: string;
}

const secret = () => randomBytes(18).toString('base64url');

export function makeSecrets(): DevSecrets {
  const user = (): UserSecrets => ({
    token: `dev-token-${secret()}`,
    tokenSecret: secret(),
    exchangeToken: secret(),
    sessionId: randomUUID(),
    customerId: randomBytes(16).toString('hex').toUpperCase(),
  });
  return {
    consumerKey: `dev-consumer-${secret()}`,
    consumerSecret: secret(),
    users: { retail: user(), business: user() },
    tokenServiceClient: 'dev-client',
    tokenServiceSecret: secret(),
  };
}

const SECRET_QUERY_NAME = /token|secret|password|credential|session|key|pin|otp|auth/i;
const MASK = '••••';
const KEPT_SUMMARIES = 500;

/** The query with every secret-named value masked, for showing. */
function maskedQuery(pairs: Array<[string, string]>): string {
  if (!pairs.length) return '';
  const shown = pairs.map(([name, value]) => [name, SECRET_QUERY_NAME.test(name) ? MASK : value]);
  return `?${new URLSearchParams(shown).toString()}`;
}

export function serviceOf(path: string): ServiceName | 'other' {
  let best: ServiceName | 'other' = 'other';
  let length = 0;
  for (const name of SERVICE_NAMES) {
    const prefix = SERVICE_PATHS[name];
    if ((path === prefix || path.startsWith(`${prefix}/`)) && prefix.length > length) {
      best = name;
      length = prefix.length;
    }
  }
  return best;
}

export interface Instance {
  id: string;
  backend: Backend;
  secrets: DevSecrets;
  /** What the host panel lists, oldest first (the last few hundred). */
  summaries: RequestSummary[];
  /** Called when a summary is added. */
  onSummary(listener: () => void): () => void;
  /** A launch's development credentials, addressed at `origin`. */
  launchCredentials(origin: string, user: DevUser): DevLaunchCredentials;
  dispose(): void;
}

export function createInstance(id: string, installers: Installer[], secrets = makeSecrets()): Instance {
  let session: SessionTokens | undefined;
  const credentials = (): Credentials => ({
    identities: (Object.keys(secrets.users) as DevUser[]).map((name) => {
      const user = secrets.users[name];
      return {
        name,
        exchangeToken: user.exchangeToken,
        oauth: {
          consumerKey: secrets.consumerKey,
          consumerSecret: secrets.consumerSecret,
          token: user.token,
          tokenSecret: user.tokenSecret,
        },
      };
    }),
    basicCredential: Buffer.from(`${secrets.tokenServiceClient}:${secrets.tokenServiceSecret}`).toString(
      'base64',
    ),
    session,
  });
  const backend = createBackend(credentials);
  const summaries: RequestSummary[] = [];
  const listeners = new Set<() => void>();
  let seq = 0;

  backend.onAnswered((request: RecordedRequest) => {
    summaries.push({
      seq: (seq += 1),
      method: request.method,
      path: `${request.path}${maskedQuery(request.query)}`,
      service: serviceOf(request.path),
      status: request.status,
      passed: request.passed ?? [],
      refused: request.refused,
      fault: request.fault,
      user: request.identity,
    });
    if (summaries.length > KEPT_SUMMARIES) summaries.splice(0, summaries.length - KEPT_SUMMARIES);
    // Bodies and headers are for tests of the shared handling; a long run keeps only the summaries.
    backend.requests.length = 0;
    for (const listener of listeners) listener();
  });

  const scoped = (name: ServiceName): RouteTable => ({
    route(method: string, path: string, handler: Handler | Answer, options: RouteOptions = {}) {
      backend.route(method, `${SERVICE_PATHS[name]}${path.startsWith('/') ? path : `/${path}`}`, handler, {
        auth: options.auth ?? SERVICE_CHECKS[name],
      });
    },
  });

  const contributions: Array<(launch: LaunchContext) => Record<string, string>> = [];
  const server: DevServer = {
    route: backend.route,
    service: scoped,
    startSession() {
      session = { SESSION_TOKEN: secret(), tkt: secret(), at: secret(), ag: secret() };
      return session;
    },
    launchSettings(contribute) {
      contributions.push(contribute);
    },
  };
  for (const install of installers) install(server);

  return {
    id,
    backend,
    secrets,
    summaries,
    onSummary(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    launchCredentials(origin, userName) {
      const base = `${origin}${DEV_BACKEND_PREFIX}/${id}`;
      const user = secrets.users[userName];
      const launch: LaunchContext = { user: userName, url: (name) => `${base}${SERVICE_PATHS[name]}` };
      return {
        authInfo: {
          baseURL: `${base}${SERVICE_PATHS.gateway}`,
          apigeeURL: `${base}/apigee/`,
          fiDomainUrl: `${base}${SERVICE_PATHS.institution}`,
          fiId: DEV_INSTITUTION_ID,
          appId: 'DevHostApp',
          appQVID: 'dev-app',
          offeringId: 'dev-offering',
          sessionId: user.sessionId,
          locale: 'en-US',
          userAgent: 'DevHost/1.0',
          userId: `dev-${userName}-user`,
          exchangeToken: user.exchangeToken,
          oauthRealm: '',
          oauthConsumerKey: secrets.consumerKey,
          oauthConsumerSecret: secrets.consumerSecret,
          oauthAccessToken: user.token,
          oauthAccessTokenSecret: user.tokenSecret,
          oauthAppToken: 'dev-app-token',
          oauthSignatureMethod: 'HMAC-SHA256',
          isDemoUser: false,
        },
        deployment: {
          tokenServiceUrl: `${base}${SERVICE_PATHS.tokenService}`,
          tokenServiceCredential: credentials().basicCredential as string,
          tokenServiceCustomerId: user.customerId,
          tokenServiceOffering: 'dev-offering',
          // The token service names an institution as "QV" and four digits.
          tokenServiceFiId: `QV${DEV_INSTITUTION_ID.slice(-4)}`,
          tokenServiceUserAgent: 'DevHost/1.0',
          ...Object.assign({}, ...contributions.map((contribute) => contribute(launch))),
        },
        // Made-up records of the demo institution, for the one demo user; the unified summary shows
        // the name and updates the landing-page choice on the customer's record.
        launch: {
          ficustomerId: `BC-${DEV_INSTITUTION_ID}-${userName}`,
          displayName: DEMO_DISPLAY_NAME,
        },
      };
    },
    dispose() {
      backend.dispose();
      listeners.clear();
    },
  };
}

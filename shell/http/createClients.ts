// Makes the HTTP clients of the host session. Each reads the host state when it is made; its
// request step acts only under the production host.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { createHttpClient, loadAxios } from '@framework';
import { v4 as uuid } from 'uuid';
import { getAppState, createAxiosInstance, setExternalHttpClient } from '../host/hostState';
import { getUasAppState } from '../host/uasAppState';
import type { AuthInfo } from '../host/types';
import { setHostClient, type HostClientName } from './clients';
import { createInstitutionClient, isRefusingClient, refusingClient } from './institution';
import { STRICT_JSON, withStrictJson } from './answers';
import { baseUrlRefusal } from './baseUrl';
import { pathWithParams, replaceHeaders, type HeaderList } from './headers';
import { dropRefusedSession, extractSessionCookie, injectSessionCookie, noteSessionLaunch } from './session';
import { getDeploymentSettings, missingSettings } from './settings';
import { PRODUCTION_HOST } from '../host/demoMode';
import { requestTimeouts } from './timeouts';
import { loadSessionSigner } from '../oauth/loadSessionSigner';

const JSON_TYPE = 'application/json';
const XML_TYPE = 'application/xml;charset=utf-8';

type HeaderSet = (config: InternalAxiosRequestConfig, path: string) => HeaderList | Promise<HeaderList>;

function makeClient(baseURL: string, app: string | undefined, headerSet: HeaderSet): AxiosInstance {
  const client = withStrictJson(
    // A caller's absolute URL must not take the credentials to another host.
    createHttpClient({
      baseURL,
      allowAbsoluteUrls: false,
      headers: {},
      timeout: requestTimeouts.requestMs,
      ...STRICT_JSON,
    }),
  );
  client.interceptors.request.use(async (config) => {
    if (app !== PRODUCTION_HOST) return config;
    const path = await pathWithParams(config);
    // Query parameters go into the URL here, so the signature covers exactly what is sent.
    config.url = path;
    config.params = undefined;
    replaceHeaders(config, await headerSet(config, path));
    return config;
  });
  return client;
}

function place(name: HostClientName, make: () => AxiosInstance | string): void {
  const made = make();
  setHostClient(name, typeof made === 'string' ? refusingClient(name, made) : made);
}

const oauthHeader = async (config: InternalAxiosRequestConfig, auth: AuthInfo): Promise<string> =>
  (await loadSessionSigner()).sessionOauthHeader(
    auth,
    (await loadAxios()).getUri({ baseURL: config.baseURL, url: config.url }),
    config.method ?? 'get',
  );

interface GatewayRules {
  xmlPaths: string[];
  correlatedPaths: string[];
}

const mainGateway: GatewayRules = {
  xmlPaths: ['pyx-recommendations'],
  correlatedPaths: ['/pyx-ui/', '/ui/v1/unifiedaccounts', '/ui/v1/locations'],
};
const unifiedGateway: GatewayRules = {
  xmlPaths: [],
  correlatedPaths: ['/pyx-ui/', '/ui/v1/unifiedaccounts'],
};

const gatewayHeaders =
  (auth: AuthInfo, rules: GatewayRules): HeaderSet =>
  async (config, path) => {
    if (path.includes('messages')) {
      return [
        ['Accept-Encoding', 'gzip, deflate'],
        ['Content-Type', XML_TYPE],
        ['accept', XML_TYPE],
        ['ostrim_appid', auth.appId],
        ['ostrim_offeringid', auth.offeringId],
        ['ostrim_sessionId', auth.sessionId],
        ['ostrim_tid', uuid()],
        ['Accept-Language', auth.locale],
        ['User-Agent', auth.userAgent],
        ['Authorization', await oauthHeader(config, auth)],
      ];
    }
    const type = rules.xmlPaths.some((part) => path.includes(part)) ? XML_TYPE : JSON_TYPE;
    const correlated = rules.correlatedPaths.some((part) => path.includes(part));
    return [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', type],
      ['Accept', type],
      ['institutionId', auth.fiId],
      ['callingAppId', auth.appId],
      ['sessionId', auth.sessionId],
      ['appId', auth.appId],
      ['Accept-Language', auth.locale],
      ['User-Agent', auth.userAgent],
      ['ostrim_offeringid', auth.offeringId],
      ...((correlated
        ? [
            ['channel', 'mobile'],
            ['correlationId', uuid()],
          ]
        : [['transactionId', uuid()]]) as HeaderList),
      ['ostrim_tid', uuid()],
      ['ostrim_appid', auth.appId],
      ['Authorization', await oauthHeader(config, auth)],
    ];
  };

function gatewayClient(
  state: { app?: string; authInfo?: AuthInfo },
  rules: GatewayRules,
): AxiosInstance | string {
  const auth = state.authInfo;
  const refused = baseUrlRefusal(auth?.baseURL, 'baseURL');
  if (refused || !auth) return refused ?? 'the session has no baseURL';
  return makeClient(auth.baseURL as string, state.app, gatewayHeaders(auth, rules));
}

export function createFSGAxiosInstance(): void {
  place('fsgAxiosInstance', () => gatewayClient(getAppState(), mainGateway));
}

export function createUasFSGAxiosInstance(): void {
  place('UasFsgAxiosInstance', () => gatewayClient(getUasAppState(), unifiedGateway));
}

const TOKEN_SERVICE_SETTINGS = [
  'tokenServiceUrl',
  'tokenServiceCredential',
  'tokenServiceCustomerId',
  'tokenServiceOffering',
  'tokenServiceFiId',
  'tokenServiceUserAgent',
] as const;

export function createAxiosInstanceForExchangeToken(): Promise<void> {
  place('FsgInstanceExchangeToken', () => {
    const settings = getDeploymentSettings();
    const missing = missingSettings(settings, TOKEN_SERVICE_SETTINGS);
    if (missing.length) return `the deployment settings lack ${missing.join(', ')}`;
    const refused = baseUrlRefusal(settings.tokenServiceUrl, 'tokenServiceUrl');
    if (refused) return refused;
    return makeClient(settings.tokenServiceUrl as string, getAppState().app, () => [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', 'text/plain; charset=ISO-8859-1'],
      ['Accept', JSON_TYPE],
      ['originating_ip', '127.0.0.1'],
      ['qv_ficustomer', settings.tokenServiceCustomerId],
      ['qv_tid', uuid()],
      ['offering_id', settings.tokenServiceOffering],
      ['qv_fiid', settings.tokenServiceFiId],
      ['User-Agent', settings.tokenServiceUserAgent],
      ['Authorization', `Basic ${settings.tokenServiceCredential}`],
    ]);
  });
  return Promise.resolve();
}

/** An API-gateway client; the exchange token is the one the session held when it was made. */
function apiGatewayClient(suffix: string, headers: (auth: AuthInfo, bearer: string) => HeaderList) {
  return (): AxiosInstance | string => {
    const { app, authInfo } = getAppState();
    const refused = baseUrlRefusal(authInfo?.apigeeURL, 'apigeeURL');
    if (refused || !authInfo) return refused ?? 'the session has no apigeeURL';
    const bearer = `Bearer ${authInfo.exchangeToken ?? ''}`;
    return makeClient(`${authInfo.apigeeURL}${suffix}`, app, () => headers(authInfo, bearer));
  };
}

export function createAxiosInstanceForBFF(): Promise<void> {
  place(
    'BFFAxiosInstance',
    apiGatewayClient('mobile-bff-services/ui/', (auth, bearer) => [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', JSON_TYPE],
      ['Accept', JSON_TYPE],
      ['appId', auth.appId],
      ['correlationId', uuid()],
      ['sessionId', auth.sessionId],
      ['Authorization', bearer],
      ['channel', 'mobile'],
    ]),
  );
  return Promise.resolve();
}

export function createAxiosInstanceForWeb(): Promise<void> {
  place(
    'WebAxiosInstance',
    apiGatewayClient('mobile-bff-services/pyx-ui/v1', (auth, bearer) => [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', JSON_TYPE],
      ['Accept', JSON_TYPE],
      ['appId', auth.appId],
      ['correlationId', uuid()],
      ['qv_fiid', auth.fiId],
      ['qv_tid', uuid()],
      ['Authorization', bearer],
      ['channel', 'mobile'],
    ]),
  );
  return Promise.resolve();
}

export function createAxiosInstanceForGreenlight(): Promise<void> {
  place(
    'GreenlightAxiosInstance',
    apiGatewayClient('mobile-family-banking-services/ui/family-banking', (auth, bearer) => [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', JSON_TYPE],
      ['Accept', '*/*'],
      ['correlationId', uuid()],
      ['Authorization', bearer],
      ['appId', auth.appId],
    ]),
  );
  return Promise.resolve();
}

/** Adds the session-cookie steps: the Cookie line before each request, the tokens of each successful answer. */
function withSessionCookies(
  client: AxiosInstance,
  app: string | undefined,
  identity?: AuthInfo,
): AxiosInstance {
  if (isRefusingClient(client)) return client;
  client.interceptors.request.use(async (config) => {
    noteSessionLaunch(config);
    if (app !== PRODUCTION_HOST) return config;
    if (identity) {
      config.headers.set('appId', identity.appId);
      config.headers.set('correlationId', uuid());
      config.headers.set('qv_fiid', identity.fiId);
      config.headers.set('qv_tid', uuid());
      config.headers.set('channel', 'mobile');
    }
    await injectSessionCookie(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      extractSessionCookie(response);
      return response;
    },
    (error: unknown) => {
      dropRefusedSession(error);
      return Promise.reject(error);
    },
  );
  return client;
}

export function createAxiosInstanceForInternal(): Promise<void> {
  const { app, authInfo, region } = getAppState();
  setHostClient(
    'InternalHttpClient',
    withSessionCookies(
      createInstitutionClient(authInfo?.fiDomainUrl, region, 'InternalHttpClient'),
      app,
      authInfo,
    ),
  );
  return Promise.resolve();
}

/** Adds the session-cookie steps to the host's institution-domain client, which is handed to partner features. */
export function createAxiosInstanceForExternal(): Promise<void> {
  const { app, authInfo, region } = getAppState();
  if (app === PRODUCTION_HOST) {
    setExternalHttpClient(
      withSessionCookies(createAxiosInstance(authInfo?.fiDomainUrl ?? '', region ?? ''), app),
    );
  }
  return Promise.resolve();
}

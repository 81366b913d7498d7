// The bill-pay client, made once from build and deployment settings.
import type { AxiosInstance } from 'axios';
import { createHttpClient } from '@framework';
import { BFF_URL, BUILD_TYPE } from '@platform/buildConfig';
import { STRICT_JSON, withStrictJson } from './answers';
import { baseUrlRefusal } from './baseUrl';
import { unavailableClientError } from './failures';
import { requestTimeouts } from './timeouts';
import { getDeploymentSettings, missingSettings, type DeploymentSettings } from './settings';
import { log } from '@platform/log';

export interface BillPaySettings {
  BFF_URL?: string;
  BUILD_TYPE?: string;
  headers?: Record<string, string>;
}

const SHARED_DEFAULT_BFF_URL = 'https://bff.demo.invalid';
const IDENTITY = [
  'billPayCorrelationId',
  'billPayInstitutionId',
  'billPayInstitutionUserId',
  'billPayUserId',
  'billPayCustomerId',
  'billPayLoginId',
] as const;

/** The default header set, or why it cannot be made (its identity values are deployment settings). */
export function billPayHeaders(
  settings: DeploymentSettings = getDeploymentSettings(),
): Record<string, string> | string {
  const missing = missingSettings(settings, IDENTITY);
  if (missing.length) return `the deployment settings lack ${missing.join(', ')}`;
  return {
    'Content-Type': 'application/json',
    accept: 'application/json',
    correlationId: settings.billPayCorrelationId as string,
    institutionId: settings.billPayInstitutionId as string,
    institutionUserId: settings.billPayInstitutionUserId as string,
    payment_urid: settings.billPayUserId as string,
    payment_cid: settings.billPayCustomerId as string,
    loginId: settings.billPayLoginId as string,
    appId: 'iPhoneBankingApp',
    originatingIp: '127.0.0.1',
  };
}

let client: AxiosInstance | undefined;

/**
 * Makes the bill-pay client on the first call; later calls give that same client. Without given
 * headers the identity is read from the deployment settings at each request, so settings handed
 * out at run time (a development back end's demo user and address) apply; while they are missing, a request is
 * refused before it is sent.
 */
export function initialize(settings: BillPaySettings): AxiosInstance {
  if (client) return client;
  let baseURL = settings.BFF_URL;
  if (!baseURL) {
    baseURL = SHARED_DEFAULT_BFF_URL;
    log.info('check your .env file');
  }
  if (!settings.BUILD_TYPE) log.info('check your .env file');
  const base = { baseURL, timeout: requestTimeouts.requestMs, ...STRICT_JSON };
  const fixed = settings.headers;
  if (fixed) {
    client = withStrictJson(createHttpClient({ ...base, headers: { ...fixed } }));
    return client;
  }
  const made = withStrictJson(createHttpClient(base));
  made.interceptors.request.use((config) => {
    const current = getDeploymentSettings();
    const headers = billPayHeaders(current);
    if (typeof headers === 'string') throw unavailableClientError('bill-pay', headers);
    if (current.billPayUrl) {
      // The identity goes to an https address only (plain http to the loopback host).
      const refused = baseUrlRefusal(current.billPayUrl, 'billPayUrl');
      if (refused) throw unavailableClientError('bill-pay', refused);
      config.baseURL = current.billPayUrl;
    }
    config.headers.set(headers);
    return config;
  });
  client = made;
  return client;
}

export const bffAxiosInstance: AxiosInstance = initialize({ BFF_URL, BUILD_TYPE: BUILD_TYPE || 'QV' });

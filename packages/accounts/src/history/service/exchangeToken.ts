// The token exchange on the exchange-token client. Its body is a request signed beforehand by a
// development client, a deployment setting with no committed value; without it nothing is sent.
import type { AxiosResponse } from 'axios';
import { FsgInstanceExchangeToken, PRODUCTION_HOST, getAppState, getDeploymentSettings } from '@shell';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { log } from '@platform/log';
import { exchangeTokenAnswer } from './exchangeToken.schema';

export interface ExchangeTokenAnswer {
  qv_fiid: string;
  qv_ficustomer: string;
  access_token: string;
  expires_in: number | string;
  refresh_token: string;
  refresh_token_expires_in: number | string;
}

const unavailable = (reason: string) => new Error(`The exchange-token client is not available: ${reason}.`);

export function getExchangeToken(): Promise<AxiosResponse<ExchangeTokenAnswer>> {
  const client = FsgInstanceExchangeToken;
  if (getAppState().app !== PRODUCTION_HOST || !client)
    return Promise.reject(unavailable('it exists only in the host'));
  const signedRequest = getDeploymentSettings().tokenServiceSignedRequest;
  if (!signedRequest) {
    return Promise.reject(unavailable('the deployment settings lack tokenServiceSignedRequest'));
  }
  return client.post<ExchangeTokenAnswer>(
    '/v1/tokenservices/exchangeToken?isInstitutionUserId=true',
    signedRequest,
    {
      headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' },
    },
  );
}

/** The six fields kept; the tokens are never logged. */
const keepExchangeTokenFields = (answer: ExchangeTokenAnswer): ExchangeTokenAnswer => {
  log.info('3. it came to fetch exchangeToken...');
  return {
    qv_fiid: answer.qv_fiid,
    qv_ficustomer: answer.qv_ficustomer,
    access_token: answer.access_token,
    expires_in: answer.expires_in,
    refresh_token: answer.refresh_token,
    refresh_token_expires_in: answer.refresh_token_expires_in,
  };
};

export const exchangeTokenEndpoints = (build: AccountsEndpointBuilder) => ({
  getExchangeToken: build.query<ExchangeTokenAnswer, void>({
    query: () => () => getExchangeToken(),
    rawResponseSchema: exchangeTokenAnswer,
    catchSchemaFailure: malformedAnswer('token exchange'),
    transformResponse: keepExchangeTokenFields,
  }),
});

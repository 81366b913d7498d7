// The host's launch record as the client tests sign in with it, against a loopback test server.
import type { AuthInfo } from '../host/types';
import type { OauthCredentials } from './server';

export const TEST_OAUTH: OauthCredentials = {
  consumerKey: 'ck-1',
  consumerSecret: 'cs/secret',
  token: 'tok-1',
  tokenSecret: 'ts+secret',
};
export const TEST_EXCHANGE_TOKEN = 'exchange-1';

/** The host's session for a production launch whose gateway and web API live at `serverUrl`. */
export const testAuthInfo = (serverUrl: string, over: Partial<AuthInfo> = {}): AuthInfo => ({
  baseURL: `${serverUrl}/gw`,
  apigeeURL: `${serverUrl}/`,
  fiDomainUrl: 'bank.example',
  fiId: '01234',
  appId: 'host-app',
  offeringId: 'offering-1',
  sessionId: 'session-1',
  locale: 'en-US',
  userAgent: 'HostApp/1.0',
  exchangeToken: TEST_EXCHANGE_TOKEN,
  oauthRealm: 'gateway',
  oauthConsumerKey: TEST_OAUTH.consumerKey,
  oauthConsumerSecret: TEST_OAUTH.consumerSecret,
  oauthAccessToken: TEST_OAUTH.token,
  oauthAccessTokenSecret: TEST_OAUTH.tokenSecret,
  oauthAppToken: 'app-token',
  oauthSignatureMethod: 'HMAC-SHA256',
  ...over,
});

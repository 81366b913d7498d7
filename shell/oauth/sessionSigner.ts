import type { AuthInfo } from '../host/types';
import { generateOauth1HeaderValue } from './Oauth1Signer';

/** The Authorization header of a gateway request, signed with the session's credentials (absent ones as ""). */
export const sessionOauthHeader = (auth: AuthInfo, url: string, method: string): string =>
  generateOauth1HeaderValue({
    url,
    method: method.toUpperCase(),
    realm: auth.oauthRealm ?? '',
    consumerKey: auth.oauthConsumerKey ?? '',
    consumerSecret: auth.oauthConsumerSecret ?? '',
    oauthToken: auth.oauthAccessToken ?? '',
    oauthTokenSecret: auth.oauthAccessTokenSecret ?? '',
    xoauthAppToken: auth.oauthAppToken ?? '',
    oauthSignatureMethod: auth.oauthSignatureMethod ?? '',
  });

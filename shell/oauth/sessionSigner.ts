import type { AuthInfo } from '../host/types';

// The signer and its hashes load with the first signed request, not with the launch.
const signer = () => import('./Oauth1Signer');

/** The Authorization header of a gateway request, signed with the session's credentials (absent ones as ""). */
export const sessionOauthHeader = async (auth: AuthInfo, url: string, method: string): Promise<string> =>
  (await signer()).generateOauth1HeaderValue({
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

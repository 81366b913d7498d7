/** The user's session record as the host passes it inside the launch properties. */
export interface AuthInfo {
  baseURL?: string;
  apigeeURL?: string;
  fiDomainUrl?: string;
  fiId?: string;
  appId?: string;
  appQVID?: string;
  offeringId?: string;
  sessionId?: string;
  locale?: string;
  userAgent?: string;
  userId?: string;
  firstName?: string;
  exchangeToken?: string;
  oauthRealm?: string;
  oauthConsumerKey?: string;
  oauthConsumerSecret?: string;
  oauthAccessToken?: string;
  oauthAccessTokenSecret?: string;
  oauthAppToken?: string;
  oauthSignatureMethod?: string;
  isDemoUser?: boolean;
  [field: string]: unknown;
}

/** The four session tokens, sent as one Cookie line. */
export interface SessionCookies {
  SESSION_TOKEN?: string;
  tkt?: string;
  at?: string;
  ag?: string;
}

/** Launch properties the host hands to `Mobile`. */
export interface AppProps {
  app?: string;
  feature?: string;
  authInfo?: AuthInfo;
  session?: SessionCookies;
  region?: string;
  glLocale?: string;
  version?: string;
  isBmaUser?: boolean;
  isSingleFrame?: boolean;
  isGreenlightEnabled?: boolean;
  enabledFeatureIds?: string[];
  appIconName?: string;
  /** A record; an Android host passes its JSON text. */
  preLoginConfig?: unknown;
  /** A record; an Android host passes its JSON text. */
  postLoginConfig?: unknown;
  buildTimeConfig?: Record<string, unknown>;
  isInteractedWithLoginMessage?: boolean;
  messageOfTheDay?: string;
  messageOfTheDayTitle?: string;
  uasToggleStatus?: boolean;
  ficustomerId?: string;
  displayName?: string;
  headers?: Record<string, unknown>;
  [field: string]: unknown;
}

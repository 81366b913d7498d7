// The credential checks of the bank's services, as a server runs them: OAuth 1.0 signature with a
// timestamp window and nonce replay guard, bearer exchange token, Basic credential, session-cookie
// line. Node only: the loopback test server and the development back end share them.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export type AuthCheck = 'oauth' | 'bearer' | 'basic' | 'cookie' | 'none';

export interface OauthCredentials {
  consumerKey: string;
  consumerSecret: string;
  token: string;
  tokenSecret: string;
}

export interface SessionTokens {
  SESSION_TOKEN: string;
  tkt: string;
  at: string;
  ag: string;
}

/** One user the server knows: the OAuth token pair and exchange token that name them. */
export interface Identity {
  name: string;
  oauth?: OauthCredentials;
  exchangeToken?: string;
}

export interface Credentials {
  identities: Identity[];
  basicCredential?: string;
  session?: SessionTokens;
  /** How far a signature's timestamp may be from now, in seconds. */
  clockSkewSeconds?: number;
}

/** What a check needs of a request. */
export interface CheckedRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: IncomingHttpHeaders;
}

export interface CheckResult {
  /** The first check that failed, with why. */
  refused?: string;
  /** The checks that passed, in order. */
  passed: AuthCheck[];
  /** The user whose credentials the request carried, when a check names one. */
  identity?: string;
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
    try {
      fields[match[1] as string] = decodeURIComponent(match[2] as string);
    } catch {
      return undefined;
    }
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

const same = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

function sessionCookieLine(session: SessionTokens): string {
  return `PLOREX_GCP_PAGE=true; tkt=${session.tkt}; at=${session.at}; ag=${session.ag}; SESSION_TOKEN=${session.SESSION_TOKEN}`;
}

/** Runs the checks of a route against the credentials; `origin` is the scheme and host the client signed. */
export function createChecker(credentials: () => Credentials) {
  const seenNonces = new Set<string>();

  function oauthRefusal(
    request: CheckedRequest,
    origin: string,
    authorization: string,
    identities: Identity[],
  ): { refused?: string; identity?: string } {
    const fields = parseOauthHeader(authorization);
    if (!fields) return { refused: 'oauth header' };
    const identity = identities.find(
      ({ oauth }) =>
        oauth && fields.oauth_consumer_key === oauth.consumerKey && fields.oauth_token === oauth.token,
    );
    const oauth = identity?.oauth;
    if (!identity || !oauth) return { refused: 'oauth credentials' };
    if (fields.oauth_version !== '1.0' || !/^\d{20}$/.test(fields.oauth_nonce ?? ''))
      return { refused: 'oauth parameters' };
    const skew = Math.abs(Date.now() / 1000 - Number(fields.oauth_timestamp));
    if (!(skew <= (credentials().clockSkewSeconds ?? 300))) return { refused: 'oauth timestamp' };
    const key = oauth.tokenSecret ? `${oauth.consumerSecret}&${oauth.tokenSecret}` : oauth.consumerSecret;
    const signature = expectedSignature(
      fields,
      `${origin}${request.path}`,
      request.rawQuery,
      request.method,
      key,
    );
    if (!same(signature, fields.oauth_signature ?? '')) return { refused: 'oauth signature' };
    const nonce = fields.oauth_nonce as string;
    if (seenNonces.has(nonce)) return { refused: 'oauth nonce replayed' };
    seenNonces.add(nonce);
    return { identity: identity.name };
  }

  return function check(request: CheckedRequest, checks: AuthCheck[], origin: string): CheckResult {
    const { identities, basicCredential, session } = credentials();
    const authorization = String(request.headers.authorization ?? '');
    const passed: AuthCheck[] = [];
    let identity: string | undefined;
    for (const kind of checks) {
      if (kind === 'none') continue;
      if (kind === 'bearer') {
        const holder = identities.find(
          ({ exchangeToken }) => exchangeToken && same(authorization, `Bearer ${exchangeToken}`),
        );
        if (!holder) return { refused: 'bearer token', passed, identity };
        identity ??= holder.name;
      }
      if (kind === 'basic' && (!basicCredential || !same(authorization, `Basic ${basicCredential}`)))
        return { refused: 'basic credential', passed, identity };
      if (kind === 'cookie') {
        const line = session ? sessionCookieLine(session) : undefined;
        if (!line || !same(String(request.headers.cookie ?? ''), line))
          return { refused: 'session cookie', passed, identity };
      }
      if (kind === 'oauth') {
        const result = oauthRefusal(request, origin, authorization, identities);
        if (result.refused) return { refused: result.refused, passed, identity };
        identity ??= result.identity;
      }
      passed.push(kind);
    }
    return { passed, identity };
  };
}

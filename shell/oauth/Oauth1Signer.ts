// OAuth 1.0 Authorization header of the gateway services. It follows RFC 5849 but for the points the
// gateway verifies differently (pairs unencoded, secrets unencoded, xoauth_app_token unsigned).
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export interface Oauth1HeaderInput {
  url: string;
  method: string;
  realm: string;
  consumerKey: string;
  consumerSecret: string;
  oauthToken: string;
  oauthTokenSecret: string;
  xoauthAppToken: string;
  oauthSignatureMethod: string;
}

/**
 * The field names are the parameter names as sent: the signature and the header both take them
 * straight from the object's entries, so renaming a field changes the request.
 */
export interface Oauth1ProtocolParams {
  oauth_nonce: string;
  oauth_signature_method: string;
  oauth_timestamp: string;
  oauth_version: string;
  oauth_consumer_key: string;
  oauth_token: string;
}

export interface KeyValue {
  key: string;
  value: string;
}

/** Fixed nonce and time, for reproducing published vectors. */
export interface Oauth1Fixed {
  nonce?: string;
  timestamp?: string;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * `btoa` takes a string whose characters stand for bytes 0 to 255, so each byte is first turned
 * into one character.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Compares with "<" and not by locale, so the order, and with it the signature, is the same on
 * every device. Equal names fall back to the value.
 */
const byName = (a: KeyValue, b: KeyValue): number =>
  a.key < b.key ? -1 : a.key > b.key ? 1 : a.value < b.value ? -1 : a.value > b.value ? 1 : 0;

export class Oauth1Signer {
  /** RFC 5849 section 3.6: UTF-8 bytes, everything outside the unreserved set as %XX. */
  static percentEncode(text: string): string {
    let out = '';
    for (const byte of utf8ToBytes(text)) {
      const char = String.fromCharCode(byte);
      // The padding keeps two hex digits for small bytes: a newline, byte 10, becomes "%0A" and
      // not "%A".
      out +=
        byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
    return out;
  }

  /** Entries sorted by key (character codes), then by value. */
  static sortObject(record: Record<string, string>): KeyValue[] {
    return Object.entries(record)
      .map(([key, value]) => ({ key, value }))
      .sort(byName);
  }

  /** The URL without its scheme's default port; the scheme is matched as written, never case-folded. */
  static oauth1BaseUrl(url: string): string {
    const match = /^(https?):\/\/([^/?#]*)(.*)$/.exec(url);
    if (!match) return url;
    const [, scheme = '', authority = '', rest = ''] = match;
    const defaultPort = scheme === 'https' ? ':443' : ':80';
    const host = authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
    return `${scheme}://${host}${rest}`;
  }

  /** 20 decimal digits from a cryptographic source, each uniform (bytes of 250 and above are drawn again). */
  static oauth1Nonce(): string {
    let digits = '';
    while (digits.length < 20) {
      // 24 bytes for 20 digits leave room for four rejected ones before another draw is needed.
      for (const byte of crypto.getRandomValues(new Uint8Array(24))) {
        // 250 is 25 times 10, so each digit comes from exactly 25 byte values. Accepting 250 to
        // 255 as well would favour the digits 0 to 5.
        if (byte < 250 && digits.length < 20) digits += String(byte % 10);
      }
    }
    return digits;
  }

  /**
   * Joins method, encoded URI and encoded parameter string with "&", runs the HMAC over that with
   * the secrets as key and returns plain Base64. Encoding the result for the header is left to the
   * caller.
   */
  static oauth1Signature(
    params: Oauth1ProtocolParams,
    secrets: { oauthTokenSecret?: string; consumerSecret: string },
    url: string,
    method: string,
  ): string {
    const cut = url.indexOf('?');
    const baseUri = Oauth1Signer.oauth1BaseUrl(cut < 0 ? url : url.slice(0, cut));
    const query = cut < 0 ? '' : url.slice(cut + 1);
    const pairs: KeyValue[] = query
      ? query.split('&').map((piece) => {
          // Only the first "=" separates, so "a=b=c" is name "a" with value "b=c". A piece without
          // "=" gets an empty value and is signed as "piece=".
          const eq = piece.indexOf('=');
          return eq < 0 ? { key: piece, value: '' } : { key: piece.slice(0, eq), value: piece.slice(eq + 1) };
        })
      : [];
    // Added before the sort, because query and protocol parameters must form one sorted list.
    for (const [key, value] of Object.entries(params)) pairs.push({ key, value: String(value) });
    const parameterString = pairs
      .sort(byName)
      .map(({ key, value }) => `${key}=${value}`)
      .join('&');
    // The pairs are joined as written and encoded once as a whole, so a "%2F" in the query appears
    // as "%252F" in the base string.
    const base = `${method}&${Oauth1Signer.percentEncode(baseUri)}&${Oauth1Signer.percentEncode(parameterString)}`;
    const key = secrets.oauthTokenSecret
      ? `${secrets.consumerSecret}&${secrets.oauthTokenSecret}`
      : secrets.consumerSecret;
    const digest = params.oauth_signature_method === 'HMAC-SHA256' ? sha256 : sha1;
    return toBase64(hmac(digest, utf8ToBytes(key), utf8ToBytes(base)));
  }

  /**
   * The signature is computed first, over the protocol parameters and the URL's query. It is then
   * sorted together with the app token, which is thus sent but not signed; realm is placed in
   * front, outside the sort.
   */
  static generateOauth1HeaderValue(input: Oauth1HeaderInput, fixed: Oauth1Fixed = {}): string {
    const params: Oauth1ProtocolParams = {
      oauth_nonce: fixed.nonce ?? Oauth1Signer.oauth1Nonce(),
      oauth_signature_method: input.oauthSignatureMethod,
      oauth_timestamp: fixed.timestamp ?? String(Math.floor(Date.now() / 1000)),
      oauth_version: '1.0',
      oauth_consumer_key: input.consumerKey,
      oauth_token: input.oauthToken,
    };
    // `input` also serves as the secrets argument, since it has both secret fields under the
    // expected names.
    const oauth_signature = Oauth1Signer.oauth1Signature(params, input, input.url, input.method);
    const items = Oauth1Signer.sortObject({
      ...params,
      oauth_signature,
      xoauth_app_token: input.xoauthAppToken,
    });
    const quoted = (name: string, value: string) => `${name}="${Oauth1Signer.percentEncode(value)}"`;
    return `OAuth ${[quoted('realm', input.realm), ...items.map(({ key, value }) => quoted(key, value))].join(',')}`;
  }
}

/**
 * Can be called detached from the class because the method refers to `Oauth1Signer` by name and
 * not through `this`.
 */
export const generateOauth1HeaderValue = Oauth1Signer.generateOauth1HeaderValue;

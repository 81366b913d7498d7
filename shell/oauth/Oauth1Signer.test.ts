// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { Oauth1Signer, type Oauth1HeaderInput } from './Oauth1Signer';

// OAuth Core 1.0, Appendix A.5 (the same example as RFC 5849 before its errata).
const A5 = {
  url: 'http://photos.example.net/photos?file=vacation.jpg&size=original',
  method: 'GET',
  params: {
    oauth_nonce: 'kllo9940pd9333jh',
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: '1191242096',
    oauth_version: '1.0',
    oauth_consumer_key: 'dpf43f3p2l4k3l03',
    oauth_token: 'nnch734d00sl2jdk',
  },
  secrets: { consumerSecret: 'kd94hf93k423kf44', oauthTokenSecret: 'pfkkdhi9sl3r4s00' },
};

/**
 * A complete signer input made from the published example; a test passes just the fields it
 * changes.
 */
const input = (over: Partial<Oauth1HeaderInput> = {}): Oauth1HeaderInput => ({
  url: A5.url,
  method: 'GET',
  realm: 'http://photos.example.net/',
  consumerKey: A5.params.oauth_consumer_key,
  consumerSecret: A5.secrets.consumerSecret,
  oauthToken: A5.params.oauth_token,
  oauthTokenSecret: A5.secrets.oauthTokenSecret,
  xoauthAppToken: 'app token/1',
  oauthSignatureMethod: 'HMAC-SHA1',
  ...over,
});
/**
 * Nonce and time are pinned because a fresh pair would give a different signature on every run.
 */
const fixed = { nonce: A5.params.oauth_nonce, timestamp: A5.params.oauth_timestamp };
/**
 * Calls the signature method directly, skipping the header, so tests can compare raw Base64
 * values.
 */
const sign = (over: Partial<typeof A5.params> = {}, url = A5.url, secrets = A5.secrets) =>
  Oauth1Signer.oauth1Signature({ ...A5.params, ...over }, secrets, url, 'GET');

describe('published vector', () => {
  it('gives the signature of OAuth Core 1.0 A.5', () => {
    expect(sign()).toBe('tR3+Ty81lMeYAr/Fid0kMTYa/WM=');
  });

  // Realm stands first and the rest follow sorted by name, with oauth_signature ahead of
  // oauth_signature_method because a prefix sorts first. The Base64 signature is encoded like the
  // other values: "+" becomes %2B, "/" becomes %2F and "=" becomes %3D.
  it('writes it into the header, percent-encoded, in the fixed order without blanks', () => {
    const header = Oauth1Signer.generateOauth1HeaderValue(input(), fixed);
    expect(header).toBe(
      'OAuth realm="http%3A%2F%2Fphotos.example.net%2F",oauth_consumer_key="dpf43f3p2l4k3l03",' +
        'oauth_nonce="kllo9940pd9333jh",oauth_signature="tR3%2BTy81lMeYAr%2FFid0kMTYa%2FWM%3D",' +
        'oauth_signature_method="HMAC-SHA1",oauth_timestamp="1191242096",oauth_token="nnpp935s01sl7vtp",' +
        'oauth_version="1.0",xoauth_app_token="app%20token%2F1"',
    );
  });

  // The two headers share nonce and time and differ in the app token alone, so equal signatures
  // show that the token does not enter the base string.
  it('leaves xoauth_app_token out of the signature', () => {
    const a = Oauth1Signer.generateOauth1HeaderValue(input({ xoauthAppToken: 'one' }), fixed);
    const b = Oauth1Signer.generateOauth1HeaderValue(input({ xoauthAppToken: 'two' }), fixed);
    const signature = (header: string) => /oauth_signature="([^"]+)"/.exec(header)?.[1];
    expect(signature(a)).toBe(signature(b));
  });
});

// Encoding works on UTF-8 bytes, so the single character "é" gives two escapes, %C3 and %A9. The
// first row holds the five characters that `encodeURIComponent` would leave alone.
describe('percent-encoding', () => {
  it.each([
    ["a b!*'()", 'a%20b%21%2A%27%28%29'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['é/+=', '%C3%A9%2F%2B%3D'],
  ])('%s → %s', (text, encoded) => expect(Oauth1Signer.percentEncode(text)).toBe(encoded));
});

// A port goes only when it is the default of the scheme written: 443 with https, 80 with http.
// Port 4443 stays because the match includes the colon. An upper-case or mixed-case scheme does
// not match at all, so that URL comes back unchanged, port included.
describe('base-string URI', () => {
  it.each([
    ['https://h.example:443/p?q=1', 'https://h.example/p?q=1'],
    ['http://h.example:80/p', 'http://h.example/p'],
    ['https://h.example:80/p', 'https://h.example:80/p'],
    ['http://h.example:443/p', 'http://h.example:443/p'],
    ['https://H.Example:8443/P', 'https://H.Example:8443/P'],
    ['https://H.Example:443/P', 'https://H.Example/P'],
    ['HTTPS://h.example:443/p', 'HTTPS://h.example:443/p'],
    ['Http://h.example:80/p', 'Http://h.example:80/p'],
    ['https://h.example:4443/p', 'https://h.example:4443/p'],
  ])('%s → %s', (url, base) => expect(Oauth1Signer.oauth1BaseUrl(url)).toBe(base));

  it('signs a URL naming the default port as the same URL without it', () => {
    expect(sign({}, 'http://photos.example.net:80/photos?file=vacation.jpg&size=original')).toBe(sign());
  });
});

describe('ordering, keys and digests', () => {
  // Pairs with the same name are sorted by value, so the order of the two locations in the URL
  // makes no difference. Query text is not decoded before signing, so "%2F" and "/" give different
  // signatures.
  it('orders repeated names by value and takes encoded query values as written', () => {
    const base = 'https://g.example/promos';
    expect(sign({}, `${base}?location=b&location=a`)).toBe(sign({}, `${base}?location=a&location=b`));
    expect(sign({}, `${base}?page=%2Fhome-page`)).not.toBe(sign({}, `${base}?page=/home-page`));
  });

  // An empty and an undefined token secret both count as absent, so in both cases the key is "c"
  // without a trailing "&".
  it('keys with the consumer secret alone when the token secret is empty', () => {
    const alone = sign({}, A5.url, { consumerSecret: 'c', oauthTokenSecret: '' });
    expect(alone).toBe(
      sign({}, A5.url, { consumerSecret: 'c', oauthTokenSecret: undefined as unknown as string }),
    );
  });

  // The length tells which hash ran: SHA-256 gives 32 bytes, which is 44 Base64 characters, and
  // SHA-1 gives 20 bytes, which is 28. The header carries the method name as it was passed in.
  it.each([
    ['HMAC-SHA256', 44],
    ['HMAC-SHA1', 28],
    ['', 28],
    ['PLAINTEXT', 28],
  ])('signature method %j gives a digest of %i Base64 characters', (method, length) => {
    expect(sign({ oauth_signature_method: method })).toHaveLength(length);
    expect(Oauth1Signer.generateOauth1HeaderValue(input({ oauthSignatureMethod: method }))).toContain(
      `oauth_signature_method="${Oauth1Signer.percentEncode(method)}"`,
    );
  });
});

// Each row spells out the expected base string and key by hand, and Node's own HMAC signs them. A
// mistake in the signer's sorting, encoding or hashing therefore cannot cancel itself out in the
// expected value.
describe('each listed difference from RFC 5849, as the gateway verifies it', () => {
  // RFC 3986 unreserved set, written apart from the signer's own encoder.
  const enc = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  const nonce = '01234567890123456789';
  const timestamp = '1700000000';
  // The pairs are written in sorted order already. The query names used below, "page" and "q",
  // sort after "oauth_", so a row can simply append its query pairs.
  const protocol = (consumerKey = 'ck', method = 'HMAC-SHA1') =>
    `oauth_consumer_key=${consumerKey}&oauth_nonce=${nonce}&oauth_signature_method=${method}` +
    `&oauth_timestamp=${timestamp}&oauth_token=tk&oauth_version=1.0`;
  // A row overrides single fields of this input, so a mismatch points at the difference the row is
  // named after.
  const base: Oauth1HeaderInput = {
    url: 'https://g.example/p',
    method: 'GET',
    realm: 'gw',
    consumerKey: 'ck',
    consumerSecret: 'cs',
    oauthToken: 'tk',
    oauthTokenSecret: 'ts',
    xoauthAppToken: 'app',
    oauthSignatureMethod: 'HMAC-SHA1',
  };

  it.each<[string, Partial<Oauth1HeaderInput>, string, string, string, string, 'sha1' | 'sha256', string]>([
    // difference, input, method and URI and parameter string of the base string, key, digest, header part
    [
      'xoauth_app_token is sent but not signed',
      { xoauthAppToken: 'app' },
      'GET',
      'https://g.example/p',
      protocol(),
      'cs&ts',
      'sha1',
      'xoauth_app_token="app"',
    ],
    [
      'names, values and query pairs enter unencoded, as written',
      { url: 'https://g.example/p?q=a+b&page=%2Fhome-page', consumerKey: 'c/k' },
      'GET',
      'https://g.example/p',
      `${protocol('c/k')}&page=%2Fhome-page&q=a+b`,
      'cs&ts',
      'sha1',
      'oauth_consumer_key="c%2Fk"',
    ],
    [
      'the secrets enter the key unencoded',
      { consumerSecret: 'c&s', oauthTokenSecret: 't s' },
      'GET',
      'https://g.example/p',
      protocol(),
      'c&s&t s',
      'sha1',
      'oauth_token="tk"',
    ],
    [
      'without a token secret the key has no "&"',
      { oauthTokenSecret: '' },
      'GET',
      'https://g.example/p',
      protocol(),
      'cs',
      'sha1',
      'oauth_token="tk"',
    ],
    [
      'the method enters as given',
      { method: 'get' },
      'get',
      'https://g.example/p',
      protocol(),
      'cs&ts',
      'sha1',
      'oauth_version="1.0"',
    ],
    [
      'scheme and host keep their case',
      { url: 'HTTPS://G.Example/p' },
      'GET',
      'HTTPS://G.Example/p',
      protocol(),
      'cs&ts',
      'sha1',
      'oauth_version="1.0"',
    ],
    [
      'the realm is percent-encoded in the header',
      { realm: 'https://g.example/' },
      'GET',
      'https://g.example/p',
      protocol(),
      'cs&ts',
      'sha1',
      'OAuth realm="https%3A%2F%2Fg.example%2F",',
    ],
    [
      'HMAC-SHA256 is accepted beside HMAC-SHA1',
      { oauthSignatureMethod: 'HMAC-SHA256' },
      'GET',
      'https://g.example/p',
      protocol('ck', 'HMAC-SHA256'),
      'cs&ts',
      'sha256',
      'oauth_signature_method="HMAC-SHA256"',
    ],
  ])('%s', (_difference, over, method, uri, parameters, key, digest, headerPart) => {
    // The same nonce and timestamp go into the header and into `protocol`, otherwise the two
    // signatures could not agree.
    const header = Oauth1Signer.generateOauth1HeaderValue({ ...base, ...over }, { nonce, timestamp });
    const expected = createHmac(digest, key)
      .update(`${method}&${enc(uri)}&${enc(parameters)}`)
      .digest('base64');
    // The header holds the signature percent-encoded, so it is decoded before the comparison with
    // plain Base64. A header without a signature yields an empty string, which equals no digest
    // and fails the test.
    expect(decodeURIComponent(/oauth_signature="([^"]+)"/.exec(header)?.[1] ?? '')).toBe(expected);
    // The signature alone would not show how a value is sent: the consumer key "c/k" is signed as
    // written, yet appears in the header as "c%2Fk".
    expect(header).toContain(headerPart);
  });
});

describe('nonce and order', () => {
  // The first draw fills the buffer with 255, so every byte is rejected and a second draw is
  // needed. That one fills it with 13, and 13 % 10 = 3 gives twenty threes after exactly two
  // calls.
  it('draws its digits from the cryptographic source, drawing again for bytes of 250 and above', () => {
    const random = vi
      .spyOn(crypto, 'getRandomValues')
      .mockImplementationOnce((bytes) => (bytes as Uint8Array).fill(255) as never)
      .mockImplementationOnce((bytes) => (bytes as Uint8Array).fill(13) as never);
    const math = vi.spyOn(Math, 'random');
    expect(Oauth1Signer.oauth1Nonce()).toBe('3'.repeat(20));
    expect(random).toHaveBeenCalledTimes(2);
    expect(math).not.toHaveBeenCalled();
    // Puts the real random source back, which the next test draws from.
    vi.restoreAllMocks();
  });

  // Repeated because the number of rejected bytes varies from draw to draw; a nonce must reach its
  // full length however many are dropped.
  it('is always 20 digits', () => {
    for (let i = 0; i < 200; i += 1) expect(Oauth1Signer.oauth1Nonce()).toMatch(/^\d{20}$/);
  });

  // Plain character codes decide, so "B" (66) comes before "a" (97); a locale-aware sort would put
  // it last.
  it('sorts records by key', () => {
    expect(Oauth1Signer.sortObject({ b: '1', a: '2', B: '3' }).map(({ key }) => key)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });
});

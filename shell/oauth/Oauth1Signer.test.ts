// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
const fixed = { nonce: A5.params.oauth_nonce, timestamp: A5.params.oauth_timestamp };
const sign = (over: Partial<typeof A5.params> = {}, url = A5.url, secrets = A5.secrets) =>
  Oauth1Signer.oauth1Signature({ ...A5.params, ...over }, secrets, url, 'GET');

describe('published vector', () => {
  it('gives the signature of OAuth Core 1.0 A.5', () => {
    expect(sign()).toBe('tR3+Ty81lMeYAr/Fid0kMTYa/WM=');
  });

  it('writes it into the header, percent-encoded, in the fixed order without blanks', () => {
    const header = Oauth1Signer.generateOauth1HeaderValue(input(), fixed);
    expect(header).toBe(
      'OAuth realm="http%3A%2F%2Fphotos.example.net%2F",oauth_consumer_key="dpf43f3p2l4k3l03",' +
        'oauth_nonce="kllo9940pd9333jh",oauth_signature="tR3%2BTy81lMeYAr%2FFid0kMTYa%2FWM%3D",' +
        'oauth_signature_method="HMAC-SHA1",oauth_timestamp="1191242096",oauth_token="nnch734d00sl2jdk",' +
        'oauth_version="1.0",xoauth_app_token="app%20token%2F1"',
    );
  });

  it('leaves xoauth_app_token out of the signature', () => {
    const a = Oauth1Signer.generateOauth1HeaderValue(input({ xoauthAppToken: 'one' }), fixed);
    const b = Oauth1Signer.generateOauth1HeaderValue(input({ xoauthAppToken: 'two' }), fixed);
    const signature = (header: string) => /oauth_signature="([^"]+)"/.exec(header)?.[1];
    expect(signature(a)).toBe(signature(b));
  });
});

describe('percent-encoding', () => {
  it.each([
    ["a b!*'()", 'a%20b%21%2A%27%28%29'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['é/+=', '%C3%A9%2F%2B%3D'],
  ])('%s → %s', (text, encoded) => expect(Oauth1Signer.percentEncode(text)).toBe(encoded));
});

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

describe('Differences from RFC 5849', () => {
  it('orders repeated names by value and takes encoded query values as written', () => {
    const base = 'https://g.example/promos';
    expect(sign({}, `${base}?location=b&location=a`)).toBe(sign({}, `${base}?location=a&location=b`));
    expect(sign({}, `${base}?page=%2Fhome-page`)).not.toBe(sign({}, `${base}?page=/home-page`));
  });

  it('keys with the consumer secret alone when the token secret is empty', () => {
    const alone = sign({}, A5.url, { consumerSecret: 'c', oauthTokenSecret: '' });
    expect(alone).toBe(
      sign({}, A5.url, { consumerSecret: 'c', oauthTokenSecret: undefined as unknown as string }),
    );
  });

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

describe('nonce and order', () => {
  it('is always 20 digits', () => {
    for (let i = 0; i < 200; i += 1) expect(Oauth1Signer.oauth1Nonce()).toMatch(/^\d{20}$/);
  });

  it('sorts records by key', () => {
    expect(Oauth1Signer.sortObject({ b: '1', a: '2', B: '3' }).map(({ key }) => key)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });
});

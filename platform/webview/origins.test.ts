import { describe, expect, it } from 'vitest';
import { acceptsMessageFrom, originOf, scriptsAllowedFor } from './origins';

describe('messages a page posts', () => {
  it.each([
    ['https://partner.test', undefined, true],
    ['https://partner.test', ['https://partner.test'], true],
    ['https://partner.test', ['https://partner.test/onboarding'], true],
    ['https://partner.test', ['https://*.test'], true],
    ['https://partner.test.example', ['https://partner.test'], false],
    ['https://other.test', ['https://partner.test'], false],
    ['http://partner.test', ['*'], false],
    ['null', ['*'], false],
    [undefined, ['*'], false],
  ])('from %s with %j: %s', (origin, whitelist, accepted) => {
    expect(acceptsMessageFrom(origin, whitelist)).toBe(accepted);
  });

  it.each([
    ['https://partner.test/a?b', 'https://partner.test'],
    ['about:srcdoc', undefined],
    ['not an address', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['https://partner.test/', true],
    ['http://partner.test/', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('scripts in %s: %s', (uri, allowed) => {
    expect(scriptsAllowedFor(uri)).toBe(allowed);
  });
});

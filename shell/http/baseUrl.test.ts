/*
 * Checks baseUrlRefusal through a table of addresses, each with the exact refusal text or
 * undefined for an accepted one. The rows near loopback matter most: a loose prefix match on the
 * host would let several of them through.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlRefusal } from './baseUrl';

describe('the base address of a client that sends credentials', () => {
  it.each([
    ['https anywhere', 'https://api.bank.example/gateway', undefined],
    ['http to 127.0.0.1', 'http://127.0.0.1:4173/dev-backend/main/gateway', undefined],
    ['http to localhost', 'http://localhost:5173/dev-backend/main', undefined],
    ['http to [::1]', 'http://[::1]:4173/dev-backend/main', undefined],
    ['http to another host', 'http://api.bank.example/gateway', 'baseURL is not an https URL'],
    ['a host that starts like loopback', 'http://127.0.0.1.evil.com/', 'baseURL is not an https URL'],
    ['a host under localhost', 'http://localhost.evil.com/', 'baseURL is not an https URL'],
    ['loopback as a user name', 'http://localhost@evil.com/', 'baseURL holds a user name or password'],
    ['another private address', 'http://192.168.1.10/', 'baseURL is not an https URL'],
    ['another scheme to loopback', 'ftp://127.0.0.1/', 'baseURL is not an https URL'],
    ['a relative address', '/dev-backend/main', 'baseURL is not an absolute URL'],
    ['no address', '', 'the session has no baseURL'],
  ])('%s', (_case, value, refusal) => {
    expect(baseUrlRefusal(value, 'baseURL')).toBe(refusal);
  });
});

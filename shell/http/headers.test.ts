import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { replaceHeaders } from './headers';

describe('header sets in a browser page', () => {
  it('leaves the headers a page may not set to the browser and keeps the rest in order', () => {
    const config = { headers: new AxiosHeaders({ Stale: 'x' }) } as InternalAxiosRequestConfig;
    replaceHeaders(config, [
      ['Accept-Encoding', 'gzip, deflate'],
      ['Content-Type', 'application/json'],
      ['User-Agent', 'HostApp/1.0'],
      ['appId', 'host-app'],
      ['sessionId', undefined],
    ]);
    expect(Object.keys(config.headers.toJSON())).toEqual(['Content-Type', 'appId']);
  });
});

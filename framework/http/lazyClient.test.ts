/*
 * Checks the lazily made client through its public interface, with a fake adapter in place of the
 * network so that no request leaves the process. The cases cover interceptors and defaults set
 * before the instance exists, the error shape of a failed answer, and a client that refuses to
 * send.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { isHttpError } from '@platform/hostLog';
import { createHttpClient } from './lazyClient';

const answering =
  (status: number): AxiosAdapter =>
  (config) => {
    // The path is echoed so that a test can tell which request was answered; 200 resolves, while
    // 503 rejects with the library's own error class.
    const response = { data: { path: config.url }, status, statusText: '', headers: {}, config };
    return status < 400
      ? Promise.resolve(response)
      : Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, undefined, response));
  };

describe('a client made before the HTTP library loads', () => {
  it('runs the steps added before its first request in the library order, under the same ids', async () => {
    const client = createHttpClient({ baseURL: 'https://bank.invalid/' });
    const order: string[] = [];
    const step = (name: string) => (config: InternalAxiosRequestConfig) => {
      order.push(name);
      return config;
    };
    client.interceptors.request.use(step('first'));
    const dropped = client.interceptors.request.use(step('dropped'));
    client.interceptors.request.use(step('last'));
    client.interceptors.response.use((response) => {
      order.push('answer');
      return response;
    });
    // Ejected while still queued: id 1 must stay taken, so that 'last' keeps id 2 once the
    // instance exists.
    client.interceptors.request.eject(dropped);
    client.defaults.adapter = answering(200);

    await expect(client.get('accounts')).resolves.toMatchObject({ data: { path: 'accounts' } });
    // Request steps run last added first, so ids 2 and 0 give 'last', 'first', and the ejected
    // step is absent.
    expect(order).toEqual(['last', 'first', 'answer']);

    // Steps and settings after the first request reach the same instance.
    const late = client.interceptors.request.use(step('late'));
    order.length = 0;
    await client.post('payments', {});
    expect(order).toEqual(['late', 'last', 'first', 'answer']);
    client.interceptors.request.eject(late);
    order.length = 0;
    // Calling the client itself, without a method name, must reach the same instance and its
    // steps.
    await client({ url: 'again' });
    expect(order).toEqual(['last', 'first', 'answer']);
  });

  it("keeps the library's error shapes", async () => {
    const client = createHttpClient({ adapter: answering(503) });
    const error: unknown = await client.get('down').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(axios.AxiosError);
    expect(isHttpError(error)).toBe(true);
    expect(isHttpError(new Error('plain'))).toBe(false);
    expect((error as AxiosError).response?.status).toBe(503);
  });

  it('refuses every request with its reason and sends nothing', async () => {
    const adapter = vi.fn(answering(200));
    const client = createHttpClient({ adapter }, () => new Error('no base address'));
    await expect(client.get('accounts')).rejects.toThrow('no base address');
    await expect(client.request({ url: 'accounts' })).rejects.toThrow('no base address');
    // A rejection could also follow a sent request; the untouched spy proves that nothing went
    // out.
    expect(adapter).not.toHaveBeenCalled();
  });
});

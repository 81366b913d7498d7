/*
 * Checks that one call on the browser log reaches both the host log and the matching console
 * method, with info arriving at console.log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostLog } from '../hostLog';
import { log } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('the web log', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s goes to the host log and to console.%s', (level, method) => {
    const written = vi.spyOn(console, method).mockImplementation(() => undefined);
    log[level]('The badge could not be fetched.', 404);
    // The host log's history outlives each case, so only its newest entry is compared.
    expect(getHostLog().at(-1)).toMatchObject({
      channel: 'log',
      name: level,
      args: ['The badge could not be fetched.', 404],
    });
    expect(written).toHaveBeenCalledWith('The badge could not be fetched.', 404);
  });
});

/*
 * Checks the order in which the browser's back-key subscribers are asked, and what happens to a
 * press that none of them handles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as hostLog from '../hostLog';
import { pressBackKey, subscribeBackKey } from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('the back key in the browser', () => {
  it('asks the latest subscriber first; a handled press stops there', () => {
    const calls: string[] = [];
    const first = subscribeBackKey(() => (calls.push('first'), true));
    // The comma expression records the call, then answers false, so the press moves on to the
    // earlier subscriber.
    const second = subscribeBackKey(() => (calls.push('second'), false));
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    // The subscriber list belongs to the module, so a handler left behind would answer the next
    // test's press.
    second.remove();
    first.remove();
  });

  it('a press nobody handles reaches the host, and a removed subscriber is not asked', () => {
    const log = vi.spyOn(hostLog, 'logToHost').mockImplementation(() => undefined);
    const handler = vi.fn(() => true);
    subscribeBackKey(handler).remove();
    expect(pressBackKey()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('device', 'backKey', 'reached the host');
  });
});

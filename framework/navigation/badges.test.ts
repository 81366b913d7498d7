/*
 * Runs `fillBadge` against a mock dispatch and checks which value ends up in the stored badge for
 * each kind of source. No store or component is involved: the payloads of the dispatched actions
 * are the result, and an empty list means that nothing was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillBadge } from './badges';
import type { BadgeCountSource } from './types';

const run = async (source: BadgeCountSource) => {
  const dispatch = vi.fn();
  await fillBadge('mail', source, { dispatch: dispatch as never, getState: () => ({}) });
  return dispatch.mock.calls.map(([action]) => (action as { payload: unknown }).payload);
};

describe('filling one badge', () => {
  it.each([
    [
      'only a transform: its result for absent data',
      { transformResponse: (data: unknown) => (data === undefined ? 4 : -1) },
      [{ id: 'mail', value: 4 }],
    ],
    [
      'only a request: 0',
      { init: () => Object.assign(Promise.resolve({ data: 9 }), {}) },
      [{ id: 'mail', value: 0 }],
    ],
    [
      'request and transform',
      {
        // The transform receives the answer's `data`, not the whole answer: { n: 12 } is stored as
        // 12.
        init: () => Promise.resolve({ data: { n: 12 } }),
        transformResponse: (data: unknown) => (data as { n: number }).n,
      },
      [{ id: 'mail', value: 12 }],
    ],
    ['a failing request: no value', { init: () => Promise.reject(new Error('down')) }, []],
  ])('%s', async (_case, source, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await run(source as BadgeCountSource)).toEqual(stored);
  });

  it('releases the subscription once read', async () => {
    // `fillBadge` looks for `unsubscribe` on the promise that `init` returned, not on its answer,
    // hence the `Object.assign`.
    const unsubscribe = vi.fn();
    await run({ init: () => Object.assign(Promise.resolve({ data: 1 }), { unsubscribe }) });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives `watchRequests` with a hand-made window and fake timers, so the end of a request and the
 * passing of time are exact. Each case patches the window before asking for anything, because only
 * requests made afterwards are counted, then steps the clock to just before and just onto the
 * expected moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchRequests } from './quiet';

// A window of its own: its requests end when the test says so, its clock is the test's.
function fakeWindow() {
  // A new class for each window: `watchRequests` replaces `send` on the prototype, and a shared
  // class would gather one wrapper per case.
  class FakeRequest extends EventTarget {
    send() {}
  }
  const answers: (() => void)[] = [];
  const win = {
    performance: { now: () => Date.now() },
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    XMLHttpRequest: FakeRequest,
    // Stays pending until the test calls the matching entry of `answers`.
    fetch: () => new Promise<Response>((resolve) => answers.push(() => resolve({} as Response))),
  };
  return { win: win as unknown as Window & typeof globalThis, FakeRequest, answers };
}

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

describe('when the phone has gone quiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the requests in flight to end, then for the quiet time', async () => {
    const { win, answers } = fakeWindow();
    const watch = watchRequests(win);
    const asked = win.fetch('/accounts');
    const request = new win.XMLHttpRequest();
    request.send();
    const done = settled(watch.whenQuiet(100, 5000));
    await vi.advanceTimersByTimeAsync(300);
    expect(done()).toBe(false);
    answers[0]?.();
    await asked;
    await vi.advanceTimersByTimeAsync(300);
    expect(done()).toBe(false);
    // The last request ends at 600 ms and the quiet time counts from there: 699 is too early, 700
    // settles.
    request.dispatchEvent(new Event('loadend'));
    await vi.advanceTimersByTimeAsync(99);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('gives up waiting at the cap when a request never ends', async () => {
    const { win } = fakeWindow();
    const watch = watchRequests(win);
    void win.fetch('/poll');
    const done = settled(watch.whenQuiet(100, 1500));
    await vi.advanceTimersByTimeAsync(1499);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});

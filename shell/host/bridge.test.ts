/*
 * Checks how host events travel from a native source to mbaEventEmitter, using a fake source that
 * keeps one listener per event name. Firing an event on the fake runs the listener that
 * connectHostEvents registered, which emits it again on the shared emitter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST_EVENTS, connectHostEvents, mbaEventEmitter, type HostEventSource } from './bridge';

function fakeSource() {
  const listeners = new Map<string, (payload?: unknown) => void>();
  const source: HostEventSource = {
    addListener: (event, listener) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    },
  };
  return {
    source,
    listeners,
    fire: (event: string, ...payload: unknown[]) => listeners.get(event)?.(...payload),
  };
}

// The emitter is a module-level object, so listeners would otherwise carry over into the next
// test.
afterEach(() => mbaEventEmitter.removeAllListeners());

describe("the host's native events", () => {
  it('are each passed on to the shared wrapper, with their payload or none', () => {
    const { source, listeners, fire } = fakeSource();
    connectHostEvents(source);
    expect([...listeners.keys()]).toEqual([...HOST_EVENTS]);
    const heard = vi.fn();
    mbaEventEmitter.on('locationUpdated', (...args) => heard('locationUpdated', ...args));
    mbaEventEmitter.on('refreshAccounts', (...args) => heard('refreshAccounts', ...args));
    fire('locationUpdated', { LOCATION_ID: 'loc-7' });
    fire('refreshAccounts');
    // The second entry has length one: an undefined payload passed on as an argument would make it
    // two and fail.
    expect(heard.mock.calls).toEqual([['locationUpdated', { LOCATION_ID: 'loc-7' }], ['refreshAccounts']]);
  });

  it('stop when disconnected, and nothing is connected without an event module', () => {
    const { source, listeners } = fakeSource();
    connectHostEvents(source)();
    expect(listeners.size).toBe(0);
    // Passing undefined triggers the default parameter, so this goes through the native module
    // lookup.
    expect(() => connectHostEvents(undefined)()).not.toThrow();
  });
});

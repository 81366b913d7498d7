/**
 * Delivers named events synchronously to listeners kept in one map from event name to array.
 * Adding and removing replace the array, and an event that loses its last listener loses its
 * entry, so emit returns false exactly when nobody listens. An error thrown by a listener reaches
 * the caller of emit and skips the listeners after it.
 */
export type Listener = (...args: unknown[]) => void;

/** A small process-wide event emitter: listeners per event name, called in the order added. */
export class EventEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): () => void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => this.off(event, listener);
  }

  addListener(event: string, listener: Listener): () => void {
    return this.on(event, listener);
  }

  once(event: string, listener: Listener): () => void {
    // The wrapper is removed before the listener runs, so a nested emit of the same event cannot
    // run it twice.
    const wrapper: Listener = (...args) => {
      this.off(event, wrapper);
      listener(...args);
    };
    return this.on(event, wrapper);
  }

  off(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    // A listener added twice is called twice, yet one removal drops both entries.
    const next = list.filter((entry) => entry !== listener);
    if (next.length) this.listeners.set(event, next);
    else this.listeners.delete(event);
  }

  removeListener(event: string, listener: Listener): void {
    this.off(event, listener);
  }

  removeAllListeners(event?: string): void {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }

  emit(event: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(event);
    if (!list) return false;
    // A copy: listeners that remove themselves must not skip their neighbours.
    for (const listener of [...list]) listener(...args);
    return true;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export const eventEmitter = new EventEmitter();

// Every request gives up in time: a hung answer becomes a failure the screen can offer to retry,
// never a blank screen. The branding has a built-in fallback, so it waits the least.
export const requestTimeouts = { requestMs: 30_000, brandingMs: 5_000 };

/** Replaces the time-outs (tests); clients made afterwards and every branding request use them. */
export function setRequestTimeouts(next: Partial<typeof requestTimeouts>): void {
  Object.assign(requestTimeouts, next);
}

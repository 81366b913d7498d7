// What the system hands to the host. On a phone the host receives it; in the browser the
// simulated host panel subscribes and shows each entry.
export { describeFailure, isHttpError, summariseFailure, type FailureSummary } from './failures';

export interface HostLogEntry {
  at: number;
  channel: string;
  name: string;
  args: unknown[];
}

type Listener = (entry: HostLogEntry) => void;
const listeners = new Set<Listener>();
const history: HostLogEntry[] = [];
const LIMIT = 500;

export function logToHost(channel: string, name: string, ...args: unknown[]): void {
  const entry: HostLogEntry = { at: Date.now(), channel, name, args };
  history.push(entry);
  if (history.length > LIMIT) history.shift();
  for (const listener of listeners) listener(entry);
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getHostLog(): readonly HostLogEntry[] {
  return history;
}

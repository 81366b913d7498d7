// Where a client that sends credentials may point: an absolute https address, or plain http to the
// loopback host, which browsers count as a secure context (the local back ends run there). In every
// build: the demo's production build talks to its development back end on loopback too.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why the value cannot be the base address of a client sending credentials; undefined when it can. */
export function baseUrlRefusal(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return `the session has no ${name}`;
  if (typeof value !== 'string') return `${name} is not a text`;
  let url: URL;
  try {
    // No base: a relative or protocol-relative value would take the page's own origin or scheme.
    url = new URL(value);
  } catch {
    return `${name} is not an absolute URL`;
  }
  if (url.username || url.password) return `${name} holds a user name or password`;
  if (url.protocol === 'https:') return undefined;
  // The parsed host, exactly: "127.0.0.1.example.com" is another host.
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return undefined;
  return `${name} is not an https URL`;
}

// Which pages a web view lets through: its origin patterns ('*' wildcards, matched from the start of
// an address), and the stricter rule for messages that a page posts to the app.

export function patternMatches(pattern: string, url: string): boolean {
  if (pattern === '*') return true;
  const expression = new RegExp(
    `^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`,
    'i',
  );
  return expression.test(url);
}

/** The origin of an address, or undefined for one without (inline documents, bad text). */
export function originOf(url: string | undefined): string | undefined {
  try {
    const origin = url ? new URL(url).origin : 'null';
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * A posted message counts only from an https page whose origin the patterns allow. A pattern
 * without a wildcard names one origin exactly, so "https://partner.test" does not let
 * "https://partner.test.example" through.
 */
export function acceptsMessageFrom(origin: string | undefined, originWhitelist?: string[]): boolean {
  if (!origin || !/^https:\/\/[^/]+$/i.test(origin)) return false;
  return (originWhitelist ?? ['*']).some((pattern) =>
    pattern.includes('*') ? patternMatches(pattern, `${origin}/`) : originOf(pattern) === origin,
  );
}

/** Scripts run only in https pages (inline documents follow their own setting). */
export const scriptsAllowedFor = (uri: string | undefined) => !!uri && /^https:\/\//i.test(uri);

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A development build trusts the demo's own pages (its stand-ins of partner pages) as it trusts an
 * https page of an allowed origin: a page on `appOrigin`, the app's own, when that is this machine's
 * loopback. A production build never does: it trusts https pages only.
 */
export function isDemoPage(
  uri: string | undefined,
  appOrigin: string | undefined,
  development: boolean,
): boolean {
  if (!development || !uri || !appOrigin) return false;
  let app: URL;
  try {
    app = new URL(appOrigin);
  } catch {
    return false;
  }
  return LOOPBACK_HOSTS.has(app.hostname) && originOf(uri) === app.origin;
}

const WILD_HOST = /^(https?):\/\/\*\.([a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?)\/?$/i;

/**
 * The frame sources that hold a frame to the origins of the patterns, for a frame policy; undefined
 * when a pattern names no such origin (a wildcard other than a leading host label, no scheme), or
 * allows every address.
 */
export function frameSources(originWhitelist: string[] | undefined): string[] | undefined {
  if (!originWhitelist?.length) return undefined;
  const sources: string[] = [];
  for (const pattern of originWhitelist) {
    const wild = WILD_HOST.exec(pattern);
    if (wild) {
      sources.push(`${(wild[1] as string).toLowerCase()}://*.${(wild[2] as string).toLowerCase()}`);
      continue;
    }
    const origin = pattern.includes('*') ? undefined : originOf(pattern);
    if (!origin || !/^https?:\/\//.test(origin)) return undefined;
    sources.push(origin);
  }
  return sources;
}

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

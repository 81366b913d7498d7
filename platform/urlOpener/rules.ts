// Only these schemes are handed to the system: anything else (javascript:, data:, file:, intent:,
// app-specific schemes) could run code or reach local files.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The parsed address when it is one the system may open, else undefined. */
export function parseOpenableUrl(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  // Control characters and backslashes make browsers and URL parsers disagree about the scheme.
  if (!text || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || c === '\\'))
    return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (!OPENABLE.has(parsed.protocol)) return undefined;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return undefined;
  if ((parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') && !parsed.pathname) return undefined;
  return parsed;
}

export function isOpenableUrl(url: unknown): url is string {
  return parseOpenableUrl(url) !== undefined;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Pages a web view screen may load: https ones, and in development http ones on this machine's
 * loopback; the inline empty documents only by their exact address.
 */
export function isLoadableWebViewUrl(url: string | undefined, development: boolean): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return !!parsed.hostname;
  return development && parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

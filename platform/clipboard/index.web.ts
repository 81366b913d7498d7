// The browser's clipboard; it needs a secure context (https, or the loopback address).
/** Puts a text on the system clipboard; the text is never logged. */
export function setClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return Promise.reject(new Error('The clipboard is not available'));
  return clipboard.writeText(text);
}

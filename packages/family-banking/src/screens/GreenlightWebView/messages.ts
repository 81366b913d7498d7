// What the partner's onboarding page posts, and which addresses the family-banking web view loads.
import { RegistrationEventCode, RegistrationEventType } from '../../types';
import { log } from '@platform/log';

/** True for the one message acted on: a SCREEN event with REGISTRATION_COMPLETED. */
export function isRegistrationCompleted(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // The kind of error alone: its message quotes the page's text, which may carry the partner's data.
    log.error('Error parsing WebView message:', error instanceof Error ? error.name : 'unreadable');
    return false;
  }
  const event = (parsed as { event?: { type?: unknown; code?: unknown } } | null)?.event;
  return (
    event?.type === RegistrationEventType.SCREEN &&
    event.code === RegistrationEventCode.REGISTRATION_COMPLETED
  );
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of an address the view may load: https (http on this machine's loopback in
 * development) and on the partner allowlist; undefined for any other, the empty one included.
 */
export function partnerOrigin(
  url: string | undefined,
  allowlist: readonly string[],
  development: boolean,
): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const secure =
    parsed.protocol === 'https:' ||
    (development && parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname));
  return secure && allowlist.includes(parsed.origin) ? parsed.origin : undefined;
}

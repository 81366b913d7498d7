// The greeting's rules: which name it uses, its text, and the credit-score sign-on address.
import { parseFirstName } from '../../logic/accountHelpers';
import type { UserPreferences } from '../../api/userPreferences';

/** The nickname, else the first name of the user record, else the host's first name, else nothing. */
export function greetingName(
  preferences: UserPreferences | undefined,
  fullName: string,
  hostFirstName: unknown,
): string {
  const nickName = preferences?.preferences?.nickName;
  if (typeof nickName === 'string' && nickName !== '') return nickName;
  if (fullName !== '') return parseFirstName(fullName);
  return typeof hostFirstName === 'string' ? hostFirstName : '';
}

/** The name the customise sheet starts from: never the nickname. */
export const firstNameOf = (fullName: string, hostFirstName: unknown): string =>
  fullName !== '' ? parseFirstName(fullName) : typeof hostFirstName === 'string' ? hostFirstName : '';

const MARKER = '{{name}}';

/** The message with the name put in; without a name the marker goes with the comma and blanks before it. */
export function greetingText(message: string, name: string): string {
  if (name !== '') return message.split(MARKER).join(name);
  return message.replace(/[,\s]*\{\{name\}\}/g, '');
}

export function pickGreeting(document: Record<string, unknown>, random: () => number = Math.random): string {
  const first = Object.values(document)[0] as { greetings?: unknown } | undefined;
  const greetings = Array.isArray(first?.greetings) ? (first.greetings as { message?: unknown }[]) : [];
  if (greetings.length === 0) return '';
  const message = greetings[Math.floor(random() * greetings.length)]?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The credit-score sign-on address: the https origin of the host's domain and the configured path.
 * Anything that does not stay on that origin gives no address, so no card and no credentials.
 */
export function creditScoreAddress(configuration: Record<string, unknown>, fiDomainUrl: unknown): string {
  if (typeof fiDomainUrl !== 'string' || fiDomainUrl === '') return '';
  const first = Object.values(configuration)[0] as { properties?: { mobileSsourl?: unknown } } | undefined;
  const path = first?.properties?.mobileSsourl;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return '';
  // A domain given with another scheme is no https origin.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(fiDomainUrl) && !fiDomainUrl.startsWith('https://')) return '';
  let origin: URL;
  try {
    origin = new URL(fiDomainUrl.startsWith('https://') ? fiDomainUrl : `https://${fiDomainUrl}`);
  } catch {
    return '';
  }
  if (origin.protocol !== 'https:') return '';
  try {
    const address = new URL(path, `https://${origin.host}`);
    return address.origin === `https://${origin.host}` ? address.href : '';
  } catch {
    return '';
  }
}

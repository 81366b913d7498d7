// Secrets in what the host panel shows are masked; the real values stay where they were.
export const MASK = '••••';
// The names the log rule refuses, the session cookies by their short names, and whole words
// (`apiKey`, `cardPin`, `OTPCode`) that would over-match as bare letters (`keyboard`, `shipping`).
const SECRET_NAME = /token|secret|password|authorization|cookie|credential|bearer|session|^tkt$|^at$|^ag$/i;
const SECRET_WORDS = new Set(['key', 'pin', 'otp']);

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);

export const isSecretName = (key: string): boolean =>
  SECRET_NAME.test(key) || wordsOf(key).some((word) => SECRET_WORDS.has(word));

/** Deeper than this, a record is refused (and not masked past it) before anything walks it recursively. */
const MAX_DEPTH = 64;
/** More values than this in a launch record are refused. */
const MAX_VALUES = 10000;

/** Why a launch record cannot be taken, or undefined when it can; walks without recursion. */
export function launchRecordRefusal(value: unknown): string | undefined {
  const pending: [unknown, number][] = [[value, 1]];
  let values = 0;
  while (pending.length) {
    const [next, depth] = pending.pop() as [unknown, number];
    if ((values += 1) > MAX_VALUES) return `Launch properties are too large: more than ${MAX_VALUES} values.`;
    if (next === null || typeof next !== 'object') continue;
    if (depth > MAX_DEPTH) return `Launch properties are nested too deeply: more than ${MAX_DEPTH} levels.`;
    for (const inner of Object.values(next)) pending.push([inner, depth + 1]);
  }
  return undefined;
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretName(key) && inner !== undefined && inner !== '' ? MASK : maskSecrets(inner, depth + 1),
    ]),
  );
}

/** The edited record with each masked value put back from the record it was shown from. */
export function unmaskSecrets(edited: unknown, original: unknown): unknown {
  if (edited === MASK) return original;
  if (Array.isArray(edited))
    return edited.map((item, index) => unmaskSecrets(item, (original as unknown[] | undefined)?.[index]));
  if (edited === null || typeof edited !== 'object') return edited;
  const source =
    original !== null && typeof original === 'object' ? (original as Record<string, unknown>) : {};
  return Object.fromEntries(
    Object.entries(edited).map(([key, inner]) => [
      key,
      unmaskSecrets(inner, Object.hasOwn(source, key) ? source[key] : undefined),
    ]),
  );
}

// Secrets in what the host panel shows are masked; the real values stay where they were.
export const MASK = '••••';
const SECRET_NAME = /token|secret|password|authorization|cookie|session_token|^tkt$|^at$|^ag$/i;

export const isSecretName = (key: string): boolean => SECRET_NAME.test(key);

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretName(key) && inner !== undefined && inner !== '' ? MASK : maskSecrets(inner),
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
    Object.entries(edited).map(([key, inner]) => [key, unmaskSecrets(inner, source[key])]),
  );
}

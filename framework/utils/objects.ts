const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new record: `value` with every field it lacks, at any depth, taken from `defaults`. */
export function withDefaults<T>(value: unknown, defaults: T): T {
  if (value === undefined || value === null) return structuredCloneSafe(defaults);
  if (!isRecord(value) || !isRecord(defaults)) return value as T;
  const result: Record<string, unknown> = { ...value };
  for (const [key, fallback] of Object.entries(defaults)) {
    result[key] = withDefaults(value[key], fallback);
  }
  return result as T;
}

function structuredCloneSafe<T>(value: T): T {
  return isRecord(value) || Array.isArray(value) ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

export { isRecord };

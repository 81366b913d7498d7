import { log } from '@platform/log';
/**
 * A host configuration as a record: an Android host hands over JSON text. Text that is not JSON of a
 * record is logged and treated as absent, so a bad configuration never stops a launch.
 */
export function parseHostConfig(value: unknown, name: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed !== null && typeof parsed === 'object') return parsed;
  } catch {
    // Reported below.
  }
  log.warn(`The host's ${name} is not a JSON record; it is ignored.`);
  return undefined;
}

/** Reads a value by dotted path ("retail.fi.fiName"); absent when any step is missing. */
export function readPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

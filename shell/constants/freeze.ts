/**
 * Freezes a value and everything reachable from it. Demo answers are shared module constants, so a
 * caller that writes into one must fail instead of changing every later answer.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * A module constant made and deep-frozen on first read, not at import: a frozen record whose fields
 * (`keys`) read the value `make` gives once. Writes into it fail as into a frozen one.
 */
export function frozenOnFirstUse<T extends object>(keys: readonly (keyof T & string)[], make: () => T): T {
  let made: T | undefined;
  const value = () => (made ??= deepFreeze(make()));
  const fields: PropertyDescriptorMap = {};
  for (const key of keys) fields[key] = { enumerable: true, get: () => value()[key] };
  return Object.freeze(Object.defineProperties({}, fields)) as T;
}

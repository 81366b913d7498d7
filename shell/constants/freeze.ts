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

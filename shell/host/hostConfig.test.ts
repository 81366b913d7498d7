/*
 * Checks that parseHostConfig passes a record or an absent value through, parses JSON text of a
 * record, and turns other text into undefined with a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseHostConfig } from './hostConfig';

describe('host configuration text', () => {
  // Absent and unreadable configurations both give undefined; only the logged column tells them
  // apart.
  it.each([
    ['a record', { a: 1 }, { a: 1 }, false],
    ['absent', undefined, undefined, false],
    ['JSON of a record', '{"a":{"b":1}}', { a: { b: 1 } }, false],
    ['text that is not JSON', '{not json', undefined, true],
    ['empty text', '', undefined, true],
    ['JSON of a number', '42', undefined, true],
    ['JSON null', 'null', undefined, true],
  ])('%s gives %j, logged: %s', (_case, value, expected, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseHostConfig(value, 'postLoginConfig')).toEqual(expected);
    expect(warn.mock.calls.length > 0).toBe(logged);
    if (logged) expect(String(warn.mock.calls[0]?.[0])).toContain('postLoginConfig');
    warn.mockRestore();
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createEncryptedStorage, memoryKeyProvider, type KeyValueBackend } from './index';

/**
 * Exposes its map so that a test can read or alter the sealed text behind the storage's back.
 */
function memoryBackend(): KeyValueBackend & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // An absent key must give null: the storage would take undefined for an unreadable value and
    // log a warning.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('encrypted storage', () => {
  it('stores only ciphertext and reads the text back with the same key', async () => {
    const backend = memoryBackend();
    // Shared by both storages below, so the second gets the same key for 'app' and can open what
    // the first sealed.
    const keys = memoryKeyProvider();
    const storage = createEncryptedStorage({ id: 'app', backend, keyProvider: keys });
    expect(await storage.setItem('persist:_sdk', '{"version":"1.0"}')).toBe(true);
    const sealed = backend.entries.get('app:persist:_sdk') ?? '';
    expect(sealed).toMatch(/^v1:/);
    expect(sealed).not.toContain('version');
    const reopened = createEncryptedStorage({ id: 'app', backend, keyProvider: keys });
    expect(await reopened.getItem('persist:_sdk')).toBe('{"version":"1.0"}');
    await reopened.removeItem('persist:_sdk');
    expect(await reopened.getItem('persist:_sdk')).toBeNull();
  });

  // The three rows fail at different points. Overwriting the end of the base64 spoils the
  // authentication tag, 'plain text' lacks the v1 prefix, and the moved value is intact but was
  // sealed with 'app:a' as additional data, which does not match 'app:b'.
  it.each([
    ['tampered', (sealed: string) => sealed.slice(0, -4) + 'AAAA'],
    ['not our format', () => 'plain text'],
    ['moved under another key', (sealed: string) => sealed],
  ])('discards a value that is %s with a warning and starts empty', async (kind, corrupt) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = memoryBackend();
    const storage = createEncryptedStorage({ id: 'app', backend, keyProvider: memoryKeyProvider() });
    await storage.setItem('a', 'secret');
    const sealed = backend.entries.get('app:a') ?? '';
    const target = kind === 'moved under another key' ? 'app:b' : 'app:a';
    backend.entries.set(target, corrupt(sealed));
    // Cuts off the 'app:' prefix, which the storage adds itself: 'app:b' is read as 'b'.
    expect(await storage.getItem(target.slice(4))).toBeNull();
    // The unreadable entry is removed as well, so a later read finds nothing and does not warn
    // again.
    expect(backend.entries.has(target)).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does not open with another installation key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = memoryBackend();
    await createEncryptedStorage({ id: 'app', backend, keyProvider: memoryKeyProvider() }).setItem(
      'a',
      'secret',
    );
    // The id is the same, but each memoryKeyProvider() call has its own map and so makes a
    // different key.
    const other = createEncryptedStorage({ id: 'app', backend, keyProvider: memoryKeyProvider() });
    expect(await other.getItem('a')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    [
      'the storage is full',
      () => ({
        ...memoryBackend(),
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      }),
      memoryKeyProvider(),
      'QuotaExceededError',
    ],
    [
      'the key store cannot be opened',
      memoryBackend,
      () => Promise.reject(new Error('IndexedDB could not be opened')),
      'Error',
    ],
  ])('warns once, not on every write, when %s', async (_case, backend, keyProvider, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createEncryptedStorage({ id: 'app', backend: backend(), keyProvider });
    expect(await storage.setItem('persist:_sdk', 'secret-value')).toBe(false);
    // The first failure set the writeFailing flag, so this one returns false without a warning. A
    // successful write would clear the flag.
    expect(await storage.setItem('persist:_sdk', 'secret-value')).toBe(false);
    // The exact text also shows that the log gets the error's name, not its message, and never the
    // value being stored.
    expect(warn.mock.calls).toEqual([
      [`Stored value "persist:_sdk" could not be written (${reason}); state is kept in memory only.`],
    ]);
    warn.mockRestore();
  });
});

// Encrypted key-value store. Values are sealed with AES-GCM under a random key that is made once
// per installation and never leaves the crypto layer (non-extractable); only ciphertext reaches
// the underlying storage. The storage key is bound in as additional data, so a sealed value
// copied under another key does not open.
import { log } from '../log';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type KeyProvider = (instanceId: string) => Promise<CryptoKey>;

export interface EncryptedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  /** Starts fetching the key ahead of the first read; a failure shows at that read instead. */
  warmUp(): void;
}

export interface EncryptedStorageOptions {
  id: string;
  backend?: KeyValueBackend;
  keyProvider?: KeyProvider;
}

const FORMAT = 'v1';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function generateStorageKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Keeps one non-extractable key per instance in IndexedDB, made on first use. */
export const indexedDbKeyProvider: KeyProvider = (instanceId) => {
  const DB = 'secure-storage-keys';
  const STORE = 'keys';
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
  const run = <T>(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    step: (store: IDBObjectStore) => IDBRequest<T>,
  ) =>
    new Promise<T>((resolve, reject) => {
      const request = step(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  return open().then(async (db) => {
    try {
      const existing = await run<CryptoKey | undefined>(db, 'readonly', (store) => store.get(instanceId));
      if (existing) return existing;
      const made = await generateStorageKey();
      // `add` fails if another tab made one meanwhile; then that key is the one to use.
      try {
        await run(db, 'readwrite', (store) => store.add(made, instanceId));
        return made;
      } catch {
        const winner = await run<CryptoKey | undefined>(db, 'readonly', (store) => store.get(instanceId));
        if (!winner) throw new Error('The storage key could not be kept');
        return winner;
      }
    } finally {
      db.close();
    }
  });
};

function defaultBackend(): KeyValueBackend {
  if (typeof localStorage === 'undefined') throw new Error('No key-value backend is available');
  return localStorage;
}

export function createEncryptedStorage({
  id,
  backend = defaultBackend(),
  keyProvider = indexedDbKeyProvider,
}: EncryptedStorageOptions): EncryptedStorage {
  let keyPromise: Promise<CryptoKey> | undefined;
  const getKey = () => {
    keyPromise ??= keyProvider(id).catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };
  const slot = (key: string) => `${id}:${key}`;
  let writeFailing = false;

  return {
    warmUp() {
      getKey().catch(() => undefined);
    },
    async getItem(key) {
      const sealed = backend.getItem(slot(key));
      if (sealed === null) return null;
      try {
        const [format, iv, data] = sealed.split(':');
        if (format !== FORMAT || !iv || !data) throw new Error('unknown format');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(slot(key)) },
          await getKey(),
          fromBase64(data),
        );
        return decoder.decode(plain);
      } catch {
        // Unreadable (tampered, another key, old format): start empty rather than fail the launch.
        log.warn(`Stored value "${key}" could not be read and was discarded.`);
        backend.removeItem(slot(key));
        return null;
      }
    },
    async setItem(key, value) {
      try {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(slot(key)) },
          await getKey(),
          encoder.encode(value),
        );
        backend.setItem(slot(key), `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`);
        writeFailing = false;
        return true;
      } catch (error) {
        // Full storage or no key store: the app goes on from memory. Said once, not on every write.
        if (!writeFailing) {
          const reason = error instanceof Error ? error.name : 'unknown failure';
          log.warn(`Stored value "${key}" could not be written (${reason}); state is kept in memory only.`);
        }
        writeFailing = true;
        return false;
      }
    },
    removeItem(key) {
      backend.removeItem(slot(key));
      return Promise.resolve();
    },
  };
}

/** A key that lives only as long as the process; for tests and environments without IndexedDB. */
export function memoryKeyProvider(): KeyProvider {
  const keys = new Map<string, Promise<CryptoKey>>();
  return (instanceId) => {
    let key = keys.get(instanceId);
    if (!key) {
      key = generateStorageKey();
      keys.set(instanceId, key);
    }
    return key;
  };
}

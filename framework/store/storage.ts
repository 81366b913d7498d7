import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { ApiBaseUrl } from '@platform/buildConfig';
import {
  createEncryptedStorage,
  indexedDbKeyProvider,
  memoryKeyProvider,
  type EncryptedStorage,
  type KeyProvider,
} from '@platform/secureStorage';

const STORAGE_ID = `mobile-banking-${ApiBaseUrl}`;

const keyProvider: KeyProvider =
  typeof indexedDB !== 'undefined' ? indexedDbKeyProvider : memoryKeyProvider();
let instance: EncryptedStorage | undefined;

// Made at first use, so that nothing touches the browser's storage at import time.
const open = () => (instance ??= createEncryptedStorage({ id: STORAGE_ID, keyProvider }));

export const storage = {
  getItem: (key: string) => open().getItem(key),
  setItem: (key: string, value: string) => open().setItem(key, value),
  removeItem: (key: string) => open().removeItem(key),
  /** An entry that knows it will launch soon can start fetching the storage key early. */
  warmUp: () => open().warmUp(),
};

export const stateReconciler = autoMergeLevel2;

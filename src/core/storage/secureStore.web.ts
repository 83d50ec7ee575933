/**
 * The browser has no keystore: the secure key-value store keeps its entries in
 * `localStorage` (in memory when there is none), under the same addressing as
 * on the phone. An entry that the phone would open only after a biometric check
 * asks the simulated sensor first.
 */
import { authenticateWithSimulatedSensor } from '@/platform/biometrics/simulatedBiometrics';

import {
  createPersistEngine,
  createSecureStore,
  encodeKeyPart,
  type PersistStorageEngine,
  type SecureStoreBackend,
  type SecureStoreOptions,
} from './secureStoreCore';
import type { SecureStoreNames } from './storageNames';

export type {
  KeychainAccessibility,
  PersistStorageEngine,
  SecureEntryOptions,
  SecureStoreOptions,
} from './secureStoreCore';
export type { SecureStoreNames } from './storageNames';

interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const memoryArea: KeyValueArea = (() => {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
})();

function area(): KeyValueArea {
  try {
    const storage = (globalThis as { localStorage?: KeyValueArea }).localStorage;
    if (storage) return storage;
  } catch {
    // Storage can be refused (privacy settings); keep the entries for this visit.
  }
  return memoryArea;
}

function areaKey(key: string, options: SecureStoreOptions): string {
  return `${encodeKeyPart(options.keychainService)}.${key}`;
}

const backend: SecureStoreBackend = {
  async getItem(key, options) {
    if (options.requireAuthentication) {
      const answer = await authenticateWithSimulatedSensor(options.authenticationPrompt ?? '');
      if (!answer.success) throw new Error(answer.error ?? 'Authentication failed');
    }
    return area().getItem(areaKey(key, options));
  },
  async setItem(key, value, options) {
    area().setItem(areaKey(key, options), value);
  },
  async deleteItem(key, options) {
    area().removeItem(areaKey(key, options));
  },
};

/** set / get / delete an item; each call takes the pair of store names (and entry options). */
export const secureStore = createSecureStore(backend, Number.POSITIVE_INFINITY);

/** redux-persist storage engine over the store addressed by the given pair of names. */
export function createSecureStorageEngine(names: SecureStoreNames): PersistStorageEngine {
  return createPersistEngine(secureStore, names);
}

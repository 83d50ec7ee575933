/**
 * The phone's secure key-value store (Android keystore, iOS keychain) through
 * expo-secure-store. Each store is addressed by its pair of names: the keychain
 * service goes to the facility as is, the shared-preferences name prefixes the
 * key. Long values are kept in several entries (see secureStoreCore).
 */
import * as SecureStore from 'expo-secure-store';

import {
  createPersistEngine,
  createSecureStore,
  type KeychainAccessibility,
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

function accessibility(value: KeychainAccessibility | undefined): number | undefined {
  switch (value) {
    case 'whenUnlocked':
      return SecureStore.WHEN_UNLOCKED;
    case 'whenUnlockedThisDeviceOnly':
      return SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;
    case 'afterFirstUnlock':
      return SecureStore.AFTER_FIRST_UNLOCK;
    case 'afterFirstUnlockThisDeviceOnly':
      return SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
    default:
      return undefined;
  }
}

function nativeOptions(options: SecureStoreOptions): SecureStore.SecureStoreOptions {
  const out: SecureStore.SecureStoreOptions = { keychainService: options.keychainService };
  if (options.requireAuthentication) {
    out.requireAuthentication = true;
    if (options.authenticationPrompt !== undefined)
      out.authenticationPrompt = options.authenticationPrompt;
  }
  const accessible = accessibility(options.keychainAccessible);
  if (accessible !== undefined) out.keychainAccessible = accessible;
  return out;
}

const backend: SecureStoreBackend = {
  getItem: (key, options) => SecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, nativeOptions(options)),
};

/** set / get / delete an item; each call takes the pair of store names (and entry options). */
export const secureStore = createSecureStore(backend);

/** redux-persist storage engine over the store addressed by the given pair of names. */
export function createSecureStorageEngine(names: SecureStoreNames): PersistStorageEngine {
  return createPersistEngine(secureStore, names);
}

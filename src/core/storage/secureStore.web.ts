/**
 * The browser has no keystore. The secure key-value store keeps its entries in
 * `localStorage` (in memory when there is none), under the same addressing as
 * on the phone, each value enciphered with AES-GCM under a non-extractable
 * WebCrypto key that IndexedDB holds (see `browserKeys`). What storage shows is
 * cipher text that nothing shipped in the app can open; the entry's key is
 * bound into each cipher text, so a value moved to another entry is refused.
 *
 * Stored form: "hb1:" Base64(12-byte IV) ":" Base64(cipher text and tag).
 * A value not in this form (written before values were enciphered), or one
 * that does not open under the key, reads as no entry and is removed.
 *
 * An entry that the phone would open only after a biometric check asks the
 * simulated sensor first.
 */
import { authenticateWithSimulatedSensor } from '@/platform/biometrics/simulatedBiometrics';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from '../crypto/encoding';
import { indexedDbKeyHolder, type KeyHolder, subtleCrypto } from './browserKeys';
import {
  createPersistEngine,
  createSecureStore,
  encodeKeyPart,
  type PersistStorageEngine,
  type SecureStore,
  type SecureStoreBackend,
  type SecureStoreOptions,
} from './secureStoreCore';
import type { SecureStoreNames } from './storageNames';

export type { KeyHolder } from './browserKeys';
export { indexedDbKeyHolder, memoryKeyHolder } from './browserKeys';
export type {
  KeychainAccessibility,
  PersistStorageEngine,
  SecureEntryOptions,
  SecureStoreOptions,
} from './secureStoreCore';
export type { SecureStoreNames } from './storageNames';

export interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const FORM = 'hb1:';
const IV_BYTES = 12;

function memoryArea(): KeyValueArea {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

const visitArea = memoryArea();

function browserArea(): KeyValueArea {
  try {
    const storage = (globalThis as { localStorage?: KeyValueArea }).localStorage;
    if (storage) return storage;
  } catch {
    // Storage can be refused (privacy settings); keep the entries for this visit.
  }
  return visitArea;
}

function areaKey(key: string, options: SecureStoreOptions): string {
  return `${encodeKeyPart(options.keychainService)}.${key}`;
}

function view(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  where: string,
  plain: string,
): Promise<string> {
  const iv = view(crypto.getRandomValues(new Uint8Array(IV_BYTES)));
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: view(utf8Encode(where)) },
    key,
    view(utf8Encode(plain)),
  );
  return `${FORM}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
}

/** The plain value, or null when the stored text is not one this key sealed for this entry. */
async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  where: string,
  stored: string,
): Promise<string | null> {
  if (!stored.startsWith(FORM)) return null;
  const parts = stored.slice(FORM.length).split(':');
  if (parts.length !== 2) return null;
  const [iv, body] = parts.map(fromBase64);
  if (!iv || !body || iv.length !== IV_BYTES) return null;
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: view(iv), additionalData: view(utf8Encode(where)) },
      key,
      view(body),
    );
    return utf8Decode(new Uint8Array(plain));
  } catch {
    return null;
  }
}

export interface BrowserSecureStoreOptions {
  /** Where the enciphered entries sit; `localStorage` when not given. */
  area?: () => KeyValueArea;
  /** Holder of the key; the one kept in IndexedDB when not given. */
  keys?: KeyHolder;
}

/**
 * The browser's secure store. Without WebCrypto (a page served over plain
 * http from another host) nothing could be enciphered: the entries are then
 * kept in memory for this visit, never in storage in clear.
 */
export function createBrowserSecureStore(options: BrowserSecureStoreOptions = {}): SecureStore {
  const area = options.area ?? browserArea;
  const keys = options.keys ?? indexedDbKeyHolder();
  const backend: SecureStoreBackend = {
    async getItem(key, entry) {
      if (entry.requireAuthentication) {
        const answer = await authenticateWithSimulatedSensor(entry.authenticationPrompt ?? '');
        if (!answer.success) throw new Error(answer.error ?? 'Authentication failed');
      }
      const where = areaKey(key, entry);
      const subtle = subtleCrypto();
      if (!subtle) return visitArea.getItem(where);
      const stored = area().getItem(where);
      if (stored === null) return null;
      const plain = await unseal(subtle, await keys.key(), where, stored);
      if (plain === null) area().removeItem(where);
      return plain;
    },
    async setItem(key, value, entry) {
      const where = areaKey(key, entry);
      const subtle = subtleCrypto();
      if (!subtle) {
        visitArea.setItem(where, value);
        return;
      }
      area().setItem(where, await seal(subtle, await keys.key(), where, value));
    },
    async deleteItem(key, entry) {
      const where = areaKey(key, entry);
      visitArea.removeItem(where);
      area().removeItem(where);
    },
  };
  // One entry per value: the browser's storage has no limit per value.
  return createSecureStore(backend, Number.POSITIVE_INFINITY);
}

/** set / get / delete an item; each call takes the pair of store names (and entry options). */
export const secureStore = createBrowserSecureStore();

/** redux-persist storage engine over the store addressed by the given pair of names. */
export function createSecureStorageEngine(names: SecureStoreNames): PersistStorageEngine {
  return createPersistEngine(secureStore, names);
}

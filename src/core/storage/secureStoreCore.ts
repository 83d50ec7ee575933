/**
 * The platform-neutral part of the secure key-value store: how an entry's key
 * and its pair of store names become a key the facility accepts, and how a long
 * value is kept as several entries. The facility itself (the phone's keystore,
 * or the browser's storage) is a `SecureStoreBackend`.
 */
import type { SecureStoreNames } from './storageNames';

export type { SecureStoreNames } from './storageNames';

/** When a keychain entry may be read (iOS keychain accessibility). */
export type KeychainAccessibility =
  | 'whenUnlocked'
  | 'whenUnlockedThisDeviceOnly'
  | 'afterFirstUnlock'
  | 'afterFirstUnlockThisDeviceOnly';

export interface SecureEntryOptions {
  /** Reading the entry raises the system's biometric prompt. */
  requireAuthentication?: boolean;
  /** Text of that prompt. */
  authenticationPrompt?: string;
  keychainAccessible?: KeychainAccessibility;
}

export type SecureStoreOptions = SecureStoreNames & SecureEntryOptions;

/** One entry per call, on the facility's own terms (valid keys only). */
export interface SecureStoreBackend {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}

export interface SecureStore {
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  /** The text, or null when there is no entry. */
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}

/** A redux-persist storage engine. */
export interface PersistStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Android's keystore warns above 2048 bytes per value; values are cut into
 * entries of at most this many UTF-8 bytes.
 */
export const MAX_ENTRY_BYTES = 2000;

const CHUNK_MARKER = '__hb_chunked__:';
const CHUNK_HEADER = /^__hb_chunked__:([0-9a-f]{8}):([1-9][0-9]{0,5})$/;

/**
 * Keys of the facility may hold only letters, digits, ".", "-" and "_". Every
 * other character (and "_" and "." themselves) is written as "_" and two hex
 * digits per UTF-8 byte, so distinct keys stay distinct and "." is free to part
 * the store name, the key and the chunk suffix.
 */
export function encodeKeyPart(text: string): string {
  let out = '';
  for (const ch of text) {
    if (/^[A-Za-z0-9-]$/.test(ch)) {
      out += ch;
    } else {
      const code = ch.codePointAt(0) ?? 0;
      for (const byte of utf8Of(code)) out += `_${byte.toString(16).padStart(2, '0')}`;
    }
  }
  return out;
}

function utf8Of(code: number): number[] {
  if (code < 0x80) return [code];
  if (code < 0x800) return [0xc0 | (code >> 6), 0x80 | (code & 0x3f)];
  if (code < 0x10000)
    return [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)];
  return [
    0xf0 | (code >> 18),
    0x80 | ((code >> 12) & 0x3f),
    0x80 | ((code >> 6) & 0x3f),
    0x80 | (code & 0x3f),
  ];
}

function utf8Length(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** Cuts a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of text) {
    const bytes = utf8Length(ch.codePointAt(0) ?? 0);
    if (size + bytes > maxBytes && current.length > 0) {
      pieces.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += bytes;
  }
  if (current.length > 0 || pieces.length === 0) pieces.push(current);
  return pieces;
}

function byteLength(text: string): number {
  let size = 0;
  for (const ch of text) size += utf8Length(ch.codePointAt(0) ?? 0);
  return size;
}

function newGeneration(): string {
  return Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
}

interface ChunkHeader {
  generation: string;
  count: number;
}

function readHeader(stored: string): ChunkHeader | null {
  const match = CHUNK_HEADER.exec(stored);
  return match ? { generation: match[1], count: Number(match[2]) } : null;
}

/**
 * Builds the store over a facility. A value that fits is one entry. A longer
 * one is written as chunks under a fresh generation first and then announced by
 * a short header in the entry itself, so a write cut short leaves the previous
 * value readable; the previous chunks are removed afterwards. Calls on one
 * entry run one after the other. Entries read under a biometric check are
 * always single entries, read once, so the prompt shows once.
 */
export function createSecureStore(
  backend: SecureStoreBackend,
  maxEntryBytes = MAX_ENTRY_BYTES,
): SecureStore {
  const queues = new Map<string, Promise<unknown>>();

  function entryKey(key: string, options: SecureStoreOptions): string {
    if (typeof key !== 'string' || key.length === 0)
      throw new Error('A secure-store key must be a non-empty text');
    return `${encodeKeyPart(options.sharedPreferencesName)}.${encodeKeyPart(key)}`;
  }

  function chunkKey(base: string, header: ChunkHeader, index: number): string {
    return `${base}.c${header.generation}.${index}`;
  }

  function serial<T>(base: string, task: () => Promise<T>): Promise<T> {
    const previous = queues.get(base) ?? Promise.resolve();
    const run = previous.then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    queues.set(base, settled);
    void settled.then(() => {
      if (queues.get(base) === settled) queues.delete(base);
    });
    return run;
  }

  async function currentHeader(
    base: string,
    options: SecureStoreOptions,
  ): Promise<ChunkHeader | null> {
    const stored = await backend.getItem(base, options);
    return stored === null ? null : readHeader(stored);
  }

  async function deleteChunks(
    base: string,
    header: ChunkHeader | null,
    options: SecureStoreOptions,
  ): Promise<void> {
    if (!header) return;
    for (let i = 0; i < header.count; i += 1)
      await backend.deleteItem(chunkKey(base, header, i), options);
  }

  return {
    async setItem(key, value, options) {
      const base = entryKey(key, options);
      if (typeof value !== 'string') throw new Error('A secure-store value must be a text');
      return serial(base, async () => {
        if (options.requireAuthentication) {
          await backend.setItem(base, value, options);
          return;
        }
        const previous = await currentHeader(base, options);
        if (byteLength(value) <= maxEntryBytes && !value.startsWith(CHUNK_MARKER)) {
          await backend.setItem(base, value, options);
        } else {
          const pieces = splitByUtf8Bytes(value, maxEntryBytes);
          let header: ChunkHeader = { generation: newGeneration(), count: pieces.length };
          while (previous && header.generation === previous.generation) {
            header = { generation: newGeneration(), count: pieces.length };
          }
          try {
            for (let i = 0; i < pieces.length; i += 1) {
              await backend.setItem(chunkKey(base, header, i), pieces[i], options);
            }
            await backend.setItem(
              base,
              `${CHUNK_MARKER}${header.generation}:${header.count}`,
              options,
            );
          } catch (error) {
            await deleteChunks(base, header, options).catch(() => undefined);
            throw error;
          }
        }
        // The new value stands; pieces of the old one that cannot go now are only left-overs.
        await deleteChunks(base, previous, options).catch(() => undefined);
      });
    },

    async getItem(key, options) {
      const base = entryKey(key, options);
      return serial(base, async () => {
        const stored = await backend.getItem(base, options);
        if (stored === null || options.requireAuthentication || !stored.startsWith(CHUNK_MARKER))
          return stored;
        const header = readHeader(stored);
        if (!header) return null;
        let value = '';
        for (let i = 0; i < header.count; i += 1) {
          const piece = await backend.getItem(chunkKey(base, header, i), options);
          if (piece === null) return null;
          value += piece;
        }
        return value;
      });
    },

    async deleteItem(key, options) {
      const base = entryKey(key, options);
      return serial(base, async () => {
        if (options.requireAuthentication) {
          await backend.deleteItem(base, options);
          return;
        }
        const previous = await currentHeader(base, options);
        await backend.deleteItem(base, options);
        await deleteChunks(base, previous, options).catch(() => undefined);
      });
    },
  };
}

/** The storage engine that redux-persist writes the persisted state through. */
export function createPersistEngine(
  store: SecureStore,
  names: SecureStoreNames,
): PersistStorageEngine {
  const options: SecureStoreOptions = {
    sharedPreferencesName: names.sharedPreferencesName,
    keychainService: names.keychainService,
  };
  return {
    getItem: (key) => store.getItem(key, options),
    setItem: (key, value) => store.setItem(key, value, options),
    removeItem: (key) => store.deleteItem(key, options),
  };
}

/**
 * The key under which the browser's secure store enciphers its entries: an
 * AES-GCM key made by WebCrypto as non-extractable, so that neither the page
 * nor anyone reading the browser's storage can take its bytes. IndexedDB keeps
 * the key object itself across visits; it is made once, on first use.
 */
export interface KeyHolder {
  /** The key, made on first use; the same key on every later call. */
  key(): Promise<CryptoKey>;
}

const KEY_DATABASE = 'HBHKWebKeys';
const KEY_TABLE = 'keys';
const STORE_KEY_NAME = 'secureStoreKey';

export function subtleCrypto(): SubtleCrypto | null {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  return crypto?.subtle ?? null;
}

function makeKey(): Promise<CryptoKey> {
  const subtle = subtleCrypto();
  if (!subtle) return Promise.reject(new Error('WebCrypto is not available'));
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** Shares one making of the key between concurrent first calls; a failure is tried again later. */
function once(make: () => Promise<CryptoKey>): KeyHolder {
  let pending: Promise<CryptoKey> | null = null;
  return {
    key() {
      if (!pending) {
        pending = make();
        pending.catch(() => {
          pending = null;
        });
      }
      return pending;
    },
  };
}

/** A key for this visit only (tests, or a browser that keeps no IndexedDB). */
export function memoryKeyHolder(): KeyHolder {
  return once(makeKey);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(KEY_DATABASE, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(KEY_TABLE)) {
      opening.result.createObjectStore(KEY_TABLE);
    }
  };
  return request(opening);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found = await request(
    db.transaction(KEY_TABLE, 'readonly').objectStore(KEY_TABLE).get(STORE_KEY_NAME),
  );
  return typeof CryptoKey !== 'undefined' && found instanceof CryptoKey ? found : undefined;
}

/**
 * The key kept in IndexedDB. Two pages making it at once agree on the first
 * one stored (`add` refuses the second). Where IndexedDB cannot be used the key
 * lasts for this visit only, like the entries it then protects.
 */
export function indexedDbKeyHolder(
  factory: IDBFactory | undefined = (globalThis as { indexedDB?: IDBFactory }).indexedDB,
): KeyHolder {
  return once(async () => {
    if (!factory) return makeKey();
    let db: IDBDatabase;
    try {
      db = await openKeyDatabase(factory);
    } catch {
      return makeKey();
    }
    try {
      const stored = await readKey(db);
      if (stored) return stored;
      const fresh = await makeKey();
      try {
        await request(
          db.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).add(fresh, STORE_KEY_NAME),
        );
        return fresh;
      } catch {
        const other = await readKey(db);
        if (other) return other;
        throw new Error('The secure-store key could not be kept');
      }
    } finally {
      db.close();
    }
  });
}

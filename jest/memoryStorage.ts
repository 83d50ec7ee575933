import type { PersistStorage } from '@/core/state/persistence';

/** An in-memory stand-in for the secure store, for tests of the persisted state. */
export interface MemoryStorage extends PersistStorage {
  entries: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** Resolves once the persisted slices have been read back (the gate lifts). */
export function waitForRehydration(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export interface FollowedStorage {
  /** Passes every operation on to the storage it follows. */
  storage: PersistStorage;
  /** Resolves once every operation passed on so far has ended, those started meanwhile included. */
  settled(): Promise<void>;
}

/** Follows the operations on a storage, so that a test can wait until they have all ended. */
export function followStorage(storage: PersistStorage): FollowedStorage {
  const started: Promise<unknown>[] = [];
  const follow =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const run = operation(...args);
      started.push(run);
      return run;
    };
  return {
    storage: {
      getItem: follow((key: string) => storage.getItem(key)),
      setItem: follow((key: string, value: string) => storage.setItem(key, value)),
      removeItem: follow((key: string) => storage.removeItem(key)),
    },
    async settled() {
      for (let seen = -1; seen !== started.length;) {
        seen = started.length;
        await Promise.allSettled(started);
      }
    },
  };
}

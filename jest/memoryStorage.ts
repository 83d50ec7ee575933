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

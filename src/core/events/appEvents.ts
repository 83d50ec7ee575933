/**
 * The app-wide event bus: named signals with at most one payload. Sending runs
 * every current listener of that name at once, in subscription order, before the
 * sender goes on; an event nobody listens to is dropped.
 */
export type EventHandler<T = unknown> = (payload: T) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, EventHandler<never>[]>();

function emit(name: string, payload?: unknown): void {
  const current = listeners.get(name);
  if (!current || current.length === 0) return;
  // A handler may add or remove listeners while we run: run the ones present now.
  for (const handler of current.slice()) {
    (handler as EventHandler<unknown>)(payload);
  }
}

function addListener<T = unknown>(name: string, handler: EventHandler<T>): Subscription {
  const list = listeners.get(name) ?? [];
  list.push(handler as EventHandler<never>);
  listeners.set(name, list);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const now = listeners.get(name);
      if (!now) return;
      const index = now.indexOf(handler as EventHandler<never>);
      if (index >= 0) now.splice(index, 1);
      if (now.length === 0) listeners.delete(name);
    },
  };
}

function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

/** Removes every listener; for tests that need a clean bus between cases. */
function removeAllListeners(): void {
  listeners.clear();
}

export const appEvents = { emit, addListener, listenerCount, removeAllListeners };

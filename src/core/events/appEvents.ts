/**
 * The app-wide event bus: named signals with at most one payload. Sending runs
 * every current listener of that name at once, in subscription order, before the
 * sender goes on; an event nobody listens to is dropped, nothing is kept for
 * listeners that subscribe later.
 */
export type EventHandler<T = unknown> = (payload: T) => void;

export interface Subscription {
  remove(): void;
}

interface Registration {
  handler: EventHandler<unknown>;
  active: boolean;
}

const listeners = new Map<string, Registration[]>();

function emit(name: string, payload?: unknown): void {
  const current = listeners.get(name);
  if (!current || current.length === 0) return;
  // Run the listeners present when the send started. One that an earlier handler
  // removed is no longer listening and is skipped (its screen may be closing);
  // one added during the send hears the next send, not this one.
  let failure: { error: unknown } | null = null;
  for (const registration of current.slice()) {
    if (!registration.active) continue;
    try {
      registration.handler(payload);
    } catch (error) {
      // One faulty listener must not keep the others from hearing the event.
      if (!failure) failure = { error };
    }
  }
  if (failure) throw failure.error;
}

function addListener<T = unknown>(name: string, handler: EventHandler<T>): Subscription {
  const registration: Registration = {
    handler: handler as EventHandler<unknown>,
    active: true,
  };
  const list = listeners.get(name) ?? [];
  list.push(registration);
  listeners.set(name, list);
  return {
    remove() {
      if (!registration.active) return;
      registration.active = false;
      const now = listeners.get(name);
      if (!now) return;
      const index = now.indexOf(registration);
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
  for (const list of listeners.values()) {
    for (const registration of list) registration.active = false;
  }
  listeners.clear();
}

export const appEvents = { emit, addListener, listenerCount, removeAllListeners };

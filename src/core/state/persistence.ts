/**
 * Persistence of the four slices that outlive a restart (registration record,
 * wallet, session, profile) into the secure key-value store, as the one entry
 * "persist:root". What is read back is checked slice by slice: a damaged entry
 * or a slice of the wrong shape falls back to that slice's initial value, so a
 * bad entry never stops the app from starting.
 */
import { createTransform, type PersistedState } from 'redux-persist';
import * as z from 'zod/mini';

import { jsonTextOf, nonEmptyText, plainRecord, readOr } from '../schemas';
import { loginStateSchema } from './reducers/loginReducer';
import { profileStateSchema } from './reducers/profileReducer';
import {
  persistableRegisterState,
  type RegisterState,
  registerStateSchema,
} from './reducers/registerReducer';
import { walletStateSchema } from './reducers/walletReducer';
import type { SlicesState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** The entry as the persistence facility names it in storage. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const PERSISTED_SLICES = [
  'registerReducer',
  'walletReducer',
  'LoginReudcer',
  'profileReducer',
] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedSlices = Pick<SlicesState, PersistedSliceName>;

/** Read, write and remove of one entry, as the persistence facility calls them. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * Runs the engine's operations one after the other, in the order they were
 * asked for. The sign-out clean-up deletes the entry just before the session
 * slice changes; queued this way, the rewrite that follows always lands after
 * the delete, so the wallet, registration and profile slices are not lost.
 */
export function createSerialStorage(engine: PersistStorage): PersistStorage {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => enqueue(() => engine.getItem(key)),
    setItem: (key, value) => enqueue(() => engine.setItem(key, value)),
    removeItem: (key) => enqueue(() => engine.removeItem(key)),
  };
}

/**
 * The entry as the persistence facility writes it: the JSON text of a record
 * that holds each slice as JSON text of its own.
 */
const persistedRootSchema = z.pipe(nonEmptyText, jsonTextOf(plainRecord));

/** Each persisted slice as stored: the JSON text of a value of the slice's shape. */
const persistedSliceSchemas = {
  registerReducer: jsonTextOf(registerStateSchema),
  walletReducer: jsonTextOf(walletStateSchema),
  LoginReudcer: jsonTextOf(loginStateSchema),
  profileReducer: jsonTextOf(profileStateSchema),
} satisfies { [K in PersistedSliceName]: z.ZodMiniType<PersistedSlices[K]> };

/**
 * Turns the stored text of "persist:root" into the slices to restore. Never
 * throws: an absent or unreadable entry gives undefined (every slice starts
 * from its initial value), an unusable slice is left out.
 */
export function parsePersistedRoot(serialized: unknown): Partial<PersistedSlices> | undefined {
  const outer = readOr(persistedRootSchema, serialized, undefined);
  if (!outer) return undefined;
  const restored: Partial<Record<PersistedSliceName, unknown>> = {};
  for (const name of PERSISTED_SLICES) {
    const slice = persistedSliceSchemas[name].safeParse(outer[name]);
    if (slice.success) restored[name] = slice.data;
  }
  return restored as Partial<PersistedSlices>;
}

/** The registration record is written without the existing card's security code. */
export const registerSecretsTransform = createTransform<RegisterState, RegisterState>(
  (inbound) => persistableRegisterState(inbound),
  (outbound) => outbound,
  { whitelist: ['registerReducer'] },
);

/** Reads the persisted slices back; a failing read counts as no entry. */
export async function readPersistedState(storage: PersistStorage): Promise<PersistedState> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(PERSIST_STORAGE_KEY);
  } catch {
    return undefined;
  }
  // The facility's reconciler takes the restored slices as they are and skips `_persist`.
  return parsePersistedRoot(serialized) as PersistedState;
}

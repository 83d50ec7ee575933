/**
 * Persistence of the four slices that outlive a restart (registration record,
 * wallet, session, profile) into the secure key-value store, as the one entry
 * "persist:root". What is read back is checked slice by slice: a damaged entry
 * or a slice of the wrong shape falls back to that slice's initial value, so a
 * bad entry never stops the app from starting.
 */
import type { PersistedState } from 'redux-persist';

import { initialLoginState } from './reducers/LoginReudcer';
import { initialProfileState } from './reducers/profileReducer';
import type { RegisterState } from './reducers/registerReducer';
import { initialWalletState } from './reducers/walletReducer';
import type { SlicesState } from './rootReducer';
import { isRecord, isText } from './shape';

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

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function optional(value: unknown, check: (v: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

const isTextOrNumber = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));
const isRecordList = (v: unknown) => Array.isArray(v) && v.every(isRecord);

/** Each validator answers the slice to restore, or undefined when the stored value is unusable. */
const validators: {
  [K in PersistedSliceName]: (value: unknown) => PersistedSlices[K] | undefined;
} = {
  LoginReudcer(value) {
    if (!isRecord(value)) return undefined;
    const texts = ['CustomerEmail', 'CustomerPhone', 'CustomerCity', 'token', 'fullName'];
    if (!texts.every((key) => optional(value[key], isText))) return undefined;
    if (!optional(value.BirthdayMonth, isTextOrNumber)) return undefined;
    const names = ['CustomerFirstName', 'CustomerLastName', 'CustomerSalutation'];
    if (!names.every((key) => optional(value[key], isText))) return undefined;
    return { ...initialLoginState, ...value };
  },
  walletReducer(value) {
    if (!isRecord(value)) return undefined;
    if (!optional(value.cardList, isRecordList)) return undefined;
    if (!optional(value.selectCard, (v) => isTextOrNumber(v) || isRecord(v))) return undefined;
    return { ...initialWalletState, ...value } as PersistedSlices['walletReducer'];
  },
  profileReducer(value) {
    if (!isRecord(value)) return undefined;
    if (!optional(value.customerAddressList, isRecordList)) return undefined;
    if (!optional(value.customerInfo, isRecord)) return undefined;
    return { ...initialProfileState, ...value } as PersistedSlices['profileReducer'];
  },
  registerReducer(value) {
    if (!isRecord(value)) return undefined;
    // The record may legitimately hold only some fields (a registration in
    // progress keeps just the account at first): check those that are there.
    const texts = ['registType', 'accountType', 'account', 'password', 'currency'];
    if (!texts.every((key) => optional(value[key], isText))) return undefined;
    const records = ['createAccount', 'accountDetail', 'cardDetail', 'buyNewCardInfo', 'addFunds'];
    if (!records.every((key) => optional(value[key], isRecord))) return undefined;
    if (!optional(value.selectArea, (v) => isText(v) || isRecord(v))) return undefined;
    if (!optional(value.token, (v) => v === null || isText(v))) return undefined;
    if (!optional(value.getCardType, (v) => typeof v === 'number')) return undefined;
    return value as RegisterState;
  },
};

/**
 * Turns the stored text of "persist:root" into the slices to restore. Never
 * throws: an absent or unreadable entry gives undefined (every slice starts
 * from its initial value), an unusable slice is left out.
 */
export function parsePersistedRoot(serialized: unknown): Partial<PersistedSlices> | undefined {
  if (!isText(serialized) || serialized === '') return undefined;
  const outer = parseJson(serialized);
  if (!isRecord(outer)) return undefined;
  const restored: Partial<Record<PersistedSliceName, unknown>> = {};
  for (const name of PERSISTED_SLICES) {
    const raw = outer[name];
    if (!isText(raw)) continue;
    const slice = validators[name](parseJson(raw));
    if (slice !== undefined) restored[name] = slice;
  }
  return restored as Partial<PersistedSlices>;
}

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

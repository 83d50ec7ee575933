/**
 * The pay passcode's guard, one entry of the secure store: the install's key
 * that every stored passcode hash is made with, and the consecutive wrong
 * entries counted per user outside any screen (so across openings and
 * restarts). The two live in one entry on purpose: removing it to start the
 * count again also removes the key, and no stored passcode can be verified
 * after that; only a reset by the account password sets a working one again.
 *
 * Only a verified entry, a reset by the account password or the next sign-in
 * clears a count.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import * as z from 'zod/mini';

import { fromBase64, toBase64, utf8Encode } from '../crypto/encoding';
import { randomBytes } from '../crypto/randomBytes';
import { getPlainItem, removePlainItem } from './plainStore';
import { secureStore } from './secureStore';
import { INSTALL_STORE_NAMES } from './storageNames';

export const PASSCODE_GUARD_KEY = 'payPasscodeGuard';
/** Where earlier versions counted wrong entries, as a plain entry: read once, then removed. */
export const PASSCODE_FAILURES_KEY = 'payPasscodeFailures';
/** The sixth wrong entry in a row signs the user out. */
export const PASSCODE_MAX_FAILURES = 5;

const KEY_BYTES = 32;

const counts = z.record(z.string(), z.number());
const guardSchema = z.object({ key: z.string(), failures: z.catch(counts, {}) });
const oldCountsSchema = z.catch(counts, {});

interface Guard {
  key: Uint8Array;
  failures: Record<string, number>;
}

/** The user's slot: a digest of the e-mail, so the store names no address. */
function slotOf(email: string): string {
  return toBase64(sha256(utf8Encode(email.trim().toLowerCase())));
}

function parsed(text: string | null): Guard | null {
  if (text === null) return null;
  try {
    const record = guardSchema.parse(JSON.parse(text));
    const key = fromBase64(record.key);
    return key && key.length === KEY_BYTES ? { key, failures: record.failures } : null;
  } catch {
    return null;
  }
}

async function write(guard: Guard): Promise<void> {
  const text = JSON.stringify({ key: toBase64(guard.key), failures: guard.failures });
  await secureStore.setItem(PASSCODE_GUARD_KEY, text, INSTALL_STORE_NAMES);
}

/** Counts an earlier version left in its plain entry. */
async function oldCounts(): Promise<Record<string, number>> {
  const text = await getPlainItem(PASSCODE_FAILURES_KEY);
  if (!text) return {};
  try {
    return oldCountsSchema.parse(JSON.parse(text));
  } catch {
    return {};
  }
}

/**
 * The guard as stored, made when there is none (taking over the counts of the
 * old plain entry). A store that cannot be read is an error: the caller
 * verifies nothing and counts nothing rather than start from an empty guard.
 */
async function readGuard(): Promise<Guard> {
  const text = await secureStore.getItem(PASSCODE_GUARD_KEY, INSTALL_STORE_NAMES);
  const stored = parsed(text);
  if (stored) return stored;
  const made: Guard = { key: randomBytes(KEY_BYTES), failures: await oldCounts() };
  await write(made);
  await removePlainItem(PASSCODE_FAILURES_KEY);
  return made;
}

// One change at a time, so two quick entries cannot both read the old count.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/** The install's key of the stored passcode hashes. */
export function getPasscodeKey(): Promise<Uint8Array> {
  return serial(async () => (await readGuard()).key);
}

export function getPasscodeFailures(email: string): Promise<number> {
  return serial(async () => (await readGuard()).failures[slotOf(email)] ?? 0);
}

/** Adds one wrong entry and answers the count now held. */
export function recordPasscodeFailure(email: string): Promise<number> {
  return serial(async () => {
    const guard = await readGuard();
    const slot = slotOf(email);
    const count = (guard.failures[slot] ?? 0) + 1;
    guard.failures[slot] = count;
    await write(guard);
    return count;
  });
}

export function clearPasscodeFailures(email: string): Promise<void> {
  return serial(async () => {
    const guard = await readGuard();
    const slot = slotOf(email);
    if (!(slot in guard.failures)) return;
    delete guard.failures[slot];
    await write(guard);
  });
}

export const passcodeAttempts = {
  getPasscodeFailures,
  recordPasscodeFailure,
  clearPasscodeFailures,
};

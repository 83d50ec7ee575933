/**
 * Consecutive wrong pay-passcode entries, counted per user outside any screen
 * (in the secure store, so across openings and restarts). Only a verified
 * entry, a reset by the account password or the next sign-in clears a count.
 */
import * as z from 'zod/mini';

import { toBase64, utf8Encode } from '../crypto/encoding';
import { loadCiphers } from '../crypto/onDemand';
import { getPlainItem, setPlainItem } from './plainStore';

export const PASSCODE_FAILURES_KEY = 'payPasscodeFailures';
/** The sixth wrong entry in a row signs the user out. */
export const PASSCODE_MAX_FAILURES = 5;

const countsSchema = z.catch(z.record(z.string(), z.number()), {});

/** The user's slot: a digest of the e-mail, so the store names no address. */
async function slotOf(email: string): Promise<string> {
  const { sha256 } = await loadCiphers();
  return toBase64(sha256(utf8Encode(email.trim().toLowerCase())));
}

async function readCounts(): Promise<Record<string, number>> {
  const text = await getPlainItem(PASSCODE_FAILURES_KEY).catch(() => null);
  if (!text) return {};
  try {
    return countsSchema.parse(JSON.parse(text));
  } catch {
    return {};
  }
}

// One change at a time, so two quick entries cannot both read the old count.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export function getPasscodeFailures(email: string): Promise<number> {
  return serial(async () => (await readCounts())[await slotOf(email)] ?? 0);
}

/** Adds one wrong entry and answers the count now held. */
export function recordPasscodeFailure(email: string): Promise<number> {
  return serial(async () => {
    const counts = await readCounts();
    const slot = await slotOf(email);
    const count = (counts[slot] ?? 0) + 1;
    counts[slot] = count;
    await setPlainItem(PASSCODE_FAILURES_KEY, JSON.stringify(counts));
    return count;
  });
}

export function clearPasscodeFailures(email: string): Promise<void> {
  return serial(async () => {
    const counts = await readCounts();
    const slot = await slotOf(email);
    if (!(slot in counts)) return;
    delete counts[slot];
    await setPlainItem(PASSCODE_FAILURES_KEY, JSON.stringify(counts));
  });
}

export const passcodeAttempts = {
  getPasscodeFailures,
  recordPasscodeFailure,
  clearPasscodeFailures,
};

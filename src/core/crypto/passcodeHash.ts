/**
 * The pay passcode at rest: a keyed, salted slow hash. The passcode is first
 * keyed with the install's secret (HMAC-SHA256), then stretched by PBKDF2 with
 * SHA-256 and a fresh random salt, written
 * "pbkdf2-hmac-sha256$<rounds>$<salt>$<hash>" in Base64; without the secret,
 * which the secure store holds, the row alone cannot be searched. Hashes of
 * earlier versions ("pbkdf2-sha256$…", not keyed) are still compared, so the
 * caller can write them again keyed after a right entry.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, toBase64, utf8Encode } from './encoding';
import { randomBytes } from './randomBytes';

const PREFIX = 'pbkdf2-hmac-sha256';
const UNKEYED_PREFIX = 'pbkdf2-sha256';
export const PASSCODE_HASH_ROUNDS = 60_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** A stored hash of either form. */
export function isPasscodeHash(stored: unknown): stored is string {
  return (
    typeof stored === 'string' &&
    (stored.startsWith(`${PREFIX}$`) || stored.startsWith(`${UNKEYED_PREFIX}$`))
  );
}

/** A hash of the earlier form, made without the install's secret. */
export function isUnkeyedPasscodeHash(stored: string): boolean {
  return stored.startsWith(`${UNKEYED_PREFIX}$`);
}

function derive(
  passcode: string,
  salt: Uint8Array,
  rounds: number,
  key: Uint8Array | null,
): Promise<Uint8Array> {
  const input = key ? hmac(sha256, key, utf8Encode(passcode)) : utf8Encode(passcode);
  return pbkdf2Async(sha256, input, salt, { c: rounds, dkLen: HASH_BYTES });
}

export async function hashPasscode(passcode: string, key: Uint8Array): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(passcode, salt, PASSCODE_HASH_ROUNDS, key);
  return `${PREFIX}$${PASSCODE_HASH_ROUNDS}$${toBase64(salt)}$${toBase64(hash)}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** True when the entry hashes to the stored hash; false for anything that is no stored hash. */
export async function verifyPasscode(
  entry: string,
  stored: unknown,
  key: Uint8Array,
): Promise<boolean> {
  if (!isPasscodeHash(stored) || typeof entry !== 'string' || entry === '') return false;
  const [prefix, roundsText, saltText, hashText] = stored.split('$');
  const rounds = Number(roundsText);
  if (!Number.isInteger(rounds) || rounds < 1 || rounds > 10_000_000) return false;
  try {
    const expected = fromBase64(hashText ?? '');
    const salt = fromBase64(saltText ?? '');
    if (!expected || !salt) return false;
    const actual = await derive(entry, salt, rounds, prefix === PREFIX ? key : null);
    return sameBytes(actual, expected);
  } catch {
    return false;
  }
}

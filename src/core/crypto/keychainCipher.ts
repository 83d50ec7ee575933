/**
 * The field cipher of the biometric keychain entry: AES-256-CBC with PKCS#7
 * padding under a key that this installation drew at random and keeps in the
 * secure store, with a fresh random IV for every value and an HMAC-SHA256 tag
 * over the whole, so that a changed or foreign text is refused rather than
 * deciphered into something else.
 *
 * Written form: "v2:" Base64(IV) ":" Base64(cipher text) ":" Base64(tag).
 *
 * Texts written before this form (Base64 of the bare cipher text under the one
 * IV kept beside the key) are still read; `isOutdatedKeychainText` tells the
 * caller to write them again in the current form.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { getInstallSecret } from './installSecrets';
import { randomBytes } from './randomBytes';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const TAG_BYTES = 32;
const BLOCK = 16;
/** Install secret: the key, then the IV that the first form used for every value. */
const MATERIAL = 'keychainCipherKey';
const VERSION = 'v2';
const PREFIX = `${VERSION}:`;

interface Keys {
  /** Key of the first form (and the root of the two below). */
  rootKey: Uint8Array;
  /** The one IV of the first form. */
  fixedIv: Uint8Array;
  cipherKey: Uint8Array;
  macKey: Uint8Array;
}

async function keys(): Promise<Keys> {
  const bytes = await getInstallSecret(MATERIAL, KEY_BYTES + IV_BYTES);
  const rootKey = bytes.slice(0, KEY_BYTES);
  return {
    rootKey,
    fixedIv: bytes.slice(KEY_BYTES),
    cipherKey: hkdf(sha256, rootKey, undefined, utf8Encode('keychain field cipher'), KEY_BYTES),
    macKey: hkdf(sha256, rootKey, undefined, utf8Encode('keychain field tag'), KEY_BYTES),
  };
}

function tagOf(macKey: Uint8Array, iv: Uint8Array, body: Uint8Array): Uint8Array {
  const message = new Uint8Array(PREFIX.length + iv.length + body.length);
  message.set(utf8Encode(PREFIX), 0);
  message.set(iv, PREFIX.length);
  message.set(body, PREFIX.length + iv.length);
  return hmac(sha256, macKey, message);
}

/** Compares in time independent of where the first difference lies. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

function decipher(key: Uint8Array, iv: Uint8Array, body: Uint8Array): string | null {
  if (body.length === 0 || body.length % BLOCK !== 0) return null;
  try {
    return utf8Decode(cbc(key, iv).decrypt(body));
  } catch {
    return null;
  }
}

/** The current form of the text; a different one on every call. */
export async function keychainEncrypt(plain: string): Promise<string> {
  const { cipherKey, macKey } = await keys();
  const iv = randomBytes(IV_BYTES);
  const body = cbc(cipherKey, iv).encrypt(utf8Encode(plain));
  return `${PREFIX}${toBase64(iv)}:${toBase64(body)}:${toBase64(tagOf(macKey, iv, body))}`;
}

/**
 * The plain text, or null when the text was not made by `keychainEncrypt` on
 * this installation or was changed since.
 */
export async function keychainDecrypt(cipherText: string): Promise<string | null> {
  if (typeof cipherText !== 'string' || cipherText.length === 0) return null;
  const k = await keys();
  if (isOutdatedKeychainText(cipherText)) {
    const body = fromBase64(cipherText);
    return body ? decipher(k.rootKey, k.fixedIv, body) : null;
  }
  const parts = cipherText.slice(PREFIX.length).split(':');
  if (!cipherText.startsWith(PREFIX) || parts.length !== 3) return null;
  const [iv, body, tag] = parts.map(fromBase64);
  if (!iv || !body || !tag || iv.length !== IV_BYTES || tag.length !== TAG_BYTES) return null;
  if (!sameBytes(tag, tagOf(k.macKey, iv, body))) return null;
  return decipher(k.cipherKey, iv, body);
}

/** Whether the text is of the first form (one fixed IV), to be written again in the current one. */
export function isOutdatedKeychainText(cipherText: string): boolean {
  // The first form is bare Base64, which never holds ":".
  return !cipherText.includes(':');
}

export const keychainCipher = {
  encrypt: keychainEncrypt,
  decrypt: keychainDecrypt,
  isOutdated: isOutdatedKeychainText,
};

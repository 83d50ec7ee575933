/**
 * OpenSSL's salted pass-phrase format, as `openssl enc -aes-256-cbc -md md5`
 * writes it: "Salted__", an 8-byte random salt, then the AES-256-CBC cipher
 * text (PKCS#7 padding) under the key and IV that EVP_BytesToKey derives from
 * the pass phrase and the salt with MD5 and one iteration. The order API reads
 * and writes exactly this, so the layout must not change.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { randomBytes } from './randomBytes';

const MAGIC = utf8Encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** EVP_BytesToKey(MD5, 1 iteration): D1 = MD5(pass ‖ salt), Di = MD5(Di-1 ‖ pass ‖ salt). */
export function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let previous = new Uint8Array(0);
  let filled = 0;
  while (filled < material.length) {
    previous = md5(concat(previous, passphrase, salt));
    const take = Math.min(previous.length, material.length - filled);
    material.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH) };
}

/** Base64 text of the salted cipher text of `plain` under `passphrase`; a fresh salt every call. */
export function opensslEncrypt(plain: string, passphrase: string): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8Encode(plain));
  return toBase64(concat(MAGIC, salt, body));
}

/**
 * The plain text of a salted cipher text, or null when the text is not one made
 * under this pass phrase (bad Base64, no marker, wrong length, bad padding, or
 * bytes that are not UTF-8).
 */
export function opensslDecrypt(cipherText: string, passphrase: string): string | null {
  const raw = fromBase64(cipherText);
  if (!raw || raw.length < MAGIC.length + SALT_LENGTH + BLOCK) return null;
  if ((raw.length - MAGIC.length - SALT_LENGTH) % BLOCK !== 0) return null;
  for (let i = 0; i < MAGIC.length; i += 1) if (raw[i] !== MAGIC[i]) return null;
  const salt = raw.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  try {
    return utf8Decode(cbc(key, iv).decrypt(raw.subarray(MAGIC.length + SALT_LENGTH)));
  } catch {
    return null;
  }
}

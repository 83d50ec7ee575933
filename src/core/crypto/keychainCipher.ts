/**
 * The field cipher of the biometric keychain entry: AES-256-CBC with PKCS#7
 * padding under a key and IV that this installation drew at random and keeps
 * in the secure store. Output: Base64 of the bare cipher text.
 */
import { cbc } from '@noble/ciphers/aes.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { getInstallSecret } from './installSecrets';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const MATERIAL = 'keychainCipherKey';

async function material(): Promise<{ key: Uint8Array; iv: Uint8Array }> {
  const bytes = await getInstallSecret(MATERIAL, KEY_BYTES + IV_BYTES);
  return { key: bytes.slice(0, KEY_BYTES), iv: bytes.slice(KEY_BYTES) };
}

export async function keychainEncrypt(plain: string): Promise<string> {
  const { key, iv } = await material();
  return toBase64(cbc(key, iv).encrypt(utf8Encode(plain)));
}

/** The plain text, or null when the text was not made by `keychainEncrypt` on this installation. */
export async function keychainDecrypt(cipherText: string): Promise<string | null> {
  const raw = fromBase64(cipherText);
  if (!raw || raw.length === 0 || raw.length % 16 !== 0) return null;
  const { key, iv } = await material();
  try {
    return utf8Decode(cbc(key, iv).decrypt(raw));
  } catch {
    return null;
  }
}

export const keychainCipher = { encrypt: keychainEncrypt, decrypt: keychainDecrypt };

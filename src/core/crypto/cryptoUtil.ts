/**
 * The pass-phrase cipher of the login token and the pay passcode: OpenSSL's
 * salted AES-256-CBC text (Base64), encoded in Base64 once more.
 */
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { getInstallSecret } from './installSecrets';
import { opensslDecrypt, opensslEncrypt } from './openSslCipher';
import { type CipherInput, toCipherInput } from './stringCipher';

/** Base64 of the Base64 salted cipher text of the text under the pass phrase. */
export function aesEncrypt(plain: CipherInput, passphrase: string): string {
  return toBase64(utf8Encode(opensslEncrypt(toCipherInput(plain), passphrase)));
}

/**
 * Reverse of `aesEncrypt`; the empty text when it cannot be deciphered under
 * this pass phrase. The cipher text is read as it was stored: anything but a
 * text gives the empty text.
 */
export function aesDecrypt(cipherText: unknown, passphrase: string): string {
  if (typeof cipherText !== 'string' || cipherText.length === 0) return '';
  const outer = fromBase64(cipherText);
  const inner = outer ? utf8Decode(outer) : null;
  if (inner === null) return '';
  return opensslDecrypt(inner, passphrase) ?? '';
}

const USER_FIELD_SECRET = 'userFieldSecret';
const USER_FIELD_SECRET_BYTES = 32;

/**
 * The pass phrase under which a user's token and pay passcode are enciphered:
 * the e-mail stored beside them would open them alone, so a random secret of
 * this installation is mixed in.
 */
export async function userFieldPassphrase(email: string): Promise<string> {
  const secret = await getInstallSecret(USER_FIELD_SECRET, USER_FIELD_SECRET_BYTES);
  return `${email}:${toBase64(secret)}`;
}

export const cryptoUtil = { aesEncrypt, aesDecrypt, userFieldPassphrase };

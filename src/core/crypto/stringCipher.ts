/**
 * The string cipher shared with the order API: sign-in fields, the customer id
 * header, enciphered replies, the pay-code expiry and the values the app keeps
 * in plain storage. The pass phrase is a build setting that the server holds too.
 */
import { settings } from '../config';
import { opensslDecrypt, opensslEncrypt } from './openSslCipher';

/** What the cipher takes: a text, a number or flag, or a record or list sent as its JSON text. */
export type CipherInput = string | number | boolean | object | null | undefined;

/** The text form of a value before it is enciphered (a number gives its decimal digits). */
export function toCipherInput(value: CipherInput): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** Base64 text of the salted AES-256-CBC cipher text of the value; different every call. */
export function encryptString(value: CipherInput): string {
  return opensslEncrypt(toCipherInput(value), settings.stringCipherPassphrase);
}

/**
 * The plain text of a cipher text made by `encryptString` (or by the order API
 * with the same pass phrase); the empty text when it cannot be deciphered.
 */
export function decryptString(cipherText: unknown): string {
  if (typeof cipherText !== 'string' || cipherText.length === 0) return '';
  return opensslDecrypt(cipherText, settings.stringCipherPassphrase) ?? '';
}

export const stringCipher = { encryptString, decryptString };

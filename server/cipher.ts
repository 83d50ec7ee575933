/**
 * The string cipher shared with the app: OpenSSL's salted pass-phrase format
 * ("Salted__", 8-byte salt, AES-256-CBC with PKCS#7 padding), key and IV from
 * EVP_BytesToKey with MD5 and one iteration, written as Base64. Written here on
 * node:crypto alone, so that the app's own cipher is checked against an
 * independent implementation.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');

function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let length = 0;
  while (length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, password, salt]))
      .digest();
    blocks.push(previous);
    length += previous.length;
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

export function encipherText(plain: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

/** The plain text, or undefined when the text is not a cipher text under this pass phrase. */
export function decipherText(cipherText: unknown, passphrase: string): string | undefined {
  if (typeof cipherText !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText))
    return undefined;
  const raw = Buffer.from(cipherText, 'base64');
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0) return undefined;
  if (!raw.subarray(0, 8).equals(MAGIC)) return undefined;
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}

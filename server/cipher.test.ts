/*
 * Checks decipherText against cipher texts made by the OpenSSL command line, then against
 * encipherText's own output, and last against input it must answer with undefined. The fixed
 * vectors carry the weight: a round trip alone would still pass if both directions shared one
 * mistake in the key derivation.
 */
import { decipherText, encipherText } from './cipher';

// Made with `openssl enc -aes-256-cbc -md md5 -S <salt> -pass pass:test-only-pass-phrase`
// and the "Salted__" header with the salt in front, as the app writes it.
const PASS = 'test-only-pass-phrase';
/**
 * Each row is a cipher text and its plain text. The two short texts fill one padded block, so they
 * decode to 8 + 8 + 16 = 32 bytes, the least decipherText accepts.
 */
const OPENSSL_VECTORS = [
  [
    'U2FsdGVkX18BAgMEBQYHCLMkh2JRCxey94CZgU/sukyxGoIIlEBP42FKyPuJro1zt+ecAV2+GWE9MzrtMGaW3A==',
    '{"customerID":"2000101","note":"奶茶"}',
  ],
  ['U2FsdGVkX1+hssPU5fYHGPAb4UX3MytQla00qWjtOR4=', 'x'],
  ['U2FsdGVkX1+MTheT93mmhGhQo0KskfV2jmC92Mspa5o=', 'hello'],
];

describe('string cipher', () => {
  it.each(OPENSSL_VECTORS)('deciphers what OpenSSL wrote: %s', (cipherText, plain) => {
    expect(decipherText(cipherText, PASS)).toBe(plain);
  });

  it('enciphers with a fresh salt each time, and every text deciphers back', () => {
    const plain = 'taiman.chan@example.hk';
    const first = encipherText(plain, PASS);
    const second = encipherText(plain, PASS);
    expect(first).not.toBe(second);
    // The eight header bytes fix just the first ten Base64 characters; the eleventh already mixes
    // in bits of the random salt.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decipherText(first, PASS)).toBe(plain);
    expect(decipherText(second, PASS)).toBe(plain);
  });

  // The rows stop at different checks: "@" is outside the Base64 alphabet, the headerless text has
  // a valid length of 32 bytes but no magic, and 40 characters decode to 30 bytes, under the
  // minimum. A wrong pass phrase gets as far as the padding or the strict UTF-8 decoding.
  it.each([
    ['another pass phrase', OPENSSL_VECTORS[0][0], 'wrong-pass'],
    ['plain text', 'taiman.chan@example.hk', PASS],
    [
      'Base64 without the salt header',
      Buffer.from('0123456789abcdef0123456789abcdef').toString('base64'),
      PASS,
    ],
    ['a truncated cipher text', OPENSSL_VECTORS[0][0].slice(0, 40), PASS],
    ['not a text', 42, PASS],
  ])('gives nothing for %s', (_label, cipherText, pass) => {
    expect(decipherText(cipherText, pass)).toBeUndefined();
  });
});

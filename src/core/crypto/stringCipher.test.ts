import { decipherText, encipherText } from '../../../server/cipher';
import { settings } from '../config';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { opensslDecrypt } from './openSslCipher';
import { decryptString, encryptString } from './stringCipher';

const texts = [
  ['an ASCII text', 'hello@harbrew.example'],
  ['the empty text', ''],
  ['Chinese, emoji and accents', '咖啡 ☕ café 🍰'],
  ['exactly one block', '0123456789abcdef'],
  ['a long JSON text', JSON.stringify({ data: 'x'.repeat(5000), message: '成功' })],
];

describe('string cipher', () => {
  it.each(texts)('round-trips %s, with the server deciphering it too', (_label, text) => {
    const cipherText = encryptString(text);
    expect(decryptString(cipherText)).toBe(text);
    expect(decipherText(cipherText, settings.stringCipherPassphrase)).toBe(text);
  });

  it('reads what the server enciphers under the shared pass phrase', () => {
    const reply = JSON.stringify({ data: { quoteId: 12 }, message: 'ok' });
    expect(decryptString(encipherText(reply, settings.stringCipherPassphrase))).toBe(reply);
  });

  it('writes the OpenSSL salted layout with a fresh salt every call', () => {
    const first = encryptString('same text');
    const second = encryptString('same text');
    expect(first).not.toBe(second);
    for (const cipherText of [first, second]) {
      const raw = fromBase64(cipherText)!;
      expect(utf8Decode(raw.subarray(0, 8))).toBe('Salted__');
      expect((raw.length - 16) % 16).toBe(0);
      expect(decryptString(cipherText)).toBe('same text');
    }
  });

  it('deciphers a text made by the openssl command line (known answer)', () => {
    // echo -n 'Harbrew 咖啡 ☕' | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:known-answer-phrase
    const made = 'U2FsdGVkX19qmTxurFs/XMtFmyCt2M11Qq1LLRq2OYB7MAOqUg2FuKEmRJ+X0vBC';
    expect(opensslDecrypt(made, 'known-answer-phrase')).toBe('Harbrew 咖啡 ☕');
    expect(opensslDecrypt(made, 'another-phrase')).toBeNull();
  });

  it.each([
    ['a number', 123, '123'],
    ['a decimal number', 12.5, '12.5'],
    ['a boolean', true, 'true'],
    ['null', null, ''],
  ])('enciphers %s as its text form', (_label, value, text) => {
    expect(decryptString(encryptString(value))).toBe(text);
  });

  it.each([
    ['a text that is not Base64', '***not base64***'],
    ['Base64 without the salt marker', toBase64(utf8Encode('x'.repeat(48)))],
    ['a cipher text cut short', encryptString('some text to cut').slice(0, 40)],
    ['a text made under another pass phrase', encipherText('{"a":1}', 'not-the-shared-phrase')],
    ['the empty text', ''],
    ['a non-text value', 42],
  ])('gives the empty text for %s', (_label, input) => {
    expect(decryptString(input)).toBe('');
  });
});

describe('byte codecs', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '咖啡 ☕ 🍰'])(
    'Base64 and UTF-8 agree with Node for %p',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(toBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(utf8Decode(fromBase64(toBase64(bytes))!)).toBe(text);
    },
  );

  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['a lone trailing character', 'abcde'],
    ['padding in the middle', 'ab=cd==='],
  ])('refuses Base64 with %s', (_label, text) => {
    expect(fromBase64(text)).toBeNull();
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe5, 0x92]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses UTF-8 with %s', (_label, bytes) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBeNull();
  });
});

import { cbc } from '@noble/ciphers/aes.js';

import {
  clearDeviceSecrets,
  nativeSecureStore as nativeStore,
} from '../../../jest/secureStoreMock';
import { fromBase64, toBase64, utf8Encode } from './encoding';
import { forgetInstallSecrets, getInstallSecret } from './installSecrets';
import { isOutdatedKeychainText, keychainDecrypt, keychainEncrypt } from './keychainCipher';

beforeEach(clearDeviceSecrets);

/** Changes one bit of the n-th Base64 part ("v2" is part 0) and writes the text again. */
function flipBit(text: string, part: number): string {
  const parts = text.split(':');
  const bytes = fromBase64(parts[part])!;
  bytes[bytes.length - 1] ^= 1;
  parts[part] = toBase64(bytes);
  return parts.join(':');
}

describe('keychain field cipher', () => {
  it('draws a fresh IV for every value, kept beside its cipher text', async () => {
    const [first, second] = [
      await keychainEncrypt('Pa55word!'),
      await keychainEncrypt('Pa55word!'),
    ];
    expect(first).not.toBe(second);
    expect(first.split(':')[1]).not.toBe(second.split(':')[1]);
    for (const text of [first, second]) {
      const [version, iv, body, tag] = text.split(':');
      expect([version, fromBase64(iv)!.length, fromBase64(body)!.length % 16]).toEqual([
        'v2',
        16,
        0,
      ]);
      expect(fromBase64(tag)!.length).toBe(32);
      expect(isOutdatedKeychainText(text)).toBe(false);
      expect(await keychainDecrypt(text)).toBe('Pa55word!');
    }
  });

  it.each(['', 'amy@harbrew.example', '咖啡 ☕ 密碼', 'x'.repeat(16)])(
    'round-trips %p',
    async (text) => {
      expect(await keychainDecrypt(await keychainEncrypt(text))).toBe(text);
    },
  );

  it('still reads the fixed-IV form and marks it for writing again', async () => {
    const bytes = await getInstallSecret('keychainCipherKey', 48);
    const legacy = toBase64(
      cbc(bytes.slice(0, 32), bytes.slice(32)).encrypt(utf8Encode('Pa55word!')),
    );
    expect(isOutdatedKeychainText(legacy)).toBe(true);
    expect(await keychainDecrypt(legacy)).toBe('Pa55word!');
  });

  it.each([
    ['a changed IV', (text: string) => flipBit(text, 1)],
    ['a changed cipher text', (text: string) => flipBit(text, 2)],
    ['a changed tag', (text: string) => flipBit(text, 3)],
    ['no tag', (text: string) => text.split(':').slice(0, 3).join(':')],
    ['another version', (text: string) => text.replace(/^v2:/, 'v3:')],
    ['garbage', () => 'not a cipher text'],
    ['Base64 that is no whole number of blocks', () => toBase64(utf8Encode('short'))],
  ])('refuses a text with %s', async (_label, spoil) => {
    expect(await keychainDecrypt(spoil(await keychainEncrypt('Pa55word!')))).toBeNull();
  });

  it('refuses what another installation enciphered', async () => {
    const elsewhere = await keychainEncrypt('Pa55word!');
    nativeStore.__clear();
    forgetInstallSecrets();
    expect(await keychainDecrypt(elsewhere)).toBeNull();
  });
});

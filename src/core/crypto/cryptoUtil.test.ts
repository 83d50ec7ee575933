import {
  clearDeviceSecrets,
  nativeSecureStore as nativeStore,
} from '../../../jest/secureStoreMock';
import { decipherText } from '../../../server/cipher';
import { aesDecrypt, aesEncrypt, userFieldPassphrase } from './cryptoUtil';
import { fromBase64, utf8Decode } from './encoding';
import { forgetInstallSecrets } from './installSecrets';

beforeEach(clearDeviceSecrets);

describe('pass-phrase cipher', () => {
  it('round-trips under the same e-mail only', () => {
    const cipherText = aesEncrypt('token-abc.123', 'amy@harbrew.example');
    expect(aesDecrypt(cipherText, 'amy@harbrew.example')).toBe('token-abc.123');
    expect(aesDecrypt(cipherText, 'bob@harbrew.example')).toBe('');
  });

  it('is the salted OpenSSL text encoded in Base64 once more', () => {
    const cipherText = aesEncrypt('4321', 'amy@harbrew.example');
    const inner = utf8Decode(fromBase64(cipherText)!)!;
    expect(inner.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decipherText(inner, 'amy@harbrew.example')).toBe('4321');
    expect(aesEncrypt('4321', 'amy@harbrew.example')).not.toBe(cipherText);
  });

  it.each([
    ['the single-Base64 form', () => utf8Decode(fromBase64(aesEncrypt('x', 'k'))!)!],
    ['garbage', () => 'bm90IGEgY2lwaGVyIHRleHQ='],
    ['the empty text', () => ''],
  ])('gives the empty text for %s', (_label, make) => {
    expect(aesDecrypt(make(), 'k')).toBe('');
  });
});

describe('user field pass phrase', () => {
  it('mixes a secret of this installation into the e-mail, the same on every call', async () => {
    const [first, second] = await Promise.all([
      userFieldPassphrase('amy@harbrew.example'),
      userFieldPassphrase('amy@harbrew.example'),
    ]);
    expect(first).toBe(second);
    expect(first.startsWith('amy@harbrew.example:')).toBe(true);
    expect(first.length).toBeGreaterThan('amy@harbrew.example:'.length + 40);

    // Read back from the secure store, not only remembered.
    forgetInstallSecrets();
    expect(await userFieldPassphrase('amy@harbrew.example')).toBe(first);
    expect(nativeStore.__entries()).toHaveLength(1);
  });

  it('keeps the token out of reach of the bare e-mail', async () => {
    const passphrase = await userFieldPassphrase('amy@harbrew.example');
    const cipherText = aesEncrypt('session-token', passphrase);
    expect(aesDecrypt(cipherText, passphrase)).toBe('session-token');
    expect(aesDecrypt(cipherText, 'amy@harbrew.example')).toBe('');
  });

  it('differs between installations', async () => {
    const here = await userFieldPassphrase('amy@harbrew.example');
    nativeStore.__clear();
    forgetInstallSecrets();
    expect(await userFieldPassphrase('amy@harbrew.example')).not.toBe(here);
  });
});

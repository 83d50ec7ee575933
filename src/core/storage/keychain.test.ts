import { cbc } from '@noble/ciphers/aes.js';

import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { nativeSecureStore as nativeStore } from '../../../jest/secureStoreMock';
import { toBase64, utf8Encode } from '../crypto/encoding';
import { forgetInstallSecrets, getInstallSecret } from '../crypto/installSecrets';
import { getKeyChainPassword, removeKeyChainPassword, setKeyChainPassword } from './keychain';
import { secureStore } from './secureStore';
import { BIOMETRY_STORE_NAMES } from './storageNames';

/** "v2:" IV (16 bytes) ":" cipher text (whole blocks) ":" tag (32 bytes), each in Base64. */
const CURRENT_FORM =
  /^v2:[A-Za-z0-9+/]{22}==:(?:[A-Za-z0-9+/]{4})*[A-Za-z0-9+/=]{4}:[A-Za-z0-9+/]{43}=$/;

/** The key and the one IV with which the field cipher wrote every value before. */
async function legacyMaterial(): Promise<[Uint8Array, Uint8Array]> {
  const bytes = await getInstallSecret('keychainCipherKey', 48);
  return [bytes.slice(0, 32), bytes.slice(32)];
}

function credentialsEntry(): [string, string, Record<string, unknown>] | undefined {
  return nativeStore.__entries().find(([, , options]) => options.requireAuthentication === true);
}

beforeEach(() => {
  nativeStore.__clear();
  forgetInstallSecrets();
  simulatedBiometrics.reset();
});

describe('biometric keychain entry', () => {
  it('keeps both fields enciphered, readable on this unlocked phone only, behind the prompt', async () => {
    expect(await setKeyChainPassword('amy@harbrew.example', 'Pa55word!')).toBe(true);
    const [, raw, options] = credentialsEntry()!;
    expect(raw).not.toContain('amy@harbrew.example');
    expect(raw).not.toContain('Pa55word!');
    expect(options).toMatchObject({
      requireAuthentication: true,
      keychainAccessible: nativeStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    const { username, password } = JSON.parse(raw) as Record<string, string>;
    expect(username).toMatch(CURRENT_FORM);
    expect(password).toMatch(CURRENT_FORM);

    expect(await getKeyChainPassword()).toEqual({
      CustomerEmail: 'amy@harbrew.example',
      CustomerPassword: 'Pa55word!',
    });
    expect(simulatedBiometrics.promptMessages()).toHaveLength(1);
  });

  it.each([
    ['the user cancels the prompt', () => simulatedBiometrics.setNextPromptResult('cancel')],
    ['the biometric check fails', () => simulatedBiometrics.setNextPromptResult('fail')],
    ['the sensor is unavailable', () => simulatedBiometrics.setSensorAvailable(false)],
  ])('gives none when %s', async (_label, arrange) => {
    await setKeyChainPassword('amy@harbrew.example', 'Pa55word!');
    arrange();
    expect(await getKeyChainPassword()).toBeNull();
  });

  it('gives none after removal, and when the field key of this installation is gone', async () => {
    await setKeyChainPassword('amy@harbrew.example', 12345678);
    expect(await getKeyChainPassword()).toEqual({
      CustomerEmail: 'amy@harbrew.example',
      CustomerPassword: '12345678',
    });
    expect(await removeKeyChainPassword()).toBe(true);
    expect(await getKeyChainPassword()).toBeNull();

    await setKeyChainPassword('amy@harbrew.example', 'Pa55word!');
    const entry = credentialsEntry()!;
    nativeStore.__clear();
    forgetInstallSecrets();
    await secureStore.setItem('BiometricCredentials', entry[1], {
      ...BIOMETRY_STORE_NAMES,
      requireAuthentication: true,
    });
    expect(await getKeyChainPassword()).toBeNull();
  });

  it('reads an entry of the fixed-IV form once, then keeps it in the current form', async () => {
    const [key, iv] = await legacyMaterial();
    const legacy = (text: string) => toBase64(cbc(key, iv).encrypt(utf8Encode(text)));
    await secureStore.setItem(
      'BiometricCredentials',
      JSON.stringify({ username: legacy('amy@harbrew.example'), password: legacy('Pa55word!') }),
      { ...BIOMETRY_STORE_NAMES, requireAuthentication: true },
    );
    const expected = { CustomerEmail: 'amy@harbrew.example', CustomerPassword: 'Pa55word!' };
    expect(await getKeyChainPassword()).toEqual(expected);

    const stored = JSON.parse(credentialsEntry()![1]) as Record<string, string>;
    expect(stored.username).toMatch(CURRENT_FORM);
    expect(stored.password).toMatch(CURRENT_FORM);
    expect(await getKeyChainPassword()).toEqual(expected);
  });

  it.each([
    [
      'a changed IV',
      (field: string) => field.replace(/^v2:(.)/, (_, c) => `v2:${c === 'A' ? 'B' : 'A'}`),
    ],
    ['garbage', () => 'not a cipher text'],
  ])('gives none when a field holds %s', async (_label, spoil) => {
    await setKeyChainPassword('amy@harbrew.example', 'Pa55word!');
    const entry = JSON.parse(credentialsEntry()![1]) as Record<string, string>;
    await secureStore.setItem(
      'BiometricCredentials',
      JSON.stringify({ ...entry, password: spoil(entry.password) }),
      { ...BIOMETRY_STORE_NAMES, requireAuthentication: true },
    );
    expect(await getKeyChainPassword()).toBeNull();
  });
});

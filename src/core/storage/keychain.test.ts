import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { forgetInstallSecrets } from '../crypto/installSecrets';
import { getKeyChainPassword, removeKeyChainPassword, setKeyChainPassword } from './keychain';
import { secureStore } from './secureStore';
import { BIOMETRY_STORE_NAMES } from './storageNames';

interface NativeStoreMock {
  __clear(): void;
  __entries(): [string, string, Record<string, unknown>][];
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
}
const nativeStore = jest.requireMock<{ default: NativeStoreMock }>(
  'expo-secure-store/build/ExpoSecureStore',
).default;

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
    const { username } = JSON.parse(raw) as { username: string };
    expect(Buffer.from(username, 'base64').length % 16).toBe(0);
    expect(Buffer.from(username, 'base64').subarray(0, 8).toString('latin1')).not.toBe('Salted__');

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
});

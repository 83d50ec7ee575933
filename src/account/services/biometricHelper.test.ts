import { apiClient } from '@/core/api/apiClient';
import { resetApiConfig } from '@/core/api/apiConfig';
import { setBackendOrigin } from '@/core/config';
import { encryptString } from '@/core/crypto/stringCipher';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { userConfigService } from '@/core/db/userConfigService';
import { getToken, sessionManager } from '@/core/session';
import { removeKeyChainPassword } from '@/core/storage/keychain';
import { plainStore } from '@/core/storage/plainStore';
import i18n from '@/i18n';
import { biometricKeys } from '@/platform/biometrics';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { setUpPhoneWithBackend, waitFor } from '../../../jest/phone';
import {
  biometricValid,
  disableBiometricSignIn,
  enableBiometricSignIn,
  sendPublicKeyToServer,
} from './biometricHelper';
import { LOGIN_BIOMETRIC_FAILURE } from './biometricService';

const EMAIL = 'taiman.chan@example.hk';
const PASSWORD = 'Harbrew@2024';
const CUSTOMER_ID = '2000101';
const DEVICE_ID = 'device-uuid-1';
const phone = setUpPhoneWithBackend();
const { toast } = phone;
let post: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(apiClient, 'post');
});
afterEach(async () => {
  post.mockRestore();
  jest.restoreAllMocks();
  await DatabaseManager.getInstance().getStoreList();
});

/** A password sign-in on this phone, as the sign-in form leaves it: "id", "device", the keychain entry. */
async function signInWithPassword() {
  await plainStore.setItem('device', encryptString(DEVICE_ID));
  await sessionManager.loginByPassword({ kind: 'email', target: EMAIL, password: PASSWORD });
  await waitFor(async () => (await plainStore.getItem('id')) !== null, 'the stored customer id');
  await sessionManager.saveUserInfoToKeyChain({
    CustomerEmail: EMAIL,
    CustomerPassword: PASSWORD,
    StaySignIn: false,
  });
}

const enrolment = () => phone.backend.state.biometrics.get(`${CUSTOMER_ID}\u0000${DEVICE_ID}`);
const postedPaths = () => post.mock.calls.map((call) => call[0]);
const biometricSetting = async () => (await userConfigService.getUserConfig(EMAIL))?.biometric;

describe('turning biometric sign-in on', () => {
  it('enrols the key pair, then turns the setting and "isEnable" on and says so', async () => {
    await signInWithPassword();
    await expect(enableBiometricSignIn(EMAIL)).resolves.toBe('enabled');
    expect(enrolment()).toBeDefined();
    expect(await biometricSetting()).toBe(true);
    expect(await plainStore.getItem('isEnable')).toBe('true');
    expect(toast.show).toHaveBeenCalledWith(i18n.t('BiometricOpened'));

    // the enrolled key is the one that signs: a biometric sign-in now opens a session
    await sessionManager.loginOut();
    const reply = await sessionManager.loginByBiometric();
    expect(getToken()).toBe((reply.data as { token: string }).token);
  });

  it('replaces the key pair when enrolling again', async () => {
    await signInWithPassword();
    await sendPublicKeyToServer();
    const first = enrolment()?.publicKey.export({ format: 'der', type: 'spki' });
    const deleteKeys = jest.spyOn(biometricKeys, 'deleteKeys');
    await sendPublicKeyToServer();
    expect(deleteKeys).toHaveBeenCalledTimes(1);
    const second = enrolment()?.publicKey.export({ format: 'der', type: 'spki' });
    expect(second).toBeDefined();
    expect(second?.equals(first as Buffer)).toBe(false);
  });

  it.each<[string, () => unknown, () => string, boolean]>([
    [
      'the key pair gives no public key',
      () => jest.spyOn(biometricKeys, 'createKeys').mockResolvedValue(''),
      () => i18n.t('BioMetricFail'),
      false,
    ],
    [
      'the server refuses the key',
      () =>
        phone.backend.forceNext({
          path: 'saveCustomerBiometric',
          status: 1,
          message: 'Invalid public key',
        }),
      () => 'Invalid public key',
      true,
    ],
  ])(
    'fails when %s: setting off, "isEnable" as it was, an error toast',
    async (_l, arrange, text, sent) => {
      await signInWithPassword();
      await plainStore.setItem('isEnable', 'false');
      await userConfigService.setUserBiometricEnable(EMAIL, true);
      await arrange();
      await expect(enableBiometricSignIn(EMAIL)).resolves.toBe('enrolmentFailed');
      expect(enrolment()).toBeUndefined();
      expect(postedPaths().includes('saveCustomerBiometric')).toBe(sent);
      expect(await biometricSetting()).toBe(false);
      expect(await plainStore.getItem('isEnable')).toBe('false');
      expect(toast.showError).toHaveBeenCalledWith(text());
      expect(toast.show).not.toHaveBeenCalledWith(i18n.t('BiometricOpened'));
    },
  );

  it.each([
    ['no credentials are kept', false],
    ['the prompt is cancelled', true],
  ])('does nothing when %s', async (_label, credentialsKept) => {
    await signInWithPassword();
    if (credentialsKept) simulatedBiometrics.setNextPromptResult('cancel');
    else await removeKeyChainPassword();
    await expect(enableBiometricSignIn(EMAIL)).resolves.toBe('noCredentials');
    expect(postedPaths()).not.toContain('saveCustomerBiometric');
    expect(await plainStore.getItem('isEnable')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
    expect(toast.showError).not.toHaveBeenCalled();
  });
});

describe('turning biometric sign-in off', () => {
  it('withdraws the enrolment and turns the setting and "isEnable" off', async () => {
    await signInWithPassword();
    await enableBiometricSignIn(EMAIL);
    await disableBiometricSignIn(EMAIL);
    expect(enrolment()).toBeUndefined();
    expect(await biometricSetting()).toBe(false);
    expect(await plainStore.getItem('isEnable')).toBe('false');
    expect(toast.show).toHaveBeenLastCalledWith(i18n.t('BiometricClose'));
  });

  it('still completes without a network', async () => {
    await signInWithPassword();
    await enableBiometricSignIn(EMAIL);
    setBackendOrigin('http://127.0.0.1:9');
    resetApiConfig();
    try {
      await disableBiometricSignIn(EMAIL);
    } finally {
      setBackendOrigin(phone.backend.origin);
      resetApiConfig();
    }
    expect(await plainStore.getItem('isEnable')).toBe('false');
    expect(await plainStore.getItem('id')).not.toBeNull();
  });
});

describe('sign-in by signature', () => {
  it.each([
    ['cancelled', 'cancel', null, false],
    ['failed', 'fail', 'false', true],
  ] as const)(
    'sends no request when the prompt is %s',
    async (_label, outcome, isEnable, failToast) => {
      await signInWithPassword();
      await enableBiometricSignIn(EMAIL);
      await sessionManager.loginOut();
      await plainStore.removeItem('isEnable');
      toast.show.mockClear();
      post.mockClear();
      simulatedBiometrics.setNextPromptResult(outcome);
      await expect(sessionManager.loginByBiometric()).rejects.toBe(LOGIN_BIOMETRIC_FAILURE);
      expect(postedPaths()).not.toContain('loginBiometric');
      expect(getToken()).toBeUndefined();
      expect(await plainStore.getItem('isEnable')).toBe(isEnable);
      expect(await plainStore.getItem('id')).not.toBeNull();
      expect(toast.show.mock.calls.some(([text]) => text === i18n.t('BioMetricFail'))).toBe(
        failToast,
      );
    },
  );
});

describe('sensor availability', () => {
  it.each([
    ['a sensor', true, () => simulatedBiometrics.setSensorAvailable(true)],
    ['no sensor', false, () => simulatedBiometrics.setSensorAvailable(false)],
    [
      'a failing question',
      false,
      () => jest.spyOn(biometricKeys, 'isSensorAvailable').mockRejectedValue(new Error('x')),
    ],
  ])('with %s the biometric button shows: %s', async (_label, expected, arrange) => {
    arrange();
    await expect(biometricValid()).resolves.toBe(expected);
  });
});

/**
 * Biometric sign-in on this phone: whether a sensor can be used, enrolment of
 * a new key pair with the server, withdrawal, and the two switches that the
 * settings and the home screen's offer turn (`enableBiometricSignIn`,
 * `disableBiometricSignIn`).
 */
import { isAntiFraudFailure } from '@/core/api/apiClient';
import { decryptString } from '@/core/crypto/stringCipher';
import { userConfigService } from '@/core/db/userConfigService';
import { $toast } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { biometricCreateKeys } from '@/core/storage/biometrics';
import { getKeyChainPassword } from '@/core/storage/keychain';
import {
  getPlainItem,
  PLAIN_KEY_DEVICE,
  PLAIN_KEY_ID,
  PLAIN_KEY_IS_ENABLE,
  setPlainItem,
} from '@/core/storage/plainStore';
import i18n from '@/i18n';
import { biometricKeys } from '@/platform/biometrics';

import {
  deleteCustomerBiometric,
  SAVE_BIOMETRIC_FAILURE,
  saveCustomerBiometric,
} from './biometricService';

/** Enrolment refused on the phone: the key pair gave no public key. */
export const NO_PUBLIC_KEY = 'error saveCustomerBiometric---no public key';

/** True when the key-pair facility reports a usable sensor; false when it reports none or fails. */
export async function biometricValid(): Promise<boolean> {
  try {
    return (await biometricKeys.isSensorAvailable()) === true;
  } catch {
    return false;
  }
}

/** The customer id and device identifier of this phone, deciphered. */
async function phoneIds(): Promise<{ customerID: string; deviceID: string }> {
  const [device, id] = await Promise.all([
    getPlainItem(PLAIN_KEY_DEVICE),
    getPlainItem(PLAIN_KEY_ID),
  ]);
  return { customerID: decryptString(id), deviceID: decryptString(device) };
}

/**
 * Enrolment: replaces the key pair and sends its public key with the customer
 * id and the device identifier. Resolves when the server has accepted the key;
 * fails when there is no public key to send (nothing is sent then) or when the
 * server refuses.
 */
export async function sendPublicKeyToServer(): Promise<PlainRecord | undefined> {
  try {
    if (await biometricKeys.keysExist()) await biometricKeys.deleteKeys();
  } catch {
    // a new key pair replaces the old one anyway
  }
  const publicKey = await biometricCreateKeys();
  if (!publicKey) throw NO_PUBLIC_KEY;
  const { customerID, deviceID } = await phoneIds();
  return saveCustomerBiometric(publicKey, customerID, deviceID);
}

/** Withdrawal: asks the server to forget this phone; always completes. */
export async function disableBiometric(): Promise<void> {
  try {
    const { customerID, deviceID } = await phoneIds();
    await deleteCustomerBiometric(customerID, deviceID);
  } catch {
    // the server's enrolment ends with the next enrolment of this phone
  }
}

/** The error toast of a failed enrolment; after the API client's own toast, nothing more. */
function showEnrolmentFailure(failure: unknown): void {
  if (failure === NO_PUBLIC_KEY) {
    $toast.showError(i18n.t('BioMetricFail'));
    return;
  }
  if (isAntiFraudFailure(failure)) {
    $toast.showError(failure);
    return;
  }
  const text = typeof failure === 'string' ? failure : '';
  const reason = text.startsWith(SAVE_BIOMETRIC_FAILURE)
    ? text.slice(SAVE_BIOMETRIC_FAILURE.length)
    : text;
  if (reason) $toast.showError(reason);
}

export type EnableBiometricOutcome = 'enabled' | 'noCredentials' | 'enrolmentFailed';

/**
 * Turns biometric sign-in on for the signed-in customer: reads the sign-in
 * credentials under the biometric prompt and goes on only when both are there,
 * then enrols this phone. Only once the server has accepted the key are the
 * user setting and "isEnable" turned on and "BiometricOpened" shown; a failed
 * enrolment leaves the setting off, "isEnable" as it was, and says why.
 */
export async function enableBiometricSignIn(email: string): Promise<EnableBiometricOutcome> {
  const credentials = await getKeyChainPassword();
  if (!credentials?.CustomerEmail || !credentials.CustomerPassword) return 'noCredentials';
  try {
    await sendPublicKeyToServer();
  } catch (failure) {
    await userConfigService.setUserBiometricEnable(email, false).catch(() => undefined);
    showEnrolmentFailure(failure);
    return 'enrolmentFailed';
  }
  await userConfigService.setUserBiometricEnable(email, true).catch(() => undefined);
  $toast.show(i18n.t('BiometricOpened'));
  await setPlainItem(PLAIN_KEY_IS_ENABLE, 'true');
  return 'enabled';
}

/** Turns biometric sign-in off: the setting, "BiometricClose", the server's enrolment, "isEnable". */
export async function disableBiometricSignIn(email: string): Promise<void> {
  await userConfigService.setUserBiometricEnable(email, false).catch(() => undefined);
  $toast.show(i18n.t('BiometricClose'));
  await disableBiometric();
  await setPlainItem(PLAIN_KEY_IS_ENABLE, 'false');
}

export const biometricHelper = {
  biometricValid,
  sendPublicKeyToServer,
  disableBiometric,
  enableBiometricSignIn,
  disableBiometricSignIn,
};

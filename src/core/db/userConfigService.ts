/**
 * Settings of a signed-in user, kept in the `UserConfig` row under the user's
 * e-mail. Over the bare row this adds the check of the e-mail, the cipher of the
 * pay passcode and the print-receipts setting, which lives on the server.
 *
 * Every operation refuses an empty e-mail with "userEmail is empty or null" and
 * touches nothing; database failures reach the caller unchanged.
 */
import { modifyCustomerInfo } from '../api/userApi';
import { aesDecrypt, aesEncrypt, userFieldPassphrase } from '../crypto';
import { isEmpty } from '../utils/stringUtil';
import { DatabaseManager } from './DatabaseManager';
import type { UserConfig } from './schemas';

export const USER_EMAIL_EMPTY = 'userEmail is empty or null';

function checked(email: string): Promise<string> {
  // The services fail with message texts.
  return isEmpty(email) ? Promise.reject(USER_EMAIL_EMPTY) : Promise.resolve(email);
}

const db = () => DatabaseManager.getInstance();

/**
 * The user's settings, or null when the user has none yet. A stored pay
 * passcode comes back deciphered, in a copy; the row itself keeps only its
 * cipher text.
 */
async function getUserConfig(email: string): Promise<UserConfig | null> {
  await checked(email);
  const row = await db().getUserConfig(email);
  if (!row || isEmpty(row.payPasscode)) return row;
  const passphrase = await userFieldPassphrase(email);
  return { ...row, payPasscode: aesDecrypt(row.payPasscode, passphrase) };
}

async function setUserLanguage(email: string, language: string): Promise<void> {
  await checked(email);
  return db().saveUserLanguage(email, language);
}

async function setUserNotificationEnable(email: string, on: boolean): Promise<void> {
  await checked(email);
  return db().saveUserNotificationEnable(email, on);
}

async function setUserBiometricEnable(email: string, on: boolean): Promise<void> {
  await checked(email);
  return db().saveUserBiometricEnable(email, on);
}

async function setUserShakePayEnable(email: string, on: boolean): Promise<void> {
  await checked(email);
  return db().saveUserShakePayEnable(email, on);
}

/**
 * Print receipts is a flag of the customer record on the server, `Ereceipt`,
 * the opposite of the switch; nothing is stored on the phone.
 */
async function setUserPrintReceiptsEnable<T = unknown>(
  email: string,
  on: boolean,
): Promise<T | undefined> {
  await checked(email);
  return modifyCustomerInfo<T>({ email, customer: { Ereceipt: !on } });
}

/** Stores the lock flag and the passcode enciphered; switching the lock off stores an empty passcode. */
async function setUserPayPasscode(
  email: string,
  passcodeLock: boolean,
  passcode?: string | null,
): Promise<void> {
  await checked(email);
  const passphrase = await userFieldPassphrase(email);
  return db().saveUserPayPasscode(email, passcodeLock, aesEncrypt(passcode ?? '', passphrase));
}

async function setUserLoginCount(email: string, count: number): Promise<void> {
  await checked(email);
  return db().saveUserLoginCount(email, count);
}

export const userConfigService = {
  getUserConfig,
  setUserLanguage,
  setUserNotificationEnable,
  setUserBiometricEnable,
  setUserShakePayEnable,
  setUserPrintReceiptsEnable,
  setUserPayPasscode,
  setUserLoginCount,
};

/**
 * Settings of a signed-in user, kept in the `UserConfig` row under the user's
 * e-mail. Over the bare row this adds the check of the e-mail, the salted hash of
 * the pay passcode and the print-receipts setting, which lives on the server.
 *
 * Every operation refuses an empty e-mail with "userEmail is empty or null" and
 * touches nothing; database failures reach the caller unchanged.
 */
import { modifyCustomerInfo } from '../api/userApi';
import { loadCiphers } from '../crypto/onDemand';
import { getPasscodeKey } from '../storage/passcodeAttempts';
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
 * A passcode still in the old enciphered form is read once and written back as
 * its salted hash; the row answered is the one stored after that.
 */
async function migratedRow(email: string): Promise<UserConfig | null> {
  const row = await db().getUserConfig(email);
  if (!row || isEmpty(row.payPasscode)) return row;
  const { aesDecrypt, hashPasscode, isPasscodeHash, userFieldPassphrase } = await loadCiphers();
  if (isPasscodeHash(row.payPasscode)) return row;
  const passphrase = await userFieldPassphrase(email);
  const plain = aesDecrypt(row.payPasscode, passphrase);
  const stored = plain === '' ? '' : await hashPasscode(plain, await getPasscodeKey());
  await db().saveUserPayPasscode(email, row.passcodeLock === true, stored);
  return { ...row, payPasscode: stored };
}

/**
 * The user's settings, or null when the user has none yet. No passcode is
 * handed out: `payPasscode` comes back empty; ask `hasUserPayPasscode` or
 * `verifyUserPayPasscode`.
 */
async function getUserConfig(email: string): Promise<UserConfig | null> {
  await checked(email);
  const row = await migratedRow(email);
  return row ? { ...row, payPasscode: '' } : row;
}

/** True when the user has a pay passcode stored. */
async function hasUserPayPasscode(email: string): Promise<boolean> {
  await checked(email);
  const row = await migratedRow(email);
  return !!row && !isEmpty(row.payPasscode);
}

/**
 * True when the entry is the user's stored pay passcode (compared as hashes).
 * A right entry against a hash of the earlier, unkeyed form writes it keyed.
 */
async function verifyUserPayPasscode(email: string, entry: string): Promise<boolean> {
  await checked(email);
  const row = await migratedRow(email);
  const stored = row?.payPasscode;
  if (!row || !stored) return false;
  const { hashPasscode, isUnkeyedPasscodeHash, verifyPasscode } = await loadCiphers();
  const key = await getPasscodeKey();
  const right = await verifyPasscode(entry, stored, key);
  if (right && isUnkeyedPasscodeHash(stored)) {
    await db().saveUserPayPasscode(
      email,
      row.passcodeLock === true,
      await hashPasscode(entry, key),
    );
  }
  return right;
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

/** Stores the lock flag and the passcode as its salted hash; an empty passcode is stored empty. */
async function setUserPayPasscode(
  email: string,
  passcodeLock: boolean,
  passcode?: string | null,
): Promise<void> {
  await checked(email);
  const stored = passcode
    ? await (await loadCiphers()).hashPasscode(passcode, await getPasscodeKey())
    : '';
  return db().saveUserPayPasscode(email, passcodeLock, stored);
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
  hasUserPayPasscode,
  verifyUserPayPasscode,
  setUserLoginCount,
};

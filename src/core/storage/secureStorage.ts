/**
 * The signed-in user's record "USER_INFO" in the user store of the secure
 * key-value facility, as the JSON text enciphered with the string cipher.
 * Writes and deletes answer false on failure, reads answer null; none throws.
 */
import * as z from 'zod/mini';

import { decryptString, encryptString } from '../crypto/stringCipher';
import { jsonTextOf, readOr, textField } from '../schemas';
import { KEEPS_SIGN_IN_PASSWORD } from './passwordAtRest';
import { secureStore } from './secureStore';
import { USER_STORE_NAMES } from './storageNames';

export const USER_INFO_KEY = 'USER_INFO';

/** A flag of the record: true only when it is true. */
const flag = z.catch(z.boolean(), false);

/** The user record; missing or ill-typed fields take their defaults. */
const userInfoSchema = z.object({
  CustomerEmail: textField,
  CustomerPassword: textField,
  StaySignIn: flag,
  isOnPassCode: flag,
  Passcode: textField,
});

export type UserInfo = z.infer<typeof userInfoSchema>;

/** The stored record: the JSON text of an object (deciphered first). */
const storedUserInfoSchema = jsonTextOf(userInfoSchema);

export function defaultUserInfo(): UserInfo {
  return {
    CustomerEmail: '',
    CustomerPassword: '',
    StaySignIn: false,
    isOnPassCode: false,
    Passcode: '',
  };
}

/** The record with every field of its type; missing or ill-typed fields take their defaults. */
export function normaliseUserInfo(value: unknown): UserInfo {
  return readOr(userInfoSchema, value, defaultUserInfo());
}

/** The record as this platform keeps it: without the password where none is kept at rest. */
function keptForm(record: UserInfo): UserInfo {
  return KEEPS_SIGN_IN_PASSWORD ? record : { ...record, CustomerPassword: '' };
}

export async function saveUserInfoToSecureStorage(record?: Partial<UserInfo>): Promise<boolean> {
  try {
    const value = keptForm(normaliseUserInfo(record ?? defaultUserInfo()));
    await secureStore.setItem(
      USER_INFO_KEY,
      encryptString(JSON.stringify(value)),
      USER_STORE_NAMES,
    );
    return true;
  } catch {
    return false;
  }
}

export async function getUserInfoFromSecureStorage(): Promise<UserInfo | null> {
  try {
    const stored = await secureStore.getItem(USER_INFO_KEY, USER_STORE_NAMES);
    if (stored === null) return null;
    const record = readOr(storedUserInfoSchema, decryptString(stored), null);
    if (record && keptForm(record).CustomerPassword !== record.CustomerPassword) {
      // A record an earlier version kept with the password is written again without it.
      await saveUserInfoToSecureStorage(record);
      return keptForm(record);
    }
    return record;
  } catch {
    return null;
  }
}

export async function removeUserInfoFromSecureStorage(): Promise<boolean> {
  try {
    await secureStore.deleteItem(USER_INFO_KEY, USER_STORE_NAMES);
    return true;
  } catch {
    return false;
  }
}

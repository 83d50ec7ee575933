/**
 * The signed-in user's record "USER_INFO" in the user store of the secure
 * key-value facility, as the JSON text enciphered with the string cipher.
 * Writes and deletes answer false on failure, reads answer null; none throws.
 */
import { decryptString, encryptString } from '../crypto/stringCipher';
import { secureStore } from './secureStore';
import { USER_STORE_NAMES } from './storageNames';

export const USER_INFO_KEY = 'USER_INFO';

export interface UserInfo {
  CustomerEmail: string;
  CustomerPassword: string;
  StaySignIn: boolean;
  isOnPassCode: boolean;
  Passcode: string;
}

export function defaultUserInfo(): UserInfo {
  return {
    CustomerEmail: '',
    CustomerPassword: '',
    StaySignIn: false,
    isOnPassCode: false,
    Passcode: '',
  };
}

function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record with every field of its type; missing or ill-typed fields take their defaults. */
export function normaliseUserInfo(value: unknown): UserInfo {
  const source =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    CustomerEmail: textField(source.CustomerEmail),
    CustomerPassword: textField(source.CustomerPassword),
    StaySignIn: source.StaySignIn === true,
    isOnPassCode: source.isOnPassCode === true,
    Passcode: textField(source.Passcode),
  };
}

export async function saveUserInfoToSecureStorage(record?: Partial<UserInfo>): Promise<boolean> {
  try {
    const value = normaliseUserInfo(record ?? defaultUserInfo());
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
    const plain = decryptString(stored);
    if (!plain) return null;
    const parsed: unknown = JSON.parse(plain);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return normaliseUserInfo(parsed);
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

/**
 * The plain key-value entries: "device" (the enciphered device identifier),
 * "id" (the enciphered customer id) and "isEnable" ("true" or "false":
 * biometric sign-in on for this phone). They are kept in a store of their own
 * in the secure key-value facility. No operation fails towards its caller.
 */
import { secureStore } from './secureStore';
import { PLAIN_STORE_NAMES } from './storageNames';

export const PLAIN_KEY_DEVICE = 'device';
export const PLAIN_KEY_ID = 'id';
export const PLAIN_KEY_IS_ENABLE = 'isEnable';

/** The text, or null when there is none or it cannot be read. */
export async function getPlainItem(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key, PLAIN_STORE_NAMES);
  } catch {
    return null;
  }
}

/** true, or false when the write failed. */
export async function setPlainItem(key: string, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, String(value), PLAIN_STORE_NAMES);
    return true;
  } catch {
    return false;
  }
}

/** true, or false when the delete failed. */
export async function removePlainItem(key: string): Promise<boolean> {
  try {
    await secureStore.deleteItem(key, PLAIN_STORE_NAMES);
    return true;
  } catch {
    return false;
  }
}

export const plainStore = {
  getItem: getPlainItem,
  setItem: setPlainItem,
  removeItem: removePlainItem,
};

/**
 * The sign-in e-mail and password kept for biometric sign-in: one entry that
 * opens only after a biometric check, on this phone only and only while it is
 * unlocked, with both fields enciphered by the field cipher.
 */
import * as z from 'zod/mini';

import { isOutdatedKeychainText, keychainDecrypt, keychainEncrypt } from '../crypto/keychainCipher';
import { jsonTextOf, readOr } from '../schemas';
import { KEEPS_SIGN_IN_PASSWORD } from './passwordAtRest';
import { type SecureEntryOptions, secureStore } from './secureStore';
import { BIOMETRY_STORE_NAMES } from './storageNames';

const CREDENTIALS_KEY = 'BiometricCredentials';

/**
 * Every read raises the system prompt (its title is one blank). The entry is
 * readable only while the phone is unlocked and never leaves it in a backup:
 * the "always" class is deprecated by the system and would open the password
 * on a locked phone.
 */
export const BIOMETRY_CONFIG: Readonly<SecureEntryOptions> = Object.freeze({
  requireAuthentication: true,
  authenticationPrompt: ' ',
  keychainAccessible: 'whenUnlockedThisDeviceOnly',
});

const entryOptions = { ...BIOMETRY_STORE_NAMES, ...BIOMETRY_CONFIG };

/** The stored entry: the JSON text of both fields, each enciphered. */
const storedCredentialsSchema = jsonTextOf(
  z.object({ username: z.string(), password: z.string() }),
);

export interface KeyChainCredentials {
  CustomerEmail: string;
  CustomerPassword: string;
}

/** Where no password is kept: removes any entry an earlier version wrote; the write counts as failed. */
async function dropEntry(): Promise<false> {
  await secureStore.deleteItem(CREDENTIALS_KEY, entryOptions).catch(() => undefined);
  return false;
}

async function writeEntry(email: string, password: string): Promise<void> {
  const entry = {
    username: await keychainEncrypt(email),
    password: await keychainEncrypt(password),
  };
  await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(entry), entryOptions);
}

/** true, or false when the write failed. */
export async function setKeyChainPassword(
  email: string | null | undefined,
  password: string | number | null | undefined,
): Promise<boolean> {
  if (!KEEPS_SIGN_IN_PASSWORD) return dropEntry();
  try {
    await writeEntry(email == null ? '' : String(email), password == null ? '' : String(password));
    return true;
  } catch {
    return false;
  }
}

/**
 * The credentials, or null when there is no entry, the check is refused or the
 * read fails. An entry written in the cipher's earlier form is written again in
 * its current one (when that fails, it is tried again on the next read).
 */
export async function getKeyChainPassword(): Promise<KeyChainCredentials | null> {
  if (!KEEPS_SIGN_IN_PASSWORD) {
    await dropEntry();
    return null;
  }
  try {
    const stored = await secureStore.getItem(CREDENTIALS_KEY, entryOptions);
    const entry = readOr(storedCredentialsSchema, stored, null);
    if (!entry) return null;
    const { username, password } = entry;
    const CustomerEmail = await keychainDecrypt(username);
    const CustomerPassword = await keychainDecrypt(password);
    if (CustomerEmail === null || CustomerPassword === null) return null;
    if (isOutdatedKeychainText(username) || isOutdatedKeychainText(password)) {
      await writeEntry(CustomerEmail, CustomerPassword).catch(() => undefined);
    }
    return { CustomerEmail, CustomerPassword };
  } catch {
    return null;
  }
}

/** true, or false when the entry could not be removed. */
export async function removeKeyChainPassword(): Promise<boolean> {
  try {
    await secureStore.deleteItem(CREDENTIALS_KEY, entryOptions);
    return true;
  } catch {
    return false;
  }
}

/**
 * The native secure store of the test environment (an in-memory stand-in set
 * up in `setup/util.js`), typed with the hooks tests use to look at or clear
 * its raw entries.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { forgetInstallSecrets } from '@/core/crypto/installSecrets';

type EntryOptions = { keychainService?: string; [option: string]: unknown };

export interface NativeSecureStoreMock {
  /** Every stored entry as [slot, value, options]. */
  __entries(): [string, string, EntryOptions][];
  __clear(): void;
  setValueWithKeyAsync(...args: unknown[]): Promise<void>;
  getValueWithKeyAsync(...args: unknown[]): Promise<string | null>;
  deleteValueWithKeyAsync(...args: unknown[]): Promise<void>;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
}

export const nativeSecureStore = ExpoSecureStore as unknown as NativeSecureStoreMock;

/** Empties the secure store and forgets the install secrets read from it. */
export function clearDeviceSecrets(): void {
  nativeSecureStore.__clear();
  forgetInstallSecrets();
}

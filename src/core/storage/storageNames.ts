/**
 * The pairs of names that address the app's stores in the phone's secure
 * key-value facility: a shared-preferences name (Android) and a keychain
 * service (iOS). The first two pairs are fixed by the stored data of earlier
 * installs and must not change.
 */
export interface SecureStoreNames {
  sharedPreferencesName: string;
  keychainService: string;
}

/** The persisted application state ("persist:root"). */
export const STATE_STORE_NAMES: SecureStoreNames = {
  sharedPreferencesName: 'HBHKSharedPrefs',
  keychainService: 'HBHKKeychain',
};

/** The signed-in user's record ("USER_INFO"). */
export const USER_STORE_NAMES: SecureStoreNames = {
  sharedPreferencesName: 'HBHKUserSharedPrefs',
  keychainService: 'HBHKUserKeychain',
};

/** The plain entries "device", "id" and "isEnable". */
export const PLAIN_STORE_NAMES: SecureStoreNames = {
  sharedPreferencesName: 'HBHKPlainSharedPrefs',
  keychainService: 'HBHKPlainKeychain',
};

/** The sign-in credentials that only a biometric check opens. */
export const BIOMETRY_STORE_NAMES: SecureStoreNames = {
  sharedPreferencesName: 'HBHKBiometrySharedPrefs',
  keychainService: 'HBHKBiometryKeychain',
};

/** Keys the app makes for itself on first use (field-cipher key, user-field secret, device id). */
export const INSTALL_STORE_NAMES: SecureStoreNames = {
  sharedPreferencesName: 'HBHKInstallSharedPrefs',
  keychainService: 'HBHKInstallKeychain',
};

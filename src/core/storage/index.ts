export { biometricCreateKeys, biometricCreateSignature, SIGN_IN_PROMPT } from './biometrics';
export type { KeyChainCredentials } from './keychain';
export {
  BIOMETRY_CONFIG,
  getKeyChainPassword,
  removeKeyChainPassword,
  setKeyChainPassword,
} from './keychain';
export {
  clearPasscodeFailures,
  getPasscodeFailures,
  PASSCODE_MAX_FAILURES,
  passcodeAttempts,
  recordPasscodeFailure,
} from './passcodeAttempts';
export {
  getPlainItem,
  PLAIN_KEY_DEVICE,
  PLAIN_KEY_ID,
  PLAIN_KEY_IS_ENABLE,
  plainStore,
  removePlainItem,
  setPlainItem,
} from './plainStore';
export type { UserInfo } from './secureStorage';
export {
  defaultUserInfo,
  getUserInfoFromSecureStorage,
  removeUserInfoFromSecureStorage,
  saveUserInfoToSecureStorage,
  USER_INFO_KEY,
} from './secureStorage';
export type {
  KeychainAccessibility,
  PersistStorageEngine,
  SecureEntryOptions,
  SecureStoreNames,
  SecureStoreOptions,
} from './secureStore';
export { createSecureStorageEngine, secureStore } from './secureStore';
export {
  BIOMETRY_STORE_NAMES,
  INSTALL_STORE_NAMES,
  PLAIN_STORE_NAMES,
  STATE_STORE_NAMES,
  USER_STORE_NAMES,
} from './storageNames';

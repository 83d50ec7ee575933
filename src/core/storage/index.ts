export { secureStore, createSecureStorageEngine } from './secureStore';
export type {
  KeychainAccessibility,
  PersistStorageEngine,
  SecureEntryOptions,
  SecureStoreNames,
  SecureStoreOptions,
} from './secureStore';
export {
  STATE_STORE_NAMES,
  USER_STORE_NAMES,
  PLAIN_STORE_NAMES,
  BIOMETRY_STORE_NAMES,
  INSTALL_STORE_NAMES,
} from './storageNames';
export {
  plainStore,
  getPlainItem,
  setPlainItem,
  removePlainItem,
  PLAIN_KEY_DEVICE,
  PLAIN_KEY_ID,
  PLAIN_KEY_IS_ENABLE,
} from './plainStore';
export {
  saveUserInfoToSecureStorage,
  getUserInfoFromSecureStorage,
  removeUserInfoFromSecureStorage,
  defaultUserInfo,
  USER_INFO_KEY,
} from './secureStorage';
export type { UserInfo } from './secureStorage';
export {
  setKeyChainPassword,
  getKeyChainPassword,
  removeKeyChainPassword,
  BIOMETRY_CONFIG,
} from './keychain';
export type { KeyChainCredentials } from './keychain';
export { biometricCreateKeys, biometricCreateSignature, SIGN_IN_PROMPT } from './biometrics';

export { aesDecrypt, aesEncrypt, cryptoUtil, userFieldPassphrase } from './cryptoUtil';
export { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
export {
  isOutdatedKeychainText,
  keychainCipher,
  keychainDecrypt,
  keychainEncrypt,
} from './keychainCipher';
export {
  hashPasscode,
  isPasscodeHash,
  isUnkeyedPasscodeHash,
  verifyPasscode,
} from './passcodeHash';
export { randomBytes } from './randomBytes';
export { decryptString, encryptString, stringCipher } from './stringCipher';
export { hmac } from '@noble/hashes/hmac.js';
export { sha256 } from '@noble/hashes/sha2.js';
export { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

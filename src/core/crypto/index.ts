export { aesDecrypt, aesEncrypt, cryptoUtil, userFieldPassphrase } from './cryptoUtil';
export { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
export { keychainCipher, keychainDecrypt, keychainEncrypt } from './keychainCipher';
export { hashPasscode, isPasscodeHash, verifyPasscode } from './passcodeHash';
export { decryptString, encryptString, stringCipher } from './stringCipher';

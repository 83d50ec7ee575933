export { encryptString, decryptString, stringCipher } from './stringCipher';
export { aesEncrypt, aesDecrypt, userFieldPassphrase, cryptoUtil } from './cryptoUtil';
export { keychainCipher, keychainEncrypt, keychainDecrypt } from './keychainCipher';
export { toBase64, fromBase64, utf8Encode, utf8Decode } from './encoding';

'use strict';
/* global jest */
// Working stand-ins for two native modules, so that ciphers and storage run for
// real under Jest: expo-crypto's random source and digests over node:crypto, and
// expo-secure-store's keystore as an in-memory map (its JavaScript layer, with
// its key checks, stays the real one). An entry saved with requireAuthentication
// is read only after the simulated biometric sensor says yes.

jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const nodeCrypto = require('node:crypto');
  const hashName = (algorithm) => String(algorithm).replace('-', '').toLowerCase();
  const encode = (buffer, options) =>
    options && options.encoding === 'base64' ? buffer.toString('base64') : buffer.toString('hex');
  return {
    __esModule: true,
    default: {
      getRandomValues(typedArray) {
        return nodeCrypto.getRandomValues(typedArray);
      },
      randomUUID() {
        return nodeCrypto.randomUUID();
      },
      async digestStringAsync(algorithm, data, options) {
        return encode(
          nodeCrypto.createHash(hashName(algorithm)).update(data, 'utf8').digest(),
          options,
        );
      },
      digestString(algorithm, data, options) {
        return encode(
          nodeCrypto.createHash(hashName(algorithm)).update(data, 'utf8').digest(),
          options,
        );
      },
      async digestAsync(algorithm, data) {
        const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
        const digest = nodeCrypto.createHash(hashName(algorithm)).update(bytes).digest();
        return digest.buffer.slice(digest.byteOffset, digest.byteOffset + digest.byteLength);
      },
    },
  };
});

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const entries = new Map();
  const slot = (key, options) => `${(options && options.keychainService) || 'app'}\u0000${key}`;
  async function authenticate(options) {
    if (!options || !options.requireAuthentication) return;
    const {
      authenticateWithSimulatedSensor,
    } = require('@/platform/biometrics/simulatedBiometrics');
    const answer = await authenticateWithSimulatedSensor(options.authenticationPrompt || '');
    if (!answer.success) throw new Error(`Could not authenticate: ${answer.error}`);
  }
  return {
    __esModule: true,
    default: {
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      ALWAYS: 2,
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
      ALWAYS_THIS_DEVICE_ONLY: 4,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      /** Every stored entry as [slot, value, options], for tests that look at the raw store. */
      __entries: () => Array.from(entries, ([key, record]) => [key, record.value, record.options]),
      __clear: () => entries.clear(),
      async setValueWithKeyAsync(value, key, options) {
        entries.set(slot(key, options), { value, options: { ...options } });
      },
      async getValueWithKeyAsync(key, options) {
        const record = entries.get(slot(key, options));
        if (!record) return null;
        await authenticate(record.options);
        return record.value;
      },
      async deleteValueWithKeyAsync(key, options) {
        entries.delete(slot(key, options));
      },
      setValueWithKeySync(value, key, options) {
        entries.set(slot(key, options), { value, options: { ...options } });
      },
      getValueWithKeySync(key, options) {
        const record = entries.get(slot(key, options));
        return record ? record.value : null;
      },
      canUseBiometricAuthentication() {
        return true;
      },
    },
  };
});

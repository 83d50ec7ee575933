/**
 * The key-pair facility of a phone build that lacks the key-pair native
 * module: no sensor, no key pair, no signature. Biometric sign-in is then
 * simply not offered; nothing stands in for the missing module.
 */
import type { BiometricKeyFacility } from './types';

export const BIOMETRICS_UNAVAILABLE = 'Biometrics not available';

export const unavailableBiometricFacility: BiometricKeyFacility = {
  async isSensorAvailable() {
    return false;
  },
  async keysExist() {
    return false;
  },
  async deleteKeys() {
    return true;
  },
  async createKeys() {
    return '';
  },
  async createSignature() {
    return { success: false, error: BIOMETRICS_UNAVAILABLE };
  },
};

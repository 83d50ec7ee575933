/**
 * The browser has no biometric sensor: the stand-in answers the check as one
 * of the two native modules would (driven through `simulatedBiometricCheck`).
 */
import { simulatedBiometricCheckModule } from './simulatedBiometricCheck';
import type { BiometricCheckModule } from './types';

export const biometricCheck: BiometricCheckModule = simulatedBiometricCheckModule;

export {
  BIOMETRIC_CHECK_MODULE_NAMES,
  createNativeBiometricCheck,
  deviceBiometricCheck,
} from './nativeBiometricCheck';
export type { BiometricCheckAnswer, BiometricCheckModule, BiometricCheckSystem } from './types';

/**
 * The browser has no biometric sensor or keystore: the WebCrypto stand-in
 * serves as the key pair and sensor (driven through `simulatedBiometrics`).
 */
import { simulatedBiometricFacility } from './simulatedBiometrics';
import type { BiometricKeyFacility } from './types';

export const biometricKeys: BiometricKeyFacility = simulatedBiometricFacility;

export type {
  BiometricKeyFacility,
  BiometricSignature,
  SignatureAnswer,
  SignatureRequest,
} from './types';
export { asBiometricSignature, USER_CANCELLATION } from './types';

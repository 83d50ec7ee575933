/**
 * The biometric key pair and sensor of the phone: the app's key-pair native
 * module, or, in a build that lacks it, no biometrics at all. The browser
 * build takes `index.web.ts` (the WebCrypto stand-in) instead; tests select
 * that stand-in explicitly.
 */
import { createNativeBiometricFacility, nativeKeyModule } from './nativeBiometrics';
import type { BiometricKeyFacility } from './types';
import { unavailableBiometricFacility } from './unavailableBiometrics';

function deviceFacility(): BiometricKeyFacility {
  const module = nativeKeyModule();
  return module ? createNativeBiometricFacility(module) : unavailableBiometricFacility;
}

export const biometricKeys: BiometricKeyFacility = deviceFacility();

export type {
  BiometricKeyFacility,
  BiometricSignature,
  SignatureAnswer,
  SignatureRequest,
} from './types';
export { asBiometricSignature, USER_CANCELLATION } from './types';

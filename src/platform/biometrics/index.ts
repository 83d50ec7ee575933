/**
 * The biometric key pair and sensor: the app's native module when the build
 * has it, else the WebCrypto stand-in (browser build, tests).
 */
import { createNativeBiometricFacility, nativeKeyModule } from './nativeBiometrics';
import { simulatedBiometricFacility } from './simulatedBiometrics';
import type { BiometricKeyFacility } from './types';

function pick(): BiometricKeyFacility {
  const module = nativeKeyModule();
  return module ? createNativeBiometricFacility(module) : simulatedBiometricFacility;
}

export const biometricKeys: BiometricKeyFacility = pick();

export type { PromptOutcome } from './simulatedBiometrics';
export { authenticateWithSimulatedSensor, simulatedBiometrics } from './simulatedBiometrics';
export type { BiometricKeyFacility, SignatureAnswer, SignatureRequest } from './types';
export { USER_CANCELLATION } from './types';

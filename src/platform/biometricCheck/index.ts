/**
 * Whether biometrics can be used on this phone: the app's native module when
 * the build holds it, the stand-in in the browser and under test, and on a
 * phone build without the module an answer that reads as "another failure".
 */
import { Platform } from 'react-native';

import { deviceBiometricCheck, hasNativeBiometricCheck } from './nativeBiometricCheck';
import { simulatedBiometricCheckModule } from './simulatedBiometricCheck';
import type { BiometricCheckModule } from './types';

function pick(): BiometricCheckModule {
  if (hasNativeBiometricCheck()) return deviceBiometricCheck() as BiometricCheckModule;
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test')
    return simulatedBiometricCheckModule;
  return deviceBiometricCheck() ?? simulatedBiometricCheckModule;
}

export const biometricCheck: BiometricCheckModule = pick();

export {
  BIOMETRIC_CHECK_MODULE_NAMES,
  createNativeBiometricCheck,
  deviceBiometricCheck,
} from './nativeBiometricCheck';
export { simulatedBiometricCheck, simulatedBiometricCheckModule } from './simulatedBiometricCheck';
export type { BiometricCheckAnswer, BiometricCheckModule, BiometricCheckSystem } from './types';

/**
 * Whether biometrics can be used on this phone: the app's native module of
 * this system (`BiometryLogin` on iOS, `BiometricModuleAndroid` on Android).
 * A build that lacks it answers "another failure" at every check; nothing
 * stands in for the missing module. The browser build takes `index.web.ts`
 * (the stand-in) instead; tests select that stand-in explicitly.
 */
import { Platform } from 'react-native';

import { createNativeBiometricCheck, deviceBiometricCheck } from './nativeBiometricCheck';
import type { BiometricCheckModule } from './types';

export const biometricCheck: BiometricCheckModule =
  deviceBiometricCheck(Platform.OS) ?? createNativeBiometricCheck('ios', null);

export {
  BIOMETRIC_CHECK_MODULE_NAMES,
  createNativeBiometricCheck,
  deviceBiometricCheck,
} from './nativeBiometricCheck';
export type { BiometricCheckAnswer, BiometricCheckModule, BiometricCheckSystem } from './types';

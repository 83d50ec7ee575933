/**
 * The device side of the sensor check: the app's native module of this system,
 * reached by its name in the registry of native modules.
 */
import { NativeModules, Platform } from 'react-native';

import type { BiometricCheckAnswer, BiometricCheckModule, BiometricCheckSystem } from './types';

export const BIOMETRIC_CHECK_MODULE_NAMES: Readonly<Record<BiometricCheckSystem, string>> = {
  ios: 'BiometryLogin',
  android: 'BiometricModuleAndroid',
};

type NativeCheck = (handler: (answer: unknown) => void) => void;

function systemOf(os: string): BiometricCheckSystem | null {
  if (os === 'ios' || os === 'android') return os;
  return null;
}

/** The native `check` of this system's module, or null when the build has none. */
function nativeCheck(system: BiometricCheckSystem): NativeCheck | null {
  const module = (NativeModules as Record<string, unknown>)[BIOMETRIC_CHECK_MODULE_NAMES[system]];
  if (typeof module !== 'object' || module === null) return null;
  const check = (module as { check?: unknown }).check;
  return typeof check === 'function' ? (check.bind(module) as NativeCheck) : null;
}

/**
 * Wraps a native `check` so that the caller's handler runs once whatever the
 * module does: a second call is dropped, and a module that throws answers
 * nothing usable (read as "another failure").
 */
export function createNativeBiometricCheck(
  system: BiometricCheckSystem,
  check: NativeCheck | null,
): BiometricCheckModule {
  return {
    check(handler) {
      let answered = false;
      const answer = (value: unknown) => {
        if (answered) return;
        answered = true;
        const result: BiometricCheckAnswer = { system, answer: value };
        handler(result);
      };
      if (!check) {
        answer(undefined);
        return;
      }
      try {
        check(answer);
      } catch {
        answer(undefined);
      }
    },
  };
}

/** The device module of this system, or null on a system that has none (the browser). */
export function deviceBiometricCheck(os: string = Platform.OS): BiometricCheckModule | null {
  const system = systemOf(os);
  if (!system) return null;
  return createNativeBiometricCheck(system, nativeCheck(system));
}

/**
 * The phone's biometric key pair through the key-pair native module. The
 * sensor check of `BiometryLogin` / `BiometricModuleAndroid` is a separate
 * layer (platform/biometricCheck); key pairs and signatures never pass there.
 * Every answer is checked here, so the callers only ever see the typed results.
 */
import { NativeModules } from 'react-native';

import { asBiometricSignature, type BiometricKeyFacility, type SignatureAnswer } from './types';

type NativeCall = (...args: unknown[]) => Promise<unknown>;

interface NativeKeyModule {
  isSensorAvailable?: NativeCall;
  biometricKeysExist?: NativeCall;
  deleteKeys?: NativeCall;
  createKeys?: NativeCall;
  createSignature?: NativeCall;
}

export const NATIVE_MODULE_NAME = 'BiometricKeyPair';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function flag(value: unknown, name: string): boolean {
  return typeof value === 'boolean' ? value : field(value, name) === true;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function nativeKeyModule(): NativeKeyModule | null {
  const module = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME];
  if (typeof module !== 'object' || module === null) return null;
  const candidate = module as NativeKeyModule;
  return typeof candidate.createKeys === 'function' &&
    typeof candidate.createSignature === 'function'
    ? candidate
    : null;
}

export function createNativeBiometricFacility(module: NativeKeyModule): BiometricKeyFacility {
  return {
    async isSensorAvailable() {
      if (!module.isSensorAvailable) return false;
      return flag(await module.isSensorAvailable(), 'available');
    },
    async keysExist() {
      if (!module.biometricKeysExist) return false;
      return flag(await module.biometricKeysExist(), 'keysExist');
    },
    async deleteKeys() {
      if (!module.deleteKeys) return false;
      return flag(await module.deleteKeys(), 'keysDeleted');
    },
    async createKeys() {
      const answer = await module.createKeys?.();
      return text(answer) ?? text(field(answer, 'publicKey')) ?? '';
    },
    async createSignature({ payload, promptMessage }) {
      const answer = await module.createSignature?.({ payload, promptMessage });
      const result: SignatureAnswer = { success: field(answer, 'success') === true };
      const signature = asBiometricSignature(field(answer, 'signature'));
      const error = text(field(answer, 'error'));
      if (signature) result.signature = signature;
      if (error !== undefined) result.error = error;
      if (result.success && !signature) return { success: false, error: error ?? 'No signature' };
      return result;
    },
  };
}

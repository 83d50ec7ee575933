/**
 * The sensor check of the app's own biometric modules: `BiometryLogin` on iOS
 * and `BiometricModuleAndroid` on Android each take one handler and call it
 * once with their own answer. The answer is handed on as the module gave it,
 * tagged with the system whose module gave it, so the caller reads it by that
 * system's rules.
 */
export type BiometricCheckSystem = 'ios' | 'android';

export interface BiometricCheckAnswer {
  system: BiometricCheckSystem;
  /** iOS: a record whose `code` is a text; Android: the biometric manager's number. */
  answer: unknown;
}

export interface BiometricCheckModule {
  /** Calls the handler exactly once with the module's answer. */
  check(handler: (answer: BiometricCheckAnswer) => void): void;
}

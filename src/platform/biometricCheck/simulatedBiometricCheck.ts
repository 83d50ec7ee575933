/**
 * A stand-in for the sensor check, for the browser build (`index.web.ts`) and
 * for tests, which select it explicitly. It answers as one of the two native
 * modules would, asynchronously and once per check; tests and demos choose the
 * answer through `simulatedBiometricCheck`.
 */
import type { BiometricCheckAnswer, BiometricCheckModule, BiometricCheckSystem } from './types';

/** A usable sensor, as the iOS module reports it. */
const USABLE: BiometricCheckAnswer = { system: 'ios', answer: { code: '200' } };

let current: BiometricCheckAnswer = USABLE;
let checks = 0;

export const simulatedBiometricCheck = {
  /** Every later check answers so, in the words of that system's module. */
  setAnswer(system: BiometricCheckSystem, answer: unknown): void {
    current = { system, answer };
  },
  /** How many checks were asked since the last reset. */
  checkCount(): number {
    return checks;
  },
  /** A usable sensor again, no checks counted. */
  reset(): void {
    current = USABLE;
    checks = 0;
  },
};

export const simulatedBiometricCheckModule: BiometricCheckModule = {
  check(handler) {
    checks += 1;
    const answer = current;
    // A native module answers later, never within the call.
    void Promise.resolve().then(() => handler(answer));
  },
};

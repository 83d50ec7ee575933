/**
 * A stand-in for the phone's biometric sensor and key pair, for the browser
 * build (`index.web.ts`) and for tests, which select it explicitly: an RSA-2048 key pair made with WebCrypto, signatures
 * RSASSA-PKCS1-v1_5 with SHA-256 (the form phone keystores give), public key as
 * Base64 of its SubjectPublicKeyInfo, signature as Base64. The private key is
 * not extractable and lives only as long as the page.
 *
 * The sensor can be switched by tests and demos through `simulatedBiometrics`.
 */
import {
  asBiometricSignature,
  type BiometricKeyFacility,
  type SignatureAnswer,
  USER_CANCELLATION,
} from './types';

export type PromptOutcome = 'success' | 'cancel' | 'fail';

interface SimulatorState {
  available: boolean;
  nextPrompt: PromptOutcome;
  keys: CryptoKeyPair | null;
  prompts: string[];
}

const state: SimulatorState = { available: true, nextPrompt: 'success', keys: null, prompts: [] };

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

function subtle(): SubtleCrypto | null {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  return crypto?.subtle ?? null;
}

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 1) binary += String.fromCharCode(view[i]);
  return btoa(binary);
}

/** Controls of the simulated sensor. */
export const simulatedBiometrics = {
  /** Whether the sensor is there (and a biometric enrolled). */
  setSensorAvailable(available: boolean): void {
    state.available = available;
  },
  /** How the next prompt is answered; later prompts succeed again. */
  setNextPromptResult(outcome: PromptOutcome): void {
    state.nextPrompt = outcome;
  },
  /** Messages of the prompts shown so far, oldest first. */
  promptMessages(): readonly string[] {
    return state.prompts;
  },
  /** Sensor available, next prompt succeeds, no key pair, no prompts recorded. */
  reset(): void {
    state.available = true;
    state.nextPrompt = 'success';
    state.keys = null;
    state.prompts = [];
  },
};

/** Shows the simulated prompt; the answer follows the controls above. */
export async function authenticateWithSimulatedSensor(
  promptMessage: string,
): Promise<SignatureAnswer> {
  if (!state.available) return { success: false, error: 'Biometrics not available' };
  state.prompts.push(promptMessage);
  const outcome = state.nextPrompt;
  state.nextPrompt = 'success';
  if (outcome === 'cancel') return { success: false, error: USER_CANCELLATION };
  if (outcome === 'fail') return { success: false, error: 'Biometric authentication failed' };
  return { success: true };
}

export const simulatedBiometricFacility: BiometricKeyFacility = {
  async isSensorAvailable() {
    return state.available && subtle() !== null;
  },

  async keysExist() {
    return state.keys !== null;
  },

  async deleteKeys() {
    state.keys = null;
    return true;
  },

  async createKeys() {
    const crypto = subtle();
    if (!crypto) return '';
    const keys = await crypto.generateKey(ALGORITHM, false, ['sign', 'verify']);
    state.keys = keys;
    return base64(await crypto.exportKey('spki', keys.publicKey));
  },

  async createSignature({ payload, promptMessage }) {
    const crypto = subtle();
    if (!crypto || !state.keys) return { success: false, error: 'No biometric key pair' };
    const answer = await authenticateWithSimulatedSensor(promptMessage);
    if (!answer.success) return answer;
    const signature = await crypto.sign(
      ALGORITHM.name,
      state.keys.privateKey,
      new TextEncoder().encode(payload),
    );
    const text = asBiometricSignature(base64(signature));
    return text ? { success: true, signature: text } : { success: false, error: 'No signature' };
  },
};

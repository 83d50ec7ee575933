/** The phone's biometric key pair and sensor, as the sign-in by signature uses them. */

export interface SignatureRequest {
  /** The text to sign. */
  payload: string;
  /** Message of the system prompt. */
  promptMessage: string;
}

declare const signatureBrand: unique symbol;

/**
 * A signature the key pair made: a non-empty Base64 text. Only the key-pair
 * facilities give one out (through `asBiometricSignature`), so a request that
 * takes this type cannot be built from an absent or empty value.
 */
export type BiometricSignature = string & { readonly [signatureBrand]: true };

/** The text as a signature when it is a non-empty text; null otherwise. */
export function asBiometricSignature(text: unknown): BiometricSignature | null {
  return typeof text === 'string' && text.length > 0 ? (text as BiometricSignature) : null;
}

export interface SignatureAnswer {
  success: boolean;
  /** Base64 signature of the payload, on success. */
  signature?: BiometricSignature;
  /** Why there is none; "User cancellation" when the user dismissed the prompt. */
  error?: string;
}

export interface BiometricKeyFacility {
  /** Whether a biometric sensor with an enrolled biometric can be used. */
  isSensorAvailable(): Promise<boolean>;
  /** Whether this app's key pair exists. */
  keysExist(): Promise<boolean>;
  /** Deletes the key pair; true when none is left. */
  deleteKeys(): Promise<boolean>;
  /** Makes a new key pair and gives its public key (Base64); the empty text when none was made. */
  createKeys(): Promise<string>;
  /** Signs the payload with the private key under the system prompt. */
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
}

export const USER_CANCELLATION = 'User cancellation';

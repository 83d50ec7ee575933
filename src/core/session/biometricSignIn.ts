/**
 * The sign-in by signature: the customer id signed by this phone's biometric
 * key under the system prompt, sent with the device identifier. The request
 * always carries that proof: `loginBiometric` takes only a signature the key
 * pair gave out (and refuses an empty one before anything is sent), and
 * `signInWithBiometricKey`, the way the session manager signs in, asks the key
 * pair first and sends nothing when no signature came back.
 */
import type { BiometricSignature } from '@/platform/biometrics';

import { apiClient, type ApiEnvelope } from '../api/apiClient';
import { biometricCreateSignature } from '../storage/biometrics';

export const LOGIN_BIOMETRIC_FAILURE = 'error loginBiometric---';

/** The API client's failure behind the prefix; the empty value after a toast gives the prefix alone. */
function prefixed(failure: unknown): never {
  if (typeof failure === 'string') throw `${LOGIN_BIOMETRIC_FAILURE}${failure}`;
  if (failure === undefined || failure === null) throw LOGIN_BIOMETRIC_FAILURE;
  throw failure;
}

/** POST "loginBiometric" with the signature of {"customerID": id}; gives the sign-in reply. */
export async function loginBiometric(
  customerID: string,
  deviceID: string,
  keepSignIn: boolean,
  signature: BiometricSignature,
): Promise<ApiEnvelope> {
  // The type already rules out a missing signature; a value forced past it is refused all the same.
  if (typeof signature !== 'string' || signature.length === 0) throw LOGIN_BIOMETRIC_FAILURE;
  return apiClient
    .post('loginBiometric', { customerID, deviceID, keepSignIn, signature })
    .catch(prefixed);
}

/**
 * Signs the customer id under the prompt "Sign in" and, with the signature,
 * asks for a session that stays signed in. A cancelled or failed prompt gives
 * no signature: then nothing is sent and the sign-in fails with the prefix
 * alone (the key pair has already said what there is to say).
 */
export async function signInWithBiometricKey(
  customerID: string,
  deviceID: string,
): Promise<ApiEnvelope> {
  let signature: BiometricSignature | null;
  try {
    signature = await biometricCreateSignature(customerID);
  } catch {
    signature = null;
  }
  if (!signature) throw LOGIN_BIOMETRIC_FAILURE;
  return loginBiometric(customerID, deviceID, true, signature);
}

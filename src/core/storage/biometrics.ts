/**
 * The biometric key pair as sign-in uses it: the key pair whose public key the
 * server keeps, and the signature of the customer id under the system prompt.
 */
import {
  asBiometricSignature,
  biometricKeys,
  type BiometricSignature,
  USER_CANCELLATION,
} from '@/platform/biometrics';

import i18n from '../i18n/translator';
import { $toast } from '../ports/feedback';
import { PLAIN_KEY_IS_ENABLE, setPlainItem } from './plainStore';

export const SIGN_IN_PROMPT = 'Sign in';

/** The public key of a new key pair, or the empty text when none came back. */
export async function biometricCreateKeys(): Promise<string> {
  try {
    return await biometricKeys.createKeys();
  } catch {
    return '';
  }
}

function isCancellation(error: unknown): boolean {
  if (error === USER_CANCELLATION) return true;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('-128');
}

async function signatureFailed(): Promise<null> {
  await setPlainItem(PLAIN_KEY_IS_ENABLE, 'false');
  $toast.show(i18n.t('BioMetricFail'));
  return null;
}

/**
 * The signature of {"customerID": id} made under the prompt "Sign in", or null.
 * A cancelled prompt changes nothing; any other failure turns biometric sign-in
 * off on this phone and says so.
 */
export async function biometricCreateSignature(
  customerId: string | number,
): Promise<BiometricSignature | null> {
  const payload = JSON.stringify({ customerID: customerId == null ? '' : String(customerId) });
  try {
    const answer = await biometricKeys.createSignature({ payload, promptMessage: SIGN_IN_PROMPT });
    const signature = answer.success ? asBiometricSignature(answer.signature) : null;
    if (signature) return signature;
    if (isCancellation(answer.error)) return null;
    return await signatureFailed();
  } catch (error) {
    if (isCancellation(error)) return null;
    return await signatureFailed();
  }
}

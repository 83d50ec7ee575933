/**
 * The order-API operations of biometric sign-in: the sign-in by signature,
 * enrolment of this phone's public key and its withdrawal. Each failure is the
 * API client's value behind the operation's own prefix (an anti-fraud record
 * is handed on as it is).
 */
import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import { installSessionCollaborators } from '@/core/session/sessionCollaborators';

export const LOGIN_BIOMETRIC_FAILURE = 'error loginBiometric---';
export const SAVE_BIOMETRIC_FAILURE = 'error saveCustomerBiometric---';
export const DELETE_BIOMETRIC_FAILURE = 'error deleteCustomerBiometric---';

function prefixed(prefix: string) {
  return (failure: unknown): never => {
    if (typeof failure === 'string') throw `${prefix}${failure}`;
    if (failure === undefined || failure === null) throw prefix;
    throw failure;
  };
}

/**
 * Signs in with the signature of {"customerID": id} made by this phone's key.
 * Without a signature (the prompt was cancelled or failed) nothing is sent: a
 * sign-in attempt that cannot succeed must not reach the server at all. It
 * then fails with the prefix alone, as after a toast: nothing more to show.
 */
export async function loginBiometric(
  customerID: string,
  deviceID: string,
  keepSignIn: boolean,
  signature?: string | null,
): Promise<ApiEnvelope> {
  if (typeof signature !== 'string' || signature.length === 0) throw LOGIN_BIOMETRIC_FAILURE;
  return apiClient
    .post('loginBiometric', { customerID, deviceID, keepSignIn, signature })
    .catch(prefixed(LOGIN_BIOMETRIC_FAILURE));
}

/** Enrols the public key of this phone's key pair for the customer; gives the envelope's `data`. */
export async function saveCustomerBiometric(
  publicKey: string,
  customerID: string,
  deviceID: string,
): Promise<unknown> {
  const reply = await apiClient
    .post('saveCustomerBiometric', { publicKey, customerID, deviceID })
    .catch(prefixed(SAVE_BIOMETRIC_FAILURE));
  return reply.data;
}

/** Asks the server to forget this phone's enrolment; gives the envelope. */
export function deleteCustomerBiometric(
  customerID: string,
  deviceID: string,
): Promise<ApiEnvelope> {
  return apiClient
    .post('deleteCustomerBiometric', { customerID, deviceID })
    .catch(prefixed(DELETE_BIOMETRIC_FAILURE));
}

export const biometricService = { loginBiometric, saveCustomerBiometric, deleteCustomerBiometric };

/** Makes the session manager's sign-in by signature go through `loginBiometric` above. */
export function installBiometricSignIn(): void {
  installSessionCollaborators({ loginBiometric });
}

installBiometricSignIn();

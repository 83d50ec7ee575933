/**
 * The order-API operations of biometric sign-in: the sign-in by signature,
 * enrolment of this phone's public key and its withdrawal. Each failure is the
 * API client's value behind the operation's own prefix (an anti-fraud record
 * is handed on as it is).
 */
import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';
import { LOGIN_BIOMETRIC_FAILURE, loginBiometric } from '@/core/session/biometricSignIn';

/**
 * The sign-in by signature is the session manager's own call (it never goes
 * out without its signature); this service hands it on under its name.
 */
export { LOGIN_BIOMETRIC_FAILURE, loginBiometric };
export const SAVE_BIOMETRIC_FAILURE = 'error saveCustomerBiometric---';
export const DELETE_BIOMETRIC_FAILURE = 'error deleteCustomerBiometric---';

function prefixed(prefix: string) {
  return (failure: unknown): never => {
    if (typeof failure === 'string') throw `${prefix}${failure}`;
    if (failure === undefined || failure === null) throw prefix;
    throw failure;
  };
}

/** Enrols the public key of this phone's key pair for the customer; gives the envelope's `data`. */
export async function saveCustomerBiometric(
  publicKey: string,
  customerID: string,
  deviceID: string,
): Promise<PlainRecord | undefined> {
  const reply = await apiClient
    .post('saveCustomerBiometric', { publicKey, customerID, deviceID })
    .catch(prefixed(SAVE_BIOMETRIC_FAILURE));
  return readOr(plainRecord, reply.data, undefined);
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

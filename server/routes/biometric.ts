/**
 * Biometric sign-in. Enrolment stores the public key of the phone's key pair
 * (Base64 SPKI, EC P-256 or RSA) for one customer and device; sign-in then
 * needs a signature over the JSON text {"customerID":"<id>"} that this key
 * verifies (EC: raw r||s as WebCrypto writes it, or DER; RSA: PKCS#1 v1.5;
 * both over SHA-256).
 */
import { createPublicKey, type KeyObject, verify } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { flag, nonEmptyText, object, text } from '../schemas';
import { checkSignIn, isEnvelope, signInReply } from './user';

const member = { config: { needsSession: true } } as const;

function enrolmentKey(customerId: string, deviceId: string): string {
  return `${customerId}\u0000${deviceId}`;
}

/** The public key of an enrolment text (Base64 DER SPKI, or PEM), or undefined when it is none we take. */
export function readPublicKey(keyText: string): KeyObject | undefined {
  try {
    const key = keyText.includes('-----BEGIN')
      ? createPublicKey(keyText)
      : createPublicKey({
          key: Buffer.from(keyText.replace(/\s+/g, ''), 'base64'),
          format: 'der',
          type: 'spki',
        });
    if (key.asymmetricKeyType === 'rsa') return key;
    if (key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1')
      return key;
    return undefined;
  } catch {
    return undefined;
  }
}

/** The text the phone signs for a biometric sign-in. */
export function biometricPayload(customerId: string): string {
  return JSON.stringify({ customerID: customerId });
}

export function signatureValid(key: KeyObject, payload: string, signatureText: string): boolean {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(signatureText)) return false;
  const signature = Buffer.from(signatureText, 'base64');
  const data = Buffer.from(payload, 'utf8');
  try {
    if (key.asymmetricKeyType === 'rsa') return verify('sha256', data, key, signature);
    if (
      signature.length === 64 &&
      verify('sha256', data, { key, dsaEncoding: 'ieee-p1363' }, signature)
    )
      return true;
    return verify('sha256', data, { key, dsaEncoding: 'der' }, signature);
  } catch {
    return false;
  }
}

export function registerBiometricRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;

  app.post<{ Body: { publicKey: string; customerID: string; deviceID: string } }>(
    '/api/saveCustomerBiometric',
    {
      ...member,
      schema: {
        body: object({ publicKey: text, customerID: nonEmptyText, deviceID: nonEmptyText }),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { publicKey, customerID, deviceID } = request.body;
      if (customerID !== customer.CustomerInformationID) {
        return fail(STATUS.FAILED, 'The customer id does not match the session');
      }
      const key = readPublicKey(publicKey);
      if (!key) return fail(STATUS.FAILED, 'Invalid public key');
      state.biometrics.set(enrolmentKey(customerID, deviceID), {
        customerId: customerID,
        deviceId: deviceID,
        publicKey: key,
      });
      return ok({ Data: true }, 'Biometric sign-in is enabled');
    },
  );

  app.post<{ Body: { customerID: string; deviceID: string } }>(
    '/api/deleteCustomerBiometric',
    { ...member, schema: { body: object({ customerID: nonEmptyText, deviceID: nonEmptyText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { customerID, deviceID } = request.body;
      if (customerID !== customer.CustomerInformationID) {
        return fail(STATUS.FAILED, 'The customer id does not match the session');
      }
      state.biometrics.delete(enrolmentKey(customerID, deviceID));
      return ok(null, 'Biometric sign-in is disabled');
    },
  );

  app.post<{
    Body: { customerID: string; deviceID: string; keepSignIn?: boolean; signature?: string };
  }>(
    '/api/loginBiometric',
    {
      schema: {
        body: object(
          { customerID: nonEmptyText, deviceID: nonEmptyText, keepSignIn: flag, signature: text },
          ['customerID', 'deviceID'],
        ),
      },
    },
    async ({ body }) => {
      const enrolment = state.biometrics.get(enrolmentKey(body.customerID, body.deviceID));
      if (!enrolment) return fail(STATUS.FAILED, 'Biometric sign-in is not enabled on this device');
      if (
        !body.signature ||
        !signatureValid(enrolment.publicKey, biometricPayload(body.customerID), body.signature)
      ) {
        return fail(STATUS.INVALID_ACCOUNT_OR_PASSWORD, 'Invalid biometric signature');
      }
      const customer = state.findById(body.customerID);
      const outcome = checkSignIn(customer ? [customer] : [], undefined);
      if (isEnvelope(outcome)) return outcome;
      return signInReply(state, outcome, body.keepSignIn === true);
    },
  );
}

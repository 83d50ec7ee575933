/**
 * The reply envelope of the order API: {status, message, data, token?}, sent
 * with HTTP 200 whatever the status. Status 0 is success; the others are the
 * codes the app knows (403 expired session, 460 anti-fraud refusal, 500, the
 * sign-in codes 10001-10003, 201, 802, 809 and the card codes 101-103).
 */
import { encipherText } from './cipher';

export const STATUS = {
  OK: 0,
  FAILED: 1,
  CARD_INVALID: 101,
  CARD_LOST_OR_STOLEN: 102,
  CARD_TAKEN: 103,
  EMAIL_TAKEN: 201,
  TOKEN_EXPIRED: 403,
  ANTI_FRAUD: 460,
  SERVER_ERROR: 500,
  VERIFICATION_INVALID: 802,
  DUPLICATE_MOBILE: 809,
  ACCOUNT_NOT_FOUND: 10001,
  ACCOUNT_LOCKED: 10002,
  INVALID_ACCOUNT_OR_PASSWORD: 10003,
} as const;

export interface Envelope {
  status: number;
  message: string;
  data: unknown;
  token?: string;
  /** Top-level extras some replies carry beside the envelope (`session_token`, `value`). */
  [extra: string]: unknown;
}

export function ok(
  data: unknown = null,
  message = 'success',
  extras: Record<string, unknown> = {},
): Envelope {
  return { status: STATUS.OK, message, data, ...extras };
}

export function fail(status: number, message: string, data: unknown = null): Envelope {
  return { status, message, data };
}

/** A reply whose `data` travels enciphered: {encryptedData} holding the JSON text of {data, message}. */
export function encipheredOk(data: unknown, message: string, passphrase: string): Envelope {
  const encryptedData = encipherText(JSON.stringify({ data, message }), passphrase);
  return ok({ encryptedData }, message);
}

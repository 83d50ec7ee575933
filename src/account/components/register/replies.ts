/** The registration checks' replies, read through one schema each. */
import * as z from 'zod/mini';

import { readOr } from '@/core/schemas';

const mobileCheckSchema = z.looseObject({ Data: z.optional(z.unknown()) });
const emailCheckSchema = z.looseObject({
  Data: z.optional(z.unknown()),
  error: z.optional(z.unknown()),
});
const otpReplySchema = z.looseObject({ session_token: z.optional(z.unknown()) });

/** `Data` 0 or "0": no customer holds the number. A misshapen reply counts as taken. */
export function isFreeMobileReply(reply: unknown): boolean {
  const data = readOr(mobileCheckSchema, reply, null)?.Data;
  return data === 0 || data === '0';
}

/** Whether the e-mail is free, and otherwise the server's text to show. */
export function emailCheckOf(reply: unknown): { free: boolean; error: string } {
  const parsed = readOr(emailCheckSchema, reply, null);
  return {
    free: parsed?.Data === 'true',
    error: typeof parsed?.error === 'string' ? parsed.error : '',
  };
}

/** The registration session token of a code check's reply; null when it holds none. */
export function sessionTokenOf(reply: unknown): string | null {
  const token = readOr(otpReplySchema, reply, null)?.session_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

const signInReplySchema = z.looseObject({
  data: z.looseObject({ customerInfo: z.looseObject({}) }),
});

/** The customer record of a sign-in reply; null for a reply without one. */
export function signedInCustomerOf(reply: unknown): Record<string, unknown> | null {
  return readOr(signInReplySchema, reply, null)?.data.customerInfo ?? null;
}

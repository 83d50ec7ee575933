/** What the registration steps read of the checks' replies. */
import * as z from 'zod/mini';

import { readOr } from '@/core/schemas';

import type { EmailCheck, MobileCheck } from '../../services/userService';

const otpReplySchema = z.looseObject({ session_token: z.optional(z.unknown()) });

/** `Data` 0 or "0": no customer holds the number. A misshapen reply counts as taken. */
export function isFreeMobileReply(reply: MobileCheck | null): boolean {
  const data = reply?.Data;
  return data === 0 || data === '0';
}

/** Whether the e-mail is free, and otherwise the server's text to show. */
export function emailCheckOf(reply: EmailCheck | null): { free: boolean; error: string } {
  return { free: reply?.Data === 'true', error: reply?.error ?? '' };
}

/** The registration session token of a code check's reply; null when it holds none. */
export function sessionTokenOf(reply: unknown): string | null {
  const token = readOr(otpReplySchema, reply, null)?.session_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

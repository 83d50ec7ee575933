/** The route parameters of the e-stamp promotion and its terms, read once at the screens' edge. */
import * as z from 'zod/mini';

import { type EStamp, eStampSchema } from './rewardsService';

/** The e-stamp card of `Promotion`; a record that is missing or no record reads as an empty card. */
export function readPromotionParams(params: unknown): EStamp {
  const data = z.object({ data: z.unknown() }).safeParse(params ?? {});
  const value = data.success ? data.data.data : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const stamp = eStampSchema.safeParse(value);
  return stamp.success ? stamp.data : {};
}

/** The terms' HTML of `Term`; anything but a text reads as none. */
export function readTermParams(params: unknown): string {
  const parsed = z.object({ data: z.string() }).safeParse(params ?? {});
  return parsed.success ? parsed.data.data : '';
}

/**
 * The loose readers the product detail uses on records from outside (a
 * product, a customisation reply, an edited line, a route's selection): a
 * missing key or a value of another kind reads as nothing, never a failure.
 */
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord } from '@/core/schemas';

export type Entry = PlainRecord;

const records = z.catch(z.array(z.unknown()), []);

/** The records of a list from outside; anything else gives none. */
export function recordsOf(value: unknown): PlainRecord[] {
  return records
    .parse(value)
    .filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success);
}

export function recordOf(value: unknown): PlainRecord {
  const parsed = plainRecord.safeParse(value);
  return parsed.success ? parsed.data : {};
}

/** A text from outside: texts as they are, numbers written out, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Whether two ids from outside name the same thing (a number and its text alike). */
export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The category id a chosen option or child line is filed under. */
export const categoryIdOf = (entry: PlainRecord) =>
  recordOf(entry.category_info).current_category_id;

/** The entries of a list that no later entry stands for, in order. */
export function keepLastBy<T>(list: readonly T[], sameAs: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (!list.slice(i + 1).some((later) => sameAs(later, list[i]))) kept.push(list[i]);
  }
  return kept;
}

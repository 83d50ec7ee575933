/**
 * Small schemas that the checks of outside input share. Every input the app
 * reads from outside (a reply, a stored entry, a push payload, a link, the
 * environment file) has one schema of its own beside the code that reads it,
 * built from these, and the type that code works with is derived from it.
 * `zod/mini` keeps the first bundle small.
 */
import * as z from 'zod/mini';

/** A text of at least one character. */
export const nonEmptyText = z.string().check(z.minLength(1));

/** A text as it is, or a finite number read as its text. */
export const textOrNumberText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value: string | number) => String(value)),
);

/** A text member of a record from outside: a number reads as its text, anything else as the empty text. */
export const textField = z.catch(textOrNumberText, '');

/** A text member that may be missing: a number reads as its text, anything else as absent. */
export const optionalTextField = z.catch(z.optional(textOrNumberText), undefined);

/** A member of a record from outside read as a text; none when it is no text. */
export function textMember(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member of a record from outside read as a text or a number; none when it is neither. */
export function textOrNumberMember(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A record of named members: no list, no null, no instance of a class. */
export const plainRecord = z.record(z.string(), z.unknown());

export type PlainRecord = z.infer<typeof plainRecord>;

/** A list of records. */
export const recordList = z.array(plainRecord);

const jsonValue = z.transform((text: string, payload) => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    payload.issues.push({ code: 'custom', message: 'not JSON text', input: text });
    return z.NEVER;
  }
});

/** JSON text whose value passes `schema`. */
export function jsonTextOf<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(z.pipe(z.string(), jsonValue), schema);
}

/** What `schema` reads from `value`, or `fallback` when the value does not pass. Never throws. */
export function readOr<S extends z.ZodMiniType, F>(
  schema: S,
  value: unknown,
  fallback: F,
): z.output<S> | F {
  const result = schema.safeParse(value);
  return result.success ? result.data : fallback;
}

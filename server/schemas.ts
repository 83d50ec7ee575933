/**
 * Small builders for the JSON schemas of request bodies: a wrong body is
 * refused (HTTP 400) before any handler runs.
 */
type Schema = Record<string, unknown>;

export const text: Schema = { type: 'string' };
export const nonEmptyText: Schema = { type: 'string', minLength: 1 };
export const flag: Schema = { type: 'boolean' };
export const integer: Schema = { type: 'integer' };
export const numberOrText: Schema = { type: ['number', 'string'] };
export const anyValue: Schema = {};

/** An object body with these properties, the `required` ones present. */
export function object(
  properties: Record<string, Schema>,
  required: string[] = Object.keys(properties),
): Schema {
  return { type: 'object', properties, required };
}

export function oneOf(...values: (string | number)[]): Schema {
  return { enum: values };
}

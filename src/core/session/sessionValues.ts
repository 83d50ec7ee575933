/**
 * The session values the API client sends: `$token` (the bearer token) and
 * `$CustomerId`. Each is a non-empty text or none; setting either from an empty
 * value clears it.
 */
let token: string | undefined;
let customerId: string | undefined;

/** A session value as replies and records give it: a text, a number read as its text, or none. */
export type SessionValue = string | number | null | undefined;

function normalise(value: SessionValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text.length > 0 ? text : undefined;
}

export function getToken(): string | undefined {
  return token;
}

export function setToken(value?: SessionValue): void {
  token = normalise(value);
}

export function getCustomerId(): string | undefined {
  return customerId;
}

export function setCustomerId(value?: SessionValue): void {
  customerId = normalise(value);
}

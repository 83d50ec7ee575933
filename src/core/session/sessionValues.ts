/**
 * The session values the API client sends: `$token` (the bearer token) and
 * `$CustomerId`. Each is a non-empty text or none; setting either from an empty
 * value clears it.
 */
let token: string | undefined;
let customerId: string | undefined;

function normalise(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text.length > 0 ? text : undefined;
}

export function getToken(): string | undefined {
  return token;
}

export function setToken(value?: unknown): void {
  token = normalise(value);
}

export function getCustomerId(): string | undefined {
  return customerId;
}

export function setCustomerId(value?: unknown): void {
  customerId = normalise(value);
}

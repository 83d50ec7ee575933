/**
 * The text a toast shows for what a caller passed: a text as it is, or the
 * `message` of a server failure record such as {code, message}; anything else
 * (absent, empty, an exception object) shows nothing rather than a technical text.
 */
export function toastText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  if (value instanceof Error) return '';
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

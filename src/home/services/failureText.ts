/** A failure as one text: a text as it is, an error by its message, anything else as JSON. */
export function failureText(prefix: string, error: unknown): string {
  if (typeof error === 'string') return `${prefix}${error}`;
  if (error instanceof Error) return `${prefix}${error.message}`;
  try {
    return `${prefix}${JSON.stringify(error) ?? ''}`;
  } catch {
    return prefix;
  }
}

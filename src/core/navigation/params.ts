/**
 * Route parameters as text, for the stand-in screens that show them. The
 * checks of parameters from outside are in `paramSchemas`.
 */

/**
 * A readable text of a parameter record for screens that show them; handlers
 * appear as "[handler]" and a record that cannot be written shows as "{}".
 */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[handler]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '{}';
  }
}

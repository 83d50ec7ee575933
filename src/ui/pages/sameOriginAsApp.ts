/**
 * Whether an address is of the origin the app itself is served from (in a
 * browser): a page there is sandboxed so that it cannot reach the app's data.
 * False where there is no such origin or the address does not parse.
 */
export function sameOriginAsApp(uri: string): boolean {
  try {
    const here = (globalThis as { location?: { origin?: string } }).location?.origin;
    return typeof here === 'string' && new URL(uri).origin === here;
  } catch {
    return false;
  }
}

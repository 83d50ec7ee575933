import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from the platform's cryptographic random source. `getRandomValues`
 * goes to the native generator directly; expo-crypto's `getRandomBytes` would
 * fall back to Math.random in some debug set-ups, which no salt or key may use.
 */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  getRandomValues(bytes);
  return bytes;
}

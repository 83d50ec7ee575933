/**
 * Random secrets that this installation makes for itself on first use and
 * keeps in the secure store: nothing built into the app can open what they
 * encipher. Concurrent first uses share one creation; a failed read is an
 * error (never a reason to make a new secret and lose what the old one opened).
 */
import { secureStore } from '../storage/secureStore';
import { INSTALL_STORE_NAMES } from '../storage/storageNames';
import { fromBase64, toBase64 } from './encoding';
import { randomBytes } from './randomBytes';

const pending = new Map<string, Promise<Uint8Array>>();

async function loadOrCreate(name: string, size: number): Promise<Uint8Array> {
  const stored = await secureStore.getItem(name, INSTALL_STORE_NAMES);
  const bytes = stored === null ? null : fromBase64(stored);
  if (bytes && bytes.length === size) return bytes;
  const fresh = randomBytes(size);
  await secureStore.setItem(name, toBase64(fresh), INSTALL_STORE_NAMES);
  return fresh;
}

/** The install's secret of that name and size, made and stored when there is none. */
export function getInstallSecret(name: string, size: number): Promise<Uint8Array> {
  const known = pending.get(name);
  if (known) return known;
  const loading = loadOrCreate(name, size);
  pending.set(name, loading);
  loading.catch(() => {
    if (pending.get(name) === loading) pending.delete(name);
  });
  return loading;
}

/** Forgets the secrets read so far (they are read from the store again on next use). */
export function forgetInstallSecrets(): void {
  pending.clear();
}

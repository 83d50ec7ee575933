/**
 * The app's own `Utils` native module: on iOS it empties the platform's cache
 * of HTTP responses, so a request never answers from a stale copy. Elsewhere,
 * or when the build lacks the module, there is nothing to clear.
 */
import { NativeModules, Platform } from 'react-native';

interface NativeUtils {
  removeCachedResponses?: () => unknown;
}

/** Clears the cached responses on iOS; finishes at once everywhere else. Never fails. */
export async function removeCachedResponses(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const module = (NativeModules as Record<string, unknown>).Utils as NativeUtils | undefined;
  if (typeof module?.removeCachedResponses !== 'function') return;
  try {
    await module.removeCachedResponses();
  } catch {
    // A cache that cannot be cleared only means a possibly cached answer.
  }
}

/** The module as the API client reaches it. */
export const Utils = { removeCachedResponses };

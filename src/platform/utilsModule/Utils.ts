/**
 * The app's own `Utils` native module. On iOS it clears the system's cache of
 * HTTP responses; other systems have nothing to clear.
 */
import { NativeModules, Platform } from 'react-native';

export interface UtilsModule {
  /** Clears the platform's cached responses; resolves whether or not anything was cleared. */
  removeCachedResponses(): Promise<void>;
}

interface NativeUtils {
  removeCachedResponses?: () => unknown;
}

function nativeUtils(): NativeUtils | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const mod = modules?.Utils;
  return typeof mod === 'object' && mod !== null ? (mod as NativeUtils) : undefined;
}

export const Utils: UtilsModule = {
  async removeCachedResponses() {
    if (Platform.OS !== 'ios') return;
    try {
      await nativeUtils()?.removeCachedResponses?.();
    } catch {
      // a cache that cannot be cleared only costs a stale reply later
    }
  },
};

/**
 * App information from the app's native module (`AppInfo` on iOS,
 * `AppInfoModuleAndroid` on Android): the installed version and the device's
 * unique identifier. Each answer is null when the build has no such module
 * (browser build, tests); the caller then uses its own fallback.
 */
import { NativeModules, Platform } from 'react-native';

type Callback = (...args: unknown[]) => void;

interface NativeAppInfo {
  getAppVersion?: (callback: Callback) => void;
  getUniqueIdentifier?: (callback: Callback) => void;
}

const MODULE_NAME = Platform.OS === 'ios' ? 'AppInfo' : 'AppInfoModuleAndroid';

function nativeModule(): NativeAppInfo | null {
  const module = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  return typeof module === 'object' && module !== null ? (module as NativeAppInfo) : null;
}

/**
 * Asks the native module; iOS answers (error, value), Android (value). Null when
 * the module or the method is missing, the answer is not a non-empty text, or
 * it never comes within the time limit.
 */
function askNative(method: keyof NativeAppInfo): Promise<string | null> {
  const call = nativeModule()?.[method];
  if (typeof call !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), 5000);
    try {
      call((...args: unknown[]) => {
        clearTimeout(timer);
        const value = Platform.OS === 'ios' ? (args[0] ? undefined : args[1]) : args[0];
        resolve(typeof value === 'string' && value.length > 0 ? value : null);
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

/** The version the native module reports, or null. */
export function nativeAppVersion(): Promise<string | null> {
  return askNative('getAppVersion');
}

/** The identifier the native module reports, or null. */
export function nativeUniqueIdentifier(): Promise<string | null> {
  return askNative('getUniqueIdentifier');
}

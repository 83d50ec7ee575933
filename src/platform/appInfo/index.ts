/**
 * App information: the installed version and the device's unique identifier,
 * from the app's native module (`AppInfo` on iOS, `AppInfoModuleAndroid` on
 * Android) when the build has it. Without it (browser build, tests) the version
 * is the build setting and the identifier a random one made on first use and
 * kept in the secure store, so it stays the same for this device.
 */
import { NativeModules, Platform } from 'react-native';

import { settings } from '../../core/config';
import { randomBytes } from '../../core/crypto/randomBytes';
import { secureStore } from '../../core/storage/secureStore';
import { INSTALL_STORE_NAMES } from '../../core/storage/storageNames';

type Callback = (...args: unknown[]) => void;

interface NativeAppInfo {
  getAppVersion?: (callback: Callback) => void;
  getUniqueIdentifier?: (callback: Callback) => void;
}

const MODULE_NAME = Platform.OS === 'ios' ? 'AppInfo' : 'AppInfoModuleAndroid';
const DEVICE_ID_KEY = 'deviceUniqueIdentifier';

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

function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`.toUpperCase();
}

let pendingDeviceId: Promise<string> | null = null;

async function storedDeviceId(): Promise<string> {
  try {
    const stored = await secureStore.getItem(DEVICE_ID_KEY, INSTALL_STORE_NAMES);
    if (stored) return stored;
    const fresh = uuidV4();
    await secureStore.setItem(DEVICE_ID_KEY, fresh, INSTALL_STORE_NAMES);
    return fresh;
  } catch {
    // The store cannot be reached: this run keeps one identifier all the same.
    return uuidV4();
  }
}

/** The app's version text ("10.9.3"). Never fails. */
export async function getAppVersion(): Promise<string> {
  return (await askNative('getAppVersion')) ?? settings.appVersion;
}

/** The device's unique identifier, the same on every call for this device. Never fails. */
export function getUniqueIdentifier(): Promise<string> {
  pendingDeviceId ??= (async () => (await askNative('getUniqueIdentifier')) ?? storedDeviceId())();
  return pendingDeviceId;
}

/** The device identifier under the name the app's services use. */
export const getAppUUID = getUniqueIdentifier;

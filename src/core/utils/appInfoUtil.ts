/** App version, device identifier and the fixed label lists of Settings and the profile. */
import { settings } from '@/core/config';
import { loadCiphers } from '@/core/crypto/onDemand';
import { secureStore } from '@/core/storage/secureStore';
import { INSTALL_STORE_NAMES } from '@/core/storage/storageNames';
import { nativeAppVersion, nativeUniqueIdentifier } from '@/platform/appInfo';

// Without the native module (browser build, tests) the version is the build
// setting and the identifier a random one made on first use and kept in the
// secure store, so it stays the same for this device.
const DEVICE_ID_KEY = 'deviceUniqueIdentifier';

async function uuidV4(): Promise<string> {
  const bytes = (await loadCiphers()).randomBytes(16);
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
    const fresh = await uuidV4();
    await secureStore.setItem(DEVICE_ID_KEY, fresh, INSTALL_STORE_NAMES);
    return fresh;
  } catch {
    // The store cannot be reached: this run keeps one identifier all the same.
    return uuidV4();
  }
}

async function readAppVersion(): Promise<string> {
  return (await nativeAppVersion()) ?? settings.appVersion;
}

/** The device's unique identifier, the same on every call for this device. Never fails. */
export function getUniqueIdentifier(): Promise<string> {
  pendingDeviceId ??= (async () => (await nativeUniqueIdentifier()) ?? storedDeviceId())();
  return pendingDeviceId;
}

export type Receiver = (value: string) => void;

function deliver(value: Promise<string>, receiver?: Receiver): Promise<string> {
  if (receiver) {
    void value.then((text) => {
      try {
        receiver(text);
      } catch {
        // The receiver's own failure is not the version lookup's.
      }
    });
  }
  return value;
}

/** The app's version text ("10.9.3"), handed to the receiver if one is given, and resolved. Never fails. */
export function getAppVersion(receiver?: Receiver): Promise<string> {
  return deliver(readAppVersion(), receiver);
}

/** The device's unique identifier, handed to the receiver and resolved; never fails. */
export function getAppUUID(receiver?: Receiver): Promise<string> {
  return deliver(getUniqueIdentifier(), receiver);
}

/** Labels of the two languages, shown untranslated. */
export const LanguageOptions = Object.freeze({ ENGLISH: 'English', CHINESE: '中文' });

/** Rows of the "Tell a friend" sheet, in order. */
export const TellFriend: readonly { readonly card_name: string }[] = Object.freeze([
  Object.freeze({ card_name: 'Share via Email' }),
  Object.freeze({ card_name: 'Share via Whatsapp' }),
  Object.freeze({ card_name: 'Share via Facebook' }),
]);

export const appInfoUtil = { getAppVersion, getAppUUID, LanguageOptions, TellFriend };

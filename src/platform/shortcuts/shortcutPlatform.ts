/**
 * Home-screen shortcuts through the app's own native modules: `TouchOf3d` on
 * iOS, `ShortcutModuleAndroid` on Android. Either may be missing (an older
 * build, a phone without shortcuts): then nothing is registered and no
 * shortcut arrives.
 */
import { NativeEventEmitter, type NativeModule, NativeModules, Platform } from 'react-native';

import type { ShortcutItem, ShortcutPlatform } from './types';

const EVENT_NAME = 'ShortcutItemReminder';

interface TouchOf3dModule extends NativeModule {
  clearShorItems(): void;
  setShorItems(items: ShortcutItem[]): void;
}

/** The Android module's method that clears the shortcuts is named so natively. */
const ANDROID_CLEAR_ITEMS = 'cleatShortcutItems';

interface ShortcutModuleAndroid extends NativeModule {
  [ANDROID_CLEAR_ITEMS](): void;
  setShortcutItems(items: ShortcutItem[]): void;
  popInitialAction(): void;
}

function iosModule(): TouchOf3dModule | undefined {
  return Platform.OS === 'ios'
    ? (NativeModules.TouchOf3d as TouchOf3dModule | undefined)
    : undefined;
}

function androidModule(): ShortcutModuleAndroid | undefined {
  return Platform.OS === 'android'
    ? (NativeModules.ShortcutModuleAndroid as ShortcutModuleAndroid | undefined)
    : undefined;
}

export const shortcutPlatform: ShortcutPlatform = {
  replaceItems(items) {
    const ios = iosModule();
    if (ios) {
      ios.clearShorItems();
      ios.setShorItems(items);
      return;
    }
    const android = androidModule();
    if (android) {
      android[ANDROID_CLEAR_ITEMS]();
      android.setShortcutItems(items);
    }
  },
  popInitialAction() {
    const android = androidModule();
    // Launch shortcuts exist from Android 7.1 (API 25) on.
    if (android && typeof Platform.Version === 'number' && Platform.Version >= 25)
      android.popInitialAction();
  },
  addListener(handler) {
    const module = iosModule() ?? androidModule();
    if (!module) return { remove() {} };
    const subscription = new NativeEventEmitter(module).addListener(EVENT_NAME, handler);
    return { remove: () => subscription.remove() };
  },
};

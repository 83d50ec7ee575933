/**
 * Shakes of the phone, from the accelerometer. A shake is a reading whose
 * strength goes well beyond gravity; readings of one shake come in bursts, so
 * shakes closer together than the quiet time count once.
 */
import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

/** Strength of a reading (in g) above which the phone counts as shaken. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Readings within this time after a shake belong to the same shake. */
export const SHAKE_QUIET_MS = 1000;
const UPDATE_INTERVAL_MS = 100;

export interface ShakeSubscription {
  remove(): void;
}

export function addShakeListener(onShake: () => void, now: () => number = Date.now): ShakeSubscription {
  let lastShake = -Infinity;
  let subscription: { remove(): void } | null = null;
  try {
    // Browsers deliver motion readings at their own pace and cannot be asked for another.
    if (Platform.OS !== 'web') Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    subscription = Accelerometer.addListener(({ x, y, z }) => {
      const strength = Math.sqrt(x * x + y * y + z * z);
      if (!(strength > SHAKE_THRESHOLD_G)) return;
      const at = now();
      if (at - lastShake < SHAKE_QUIET_MS) return;
      lastShake = at;
      onShake();
    });
  } catch {
    // A phone (or browser) without an accelerometer simply never shakes.
  }
  return {
    remove() {
      subscription?.remove();
      subscription = null;
    },
  };
}

/** Shakes of the phone, from the accelerometer (readings in g). */
import { Accelerometer } from 'expo-sensors';

import { createShakeGate, type ShakeSubscription } from './shakeGate';

export type { ShakeSubscription } from './shakeGate';

const UPDATE_INTERVAL_MS = 100;

export function addShakeListener(
  onShake: () => void,
  now: () => number = Date.now,
): ShakeSubscription {
  let subscription: { remove(): void } | null = null;
  try {
    const reading = createShakeGate(onShake, now);
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    subscription = Accelerometer.addListener(({ x, y, z }) => reading(x, y, z));
  } catch {
    // A phone without an accelerometer simply never shakes.
  }
  return {
    remove() {
      subscription?.remove();
      subscription = null;
    },
  };
}

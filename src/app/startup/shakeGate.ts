/**
 * What counts as a shake, whatever sensor reports it: a reading whose strength
 * goes well beyond gravity. Readings of one shake come in bursts, so shakes
 * closer together than the quiet time count once.
 */

/** Strength of a reading (in g) above which the phone counts as shaken. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Readings within this time after a shake belong to the same shake. */
export const SHAKE_QUIET_MS = 1000;

export interface ShakeSubscription {
  remove(): void;
}

/** Answers the function to feed each reading (in g); it calls `onShake` once per shake. */
export function createShakeGate(
  onShake: () => void,
  now: () => number,
): (x: number, y: number, z: number) => void {
  let lastShake = -Infinity;
  return (x, y, z) => {
    const strength = Math.sqrt(x * x + y * y + z * z);
    if (!(strength > SHAKE_THRESHOLD_G)) return;
    const at = now();
    if (at - lastShake < SHAKE_QUIET_MS) return;
    lastShake = at;
    onShake();
  };
}

/**
 * Shakes of the phone in a browser, from the page's motion events. The
 * browser's accelerometer stand-in reports the phone's orientation angles, not
 * its acceleration, so a phone merely turned towards some heading would read
 * as shaking; the motion events carry the acceleration itself (in m/s²).
 */
import { createShakeGate, type ShakeSubscription } from './shakeGate';

export type { ShakeSubscription } from './shakeGate';

const STANDARD_GRAVITY = 9.80665;

interface MotionReading {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
}

function pageTarget(): EventTarget | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;
}

export function addShakeListener(
  onShake: () => void,
  now: () => number = Date.now,
  target: EventTarget | undefined = pageTarget(),
): ShakeSubscription {
  // A browser without motion events simply never shakes.
  if (!target) return { remove() {} };
  const reading = createShakeGate(onShake, now);
  const onMotion = (event: Event) => {
    const a = (event as MotionReading).accelerationIncludingGravity;
    if (!a || typeof a.x !== 'number' || typeof a.y !== 'number' || typeof a.z !== 'number') return;
    reading(a.x / STANDARD_GRAVITY, a.y / STANDARD_GRAVITY, a.z / STANDARD_GRAVITY);
  };
  target.addEventListener('devicemotion', onMotion);
  return { remove: () => target.removeEventListener('devicemotion', onMotion) };
}

/**
 * The position through expo-location: on the phone its native position
 * service, in the browser the page's geolocation. A cached position young
 * enough is answered at once; otherwise one fresh request, given up after the
 * time-out. Every failure is a `PositionError`.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';

import {
  type Position,
  POSITION_ERROR,
  type PositionError,
  type PositionRequest,
  type PositionSource,
} from './types';

export interface ExpoLocationCalls {
  getCurrentPositionAsync: typeof getCurrentPositionAsync;
  getLastKnownPositionAsync: typeof getLastKnownPositionAsync;
}

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function positionOf(location: LocationObject): Position {
  const coords = location.coords;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: num(coords.accuracy),
      altitude: num(coords.altitude),
      altitudeAccuracy: num(coords.altitudeAccuracy),
      heading: num(coords.heading),
      speed: num(coords.speed),
    },
    timestamp: location.timestamp,
  };
}

function isPosition(value: unknown): value is LocationObject {
  const coords = (value as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  return num(coords?.latitude) !== null && num(coords?.longitude) !== null;
}

/** A failure of the service as a `PositionError`: the browser's code where it gives one. */
export function toPositionError(error: unknown): PositionError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : 'No position';
  if (code === POSITION_ERROR.PERMISSION_DENIED || code === POSITION_ERROR.TIMEOUT) {
    return { code, message: text };
  }
  if (typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code)) {
    return { code: POSITION_ERROR.PERMISSION_DENIED, message: text };
  }
  return { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: text };
}

export function createExpoPositionSource(
  calls: ExpoLocationCalls = { getCurrentPositionAsync, getLastKnownPositionAsync },
): PositionSource {
  return {
    async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest) {
      if (maximumAge > 0) {
        const cached = await calls
          .getLastKnownPositionAsync({ maxAge: maximumAge })
          .catch(() => null);
        if (isPosition(cached)) return positionOf(cached);
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' }),
          timeout,
        );
      });
      try {
        const location = await Promise.race([
          calls.getCurrentPositionAsync({
            accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
          }),
          timedOut,
        ]);
        if (!isPosition(location)) throw new Error('No position');
        return positionOf(location);
      } catch (error) {
        throw toPositionError(error);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

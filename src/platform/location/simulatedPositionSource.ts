/**
 * A stand-in for the position service, for tests: it answers a set position
 * (a point in Tsim Sha Tsui unless told otherwise), refuses as when the
 * permission is missing, or never answers and fails once the request's
 * time-out has passed.
 */
import { type Position, POSITION_ERROR, type PositionRequest, type PositionSource } from './types';

type Behaviour =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'refuse' }
  | { kind: 'timeOut' };

const DEFAULT: Behaviour = { kind: 'position', latitude: 22.2988, longitude: 114.1722 };

const state = {
  behaviour: DEFAULT as Behaviour,
  requests: [] as PositionRequest[],
};

export const simulatedPositionSource: PositionSource & {
  setPosition(latitude: number, longitude: number): void;
  refuse(): void;
  timeOut(): void;
  requests(): readonly PositionRequest[];
  reset(): void;
} = {
  getCurrentPosition(request) {
    state.requests.push({ ...request });
    const behaviour = state.behaviour;
    if (behaviour.kind === 'refuse') {
      return Promise.reject({
        code: POSITION_ERROR.PERMISSION_DENIED,
        message: 'Location permission denied',
      });
    }
    if (behaviour.kind === 'timeOut') {
      return new Promise<Position>((_, reject) => {
        setTimeout(
          () => reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' }),
          request.timeout,
        );
      });
    }
    return Promise.resolve({
      coords: {
        latitude: behaviour.latitude,
        longitude: behaviour.longitude,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    });
  },
  /** Every later request answers this point. */
  setPosition(latitude, longitude) {
    state.behaviour = { kind: 'position', latitude, longitude };
  },
  /** Every later request fails as without the permission. */
  refuse() {
    state.behaviour = { kind: 'refuse' };
  },
  /** Every later request fails when its time-out has passed. */
  timeOut() {
    state.behaviour = { kind: 'timeOut' };
  },
  /** The requests made so far, oldest first. */
  requests() {
    return state.requests;
  },
  reset() {
    state.behaviour = DEFAULT;
    state.requests = [];
  },
};

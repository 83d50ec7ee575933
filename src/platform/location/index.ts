/**
 * The phone's position: expo-location on the phone and, in the browser, the
 * page's geolocation through it. Tests select `simulatedPositionSource`.
 */
import { createExpoPositionSource } from './expoPositionSource';
import type { PositionSource } from './types';

export const positionSource: PositionSource = createExpoPositionSource();

export { createExpoPositionSource, toPositionError } from './expoPositionSource';
export type {
  Position,
  PositionCoords,
  PositionError,
  PositionRequest,
  PositionSource,
} from './types';
export { POSITION_ERROR } from './types';

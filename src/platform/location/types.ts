/**
 * The phone's position service: one request for the current position with an
 * accuracy wish, a time-out and the oldest cached position accepted.
 */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position before failing with `TIMEOUT`. */
  timeout: number;
  /** A cached position at most this many milliseconds old is answered at once. */
  maximumAge: number;
}

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface Position {
  coords: PositionCoords;
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
}

/** Why no position came, in the numbering of the platforms' geolocation errors. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionError {
  code: (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];
  message: string;
}

export interface PositionSource {
  /** The current position, or a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

/**
 * A stand-in for the `GeoCoder` module, for tests: it answers a place record
 * as the phone's geocoder would. By default a point in Hong Kong's or Macau's
 * box lies in that country and any other point in none; tests can name the
 * country of every later point, or make the next question fail.
 */
import { countryCodeByRegionBoxes } from './regionBoxes';
import type { GeoCoderModule, GeoPlace, GeoPoint } from './types';

const state = {
  country: null as string | null,
  failure: null as unknown,
  points: [] as GeoPoint[],
};

export const simulatedGeoCoder: GeoCoderModule & {
  setCountry(code: string | null): void;
  failNext(failure: unknown): void;
  points(): readonly GeoPoint[];
  reset(): void;
} = {
  async geocoder(point): Promise<GeoPlace> {
    state.points.push({ latitude: point.latitude, longitude: point.longitude });
    if (state.failure !== null) {
      const failure = state.failure;
      state.failure = null;
      throw failure;
    }
    return {
      ISOcountryCode: state.country ?? countryCodeByRegionBoxes(point.latitude, point.longitude),
    };
  },
  /** Every later point lies in `code`; null goes back to the two boxes. */
  setCountry(code) {
    state.country = code;
  },
  /** The next question fails with `failure`. */
  failNext(failure) {
    state.failure = failure;
  },
  /** The points asked so far, oldest first. */
  points() {
    return state.points;
  },
  reset() {
    state.country = null;
    state.failure = null;
    state.points = [];
  },
};

/**
 * Where the user is and where maps look: the current position, a map region
 * around a point at a web-map zoom level, the country of a point and the Hong
 * Kong centre that maps fall back to.
 */
import { Dimensions } from 'react-native';

import { getCountryCodeFromLatLng as countryOfPoint } from '@/platform/geocoder';
import { type Position, positionSource } from '@/platform/location';

export const HONG_KONG_CENTER_LATITUDE = 22.302711;
export const HONG_KONG_CENTER_LONGITUDE = 114.177216;

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One request for the current position; fails with the position service's error. */
export function getLocation(
  highAccuracy = true,
  timeout = 15_000,
  maximumAge = 10_000,
): Promise<Position> {
  return positionSource.getCurrentPosition({
    enableHighAccuracy: highAccuracy,
    timeout,
    maximumAge,
  });
}

const TILE_SIZE = 256;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Web-map (spherical Mercator) pixel of a point at a zoom level, and back. */
function toPixel(longitude: number, latitude: number, worldSize: number): [number, number] {
  const sin = Math.min(Math.max(Math.sin(toRadians(latitude)), -0.9999), 0.9999);
  return [
    ((longitude + 180) / 360) * worldSize,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize,
  ];
}

function fromPixel(x: number, y: number, worldSize: number): [number, number] {
  const longitude = (x / worldSize) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / worldSize;
  return [longitude, toDegrees(Math.atan(Math.sinh(n)))];
}

/**
 * The region of a view of the window's size centred on the point at a
 * web-map zoom level: the midpoint of its south-west and north-east corners,
 * with the spans between them.
 */
export function getRegionFromLocation(longitude: number, latitude: number, zoom: number): Region {
  const { width, height } = Dimensions.get('window');
  const worldSize = TILE_SIZE * 2 ** zoom;
  const [x, y] = toPixel(longitude, latitude, worldSize);
  const [west, south] = fromPixel(x - width / 2, y + height / 2, worldSize);
  const [east, north] = fromPixel(x + width / 2, y - height / 2, worldSize);

  const λ1 = toRadians(west);
  const φ1 = toRadians(south);
  const φ2 = toRadians(north);
  const Δλ = toRadians(east) - λ1;
  const Δφ = φ2 - φ1;
  const bx = Math.cos(φ2) * Math.cos(Δλ);
  const by = Math.cos(φ2) * Math.sin(Δλ);
  const centreLatitude = Math.atan2(
    Math.sin(φ1) + Math.sin(φ2),
    Math.sqrt((Math.cos(φ1) + bx) ** 2 + by ** 2),
  );
  const centreLongitude = λ1 + Math.atan2(by, Math.cos(φ1) + bx);
  return {
    latitude: toDegrees(centreLatitude),
    longitude: toDegrees(centreLongitude),
    latitudeDelta: toDegrees(Δφ),
    longitudeDelta: toDegrees(Δλ),
  };
}

/**
 * The country of a point: on iOS the `GeoCoder` module's place record (its
 * `ISOcountryCode`), elsewhere "HK", "MO" or the empty text from the two boxes.
 */
export function getCountryCodeFromLatLng(latitude: number, longitude: number) {
  return countryOfPoint(latitude, longitude);
}

export const locationService = {
  getLocation,
  getRegionFromLocation,
  getCountryCodeFromLatLng,
  HONG_KONG_CENTER_LATITUDE,
  HONG_KONG_CENTER_LONGITUDE,
};

/**
 * The country of a position on iOS: the `GeoCoder` module (the system's
 * reverse geocoder) answers a place record whose `ISOcountryCode` is the code.
 */
import { countryCodeByGeoCoder } from './countryCode';
import { deviceGeoCoder } from './deviceGeoCoder';
import type { CountryCodeOfPoint } from './types';

export const getCountryCodeFromLatLng: CountryCodeOfPoint = countryCodeByGeoCoder(deviceGeoCoder);

export { countryCodeByRegionBoxes } from './regionBoxes';
export type {
  CountryCodeAnswer,
  CountryCodeOfPoint,
  GeoCoderModule,
  GeoPlace,
  GeoPoint,
} from './types';

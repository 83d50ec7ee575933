/**
 * The country of a position on Android, and in the browser: decided by the
 * two boxes around Hong Kong and Macau ("HK", "MO", else the empty text),
 * without asking any service. iOS takes `index.ios.ts`.
 */
import { countryCodeByBoxes } from './countryCode';
import type { CountryCodeOfPoint } from './types';

export const getCountryCodeFromLatLng: CountryCodeOfPoint = countryCodeByBoxes;

export { countryCodeByRegionBoxes } from './regionBoxes';
export type {
  CountryCodeAnswer,
  CountryCodeOfPoint,
  GeoCoderModule,
  GeoPlace,
  GeoPoint,
} from './types';

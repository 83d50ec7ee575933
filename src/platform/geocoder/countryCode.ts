/** The two ways to the country code of a point: asking a `GeoCoder` module, or the two boxes. */
import { countryCodeByRegionBoxes } from './regionBoxes';
import type { CountryCodeOfPoint, GeoCoderModule } from './types';

/** Asks the module; its place record is the answer, and its failure reaches the caller. */
export function countryCodeByGeoCoder(module: GeoCoderModule): CountryCodeOfPoint {
  return (latitude, longitude) => module.geocoder({ latitude, longitude });
}

/** The code by the two boxes; never fails. */
export const countryCodeByBoxes: CountryCodeOfPoint = async (latitude, longitude) =>
  countryCodeByRegionBoxes(latitude, longitude);

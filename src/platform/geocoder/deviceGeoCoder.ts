/**
 * The `GeoCoder` module on the phone: the system's reverse geocoder, through
 * expo-location (on iOS it needs no location permission). The first place it
 * finds gives the country; none gives the empty text. A failure of the
 * geocoder (no network, too many requests) reaches the caller.
 */
import { reverseGeocodeAsync } from 'expo-location';

import type { GeoCoderModule, GeoPlace, GeoPoint } from './types';

type ReverseGeocode = (point: GeoPoint) => Promise<readonly { isoCountryCode?: unknown }[] | null>;

export function createDeviceGeoCoder(
  reverseGeocode: ReverseGeocode = reverseGeocodeAsync,
): GeoCoderModule {
  return {
    async geocoder({ latitude, longitude }): Promise<GeoPlace> {
      const places = await reverseGeocode({ latitude, longitude });
      const code = Array.isArray(places) ? places[0]?.isoCountryCode : undefined;
      return { ISOcountryCode: typeof code === 'string' ? code : '' };
    },
  };
}

export const deviceGeoCoder: GeoCoderModule = createDeviceGeoCoder();

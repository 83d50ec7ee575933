/**
 * The country of a position. On iOS the app's `GeoCoder` module answers a
 * place record whose `ISOcountryCode` is the code; on Android (and in the
 * browser) the code itself comes from two boxes around Hong Kong and Macau.
 */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** What the `GeoCoder` module answers for a point: `ISOcountryCode` is the empty text when it names none. */
export interface GeoPlace {
  ISOcountryCode: string;
}

/** The `GeoCoder` module: the place of a point; a failure reaches the caller. */
export interface GeoCoderModule {
  geocoder(point: GeoPoint): Promise<GeoPlace>;
}

/** The answer of `getCountryCodeFromLatLng`: the place record (iOS) or the code itself (Android, browser). */
export type CountryCodeAnswer = GeoPlace | string;

export type CountryCodeOfPoint = (
  latitude: number,
  longitude: number,
) => Promise<CountryCodeAnswer>;

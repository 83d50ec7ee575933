/**
 * The two boxes around Hong Kong and Macau (latitude and longitude, bounds
 * included); Hong Kong's is tested first.
 */
const within = (value: number, low: number, high: number) => value >= low && value <= high;

export const HONG_KONG_BOX = {
  latitude: [22.133333, 22.583333],
  longitude: [113.816666, 114.516666],
} as const;

export const MACAU_BOX = {
  latitude: [22.109769, 22.217036],
  longitude: [113.528742, 113.598189],
} as const;

type Box = typeof HONG_KONG_BOX | typeof MACAU_BOX;

function inBox(box: Box, latitude: number, longitude: number): boolean {
  return (
    within(latitude, box.latitude[0], box.latitude[1]) &&
    within(longitude, box.longitude[0], box.longitude[1])
  );
}

/** "HK" inside Hong Kong's box, else "MO" inside Macau's, else the empty text. Never fails. */
export function countryCodeByRegionBoxes(latitude: number, longitude: number): string {
  if (inBox(HONG_KONG_BOX, latitude, longitude)) return 'HK';
  if (inBox(MACAU_BOX, latitude, longitude)) return 'MO';
  return '';
}

/** Named values of the store list: the reference day, the amenities and the codes never shown. */

/**
 * The reference day on which every opening and closing time is kept, and onto
 * which the present is moved before a comparison: 1 February 1970 in the
 * phone's local time (the month counts from 0).
 */
export const MOCK_YEAR = 1970;
export const MOCK_MONTH = 1;
export const MOCK_DAY = 1;

/** Amenity names: the stored names, the filter entries' names and translation keys at once. */
export const AMENITIES_WIFI = 'Wi-Fi';
export const AMENITIES_DINE = 'Dine in available';
export const AMENITIES_RESERVE = 'Harbrew Reserve';
export const AMENITIES_TAKEAWAY = 'Takeaway';
export const AMENITIES_LEAFWELL = 'Leafwell Bar';
export const AMENITIES_NITROCOLD = 'Nitro Cold Brew';
/** Derived from the hours and the ordering flags, never stored. */
export const AMENITIES_OPEN_24 = 'Open 24 hours';
export const AMENITIES_MOP = 'Mobile order & pay';

/** The stored amenities in the order a store lists them, with the feed flag of each. */
export const STORED_AMENITIES = [
  { name: AMENITIES_WIFI, flag: 'is_free_wifi' },
  { name: AMENITIES_DINE, flag: 'seating_and_table' },
  { name: AMENITIES_RESERVE, flag: 'hb_reserve_coffee' },
  { name: AMENITIES_TAKEAWAY, flag: 'has_harbrew_take_away' },
  { name: AMENITIES_LEAFWELL, flag: 'has_leafwill' },
  { name: AMENITIES_NITROCOLD, flag: 'nitro_cold_brew' },
] as const;

/** Branch codes of the feed that never reach the local database. */
export const DROPPED_BRANCH_CODES: readonly string[] = ['11990', '4190'];

/** The filter entry of the hours that holds the open stores. */
export const FILTER_OPEN_NOW = 'Open now';

/**
 * The store filter of the store locator, as one SQL condition with bound
 * parameters over the `Store` table.
 *
 * The opening-hour fields live in the store's embedded `openHour` (JSON text);
 * the table derives one column per field from it, so the filter reads plain
 * columns instead of unpacking JSON row by row.
 */
import type { DerivedColumn } from './records';
import { OPEN_HOUR_DAYS, type OpenHourDay } from './schemas';

const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
type Weekday = (typeof WEEKDAYS)[number];

/** The derived column that holds one `openHour` field. */
export function openHourColumn(field: string): string {
  return `openHour_${field}`;
}

/** The `openHour` fields the filter reads, each as a derived column of `Store`. */
export const STORE_DERIVED_COLUMNS: DerivedColumn[] = [
  'is24_hours',
  ...OPEN_HOUR_DAYS.flatMap((day) => [`${day}_is24_hour`, `${day}Start`, `${day}End`]),
].map((field) => ({
  name: openHourColumn(field),
  expression: `json_extract("openHour", '$.${field}')`,
}));

export interface StoreFilterOptions {
  open24Hours: boolean;
  openNow: boolean;
  amenityNames: string[];
  mobileOrder: boolean;
  publicHoliday: boolean;
}

export interface StoreFilterQuery {
  /** The WHERE condition, or null when every store passes. */
  where: string | null;
  params: (string | number)[];
}

/**
 * The present local time of day on the reference date on which the stores keep
 * their opening and closing times (1 February 1970, local), in milliseconds.
 */
export function timeOfDayOnReferenceDate(now: Date): number {
  return new Date(1970, 1, 1, now.getHours(), now.getMinutes(), now.getSeconds(), 0).getTime();
}

const col = (name: string) => `"${name}"`;

export function buildStoreFilter(options: StoreFilterOptions, now: Date): StoreFilterQuery {
  const weekday: Weekday = WEEKDAYS[now.getDay()];
  const day: OpenHourDay = options.publicHoliday ? 'holiday' : weekday;
  const params: (string | number)[] = [];

  // Open 24 hours today.
  const allDay = `(${col(openHourColumn('is24_hours'))} = 1 AND ${col(openHourColumn(`${day}_is24_hour`))} = 1)`;

  let hours: string | null = null;
  if (options.open24Hours) {
    hours = allDay;
  } else if (options.openNow) {
    const t = timeOfDayOnReferenceDate(now);
    // Strict on both ends; an absent time is NULL and never passes.
    hours = `(${allDay} OR (${col(openHourColumn(`${day}Start`))} < ? AND ${col(openHourColumn(`${day}End`))} > ?))`;
    params.push(t, t);
  }

  const mobile = options.mobileOrder
    ? `("enable_mop" = 1 AND "enable_mop_purchase" = 1 AND ${col(
        options.publicHoliday ? 'enable_public_holiday' : `enable_${weekday}`,
      )} = 1)`
    : null;

  const conditions = [hours, mobile].filter((c): c is string => c !== null);
  for (const name of options.amenityNames) {
    conditions.push(`EXISTS (SELECT 1 FROM json_each("amenities") WHERE value = ?)`);
    params.push(name);
  }
  return { where: conditions.length > 0 ? conditions.join(' AND ') : null, params };
}

/**
 * The store filter of the store locator, as one SQL condition with bound
 * parameters over the `Store` table.
 *
 * The opening-hour fields live in the store's embedded `openHour` (JSON text);
 * the table derives one column per field from it, so the filter reads them by
 * name as plain columns.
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

/**
 * "Open at T" for today's slot and yesterday's. A slot whose end is at or
 * before its start runs past midnight: open after today's start, or before
 * the end of yesterday's slot when that one ran past midnight (and was not a
 * 24-hour day). Both ends strict; a day without times is closed.
 */
function openAt(today: OpenHourDay, yesterday: OpenHourDay): string {
  const c = (field: string) => col(openHourColumn(field));
  const start = c(`${today}Start`);
  const end = c(`${today}End`);
  const lastStart = c(`${yesterday}Start`);
  const lastEnd = c(`${yesterday}End`);
  const lastAllDay = `(COALESCE(${c('is24_hours')}, 0) = 1 AND COALESCE(${c(`${yesterday}_is24_hour`)}, 0) = 1)`;
  return `((${start} > 0 AND ${end} > 0 AND ${start} < ? AND (${end} > ? OR ${end} <= ${start}))
    OR (NOT ${lastAllDay} AND ${lastStart} > 0 AND ${lastEnd} > 0 AND ${lastEnd} <= ${lastStart} AND ${lastEnd} > ?))`;
}

export function buildStoreFilter(options: StoreFilterOptions, now: Date): StoreFilterQuery {
  const weekday: Weekday = WEEKDAYS[now.getDay()];
  const yesterday: Weekday = WEEKDAYS[(now.getDay() + 6) % 7];
  const day: OpenHourDay = options.publicHoliday ? 'holiday' : weekday;
  const params: (string | number)[] = [];

  // Open 24 hours today.
  const allDay = `(${col(openHourColumn('is24_hours'))} = 1 AND ${col(openHourColumn(`${day}_is24_hour`))} = 1)`;

  let hours: string | null = null;
  if (options.open24Hours) {
    hours = allDay;
  } else if (options.openNow) {
    const t = timeOfDayOnReferenceDate(now);
    // An absent time is NULL and never passes.
    hours = `(${allDay} OR ${openAt(day, yesterday)})`;
    params.push(t, t, t);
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

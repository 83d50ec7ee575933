/**
 * The store feed of the order API ("storeLocator" `data.items`) turned into
 * `Store` rows of the local database.
 *
 * Feed entries come in loose forms: a flag is "1", 1 or true for yes and
 * anything else for no; numbers may be numeric texts; dates and times are
 * dashed date-time texts. Each entry is read by one schema; a member that is
 * missing or unreadable (a date or time that does not read as a local date
 * and time included) takes its empty value, so one odd entry never stops the
 * list. An entry without a store id is not a store and gives no row.
 */
import * as z from 'zod/mini';

import { OPEN_HOUR_DAYS, type OpenHour, type OpenHourDay, type Store } from '@/core/db';

import { MOCK_DAY, MOCK_MONTH, MOCK_YEAR, STORED_AMENITIES } from './storeConstants';

/** Yes is "1", 1 or true; anything else is no. */
export function isFeedYes(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

const DATE_TIME =
  /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A feed date-time text read as a local moment, its dashes read as slashes
 * ("2024-01-31 08:30:00"); undefined when the text does not read as one.
 */
function readLocalDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim().replace(/-/g, '/'));
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const millis = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0'));
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    month < 1 ||
    month > 12 ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return undefined;
  }
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // 31 February and the like roll over into another month: not a date.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** Milliseconds since the epoch of a feed date; 0 when absent, empty or unreadable. */
export function parseFeedDate(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  return readLocalDateTime(text)?.getTime() ?? 0;
}

/**
 * The time of day of a feed date-time text, as the moment of that time on the
 * reference day; 0 when absent, empty or unreadable.
 */
export function toReferenceDayTime(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  const date = readLocalDateTime(text);
  if (!date) return 0;
  return new Date(
    MOCK_YEAR,
    MOCK_MONTH,
    MOCK_DAY,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ).getTime();
}

const anything = z.optional(z.unknown());

const text = z.pipe(
  anything,
  z.transform((value: unknown) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '',
  ),
);

const optionalText = z.pipe(
  anything,
  z.transform((value: unknown) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : null,
  ),
);

const flag = z.pipe(anything, z.transform(isFeedYes));

/** A number or a numeric text; 0 otherwise. */
const degrees = z.pipe(
  anything,
  z.transform((value: unknown) => {
    const number =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    return typeof value === 'string' && value.trim() === ''
      ? 0
      : Number.isFinite(number)
        ? number
        : 0;
  }),
);

/** The integer at the start of the value ("12 seats" is 12); 0 when there is none. */
const leadingInteger = z.pipe(
  anything,
  z.transform((value: unknown) => {
    const number = parseInt(String(value ?? ''), 10);
    return Number.isFinite(number) ? number : 0;
  }),
);

const feedDate = z.pipe(anything, z.transform(parseFeedDate));
const feedTime = z.pipe(anything, z.transform(toReferenceDayTime));

/** The store id: a text, or a number as its text; an entry without one is no store. */
const storeId = z.pipe(
  z.union([z.string().check(z.minLength(1)), z.number()]),
  z.transform((value: string | number) => String(value)),
);

/** The feed's day prefixes, in the order of the opening-hour days. */
const FEED_DAY_PREFIX: Readonly<Record<OpenHourDay, string>> = {
  monday: 'mon',
  tuesday: 'tue',
  wednesday: 'wed',
  thursday: 'thurs',
  friday: 'fri',
  saturday: 'sat',
  sunday: 'sun',
  holiday: 'ph',
};

const dayFields: Record<string, typeof flag | typeof feedTime> = {};
for (const day of OPEN_HOUR_DAYS) {
  const prefix = FEED_DAY_PREFIX[day];
  dayFields[`${prefix}_is24_hour`] = flag;
  dayFields[`${prefix}_open_hour`] = feedTime;
  dayFields[`${prefix}_close_hour`] = feedTime;
}

/** One entry of the store feed, as the conversion reads it. */
export const storeFeedEntrySchema = z.looseObject({
  stores_id: storeId,
  locates_hk_or_mc: text,
  branch_code: text,
  start_date: feedDate,
  end_date: feedDate,
  name_en: text,
  name_cn: text,
  address1_en: text,
  address1_cn: text,
  longitude: degrees,
  latitude: degrees,
  phone: text,
  number_of_seats: leadingInteger,
  has2nd_order: text,
  enable_mon: flag,
  enable_tue: flag,
  enable_wed: flag,
  enable_thurs: flag,
  enable_fri: flag,
  enable_sat: flag,
  enable_sun: flag,
  enable_ph: flag,
  enable_mop: flag,
  enable_mop_purchase: flag,
  enable_delivery: flag,
  support_table_service: flag,
  enable_system_force_close: flag,
  is_free_wifi: flag,
  seating_and_table: flag,
  hb_reserve_coffee: flag,
  has_harbrew_take_away: flag,
  has_leafwill: flag,
  nitro_cold_brew: flag,
  is24_hours: flag,
  share_url: optionalText,
  favorite: z.pipe(
    anything,
    z.transform((value: unknown) => value === true),
  ),
  ...(dayFields as Record<string, z.ZodMiniType<boolean | number>>),
});

/** A raw entry of the feed: whatever the reply holds. */
export type StoreFeedEntry = Record<string, unknown>;

type ReadEntry = z.infer<typeof storeFeedEntrySchema> & Record<string, unknown>;

function readEntry(entry: unknown): ReadEntry | null {
  const result = storeFeedEntrySchema.safeParse(entry);
  return result.success ? (result.data as ReadEntry) : null;
}

function openHourOf(entry: ReadEntry): OpenHour {
  const record: Record<string, boolean | number> = { is24_hours: entry.is24_hours };
  for (const day of OPEN_HOUR_DAYS) {
    const prefix = FEED_DAY_PREFIX[day];
    record[`${day}_is24_hour`] = entry[`${prefix}_is24_hour`] === true;
    record[`${day}Start`] = entry[`${prefix}_open_hour`] as number;
    record[`${day}End`] = entry[`${prefix}_close_hour`] as number;
  }
  return record as unknown as OpenHour;
}

/** The opening hours of a feed entry; a record of empty hours for an entry that is no store. */
export function handleStoreOpenhour(entry: unknown): OpenHour {
  const read = readEntry(entry) ?? readEntry({ stores_id: '-' });
  return openHourOf(read as ReadEntry);
}

function toStore(entry: ReadEntry): Store {
  return {
    id: entry.stores_id,
    locates_hk_or_mc: entry.locates_hk_or_mc,
    branch_code: entry.branch_code,
    start_date: entry.start_date,
    end_date: entry.end_date,
    name_en: entry.name_en,
    name_cn: entry.name_cn,
    longitude: entry.longitude,
    latitude: entry.latitude,
    phone: entry.phone,
    number_of_seats: entry.number_of_seats,
    has2nd_order: entry.has2nd_order,
    address_en: entry.address1_en,
    address_cn: entry.address1_cn,
    enable_monday: entry.enable_mon,
    enable_tuesday: entry.enable_tue,
    enable_wednesday: entry.enable_wed,
    enable_thursday: entry.enable_thurs,
    enable_friday: entry.enable_fri,
    enable_saturday: entry.enable_sat,
    enable_sunday: entry.enable_sun,
    enable_public_holiday: entry.enable_ph,
    enable_mop: entry.enable_mop,
    enable_mop_purchase: entry.enable_mop_purchase,
    enable_delivery: entry.enable_delivery,
    support_table_service: entry.support_table_service,
    enable_system_force_close: entry.enable_system_force_close,
    amenities: STORED_AMENITIES.filter(({ flag: name }) => entry[name] === true).map(
      ({ name }) => name,
    ),
    openHour: openHourOf(entry),
    favorite: entry.favorite,
    share_url: entry.share_url,
  };
}

/** One store record per feed entry, in feed order; entries without a store id give none. */
export function handleStoreListFromNewwork(entries: unknown): Store[] {
  if (!Array.isArray(entries) || entries.length === 0) return [];
  const stores: Store[] = [];
  for (const entry of entries) {
    const read = readEntry(entry);
    if (read) stores.push(toStore(read));
  }
  return stores;
}

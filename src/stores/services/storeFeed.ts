/**
 * The store feed of the order API ("storeLocator" `data.items`) turned into
 * `Store` rows of the local database.
 *
 * Feed entries come in loose forms: a flag is "1", 1 or true for yes and
 * anything else for no; numbers may be numeric texts; dates and times are
 * dashed date-time texts. Each entry is read in one pass by the readers below; a
 * member that is missing or unreadable (a date or time that does not read as a
 * local date and time included) takes its empty value, so one odd entry never
 * stops the list. An entry without a store id is not a store and gives no row.
 */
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

// Readers of the members of a feed entry: each turns whatever the member holds
// into its value, or its empty value.

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const optionalText = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/** A number or a numeric text; 0 otherwise. */
function degrees(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The integer at the start of the value ("12 seats" is 12); 0 when there is none. */
function leadingInteger(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) ? number : 0;
}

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

type Entry = Record<string, unknown>;

/**
 * The times of one list's conversion by their texts: a feed repeats the same
 * few opening and closing texts thousands of times.
 */
let timesByText: Map<unknown, number> | null = null;
let datesByText: Map<unknown, number> | null = null;

function remembered(
  memory: Map<unknown, number> | null,
  read: (text: unknown) => number,
  text: unknown,
): number {
  if (!memory) return read(text);
  let value = memory.get(text);
  if (value === undefined) {
    value = read(text);
    memory.set(text, value);
  }
  return value;
}

const referenceTime = (text: unknown) => remembered(timesByText, toReferenceDayTime, text);
const feedDate = (text: unknown) => remembered(datesByText, parseFeedDate, text);

/** The entry's member names of each opening-hour day and the record's, listed once. */
const DAY_KEYS = OPEN_HOUR_DAYS.map((day) => {
  const prefix = FEED_DAY_PREFIX[day];
  return {
    allDay: `${day}_is24_hour`,
    start: `${day}Start`,
    end: `${day}End`,
    feedAllDay: `${prefix}_is24_hour`,
    feedOpen: `${prefix}_open_hour`,
    feedClose: `${prefix}_close_hour`,
  };
});

function openHourOf(entry: Entry): OpenHour {
  const record: Record<string, boolean | number> = { is24_hours: isFeedYes(entry.is24_hours) };
  for (const keys of DAY_KEYS) {
    record[keys.allDay] = isFeedYes(entry[keys.feedAllDay]);
    record[keys.start] = referenceTime(entry[keys.feedOpen]);
    record[keys.end] = referenceTime(entry[keys.feedClose]);
  }
  return record as unknown as OpenHour;
}

function amenitiesOf(entry: Entry): string[] {
  const names: string[] = [];
  for (const { flag, name } of STORED_AMENITIES) if (isFeedYes(entry[flag])) names.push(name);
  return names;
}

function toStore(entry: Entry, id: string): Store {
  return {
    id,
    locates_hk_or_mc: text(entry.locates_hk_or_mc),
    branch_code: text(entry.branch_code),
    start_date: feedDate(entry.start_date),
    end_date: feedDate(entry.end_date),
    name_en: text(entry.name_en),
    name_cn: text(entry.name_cn),
    longitude: degrees(entry.longitude),
    latitude: degrees(entry.latitude),
    phone: text(entry.phone),
    number_of_seats: leadingInteger(entry.number_of_seats),
    has2nd_order: text(entry.has2nd_order),
    address_en: text(entry.address1_en),
    address_cn: text(entry.address1_cn),
    enable_monday: isFeedYes(entry.enable_mon),
    enable_tuesday: isFeedYes(entry.enable_tue),
    enable_wednesday: isFeedYes(entry.enable_wed),
    enable_thursday: isFeedYes(entry.enable_thurs),
    enable_friday: isFeedYes(entry.enable_fri),
    enable_saturday: isFeedYes(entry.enable_sat),
    enable_sunday: isFeedYes(entry.enable_sun),
    enable_public_holiday: isFeedYes(entry.enable_ph),
    enable_mop: isFeedYes(entry.enable_mop),
    enable_mop_purchase: isFeedYes(entry.enable_mop_purchase),
    enable_delivery: isFeedYes(entry.enable_delivery),
    support_table_service: isFeedYes(entry.support_table_service),
    enable_system_force_close: isFeedYes(entry.enable_system_force_close),
    amenities: amenitiesOf(entry),
    openHour: openHourOf(entry),
    favorite: entry.favorite === true,
    share_url: optionalText(entry.share_url),
  };
}

/** A raw entry of the feed: whatever the reply holds. */
export type StoreFeedEntry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The store id of an entry: a non-empty text, or a finite number as its text;
 * an entry without one is no store.
 */
function storeIdOf(entry: Entry): string | null {
  const id = entry.stores_id;
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * One entry of the store feed read as the store row it gives: an object (no
 * list) with a store id; every other member is read by its reader above. A
 * list of thousands passes here, so the check is written out rather than a
 * schema that would copy each entry first.
 */
function readEntry(entry: unknown): Store | null {
  if (!isEntry(entry)) return null;
  const id = storeIdOf(entry);
  return id === null ? null : toStore(entry, id);
}

/** The opening hours of a feed entry; empty hours for an entry that is no store. */
export function handleStoreOpenhour(entry: unknown): OpenHour {
  return readEntry(entry)?.openHour ?? openHourOf({});
}

/** One store record per feed entry, in feed order; entries without a store id give none. */
export function handleStoreListFromNetwork(entries: unknown): Store[] {
  if (!Array.isArray(entries) || entries.length === 0) return [];
  const stores: Store[] = [];
  timesByText = new Map();
  datesByText = new Map();
  try {
    for (const entry of entries) {
      const store = readEntry(entry);
      if (store) stores.push(store);
    }
  } finally {
    timesByText = null;
    datesByText = null;
  }
  return stores;
}

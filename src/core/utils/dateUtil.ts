/** Month and greeting helpers. */
import dayjs from 'dayjs';

/** The English month names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS = MONTH_NAMES;

export interface TimeSection<T> {
  title: string;
  data: T[];
}

/** A local date-time text without a zone ("2024-03-30 10:00:00"), every field in range. */
const LOCAL_DATE_TIME =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[ T](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)?$/;

function monthKey(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const local = typeof time === 'string' ? LOCAL_DATE_TIME.exec(time) : null;
  // The date library reads such a text in local time: a day the month holds keeps the month as written.
  if (local && Number(local[3]) <= new Date(Number(local[1]), Number(local[2]), 0).getDate()) {
    return `${local[1]}-${local[2]}`;
  }
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('YYYY-MM') : '';
}

/**
 * One section per calendar month (local time), in the order met: an item joins
 * the first section of its month, else opens a new one titled with its own
 * `TransactionTime`.
 */
export function getTimeCategory<T extends { TransactionTime?: unknown }>(
  items: readonly T[],
): TimeSection<T>[] {
  const sections: TimeSection<T>[] = [];
  const byMonth = new Map<string, TimeSection<T>>();
  if (!Array.isArray(items)) return sections;
  for (const item of items) {
    const key = monthKey(item?.TransactionTime);
    const section = byMonth.get(key);
    if (section) {
      section.data.push(item);
    } else {
      const opened = { title: String(item?.TransactionTime ?? ''), data: [item] };
      byMonth.set(key, opened);
      sections.push(opened);
    }
  }
  return sections;
}

/** 1 for "January" to 12 for "December"; any other value gives 1. */
export function getMonToNum(name: string | number | null | undefined): number {
  const index = typeof name === 'string' ? MONTHS.indexOf(name) : -1;
  return index >= 0 ? index + 1 : 1;
}

/** "January" for 1 to "December" for 12 (number or text); any other value gives "-". */
export function getNumToMon(month: string | number | null | undefined): string {
  const text =
    typeof month === 'number' ? String(month) : typeof month === 'string' ? month.trim() : '';
  if (!/^\d{1,2}$/.test(text)) return '-';
  return MONTHS[Number(text) - 1] ?? '-';
}

export type DayPart = 'Morning' | 'Afternoon' | 'Night';

/** "Morning" 04:00–12:59, "Afternoon" 13:00–18:59, "Night" otherwise, by the phone's clock. */
export function getCurrentTime(now: Date = new Date()): DayPart {
  const hour = now.getHours();
  if (hour >= 4 && hour <= 12) return 'Morning';
  if (hour >= 13 && hour <= 18) return 'Afternoon';
  return 'Night';
}

export const dateUtil = { getTimeCategory, getMonToNum, getNumToMon, getCurrentTime };

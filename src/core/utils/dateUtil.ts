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

function monthKey(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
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
  const keys: string[] = [];
  if (!Array.isArray(items)) return sections;
  for (const item of items) {
    const key = monthKey(item?.TransactionTime);
    const index = keys.indexOf(key);
    if (index >= 0) {
      sections[index].data.push(item);
    } else {
      keys.push(key);
      sections.push({ title: String(item?.TransactionTime ?? ''), data: [item] });
    }
  }
  return sections;
}

/** 1 for "January" to 12 for "December"; any other value gives 1. */
export function getMonToNum(name: unknown): number {
  const index = typeof name === 'string' ? MONTHS.indexOf(name) : -1;
  return index >= 0 ? index + 1 : 1;
}

/** "January" for 1 to "December" for 12 (number or text); any other value gives "-". */
export function getNumToMon(month: unknown): string {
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

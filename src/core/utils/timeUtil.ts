/**
 * Local time texts "YYYY-MM-DD HH:mm:ss" and the conversion of the servers'
 * UTC times into them. Server times are read by a strict pattern here (year,
 * month and day parted by "-", "/" or any other separator, then the time), not
 * by the engine's date parser, whose reading of such texts differs between
 * platforms.
 */

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function localText(date: Date, separator = '-', withoutSeconds = false): string {
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
  const time = [pad(date.getHours()), pad(date.getMinutes())];
  if (!withoutSeconds) time.push(pad(date.getSeconds()));
  return `${day} ${time.join(':')}`;
}

const UTC_TIME =
  /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})(?:[T\s]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*Z?\s*$/;

/** The instant of a UTC time text, or null when the text is not one. */
function parseUtc(text: string): Date | null {
  const match = UTC_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return null;
  const date = new Date(Date.UTC(Number(y), month - 1, day, hours, minutes, seconds));
  return date.getUTCDate() === day ? date : null;
}

/** The present local time. */
export function getNowTime(): string {
  return localText(new Date());
}

/** A date-time in local time; the empty text when it is no valid date. */
export function formatDate(value: Date | number | string): string {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : localText(date);
}

/**
 * A server time "YYYY-MM-DD HH:mm:ss" in UTC as local time; an empty text gives
 * the present time, a text that is no time gives the empty text.
 */
export function convertServerTimeToNowTime(serverTime: string | number | null | undefined): string {
  if (typeof serverTime !== 'string' || serverTime.trim() === '') return getNowTime();
  const date = parseUtc(serverTime);
  return date ? localText(date) : '';
}

/** A UTC time in ISO 8601 form without zone designator as local time (same rules as above). */
export function convertUTCTimeToNowTime(utcTime: string | null | undefined): string {
  if (typeof utcTime !== 'string' || utcTime.trim() === '') return getNowTime();
  const date = parseUtc(utcTime);
  return date ? localText(date) : '';
}

/**
 * A UTC time as local time written with `separator` between year, month and
 * day, with or without seconds; an empty text gives `getNowTime()`.
 */
export function customizedUTCTimeToNowTime(
  utcTime: string | number | null | undefined,
  separator = '/',
  withoutSeconds = false,
): string {
  if (typeof utcTime !== 'string' || utcTime.trim() === '') return getNowTime();
  const date = parseUtc(utcTime);
  return date ? localText(date, separator, withoutSeconds) : '';
}

export const timeUtil = {
  getNowTime,
  formatDate,
  convertServerTimeToNowTime,
  convertUTCTimeToNowTime,
  customizedUTCTimeToNowTime,
};

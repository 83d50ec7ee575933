/*
 * Checks month grouping, month names and the greeting from dateUtil, and the UTC-to-local
 * conversions from timeUtil. Outcomes that depend on the zone are not written as fixed texts: the
 * conversion cases compare with `local`, which formats the same instant through Intl, and the
 * month cases let dayjs supply the expected month. One test freezes the clock, so its suite
 * restores real timers after each test.
 */
import dayjs from 'dayjs';

import { getCurrentTime, getMonToNum, getNumToMon, getTimeCategory } from './dateUtil';
import {
  convertServerTimeToNowTime,
  convertUTCTimeToNowTime,
  customizedUTCTimeToNowTime,
  formatDate,
  getNowTime,
} from './timeUtil';

describe('getTimeCategory', () => {
  it('groups by month in first-seen order; a late row joins its earlier month', () => {
    const rows = [
      { id: 1, TransactionTime: '2024-03-30 10:00:00' },
      { id: 2, TransactionTime: '2024-03-02 09:00:00' },
      { id: 3, TransactionTime: '2024-02-28 23:59:59' },
      { id: 4, TransactionTime: '2023-03-15 12:00:00' },
      { id: 5, TransactionTime: '2024-03-01 00:00:00' },
    ];
    // Row 5 joins the first section although February and March 2023 opened sections before it.
    // Row 4 stays apart because the key holds the year, "2023-03" against "2024-03". Each title is
    // the opening row's own time.
    expect(getTimeCategory(rows)).toEqual([
      { title: '2024-03-30 10:00:00', data: [rows[0], rows[1], rows[4]] },
      { title: '2024-02-28 23:59:59', data: [rows[2]] },
      { title: '2023-03-15 12:00:00', data: [rows[3]] },
    ]);
  });

  it('gives no sections for an empty list', () => {
    expect(getTimeCategory([])).toEqual([]);
  });

  it.each([
    '2024-03-30 10:00:00',
    '2024-03-30T23:59:59.123',
    '2024-02-30 10:00:00',
    '2024-01-31 25:00:00',
    '2024-12-31',
    '2024/05/01 08:00',
    '1717200000000',
  ])('puts %s in the month the date library reads', (time) => {
    // The second row is the 15th of the month dayjs finds, so a different reading would open two
    // sections and leave one row here. "2024-02-30 10:00:00" rolls over to 1 March, giving
    // "2024-03-15" as its partner.
    const [section] = getTimeCategory([
      { TransactionTime: time },
      { TransactionTime: dayjs(time).format('YYYY-MM-15') },
    ]);
    expect(section.data).toHaveLength(2);
  });
});

describe('month names', () => {
  // The lookup is exact and case-sensitive, so "Jan" and "september" are not found and fall back
  // to 1, the same answer as January.
  it.each([
    ['January', 1],
    ['December', 12],
    ['Jan', 1],
    ['september', 1],
    [undefined, 1],
  ])('getMonToNum(%p) is %p', (name, month) => {
    expect(getMonToNum(name)).toBe(month);
  });

  // "03" works because the text is turned into a number before indexing. 13 and 0 pass the digit
  // pattern but index past either end of the list; 1.5 fails the pattern itself.
  it.each([
    [1, 'January'],
    ['12', 'December'],
    ['03', 'March'],
    [13, '-'],
    [0, '-'],
    ['x', '-'],
    [1.5, '-'],
  ])('getNumToMon(%p) is %p', (month, name) => {
    expect(getNumToMon(month)).toBe(name);
  });
});

describe('getCurrentTime', () => {
  it.each([
    ['03:59', 'Night'],
    ['04:00', 'Morning'],
    ['12:30', 'Morning'],
    ['12:59', 'Morning'],
    ['13:00', 'Afternoon'],
    ['18:59', 'Afternoon'],
    ['19:00', 'Night'],
    ['00:00', 'Night'],
  ])('at %s gives %s', (clock, part) => {
    // A date-time text without "Z" is read as local time, so `getHours` returns the hour written
    // in the table.
    expect(getCurrentTime(new Date(`2024-05-01T${clock}:00`))).toBe(part);
  });
});

// The phone's local time of a UTC instant, written "YYYY-MM-DD HH:mm:ss" by Intl
// (the Swedish locale writes exactly that form), whatever zone the tests run in.
const local = (isoUtc: string) => new Date(isoUtc).toLocaleString('sv-SE');

describe('local and server times', () => {
  // Runs after a failing test too, so the frozen clock cannot leak into later ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a server time', convertServerTimeToNowTime, '2024-01-31 20:05:09', '2024-01-31T20:05:09Z'],
    [
      'a server time with slashes',
      convertServerTimeToNowTime,
      '2024/12/31 16:00:00',
      '2024-12-31T16:00:00Z',
    ],
    ['an ISO UTC time', convertUTCTimeToNowTime, '2024-02-29T23:30:00', '2024-02-29T23:30:00Z'],
    [
      'an ISO UTC time with fraction',
      convertUTCTimeToNowTime,
      '2024-02-29T23:30:00.000',
      '2024-02-29T23:30:00Z',
    ],
  ])('converts %s to local time', (_label, convert, utc, instant) => {
    // `utc` has no zone mark while `instant` names the same moment with "Z"; reading `utc` as
    // local time would shift the result by the zone offset.
    expect(convert(utc)).toBe(local(instant));
  });

  it.each([
    ['/', false],
    ['/', true],
    ['.', true],
  ])('writes the inbox date with separator %p (no seconds: %p)', (separator, withoutSeconds) => {
    const full = local('2024-02-29T23:30:05Z');
    // With the phone in UTC, "." and no seconds, the parts "2024-02-29" and "23:30:05" become
    // "2024.02.29 23:30".
    const [day, time] = full.split(' ');
    const expected = `${day.split('-').join(separator)} ${withoutSeconds ? time.slice(0, 5) : time}`;
    expect(customizedUTCTimeToNowTime('2024-02-29 23:30:05', separator, withoutSeconds)).toBe(
      expected,
    );
  });

  it('gives the present local time for an empty text, and nothing for a text that is no time', () => {
    // Without a frozen clock, the second could change between computing `now` and the calls below.
    jest.useFakeTimers().setSystemTime(new Date('2024-06-01T01:02:03Z'));
    const now = local('2024-06-01T01:02:03Z');
    expect(getNowTime()).toBe(now);
    expect(convertServerTimeToNowTime('')).toBe(now);
    expect(convertUTCTimeToNowTime('')).toBe(now);
    expect(customizedUTCTimeToNowTime('')).toBe(now);
    expect(convertServerTimeToNowTime('soon')).toBe('');
    // An impossible day gives no text here, whereas `getTimeCategory` lets it roll into the next
    // month.
    expect(convertServerTimeToNowTime('2024-02-30 10:00:00')).toBe('');
  });

  it('formats a date-time in local time', () => {
    expect(formatDate(new Date('2024-06-01T16:00:00Z'))).toBe(local('2024-06-01T16:00:00Z'));
    expect(formatDate('not a date')).toBe('');
  });
});

import { at, openHour, store } from '../../../jest/dbFixtures';
import {
  checkStoreTableEnable,
  formatMinute,
  getFormatTime,
  getOpeningHour,
  getStoreEnableInOrderMode,
  type HoursStore,
  isClosingSoon,
  isStoreOpening,
  isStoreUsable,
  supportMop,
} from './storeHours';

// Tuesday 2 and Wednesday 3 January 2024, local time.
const tuesday = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 0, 2, h, m, s, ms);
const wednesday = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 0, 3, h, m, s, ms);

const both = (start: number, end: number) => ({
  tuesdayStart: start,
  tuesdayEnd: end,
  wednesdayStart: start,
  wednesdayEnd: end,
});

const withHours = (hours: Parameters<typeof openHour>[0], extra: Partial<HoursStore> = {}) =>
  ({ ...store('s', { openHour: openHour(hours) }), ...extra }) as HoursStore;

beforeEach(() =>
  jest.useFakeTimers({
    now: tuesday(12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  }),
);
afterEach(() => jest.useRealTimers());

describe('getOpeningHour', () => {
  const daytime = withHours(both(at(7), at(22)));

  it.each<[string, Date, ReturnType<typeof getOpeningHour>]>([
    [
      'before opening: the opening time',
      tuesday(6),
      { alwaysOpen: false, opening: false, hour: 7, minute: 0 },
    ],
    [
      'at the opening moment: closed',
      tuesday(7),
      { alwaysOpen: false, opening: false, hour: 7, minute: 0 },
    ],
    [
      'a millisecond later: open, the closing time',
      tuesday(7, 0, 0, 1),
      { alwaysOpen: false, opening: true, hour: 22, minute: 0 },
    ],
    [
      'at the closing moment: closed again',
      tuesday(22),
      { alwaysOpen: false, opening: false, hour: 7, minute: 0 },
    ],
  ])('%s', (_case, now, expected) => {
    jest.setSystemTime(now);
    expect(getOpeningHour(daytime)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof openHour>[0], boolean]>([
    ['a 24-hour store on its 24-hour day', { is24_hours: true, tuesday_is24_hour: true }, true],
    [
      'a 24-hour store on a day without the flag',
      { is24_hours: true, ...both(at(8), at(9)) },
      false,
    ],
    [
      'the day flag of a store that is not a 24-hour store',
      { tuesday_is24_hour: true, ...both(at(8), at(9)) },
      false,
    ],
  ])('%s', (_case, hours, alwaysOpen) => {
    expect(getOpeningHour(withHours(hours)).alwaysOpen).toBe(alwaysOpen);
  });

  it('a day without times is closed and reports the clock time of moment 0', () => {
    const epoch = new Date(0);
    expect(getOpeningHour(withHours({}))).toEqual({
      alwaysOpen: false,
      opening: false,
      hour: epoch.getHours(),
      minute: epoch.getMinutes(),
    });
    expect(getOpeningHour(null)).toMatchObject({ opening: false });
  });
});

describe('a slot past midnight', () => {
  const untilOne = withHours(both(at(7), at(1)));
  const untilMidnight = withHours(both(at(8), at(0)));
  const tuesdayLate = withHours({ tuesdayStart: at(18), tuesdayEnd: at(2, 30) });

  it.each<[string, HoursStore, Date, boolean, number, number]>([
    ['07:00-01:00 at 06:59 on Tuesday', untilOne, tuesday(6, 59), false, 7, 0],
    ['07:00-01:00 at 23:30', untilOne, tuesday(23, 30), true, 1, 0],
    ['07:00-01:00 at 00:30 the next day', untilOne, wednesday(0, 30), true, 1, 0],
    ['07:00-01:00 at 01:00 the next day', untilOne, wednesday(1), false, 7, 0],
    ['08:00-00:00 at 23:59:59', untilMidnight, tuesday(23, 59, 59), true, 0, 0],
    ['08:00-00:00 at midnight', untilMidnight, wednesday(0), false, 8, 0],
    [
      "Tuesday's 18:00-02:30 on Wednesday 02:00, a day without times",
      tuesdayLate,
      wednesday(2),
      true,
      2,
      30,
    ],
    ["Tuesday's 18:00-02:30 on Wednesday 02:30", tuesdayLate, wednesday(2, 30), false, 0, 0],
  ])('%s', (_case, subject, now, opening, hour, minute) => {
    jest.setSystemTime(now);
    const state = getOpeningHour(subject);
    expect(state).toMatchObject({ alwaysOpen: false, opening });
    if (opening || hour !== 0) expect(state).toMatchObject({ hour, minute });
    expect(isStoreOpening(subject)).toBe(opening);
  });

  it('does not run on from a 24-hour day', () => {
    const subject = withHours({
      is24_hours: true,
      tuesday_is24_hour: true,
      tuesdayStart: at(20),
      tuesdayEnd: at(3),
    });
    jest.setSystemTime(tuesday(4));
    expect(isStoreOpening(subject)).toBe(true);
    jest.setSystemTime(wednesday(1));
    expect(isStoreOpening(subject)).toBe(false);
  });

  it('counts the 30 minutes before closing across midnight', () => {
    const closesAtTen = withHours(both(at(20), at(0, 10)), { enable_system_force_close: true });
    jest.setSystemTime(tuesday(23, 30));
    expect(isClosingSoon(closesAtTen)).toBe(false);
    expect(isStoreUsable(closesAtTen)).toBe(true);
    jest.setSystemTime(tuesday(23, 40, 0, 1));
    expect(isClosingSoon(closesAtTen)).toBe(true);
    expect(isStoreUsable(closesAtTen)).toBe(false);
    jest.setSystemTime(wednesday(0, 5));
    expect(isStoreUsable(closesAtTen)).toBe(false);
    // A slot past midnight is far from its end in the evening.
    jest.setSystemTime(tuesday(21));
    expect(isClosingSoon(withHours(both(at(20), at(1))))).toBe(false);
  });
});

describe('isStoreUsable and the force-close rule', () => {
  const closesAtTen = (force: boolean) =>
    withHours(both(at(7), at(22)), { enable_system_force_close: force });

  it.each<[string, Date, boolean, boolean]>([
    ['21:30:00.000 (30 minutes left)', tuesday(21, 30), true, true],
    ['21:30:00.001', tuesday(21, 30, 0, 1), false, true],
    ['21:59:59.999', tuesday(21, 59, 59, 999), false, true],
    ['22:00', tuesday(22), false, false],
  ])('at %s', (_case, now, withFlag, withoutFlag) => {
    jest.setSystemTime(now);
    expect(isStoreUsable(closesAtTen(true))).toBe(withFlag);
    expect(isStoreUsable(closesAtTen(false))).toBe(withoutFlag);
  });

  it('keeps a 24-hour day usable whatever the times and the flag', () => {
    const subject = withHours(
      { is24_hours: true, tuesday_is24_hour: true, tuesdayStart: at(8), tuesdayEnd: at(9) },
      { enable_system_force_close: true },
    );
    for (const hour of [0, 3, 8, 9, 23]) {
      jest.setSystemTime(tuesday(hour, 59));
      expect(isStoreUsable(subject)).toBe(true);
    }
  });
});

describe('getStoreEnableInOrderMode', () => {
  const open = withHours(both(at(7), at(22)), {
    enable_mop: true,
    enable_mop_purchase: true,
    enable_delivery: true,
    support_table_service: true,
    enable_tuesday: false,
  });

  it.each<[number, Partial<HoursStore>, boolean]>([
    [1, {}, true],
    [1, { enable_mop_purchase: false }, false],
    [2, {}, true],
    [7, {}, true],
    [2, { enable_delivery: false }, false],
    [3, {}, true],
    [3, { support_table_service: false }, false],
    [4, {}, false],
    [6, {}, false],
    [10, {}, false],
    [11, {}, false],
  ])('mode %s with %o', (mode, change, expected) => {
    expect(getStoreEnableInOrderMode(mode, { ...open, ...change })).toBe(expected);
  });

  it('is false in every mode for a closed store, and past midnight follows the slot', () => {
    jest.setSystemTime(tuesday(23));
    for (const mode of [1, 2, 3, 7]) expect(getStoreEnableInOrderMode(mode, open)).toBe(false);
    const late = { ...open, openHour: openHour(both(at(7), at(1))) } as HoursStore;
    jest.setSystemTime(wednesday(0, 15));
    for (const mode of [1, 2, 3, 7]) expect(getStoreEnableInOrderMode(mode, late)).toBe(true);
  });

  it('checks table service for the store of a table place', async () => {
    await expect(checkStoreTableEnable({ selectStore: open })).resolves.toBe(true);
    await expect(
      checkStoreTableEnable({ selectStore: { ...open, support_table_service: false } }),
    ).resolves.toBe(false);
    await expect(checkStoreTableEnable({})).resolves.toBe(false);
  });
});

describe('public holidays', () => {
  const subject = withHours(
    { ...both(at(7), at(22)), holidayStart: at(10), holidayEnd: at(16) },
    {
      enable_mop: true,
      enable_mop_purchase: true,
      enable_tuesday: true,
      enable_public_holiday: false,
    },
  );

  it('take the holiday slot on any weekday', () => {
    jest.setSystemTime(tuesday(9));
    expect(isStoreOpening(subject, false)).toBe(true);
    expect(getOpeningHour(subject, true)).toEqual({
      alwaysOpen: false,
      opening: false,
      hour: 10,
      minute: 0,
    });
    jest.setSystemTime(tuesday(17));
    expect(isStoreOpening(subject, true)).toBe(false);
  });

  it('take the holiday ordering flag for mobile ordering', () => {
    expect(supportMop(subject, false)).toBe(true);
    expect(supportMop(subject, true)).toBe(false);
    expect(supportMop({ ...subject, enable_tuesday: false }, false)).toBe(false);
    expect(supportMop({ ...subject, enable_public_holiday: true }, true)).toBe(true);
    expect(supportMop({ ...subject, enable_mop: false }, false)).toBe(false);
  });
});

describe('time texts', () => {
  it.each<[number, number, string]>([
    [at(9), at(18, 5), '9:00 - 18:05'],
    [at(7, 5), at(22, 30), '7:05 - 22:30'],
    [at(0), at(0, 9), '0:00 - 0:09'],
  ])('getFormatTime gives %#', (start, end, text) => {
    expect(getFormatTime(start, end)).toBe(text);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('formatMinute(%s) is %s', (minute, text) => {
    expect(formatMinute(minute)).toBe(text);
  });
});

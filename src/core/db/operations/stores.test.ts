import { at, openHour, store } from '../../../../jest/dbFixtures';
import { db, emptyDatabaseBeforeEach, ids } from '../../../../jest/dbTestKit';
import type { DatabaseManager } from '../DatabaseManager';
import { DatabaseError } from '../records';
import type { Store } from '../schemas';

emptyDatabaseBeforeEach();

describe('store records', () => {
  it('gives back what was stored, with defaults, as detached copies', async () => {
    db().addStore(
      store('1', {
        openHour: openHour({ mondayStart: at(8), mondayEnd: at(20) }),
        amenities: ['Wi-Fi'],
        share_url: 'https://example.com/s/1',
      }),
    );
    db().addStore(store('2', { number_of_seats: '12' as never, phone: 21234567 as never }));
    const [first, second] = await db().getStoreList();
    expect(first).toMatchObject({
      id: '1',
      favorite: false,
      enable_system_force_close: false,
      enable_mop: true,
      amenities: ['Wi-Fi'],
      share_url: 'https://example.com/s/1',
      openHour: { is24_hours: false, mondayStart: at(8), mondayEnd: at(20), tuesdayStart: null },
    });
    expect(second).toMatchObject({
      openHour: null,
      amenities: [],
      share_url: null,
      number_of_seats: 12,
      phone: '21234567',
    });

    first.amenities.push('Takeaway');
    (first.openHour as NonNullable<Store['openHour']>).mondayStart = 0;
    const [again] = await db().getStoreList();
    expect(again.amenities).toEqual(['Wi-Fi']);
    expect(again.openHour?.mondayStart).toBe(at(8));
  });

  it.each<[string, Record<string, unknown>]>([
    ['an absent telephone number', { phone: undefined }],
    ['an absent mobile-order flag', { enable_mop: null }],
    [
      'an absent day flag in the opening hours',
      { openHour: { ...openHour(), friday_is24_hour: undefined } },
    ],
    ['a flag that is not a boolean', { favorite: 'yes' }],
    ['a position that is not a number', { longitude: 'east' }],
    ['amenities that are not texts', { amenities: [{ name: 'Wi-Fi' }] }],
  ])('refuses a store with %s', async (_case, change) => {
    db().addStore({ ...store('1'), ...change } as never);
    await expect(db().getStoreList()).resolves.toEqual([]);
  });

  it('keeps the stored row when a store with the same id is added again', async () => {
    db().addStore(store('1'));
    db().addStore(store('1', { name_en: 'Another' }));
    await expect(db().getStoreList()).resolves.toMatchObject([{ id: '1', name_en: 'Store 1' }]);
  });

  it('adds a list in order in one write, each record by the rule of addStore', async () => {
    db().addStore(store('held', { name_en: 'Held before' }));
    db().addStores([
      ...Array.from({ length: 70 }, (_, i) => store(`s${i}`)),
      store('held', { name_en: 'Given again' }),
      { ...store('broken'), phone: undefined } as never,
      store('s3', { name_en: 'Repeated in the list' }),
      store('last'),
    ]);
    const rows = await db().getStoreList();
    expect(rows.map((row) => row.id)).toEqual([
      'held',
      ...Array.from({ length: 70 }, (_, i) => `s${i}`),
      'last',
    ]);
    expect(rows[0].name_en).toBe('Held before');
    expect(rows[4].name_en).toBe('Store s3');
  });

  it('marks and unmarks favourites, and fails for an unknown store', async () => {
    db().addStore(store('1'));
    db().addStore(store('2'));
    await db().addFavoriteStore('2');
    expect((await db().getStoreList()).map((s) => s.favorite)).toEqual([false, true]);
    await db().removeFavoriteStore('2');
    expect((await db().getStoreList()).map((s) => s.favorite)).toEqual([false, false]);
    await expect(db().addFavoriteStore('3')).rejects.toBeInstanceOf(DatabaseError);
    await expect(db().removeFavoriteStore('3')).rejects.toBeInstanceOf(DatabaseError);
  });
});

describe('filterStoreList', () => {
  // Wednesday 3 January 2024, 10:00 local time.
  const wednesdayTen = new Date(2024, 0, 3, 10, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({
      now: wednesdayTen,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const day = (start: number, end: number) => ({ wednesdayStart: start, wednesdayEnd: end });
    db().addStore(
      store('allDay', {
        openHour: openHour({
          is24_hours: true,
          wednesday_is24_hour: true,
          holiday_is24_hour: true,
        }),
        amenities: ['Wi-Fi', 'Takeaway'],
      }),
    );
    db().addStore(
      store('daytime', { openHour: openHour(day(at(8), at(18))), amenities: ['Wi-Fi'] }),
    );
    db().addStore(store('overnight', { openHour: openHour(day(at(20), at(2))) }));
    db().addStore(
      store('lateOpen', {
        openHour: openHour({ ...day(at(20), at(2)), is24_hours: true, wednesday_is24_hour: true }),
      }),
    );
    db().addStore(store('noMop', { openHour: openHour(day(at(8), at(18))), enable_mop: false }));
    db().addStore(
      store('closedWednesday', { openHour: openHour(day(at(8), at(18))), enable_wednesday: false }),
    );
    db().addStore(
      store('holiday', {
        openHour: openHour({ holidayStart: at(9), holidayEnd: at(12) }),
        enable_public_holiday: true,
        enable_wednesday: false,
        amenities: ['Takeaway', 'Wi-Fi'],
      }),
    );
    db().addStore(store('noHours', { enable_public_holiday: false }));
  });

  afterEach(() => jest.useRealTimers());

  it.each<[string, Parameters<DatabaseManager['filterStoreList']>, string[]]>([
    [
      'nothing selected',
      [],
      [
        'allDay',
        'daytime',
        'overnight',
        'lateOpen',
        'noMop',
        'closedWednesday',
        'holiday',
        'noHours',
      ],
    ],
    ['open 24 hours', [true], ['allDay', 'lateOpen']],
    ['open 24 hours and open now', [true, true], ['allDay', 'lateOpen']],
    [
      'open now (in the morning a slot past midnight has not begun)',
      [false, true],
      ['allDay', 'daytime', 'lateOpen', 'noMop', 'closedWednesday'],
    ],
    ['open now with mobile order', [false, true, [], true], ['allDay', 'daytime', 'lateOpen']],
    [
      'mobile order alone',
      [false, false, [], true],
      ['allDay', 'daytime', 'overnight', 'lateOpen', 'noHours'],
    ],
    ['open now on a public holiday', [false, true, [], false, true], ['allDay', 'holiday']],
    [
      'mobile order on a public holiday',
      [false, false, [], true, true],
      ['allDay', 'daytime', 'overnight', 'lateOpen', 'closedWednesday', 'holiday'],
    ],
    ['every amenity named', [false, false, ['Wi-Fi', 'Takeaway']], ['allDay', 'holiday']],
    ['one amenity', [false, false, ['Wi-Fi']], ['allDay', 'daytime', 'holiday']],
    ['amenities with open now', [false, true, ['Wi-Fi']], ['allDay', 'daytime']],
    ['an amenity nobody has', [false, false, ['Parking']], []],
  ])('%s', async (_case, args, expected) => {
    expect(ids(await db().filterStoreList(...args))).toEqual(expected);
  });

  it('treats the opening and the closing time as closed', async () => {
    jest.setSystemTime(new Date(2024, 0, 3, 8, 0, 0));
    expect(ids(await db().filterStoreList(false, true))).not.toContain('daytime');
    jest.setSystemTime(new Date(2024, 0, 3, 18, 0, 0));
    expect(ids(await db().filterStoreList(false, true))).not.toContain('daytime');
    jest.setSystemTime(new Date(2024, 0, 3, 17, 59, 59, 999));
    expect(ids(await db().filterStoreList(false, true))).toContain('daytime');
  });

  it('reads the weekday of the phone clock', async () => {
    jest.setSystemTime(new Date(2024, 0, 4, 10, 0, 0)); // a Thursday: the fixtures hold Wednesday hours only
    expect(ids(await db().filterStoreList(false, true))).toEqual([]);
    expect(ids(await db().filterStoreList(false, false, [], true))).toEqual([
      'allDay',
      'daytime',
      'overnight',
      'lateOpen',
      'closedWednesday',
      'holiday',
      'noHours',
    ]);
  });
});

describe('filterStoreList: open now with slots past midnight', () => {
  // Tuesday 2 and Wednesday 3 January 2024, local time.
  const tuesday = (h: number, m = 0, s = 0) => new Date(2024, 0, 2, h, m, s);
  const wednesday = (h: number, m = 0, s = 0) => new Date(2024, 0, 3, h, m, s);

  beforeEach(() => {
    jest.useFakeTimers({
      now: tuesday(12),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const both = (start: number, end: number) => ({
      tuesdayStart: start,
      tuesdayEnd: end,
      wednesdayStart: start,
      wednesdayEnd: end,
    });
    db().addStore(store('untilOne', { openHour: openHour(both(at(7), at(1))) }));
    db().addStore(store('untilMidnight', { openHour: openHour(both(at(8), at(0))) }));
    db().addStore(store('sameTimes', { openHour: openHour(both(at(9), at(9))) }));
    db().addStore(
      store('tuesdayLateOnly', { openHour: openHour({ tuesdayStart: at(18), tuesdayEnd: at(2) }) }),
    );
    db().addStore(
      store('tuesdayAllDay', {
        openHour: openHour({
          is24_hours: true,
          tuesday_is24_hour: true,
          tuesdayStart: at(20),
          tuesdayEnd: at(3),
        }),
      }),
    );
    db().addStore(store('noTimes'));
    db().addStore(
      store('holidayLate', {
        openHour: openHour({
          holidayStart: at(10),
          holidayEnd: at(2),
          tuesdayStart: at(10),
          tuesdayEnd: at(12),
        }),
      }),
    );
  });

  afterEach(() => jest.useRealTimers());

  it.each<[string, Date, string[]]>([
    ['Tuesday 06:59: only the 24-hour day', tuesday(6, 59), ['tuesdayAllDay']],
    ['Tuesday 07:00:00, the opening moment', tuesday(7), ['tuesdayAllDay']],
    ['Tuesday 07:00:01', tuesday(7, 0, 1), ['untilOne', 'tuesdayAllDay']],
    ['Tuesday 09:30', tuesday(9, 30), ['untilOne', 'untilMidnight', 'sameTimes', 'tuesdayAllDay']],
    [
      'Tuesday 23:59:59',
      tuesday(23, 59, 59),
      ['untilOne', 'untilMidnight', 'sameTimes', 'tuesdayLateOnly', 'tuesdayAllDay'],
    ],
    ['Wednesday 00:00:00', wednesday(0), ['untilOne', 'sameTimes', 'tuesdayLateOnly']],
    ['Wednesday 00:30', wednesday(0, 30), ['untilOne', 'sameTimes', 'tuesdayLateOnly']],
    ['Wednesday 01:00:00, the closing moment', wednesday(1), ['sameTimes', 'tuesdayLateOnly']],
    ['Wednesday 01:59:59', wednesday(1, 59, 59), ['sameTimes', 'tuesdayLateOnly']],
    ['Wednesday 02:00:00', wednesday(2), ['sameTimes']],
    ['Wednesday 08:59:59', wednesday(8, 59, 59), ['untilOne', 'untilMidnight', 'sameTimes']],
    ['Wednesday 09:00:00', wednesday(9), ['untilOne', 'untilMidnight']],
  ])('%s', async (_case, now, expected) => {
    jest.setSystemTime(now);
    expect(ids(await db().filterStoreList(false, true))).toEqual(expected);
  });

  it('takes the holiday slot today and the weekday slot of yesterday', async () => {
    jest.setSystemTime(tuesday(23));
    expect(ids(await db().filterStoreList(false, true, [], false, true))).toEqual(['holidayLate']);
    // On the morning after, yesterday's slot is Tuesday's, not the holiday's.
    jest.setSystemTime(wednesday(1));
    expect(ids(await db().filterStoreList(false, true, [], false, true))).toEqual([
      'sameTimes',
      'tuesdayLateOnly',
    ]);
  });
});

describe('searchStoreByNameOrAddress', () => {
  beforeEach(() => {
    db().addStore(store('1', { name_en: 'Harbour City', address_en: 'Canton Road' }));
    db().addStore(
      store('2', { name_en: 'Times Square', name_cn: '時代廣場', address_en: '1 Matheson St' }),
    );
    db().addStore(store('3', { name_en: '100% Arabica', address_cn: '銅鑼灣 軒尼詩道' }));
    db().addStore(store('4', { name_en: 'IFC_Mall', address_en: 'Finance Street' }));
  });

  it.each<[string, string, string[]]>([
    ['an English name, any case', 'harbour', ['1']],
    ['an English address', 'CANTON', ['1']],
    ['a Chinese name', '時代', ['2']],
    ['a Chinese address', '軒尼詩', ['3']],
    ['a text found in several stores', 'st', ['2', '4']],
    ['a percent sign as itself', '100%', ['3']],
    ['a lone percent sign', '%', ['3']],
    ['an underscore as itself', 'C_M', ['4']],
    ['a text shaped like SQL', "' OR 1=1 --", []],
    ['nothing that matches', 'Kowloon Bay', []],
  ])('finds %s', async (_case, text, expected) => {
    expect(ids(await db().searchStoreByNameOrAddress(text))).toEqual(expected);
  });
});

import { NAMED_STORES, storeFeed } from '../../../server/fixtures/stores';
import {
  handleStoreListFromNetwork,
  handleStoreOpenhour,
  isFeedYes,
  parseFeedDate,
  toReferenceDayTime,
} from './storeFeed';

const referenceTime = (h: number, m = 0, s = 0) => new Date(1970, 1, 1, h, m, s, 0).getTime();

describe('feed values', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    ['true', false],
    ['yes', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('flag %p is %p', (value, yes) => {
    expect(isFeedYes(value)).toBe(yes);
  });

  it.each<[unknown, number]>([
    ['2024-03-05 08:30:15', new Date(2024, 2, 5, 8, 30, 15).getTime()],
    ['2024/03/05 08:30', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T08:30:15.250', new Date(2024, 2, 5, 8, 30, 15, 250).getTime()],
    ['', 0],
    [undefined, 0],
    [20240305, 0],
    ['soon', 0],
    ['2024-02-30 10:00:00', 0],
    ['2024-13-01', 0],
    ['2024-03-05 25:00:00', 0],
  ])('date %p reads as %p', (text, millis) => {
    expect(parseFeedDate(text)).toBe(millis);
  });

  it.each<[unknown, number]>([
    ['2019-07-01 07:05:00', referenceTime(7, 5)],
    ['2031-12-31 23:59:59', referenceTime(23, 59, 59)],
    ['1970-01-01 00:00:00', referenceTime(0)],
    ['', 0],
    [null, 0],
    ['07:00', 0],
    ['closed', 0],
  ])('time %p moves onto the reference day as %p', (text, millis) => {
    expect(toReferenceDayTime(text)).toBe(millis);
  });
});

describe('handleStoreListFromNetwork', () => {
  it('turns a feed entry into a store row, field by field', () => {
    const [row] = handleStoreListFromNetwork([
      {
        ...NAMED_STORES.everyAmenity,
        favorite: true,
        number_of_seats: '24 seats',
        latitude: '22.28',
      },
    ]);
    expect(row).toMatchObject({
      id: '900011',
      locates_hk_or_mc: 'Hong Kong',
      branch_code: '8811',
      start_date: new Date(2020, 0, 1).getTime(),
      end_date: new Date(2099, 11, 31, 23, 59, 59).getTime(),
      name_en: 'Harbrew Central Reserve',
      address_en: 'G/F, Central Reserve, Hong Kong',
      address_cn: '香港Central Reserve地下',
      latitude: 22.28,
      longitude: 114.1588,
      number_of_seats: 24,
      phone: '2123 4567',
      has2nd_order: '0',
      enable_monday: true,
      enable_public_holiday: true,
      enable_delivery: false,
      favorite: true,
      share_url: 'https://harbrew.example.hk/store/900011',
      amenities: [
        'Wi-Fi',
        'Dine in available',
        'Harbrew Reserve',
        'Takeaway',
        'Leafwell Bar',
        'Nitro Cold Brew',
      ],
    });
    expect(row.openHour).toMatchObject({
      is24_hours: false,
      monday_is24_hour: false,
      mondayStart: referenceTime(7),
      mondayEnd: referenceTime(21),
      holidayStart: referenceTime(7),
      holidayEnd: referenceTime(21),
    });
  });

  it('reads each flag form and the hours of each day slot', () => {
    const [allDay, someDays] = handleStoreListFromNetwork([
      NAMED_STORES.allDay,
      NAMED_STORES.someDaysAllDay,
    ]);
    expect(allDay.openHour).toMatchObject({
      is24_hours: true,
      sunday_is24_hour: true,
      holiday_is24_hour: true,
    });
    expect(someDays.openHour).toMatchObject({
      is24_hours: true,
      thursday_is24_hour: false,
      thursdayStart: referenceTime(7),
      friday_is24_hour: true,
      fridayStart: 0,
      fridayEnd: 0,
      saturday_is24_hour: true,
    });
    expect(handleStoreOpenhour(NAMED_STORES.holidayHours)).toMatchObject({
      holidayStart: referenceTime(10),
      holidayEnd: referenceTime(16),
      tuesdayEnd: referenceTime(21),
    });
  });

  it('gives odd or missing members their empty values and skips entries that are no store', () => {
    const rows = handleStoreListFromNetwork([
      {
        stores_id: 77,
        longitude: 'east',
        latitude: null,
        number_of_seats: 'many',
        enable_mop: 'Y',
        mon_open_hour: 'noon',
      },
      { name_en: 'No id' },
      'not an entry',
      null,
      { stores_id: '', name_en: 'Empty id' },
      { stores_id: { id: 1 } },
    ]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: '77',
      name_en: '',
      longitude: 0,
      latitude: 0,
      number_of_seats: 0,
      enable_mop: false,
      start_date: 0,
      end_date: 0,
      amenities: [],
      favorite: false,
      share_url: null,
    });
    expect(rows[0].openHour).toMatchObject({ mondayStart: 0, mondayEnd: 0, is24_hours: false });
  });

  it.each([
    ['an infinite id', { stores_id: Infinity }],
    ['a number that is no number', { stores_id: Number.NaN }],
    ['a list carrying an id', Object.assign([], { stores_id: '5' })],
    ['an id that is a flag', { stores_id: true }],
  ])('gives no row for an entry with %s', (_, entry) => {
    expect(handleStoreListFromNetwork([entry, { stores_id: 0 }]).map((row) => row.id)).toEqual([
      '0',
    ]);
  });

  it.each([[undefined], [null], [[]], [{ items: [] }], ['text']])(
    'gives no rows for %p',
    (entries) => {
      expect(handleStoreListFromNetwork(entries)).toEqual([]);
    },
  );

  it('converts the whole seeded feed in one pass', () => {
    const feed = storeFeed();
    const rows = handleStoreListFromNetwork(feed);
    expect(rows).toHaveLength(feed.length);
    expect(new Set(rows.map((row) => row.locates_hk_or_mc))).toEqual(
      new Set(['Hong Kong', 'Macau']),
    );
    expect(rows.every((row) => Number.isFinite(row.latitude) && row.latitude > 22)).toBe(true);
  });
});

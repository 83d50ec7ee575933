import { at, card, message, openHour, store } from '../../../jest/dbFixtures';
import { openDatabaseSync, resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import { aesDecrypt, userFieldPassphrase } from '../crypto';
import { DatabaseManager } from './DatabaseManager';
import { DatabaseError } from './records';
import { DATABASE_NAME, type Store } from './schemas';

const db = () => DatabaseManager.getInstance();
const raw = () => openDatabaseSync(DATABASE_NAME);
const ids = (stores: { id: string }[]) => stores.map((s) => s.id);

beforeEach(async () => {
  // Let the opening (first test) or earlier work finish, then empty every table.
  await db().getStoreList();
  resetInMemoryDatabases();
});

describe('order of operations', () => {
  it('lets a read see the writes called before it, even those that report nothing', async () => {
    db().addStore(store('1'));
    db().deleteAllStore();
    db().addStore(store('2'));
    db().addStore(store('3'));
    const list = db().getStoreList();
    db().addStore(store('4'));
    expect(ids(await list)).toEqual(['2', '3']);
    expect(ids(await db().getStoreList())).toEqual(['2', '3', '4']);
  });

  it('keeps the neighbours of a refused record when many writes share one commit', async () => {
    db().addStore(store('1'));
    db().addStore({ ...store('bad'), phone: undefined as never });
    db().addStore(store('1', { name_en: 'duplicate' }));
    db().addRewardList('a@example.com', [{ name_en: 'Free drink' }]);
    const refused = db().saveCardList('a@example.com', [{ card_number: '1' } as never]);
    db().addStore(store('2'));
    await expect(refused).rejects.toBeInstanceOf(DatabaseError);
    const stores = await db().getStoreList();
    expect(stores.map((s) => [s.id, s.name_en])).toEqual([
      ['1', 'Store 1'],
      ['2', 'Store 2'],
    ]);
    await expect(db().getRewardList('a@example.com')).resolves.toMatchObject({
      rewardsList: [{ name_en: 'Free drink' }],
    });
    await expect(db().getCardList('a@example.com')).resolves.toBeNull();
  });

  it('has a write with completion committed once it resolves', async () => {
    await db().saveCardList('a@example.com', [card('1')]);
    expect(raw().isInTransactionSync()).toBe(false);
    expect(raw().getAllSync('SELECT "userEmail" FROM "UserCard"')).toEqual([
      { userEmail: 'a@example.com' },
    ]);
  });
});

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
      'open now (a closing time before the opening time is open only all day)',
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

describe('search histories', () => {
  const histories = [
    {
      name: 'stores',
      add: (key: string, time: number, limit?: number) =>
        db().addStoreSearchHistory(
          {
            id: key,
            name_en: key,
            address_en: 'a',
            name_cn: key,
            address_cn: 'a',
            longitude: 1,
            latitude: 2,
            searchTime: time,
          },
          limit,
        ),
      list: () => db().getStoreSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.id,
    },
    {
      name: 'places',
      add: (key: string, time: number, limit?: number) =>
        db().addPlaceSearchHistory(
          { placeID: key, name: key, address: 'a', longitude: 1, latitude: 2, searchTime: time },
          limit,
        ),
      list: () => db().getPlaceSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.placeID,
    },
    {
      name: 'products',
      add: (key: string, time: number, limit?: number) =>
        db().addProductSearchHistory({ entity_id: key, name: key, searchTime: time }, limit),
      list: () => db().getProductSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.entity_id,
    },
  ];

  describe.each(histories)('$name', ({ add, list, key }) => {
    const keys = async () =>
      (await list()).map((row) => key(row as unknown as Record<string, unknown>));

    it('drops the oldest entry for an eleventh new one, newest first', async () => {
      // Added out of time order, so that the oldest is not the first stored.
      for (let i = 1; i <= 10; i++) add(`k${i}`, i === 3 ? 1 : 100 + i);
      add('k11', 500);
      expect(await keys()).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k2', 'k1']);
    });

    it('moves an entry chosen again to the top without deleting anything', async () => {
      for (let i = 1; i <= 10; i++) add(`k${i}`, 100 + i);
      add('k1', 900);
      expect(await keys()).toEqual(['k1', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    });

    it('keeps to a limit given by the caller', async () => {
      for (let i = 1; i <= 4; i++) add(`k${i}`, i, 3);
      expect(await keys()).toEqual(['k4', 'k3', 'k2']);
    });
  });

  it('keeps the stored fields of an entry chosen again', async () => {
    db().addProductSearchHistory({
      entity_id: 'p1',
      name: 'Latte',
      image: '/l.png',
      searchTime: 1,
    });
    db().addProductSearchHistory({ entity_id: 'p1', name: 'Renamed', searchTime: 2 });
    await expect(db().getProductSearchHistoryList()).resolves.toEqual([
      { entity_id: 'p1', name: 'Latte', base_url: null, image: '/l.png', searchTime: 2 },
    ]);
  });
});

describe('login record', () => {
  const record = (email: string) => ({
    CustomerEmail: email,
    token: 'enciphered',
    CustomerFirstName: 'Amy',
    CustomerCity: 'Kowloon',
  });

  it('reads and updates the row saved first', async () => {
    await db().saveLoginUserInfo(record('first@example.com'));
    await db().saveLoginUserInfo(record('second@example.com'));
    await db().updateUserInfo({
      CustomerFirstName: 'May',
      CustomerLastName: 'Chan',
      CustomerCity: 'Central',
    });
    await db().updateLoginToken('new-token');
    const rows = raw().getAllSync<Record<string, unknown>>(
      'SELECT * FROM "LoginInfo" ORDER BY rowid',
    );
    expect(rows[1]).toMatchObject({
      CustomerFirstName: 'Amy',
      CustomerCity: 'Kowloon',
      token: 'enciphered',
    });
    const first = await db().getLoginUserInfo();
    expect(first).toMatchObject({
      CustomerEmail: 'first@example.com',
      CustomerFirstName: 'May',
      CustomerLastName: 'Chan',
      CustomerCity: 'Central',
    });
    expect(first?.token).not.toBe('new-token');
    expect(aesDecrypt(first?.token, await userFieldPassphrase('first@example.com'))).toBe(
      'new-token',
    );
  });

  it('leaves an empty record untouched by the updates, and clears every row', async () => {
    await db().updateLoginToken('t');
    await db().updateUserInfo({ CustomerFirstName: 'May' });
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
    await db().saveLoginUserInfo(record('a@example.com'));
    await db().saveLoginUserInfo(record('b@example.com'));
    await db().clearLoginUserInfo();
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
  });

  it('refuses a record without its token', async () => {
    await expect(
      db().saveLoginUserInfo({ CustomerEmail: 'a@example.com' } as never),
    ).rejects.toBeInstanceOf(DatabaseError);
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
  });
});

describe('settings rows', () => {
  it('creates a row with the defaults and afterwards changes only the named fields', async () => {
    await db().saveUserShakePayEnable('a@example.com', true);
    await db().saveUserLanguage('a@example.com', 'zh_CN');
    await db().saveUserPayPasscode('a@example.com', true);
    await expect(db().getUserConfig('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      language: 'zh_CN',
      notification: true,
      biometric: false,
      shakePay: true,
      printReceipts: false,
      passcodeLock: true,
      payPasscode: '',
      loginCount: 0,
    });
    await expect(db().getUserConfig('b@example.com')).resolves.toBeNull();
  });

  it('keeps the guest row under its own key', async () => {
    await expect(db().getGuestConfig()).resolves.toBeNull();
    await db().saveGuestStoreVersion('12');
    await db().saveGuestFirstUse(false);
    await expect(db().getGuestConfig()).resolves.toEqual({
      userEmail: 'GUEST_CONFIG_PRIMARY_KEY',
      firstTime: false,
      language: 'en',
      notification: true,
      storeVersion: '12',
    });
  });

  it('refuses a value of the wrong kind and changes nothing', async () => {
    await db().saveUserLanguage('a@example.com', 'en');
    await expect(
      db().saveUserNotificationEnable('a@example.com', 'no' as never),
    ).rejects.toBeInstanceOf(DatabaseError);
    await expect(db().saveUserLanguage('a@example.com', undefined as never)).rejects.toBeInstanceOf(
      DatabaseError,
    );
    await expect(db().getUserConfig('a@example.com')).resolves.toMatchObject({
      language: 'en',
      notification: true,
    });
  });
});

describe('cart keys and the device token', () => {
  it('creates a cart row, then changes only its cart id', async () => {
    await db().saveShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST', { shoppingCardId: 'q1' });
    await db().saveShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST', { shoppingCardId: 'q2' });
    await db().saveShoppingCartInfo('a@example.com', { shoppingCardId: 'q3' });
    await expect(db().getShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST')).resolves.toEqual({
      userEmail: 'SHOPPING_CART_PRIMARY_KEY_GUEST',
      shoppingCardId: 'q2',
    });
    await expect(db().getShoppingCartInfo('b@example.com')).resolves.toBeNull();
  });

  it('keeps a single row with the latest token', async () => {
    await expect(db().getDeviceToken()).resolves.toBeNull();
    await db().saveDeviceToken('t1');
    await db().saveDeviceToken('t1');
    await db().saveDeviceToken('t2');
    await expect(db().getDeviceToken()).resolves.toEqual({ deviceToken: 't2' });
    expect(raw().getAllSync('SELECT * FROM "DeviceInfo"')).toHaveLength(1);
  });
});

describe('inbox and news', () => {
  beforeEach(async () => {
    await db().saveMsgList([message('m1', 1), message('m2', 3), message('m3', 2)]);
  });

  it('lists the messages not deleted, highest index first, all or those asked for', async () => {
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect((await db().getInbox([])).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect(
      (await db().getInbox([{ inbox_id: 'm1' }, { inbox_id: 'm3' }, { inbox_id: 'zz' }])).map(
        (m) => m.inbox_id,
      ),
    ).toEqual(['m3', 'm1']);
    expect(await db().getInbox([{ inbox_id: "m1' OR '1'='1" }])).toEqual([]);
  });

  it('never brings a deleted message back, even when the server sends it again', async () => {
    await db().upDateInbox({ inbox_id: 'm2' }, 'DELETE');
    await db().saveInbox(message('m2', 3));
    await db().saveMsgList([message('m2', 3), message('m4', 4)]);
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m4', 'm3', 'm1']);
    expect((await db().getInbox([{ inbox_id: 'm2' }])).length).toBe(0);
  });

  it('marks messages read, ignoring other actions and unknown messages', async () => {
    await db().upDateInbox({ inbox_id: 'm3' }, 'READ');
    await db().upDateInbox({ inbox_id: 'm1' }, 'ARCHIVE');
    await db().upDateInbox({ inbox_id: 'nope' }, 'READ');
    await db().saveInbox(message('m3', 2, { isRead: false, title_en: 'changed' }));
    expect((await db().getUnReadMsg()).map((m) => m.inbox_id)).toEqual(['m2', 'm1']);
    expect((await db().getInbox([{ inbox_id: 'm3' }]))[0]).toMatchObject({
      isRead: true,
      title_en: 'Message m3',
    });
  });

  it('stores a list of messages all or not at all', async () => {
    const bad = { ...message('m9', 9), isHidden: undefined } as never;
    // Alone, and sharing a commit with other writes.
    await expect(db().saveMsgList([message('m8', 8), bad])).rejects.toBeInstanceOf(DatabaseError);
    db().addNews({ news_id: 'n1', type: '1', restrict_content: 'ALL' });
    const shared = db().saveMsgList([message('m7', 7), bad]);
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL' });
    await expect(shared).rejects.toBeInstanceOf(DatabaseError);
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect((await db().getNewsList()).map((n) => n.news_id)).toEqual(['n1', 'n2']);
  });

  it('keeps news in storage order, refusing a second item with a stored id', async () => {
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL', title_en: 'First' });
    db().addNews({ news_id: 'n1', type: '2', restrict_content: 'Member' });
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL', title_en: 'Again' });
    expect((await db().getNewsList()).map((n) => [n.news_id, n.title_en])).toEqual([
      ['n2', 'First'],
      ['n1', null],
    ]);
    db().deleteAllNews();
    await expect(db().getNewsList()).resolves.toEqual([]);
  });
});

describe('rewards, loyalty and menus', () => {
  it('replaces the reward list of one user only', async () => {
    db().addRewardList('a@example.com', [{ name_en: 'Old' }]);
    db().addRewardList('b@example.com', [{ name_en: 'Other' }]);
    db().addRewardList('a@example.com', [
      { name_en: 'New', Status: 10 as never },
      { CustomerBenefitID: 'c2' },
    ]);
    const row = await db().getRewardList('a@example.com');
    expect(row?.rewardsList.map((r) => [r.name_en, r.Status, r.CustomerBenefitID])).toEqual([
      ['New', '10', null],
      [null, null, 'c2'],
    ]);
    await expect(db().getRewardList('b@example.com')).resolves.toMatchObject({
      rewardsList: [{ name_en: 'Other' }],
    });
  });

  it('stores the loyalty counts as numbers', async () => {
    db().saveLoyaltyInfo('a@example.com', {
      SchemeLevelName: 'Green',
      QuantityBalance: '12',
      PointsNeeded: 30,
      PointsToNextVoucher: 'n/a',
      PointsToRetain: '5',
      NextReviewDate: '2024-12-31',
    });
    await expect(db().getLoyaltyInfo('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      NextReviewDate: '2024-12-31',
      PointsNeeded: 30,
      PointsToNextVoucher: null,
      PointsToRetain: '5',
      QuantityBalance: 12,
      SchemeLevelName: 'Green',
    });
    db().saveLoyaltyInfo('a@example.com', { SchemeLevelName: 'Gold' });
    await expect(db().getLoyaltyInfo('a@example.com')).resolves.toMatchObject({
      SchemeLevelName: 'Gold',
      QuantityBalance: null,
    });
  });

  const category = (name: string) => ({
    entity_id: '23',
    name,
    category_name_cn: '咖啡',
    children: [
      {
        entity_id: '231',
        name: 'Hot',
        products: [
          {
            entity_id: 'p1',
            sku: 'LAT',
            store_id: 1,
            price_info: { item_code: 'LAT', unit_price: 38, item_edesc: 'Latte' },
          },
        ],
      },
    ],
  });

  it.each<[string, string | number]>([
    ['a number', 23],
    ['a text', '23'],
  ])('caches a category under its id given as %s, replacing what was cached', async (_case, id) => {
    db().saveMenu(id, category('Coffee'));
    db().saveMenu(id, category('Coffee and tea'));
    const menu = await db().getMenuList(id);
    expect(menu).toMatchObject({
      entity_id: '23',
      name: 'Coffee and tea',
      category_name_cn: '咖啡',
    });
    expect(menu?.children[0].products[0]).toMatchObject({
      sku: 'LAT',
      store_id: 1,
      price_info: { item_code: 'LAT', unit_price: 38, item_edesc: 'Latte', product_id: null },
    });
    await expect(db().getMenuList(24)).resolves.toBeNull();
  });
});

describe('cards', () => {
  const cards = () => [
    card('1', { is_default: true }),
    card('2'),
    card('3', { card_name: 'Work' }),
  ];
  const flags = async () =>
    (await db().getCardList('a@example.com'))?.cardList.map((c) => [c.card_number, c.is_default]);

  it('stores the list with its defaults', async () => {
    await db().saveCardList('a@example.com', [card('1', { balance: 12.5 as never })]);
    await expect(db().getCardList('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      cardList: [
        {
          auto_reload: false,
          updateDate: null,
          is_default: false,
          currency_code: 'HKD',
          balance: '12.5',
          card_name: null,
          card_number: '1',
          cover: null,
        },
      ],
    });
  });

  it('moves the default flag to the chosen card', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setDefaultCard('a@example.com', '2')).resolves.toBe(true);
    expect(await flags()).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ]);
  });

  it('leaves no default for a number that matches no card, and answers false without cards', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setDefaultCard('a@example.com', '9')).resolves.toBe(true);
    expect(await flags()).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
    await expect(db().setDefaultCard('b@example.com', '1')).resolves.toBe(false);
    await expect(db().setCardName('b@example.com', '1', 'x')).resolves.toBe(false);
  });

  it('renames the card with the number', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setCardName('a@example.com', '3', 'Weekend')).resolves.toBe(true);
    const list = (await db().getCardList('a@example.com'))?.cardList;
    expect(list?.map((c) => c.card_name)).toEqual([null, null, 'Weekend']);
  });
});

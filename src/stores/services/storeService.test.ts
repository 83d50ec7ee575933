/*
 * Drives the store service through real calls to a backend started once for the run, then compares
 * its answers with the rows of the local database. Tests shape the backend in two ways: they edit
 * its state, such as a shorter feed, or force a reply for one path. The language, the session
 * values and the backend are shared between tests, so hooks put them back. Within a test the order
 * matters: feed and sign-in come before the sync, and a forced reply comes just before the call it
 * should meet.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { DatabaseManager, guestConfigService } from '@/core/db';
import { changeLanguage } from '@/core/i18n/translator';
import { installToast } from '@/core/ports/feedback';
import { loginOut } from '@/core/session/sessionManager';
import { setCustomerId, setToken } from '@/core/session/sessionValues';

import { emptyDatabaseBeforeEach } from '../../../jest/dbTestKit';
import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { signInOnBackend } from '../../../jest/payments';
import { storeApi } from './storeApi';
import { SEARCH_VALUE_EMPTY, storeService, USER_EMAIL_EMPTY_TEXT } from './storeService';

const EMAIL = 'taiman.chan@example.hk';
const toast = { show: jest.fn(), showError: jest.fn() };
const db = () => DatabaseManager.getInstance();
const idsOf = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * Reads the stored rows rather than the shown ones, so a mark on a store outside its date window
 * would appear here too. The ids come in row order.
 */
const favourites = async () =>
  (await db().getStoreList()).filter((row) => row.favorite).map((row) => row.id);

let backend: InspectableBackend;

beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
  installToast(toast);
});
afterAll(async () => {
  installToast(null);
  await backend.close();
});
emptyDatabaseBeforeEach();
// File-level hooks run before those of the describe blocks, so each block loads its feed and signs
// in from a signed-out start. Restoring the mocks removes the spies on storeApi, so a "not called"
// check counts calls of its own test.
beforeEach(() => {
  backend.reset();
  setToken(undefined);
  setCustomerId(undefined);
  jest.restoreAllMocks();
});

/** The named stores and a few generated ones: enough for the checks that need no full list. */
const useSmallFeed = () => {
  // Must run before the sync that is to use it, since a sync takes the feed as it stands at that
  // moment.
  backend.state.stores = backend.state.stores.slice(0, 40);
};

/**
 * Hands back the rejection value itself. The service rejects with plain strings in several places,
 * and these can then be compared with toBe.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block: thrown inside it, this error would be caught and returned as if
  // the call had failed.
  throw new Error('the call succeeded');
}

describe('the store-list sync', () => {
  it("fills a guest's database with the feed and answers the shown stores", async () => {
    // The spy still calls through. Without an e-mail readFavourites answers an empty set before
    // any request, so the spy should stay unused.
    const askFavourites = jest.spyOn(storeApi, 'getFavoriteStore');
    const shown = await storeService.getVersionStoreList();
    const rows = await db().getStoreList();

    // 2,008 entries less two dropped codes and the second entry of one id.
    expect(rows).toHaveLength(2005);
    expect(idsOf(rows)).not.toEqual(expect.arrayContaining(['900021']));
    expect(idsOf(rows)).not.toContain('900022');
    expect(rows.find((row) => row.id === '900023')?.name_en).toBe('Harbrew Tin Hau');
    // Three rows lie outside their date window: not yet open, closed, no end date.
    expect(shown).toHaveLength(2002);
    expect(idsOf(shown)).not.toEqual(expect.arrayContaining(['900018']));
    // The date window is applied to the answer, not to what is stored. An end_date of 0 counts as
    // never shown, not as open-ended.
    for (const hidden of ['900018', '900019', '900020']) {
      expect(idsOf(rows)).toContain(hidden);
      expect(idsOf(shown)).not.toContain(hidden);
    }
    expect(rows.some((row) => row.favorite)).toBe(false);
    // The answer is the list as stored, though not read back: the same records as a read gives.
    expect(shown).toEqual(await storeService.getStoreFromDB());
    expect(askFavourites).not.toHaveBeenCalled();
    // The sync does not wait for its version write. This read sees the new version because the
    // write was queued ahead of it.
    await expect(guestConfigService.getGuestConfig()).resolves.toMatchObject({
      storeVersion: '20240601',
    });
  });

  it('replaces the stored list on a repeat download, the answer again as stored', async () => {
    useSmallFeed();
    await storeService.getVersionStoreList();
    // The second feed has 10 entries and the table ends with 10 rows, so the rows of the longer
    // first feed are removed, not merged.
    backend.state.stores = backend.state.stores.slice(0, 10);
    const shown = await storeService.getVersionStoreList();
    expect(shown).toEqual(await storeService.getStoreFromDB());
    expect(await db().getStoreList()).toHaveLength(10);
  });

  it("marks a signed-in customer's favourites", async () => {
    useSmallFeed();
    signInOnBackend(backend, EMAIL);
    await storeService.getVersionStoreList(EMAIL);
    expect(await favourites()).toEqual(['900001', '900003', '100004']);
  });

  // In these cases readFavourites gives null, which is not the same as an empty set. Null makes
  // the sync reuse the marks the rows hold; an empty set would clear them. In the last case data
  // is a record where a list is expected.
  it.each<[string, Record<string, unknown>]>([
    ['a failed favourites request', { status: 1, message: 'Busy' }],
    ['a transport failure of the favourites request', { httpStatus: 500, body: '' }],
    ['a favourites reply of another shape', { status: 0, data: { stores: ['900002'] } }],
  ])('keeps each row’s favourite mark after %s', async (_case, reply) => {
    useSmallFeed();
    signInOnBackend(backend, EMAIL);
    await storeService.getVersionStoreList(EMAIL);
    // Forced only after the first sync, whose ordinary reply sets the three marks that the second
    // sync has to keep.
    await backend.forceNext({ path: 'getFavourStore', ...reply });
    await storeService.getVersionStoreList(EMAIL);
    expect(await favourites()).toEqual(['900001', '900003', '100004']);
  });

  it('follow the account: a sign-out clears the marks, and the next customer’s failed request shows none', async () => {
    useSmallFeed();
    signInOnBackend(backend, EMAIL);
    await storeService.getVersionStoreList(EMAIL);
    expect(await favourites()).toEqual(['900001', '900003', '100004']);
    // The sign-out has to clear the marks in the rows, because the next sync may fall back on
    // whatever marks it finds there.
    await loginOut(0);
    expect(await favourites()).toEqual([]);

    signInOnBackend(backend, 'kawai.lei@example.mo');
    // With this request failing, the sync takes the held marks. Had the sign-out left the three
    // marks, the second customer would now see the first one's favourites.
    await backend.forceNext({ path: 'getFavourStore', status: 1, message: 'Busy' });
    await storeService.getVersionStoreList('kawai.lei@example.mo');
    expect(await favourites()).toEqual([]);
  });

  describe('keeps the stored stores and version', () => {
    // 40 entries: 37 rows (two dropped codes, one repeated id), 34 of them shown.
    beforeEach(async () => {
      useSmallFeed();
      await storeService.getVersionStoreList();
      // The first sync has stored the feed's own version, so a different value is written over it.
      // Any later version write then shows as a change from "older".
      await guestConfigService.setGuestStoreVersion('older');
      // A feed of another size tells the outcomes apart: 5 rows mean the download was taken, 37
      // mean the old rows stayed.
      backend.state.stores = backend.state.stores.slice(0, 5);
    });

    const storedVersion = async () => (await guestConfigService.getGuestConfig())?.storeVersion;

    // The cases reach an empty store list by different routes: a caught download failure, items
    // that are missing or no list and so read as empty, entries that yield no store, and a dropped
    // code given as the number 4190. The sync then answers from the database before it touches
    // rows or version.
    it.each<[string, Record<string, unknown>]>([
      ['a failed download', { status: 500 }],
      ['a transport failure', { httpStatus: 502, body: 'Bad gateway' }],
      ['a list reply without items', { status: 0, data: { total_count: 3 } }],
      ['a list reply whose items are no list', { status: 0, data: { items: { a: 1 } } }],
      [
        'a list of entries that are no store',
        { status: 0, data: { items: [{ name_en: 'x' }, 7] } },
      ],
      [
        'a list of dropped codes only',
        { status: 0, data: { items: [{ stores_id: '1', branch_code: 4190 }] } },
      ],
    ])('after %s', async (_case, reply) => {
      await backend.forceNext({ path: 'storeLocator', ...reply });
      await expect(storeService.getVersionStoreList()).resolves.toHaveLength(34);
      expect(await db().getStoreList()).toHaveLength(37);
      expect(await storedVersion()).toBe('older');
    });

    // Missing data is treated more strictly than missing items: the schema check in
    // downloadEntries throws outside its try block, so the whole sync rejects instead of falling
    // back on the stored stores.
    it('and fails when the list reply has no data', async () => {
      await backend.forceNext({ path: 'storeLocator', status: 0 });
      await expect(storeService.getVersionStoreList()).rejects.toBeDefined();
      expect(await db().getStoreList()).toHaveLength(37);
    });

    // The version request is independent of the download, so the 5 new stores are still written. A
    // failed request becomes undefined in readVersion, and a version of 0 is stopped by the
    // Number(version) !== 0 test.
    it.each<[string, Record<string, unknown>]>([
      ['a failed version request', { status: 1, message: 'No version' }],
      ['a version reply of another shape', { status: 0, data: { version: '9' } }],
      ['a version of 0', { status: 0, data: { data: 0 } }],
    ])('but the version after %s', async (_case, reply) => {
      await backend.forceNext({ path: 'storeVersion', ...reply });
      await expect(storeService.getVersionStoreList()).resolves.toHaveLength(5);
      expect(await storedVersion()).toBe('older');
    });
  });
});

describe('favourites', () => {
  beforeEach(async () => {
    useSmallFeed();
    signInOnBackend(backend, EMAIL);
    await storeService.getVersionStoreList(EMAIL);
  });

  it('reach the server first, then the row', async () => {
    await expect(storeService.addFavoriteStore(EMAIL, '900002')).resolves.toBe(0);
    expect([...(backend.state.favouriteStores.get('2000101') ?? [])]).toContain('900002');
    // The service resolves without waiting for the row write. The read finds the mark because that
    // write was started first.
    expect(await favourites()).toContain('900002');

    await expect(storeService.removeFavoriteStore(EMAIL, '900001')).resolves.toBe(0);
    expect([...(backend.state.favouriteStores.get('2000101') ?? [])]).not.toContain('900001');
    expect(await favourites()).not.toContain('900001');
  });

  // The server call is awaited before the row write is started, so a refusal ends the method with
  // the row untouched. The server's message arrives as the rejection value.
  it('leave the row as it was when the server refuses', async () => {
    expect(await failureOf(storeService.addFavoriteStore(EMAIL, '31'))).toBe(
      'The store does not exist',
    );
    expect(await favourites()).toEqual(['900001', '900003', '100004']);
  });

  // The e-mail is checked before anything is sent, and both directions share that check through
  // setFavourite.
  it.each([[''], [undefined], [null]])('fail at once without an e-mail (%p)', async (email) => {
    const send = jest.spyOn(storeApi, 'addFavoriteStore');
    expect(await failureOf(storeService.addFavoriteStore(email, '900002'))).toBe(
      USER_EMAIL_EMPTY_TEXT,
    );
    expect(await failureOf(storeService.removeFavoriteStore(email, '900001'))).toBe(
      USER_EMAIL_EMPTY_TEXT,
    );
    expect(send).not.toHaveBeenCalled();
  });

  // The service itself only rejects an empty e-mail. This refusal comes from further down and is
  // passed on as it is.
  it("are refused for another customer's e-mail", async () => {
    expect(
      await failureOf(storeService.addFavoriteStore('siuling.wong@example.hk', '900002')),
    ).toBe('The email is not the signed-in customer');
  });
});

describe('shown stores, search and filter', () => {
  // The promise is returned so that Jest waits for the sync before a test starts.
  beforeEach(() => {
    useSmallFeed();
    return storeService.getVersionStoreList();
  });

  it('search by name or address within the date window', async () => {
    // The text is trimmed before the search, so the outer spaces do not matter while the inner one
    // still counts.
    expect(idsOf(await storeService.searchStore('  lan kwai '))).toEqual(['900001']);
    expect(idsOf(await storeService.searchStore('澳門議事亭'))).toEqual(['900024']);
    expect(await storeService.searchStore('Kai Tak')).toEqual([]);
    for (const empty of ['', undefined, null]) {
      expect(await failureOf(storeService.searchStore(empty))).toBe(SEARCH_VALUE_EMPTY);
    }
  });

  it('filter within the date window', async () => {
    const shown = idsOf(await storeService.filterStoreList(false, false, ['Harbrew Reserve']));
    expect(shown).toContain('900011');
    expect(shown).toContain('900014');
    // The database filter knows nothing of the date window, so its result can be longer than the
    // service's, never shorter.
    expect(
      (await db().filterStoreList(false, false, ['Harbrew Reserve'])).length,
    ).toBeGreaterThanOrEqual(shown.length);
    // Called without arguments no criterion is set, yet the date window still applies and leaves
    // out the closed store.
    expect(idsOf(await storeService.filterStoreList())).not.toContain('900019');
  });

  it('pick a store of a list by id, by value', async () => {
    const list = await storeService.getStoreFromDB();
    // The ids in the list are strings and this one is a number; both are turned into strings
    // before they are compared.
    expect(storeService.getSelectStore(list, 900007)?.name_en).toBe(
      'Harbrew Tsim Sha Tsui Table Service',
    );
    expect(storeService.getSelectStore(list, '1')).toBeNull();
    expect(storeService.getSelectStore(null, '1')).toBeNull();
  });
});

describe('the store of a branch code', () => {
  // The server matches codes that contain the text, so 5501 also brings 15501. The service keeps
  // exact matches, which is why 550 finds nothing.
  it.each<[string, string[]]>([
    ['5501', ['900007']],
    ['15501', ['900008']],
    ['550', []],
    ['8801', ['900001']],
    ['0000', []],
  ])('%s gives only the stores with that very code', async (code, ids) => {
    const entries = await storeService.getStoreByBranchCode(code);
    expect(entries.map((entry) => String(entry.stores_id))).toEqual(ids);
  });

  it('sends the code between two encoded percent signs, itself encoded', async () => {
    const get = jest.spyOn(storeApi, 'getStoreByBranchCode');
    await storeService.getStoreByBranchCode('5501');
    expect(get).toHaveBeenCalledWith('5501');
    // These calls go straight to storeApi: three entries contain 5501 before the exact match, and
    // the service would refuse 55&01 unsent. A raw & would end the query value and leave a search
    // for 55, so the empty answer shows that it was encoded.
    await expect(storeApi.getStoreByBranchCode('5501')).resolves.toHaveLength(3);
    await expect(storeApi.getStoreByBranchCode('55&01')).resolves.toEqual([]);
  });

  // A code must be 1 to 16 letters or digits. The empty text is too short, 17 fives are too long,
  // and a leading space is refused rather than trimmed.
  it.each(['55&01', '5501&field=name_en', '%25', '', ' 5501', '5'.repeat(17), '55%2501'])(
    'asks nothing for %j, which is no branch code',
    async (code) => {
      const get = jest.spyOn(storeApi, 'getStoreByBranchCode');
      await expect(storeService.getStoreByBranchCode(code)).resolves.toEqual([]);
      expect(get).not.toHaveBeenCalled();
    },
  );
});

describe('holidays and tables', () => {
  // Date.UTC counts months from 0, so 12 becomes 11 for December. 04:00 UTC is noon in Hong Kong,
  // well inside the same calendar day, and the added 0.25 gives the moment a fraction of a second.
  const seconds = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 4) / 1000 + 0.25;

  it('answers the holiday question for the moment given', async () => {
    await expect(storeService.getPublicHoliday(seconds(2025, 12, 25))).resolves.toBe(true);
    await expect(storeService.getPublicHoliday(seconds(2025, 12, 24))).resolves.toBe(false);
  });

  it("lists a table-service store's tables, none for another store", async () => {
    const tables = (await storeService.doGetStoreTable('900007')) as { table_id: string }[];
    expect(tables.map((table) => table.table_id)).toEqual([
      'T01',
      'T02',
      'T03',
      'T04',
      'T05',
      'T06',
      'T07',
      'T08',
    ]);
    await expect(storeService.doGetStoreTable('900001')).resolves.toEqual([]);
  });
});

describe('distances and texts', () => {
  // The language is shared state, so a test that switches to Chinese would otherwise change the
  // texts expected by the next one.
  afterEach(() => changeLanguage('en'));

  it.each<[number, number, number, number, number]>([
    [22.3, 114.17, 22.3, 114.17, 0],
    [22.2988, 114.1722, 22.2819, 114.1588, 2.3333],
    [22.1935, 113.5395, 22.2988, 114.1722, 66.2348],
  ])('measures %p,%p to %p,%p as %p km', (a, b, c, d, km) => {
    // An exact comparison works because getDistance rounds to 4 decimals.
    expect(storeService.getDistance(a, b, c, d)).toBe(km);
  });

  // One degree of latitude is about 111.32 km here. A step of 0.0045 gives 0.5009 km, written as
  // 500.9m; 0.01 gives 1.1132 km, written as 1.1km. The unit depends on the whole kilometres, so
  // 0.999 km stays in metres. A coordinate of 0 counts as unknown.
  it.each<[string, Parameters<typeof storeService.getDistanceString>, string, string]>([
    ['under a kilometre', [22.3, 114.17, 22.3045, 114.17], '500.9m away', '距離500.9米'],
    ['just under a kilometre', [22.3, 114.17, 22.3, 114.1797], '999.0m away', '距離999.0米'],
    ['a kilometre or more', [22.3, 114.17, 22.31, 114.17], '1.1km away', '距離1.1千米'],
    ['a position at 0', [0, 114.17, 22.31, 114.17], '--m away', '距離--米'],
    ['no position', [undefined, undefined, 22.31, 114.17], '--m away', '距離--米'],
  ])('writes %s', (_case, points, english, chinese) => {
    expect(storeService.getDistanceString(...points)).toBe(english);
    changeLanguage('zh_CN');
    expect(storeService.getDistanceString(...points)).toBe(chinese);
  });

  it('names the store in the interface language, English when there is no Chinese', () => {
    const store = {
      name_en: 'Harbrew Central',
      name_cn: '海啡 中環',
      address_en: '1 Queen’s Road',
      address_cn: '',
      phone: '2123 4567',
    };
    expect(storeService.getStoreShareContent(store)).toBe(
      'Find me at Harbrew Central\n1 Queen’s Road\n(Tel: 2123 4567)',
    );
    changeLanguage('zh_CN');
    expect(storeService.getStoreName(store)).toBe('海啡 中環');
    // Name and address fall back separately, so a Chinese name can stand beside an English address
    // in one share text. The words around them stay English in both languages.
    expect(storeService.getStoreAddress(store)).toBe('1 Queen’s Road');
    expect(storeService.getStoreName({ ...store, name_cn: '' })).toBe('Harbrew Central');
    expect(storeService.getStoreShareContent(store)).toBe(
      'Find me at 海啡 中環\n1 Queen’s Road\n(Tel: 2123 4567)',
    );
    expect(storeService.getStoreName(null)).toBe('');
    expect(storeService.getStoreShareContent(undefined)).toBe('');
  });
});

describe('replies of another shape', () => {
  // Kept as functions so that the request goes out only after the reply has been forced. The
  // moment 1 is arbitrary, while 5501 has to be a valid code or no request would be made.
  const holiday = () => storeService.getPublicHoliday(1);
  const tables = () => storeService.doGetStoreTable('900007');
  const byCode = () => storeService.getStoreByBranchCode('5501');

  // The empty answer differs by call: undefined for the holiday and table questions, an empty list
  // for a branch code. A branch_code that is itself a record fails the string-or-number test and
  // is left out.
  it.each<[string, string, Record<string, unknown>, () => Promise<unknown>, unknown]>([
    [
      'a holiday reply without a record',
      'getHarbrewPublicHoliday',
      { data: 'yes' },
      holiday,
      undefined,
    ],
    [
      'a holiday reply without IsHoliday',
      'getHarbrewPublicHoliday',
      { data: {} },
      holiday,
      undefined,
    ],
    ['a table reply without data.data', 'tableNumber', { data: null }, tables, undefined],
    ['a branch-code reply without items', 'storeLocator', { data: { total_count: 1 } }, byCode, []],
    [
      'a branch-code reply of other things',
      'storeLocator',
      { data: { items: ['5501', null, { branch_code: { code: '5501' } }] } },
      byCode,
      [],
    ],
  ])('%s gives the empty answer', async (_case, path, reply, call, expected) => {
    await backend.forceNext({ path, status: 0, ...reply });
    await expect(call()).resolves.toEqual(expected);
  });

  it('hands a server refusal on unchanged', async () => {
    await backend.forceNext({ path: 'tableNumber', status: 1, message: 'No tables today' });
    expect(await failureOf(storeService.doGetStoreTable('900007'))).toBe('No tables today');
  });
});

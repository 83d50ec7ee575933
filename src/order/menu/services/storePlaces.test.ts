import { DatabaseManager } from '@/core/db/DatabaseManager';
import { doGetShoppingCartInfo, SHOPPING_CART_PRIMARY_KEY_GUEST } from '@/order/checkout';
import { storeService } from '@/stores';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  CREATE_CART_ERROR,
  getDeliveryStore,
  getOrderTableInfoByScan,
  LOCATION_OUTSIDE_REGIONS,
  NO_SUPPORT_STORE,
  NO_TABLE_FOUND,
  STORE_UNAVAILABLE,
} from './storePlaces';

/** A store feed entry open all day, every day, taking every kind of order. */
const feedEntry = (changes: Record<string, unknown> = {}) => {
  const days = ['mon', 'tue', 'wed', 'thurs', 'fri', 'sat', 'sun', 'ph'];
  return {
    stores_id: '900010',
    locates_hk_or_mc: 'Hong Kong',
    branch_code: '8810',
    start_date: '2020-01-01 00:00:00',
    end_date: '2099-12-31 23:59:59',
    name_en: 'Nathan Road',
    name_cn: '彌敦道',
    address1_en: '600 Nathan Road',
    address1_cn: '彌敦道600號',
    longitude: '114.1694',
    latitude: '22.3193',
    enable_mop: '1',
    enable_mop_purchase: '1',
    enable_delivery: '1',
    support_table_service: 1,
    is24_hours: true,
    ...Object.fromEntries(days.map((day) => [`${day}_is24_hour`, '1'])),
    ...changes,
  };
};

const lookUp = () => jest.spyOn(storeService, 'getStoreByBranchCode');

afterEach(() => jest.restoreAllMocks());

describe('a table QR code', () => {
  it('gives the table place of the store of its branch code', async () => {
    const lookup = lookUp().mockResolvedValue([feedEntry()]);
    const place = await getOrderTableInfoByScan(
      'https://harbrew.example/mot?branchCode=8810&tableID=5',
    );
    expect(lookup).toHaveBeenCalledWith('8810');
    expect(place).toMatchObject({
      store_id: '900010',
      branch_code: '8810',
      locates_hk_or_mc: 'Hong Kong',
      store_name_en: 'Nathan Road',
      store_address_cn: '彌敦道600號',
      table_id: '5',
      selectStore: { id: '900010', support_table_service: true },
    });
    await expect(storeService.checkStoreTableEnable(place as never)).resolves.toBe(true);
  });

  it.each([
    [
      'a code with a repeated key by its last value',
      '?branchCode=X&tableID=1&branchCode=8810',
      '8810',
    ],
    ['an encoded code as read', 'x?branchCode=A%20B&tableID=5', 'A%20B'],
    ['only the part before a second "?"', 'x?branchCode=8810&tableID=5?branchCode=Y', '8810'],
  ])('looks up %s', async (_case, text, code) => {
    const lookup = lookUp().mockResolvedValue([feedEntry()]);
    await getOrderTableInfoByScan(text);
    expect(lookup).toHaveBeenCalledWith(code);
  });

  it.each([
    ['a text without "?"', 'branchCode=8810&tableID=5'],
    ['a table alone', 'x?tableID=5'],
    ['an empty table', 'x?branchCode=8810&tableID='],
    ['an empty text', ''],
    ['no text', undefined],
  ])('refuses %s without a lookup', async (_case, text) => {
    const lookup = lookUp();
    await expect(getOrderTableInfoByScan(text)).rejects.toBe(NO_TABLE_FOUND);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('refuses a code whose branch code no store has, and passes a failed lookup on', async () => {
    lookUp().mockResolvedValueOnce([]).mockRejectedValueOnce('NetWork error');
    await expect(getOrderTableInfoByScan('x?branchCode=HB20&tableID=5')).rejects.toBe(
      NO_TABLE_FOUND,
    );
    await expect(getOrderTableInfoByScan('x?branchCode=HB20&tableID=5')).rejects.toBe(
      'NetWork error',
    );
  });
});

describe('the delivering store', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  const form = (changes: Record<string, unknown> = {}) => ({
    firstname: 'Siu Ling',
    lastname: 'Wong',
    email: 'siuling.wong@example.hk',
    mobile: '96543210',
    mobileAreaCode: '852',
    address: 'Flat 8C',
    location: 'Langham Place',
    latitude: 22.2875,
    longitude: 114.2132,
    ...changes,
  });

  it('reads a table code against the seeded stores, whose lookup keeps only the whole code', async () => {
    await expect(getOrderTableInfoByScan('x?branchCode=5501&tableID=3')).resolves.toMatchObject({
      store_id: '900007',
      branch_code: '5501',
      table_id: '3',
    });
    await expect(getOrderTableInfoByScan('x?branchCode=550&tableID=3')).rejects.toBe(
      NO_TABLE_FOUND,
    );
  });

  it('finds no delivering store in an area whose merchant takes no delivery', async () => {
    await expect(getDeliveryStore(7, form({ latitude: 22.282, longitude: 114.158 }))).rejects.toBe(
      STORE_UNAVAILABLE,
    );
  });

  it("finds the store of the area's merchant and creates the guest's delivery cart", async () => {
    const lookup = lookUp().mockResolvedValue([feedEntry()]);
    const store = await getDeliveryStore(7, form());
    expect(lookup).toHaveBeenCalledWith('8810');
    expect(store).toMatchObject({ id: '900010', branch_code: '8810', enable_delivery: true });
    const row = await doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST);
    const quote = phone.backend.state.ordering.quotes.get(row?.shoppingCardId ?? '');
    expect(quote).toMatchObject({
      store_id: '900010',
      type: 2,
      guest_address: { mobile: '85296543210', location: 'Langham Place' },
    });
  });

  it.each([
    ['no latitude', { latitude: undefined }],
    ['latitude 0', { latitude: 0 }],
    ['a point outside Hong Kong and Macau', { latitude: 22.7, longitude: 114.05 }],
  ])('fails for %s without asking for merchants', async (_case, changes) => {
    const calls = followApiCalls();
    try {
      await expect(getDeliveryStore(7, form(changes))).rejects.toBe(LOCATION_OUTSIDE_REGIONS);
      expect(calls.spies.post).not.toHaveBeenCalled();
    } finally {
      calls.stop();
    }
  });

  it('fails where no merchant delivers, or when the merchant reply names another status', async () => {
    const lookup = lookUp();
    await expect(getDeliveryStore(7, form({ latitude: 22.255, longitude: 113.855 }))).rejects.toBe(
      NO_SUPPORT_STORE,
    );
    await phone.backend.forceNext({
      path: 'merchantsSupported',
      status: 0,
      data: { status: 2, merchants: [{ client_merchant_id: '8810' }] },
    });
    await expect(getDeliveryStore(7, form())).rejects.toBe(NO_SUPPORT_STORE);
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['no store has the merchant code', [], NO_SUPPORT_STORE],
    ['the store takes no delivery', [feedEntry({ enable_delivery: '0' })], STORE_UNAVAILABLE],
  ])('fails when %s, creating no cart', async (_case, entries, text) => {
    lookUp().mockResolvedValue(entries);
    await expect(getDeliveryStore(7, form())).rejects.toBe(text);
    await expect(doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST)).resolves.toBeNull();
  });

  it("passes the server's refusal of the cart on, and fails when its id cannot be kept", async () => {
    lookUp().mockResolvedValue([feedEntry()]);
    await phone.backend.forceNext({
      path: 'guestAddQuote',
      status: 0,
      data: { code: 1, message: 'The store is busy' },
    });
    await expect(getDeliveryStore(7, form())).rejects.toBe('The store is busy');
    await phone.backend.forceNext({ path: 'guestAddQuote', status: 0, data: { code: 0 } });
    await expect(getDeliveryStore(7, form())).rejects.toBe(CREATE_CART_ERROR);
  });
});

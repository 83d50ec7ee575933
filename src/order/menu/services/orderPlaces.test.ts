import { changeLanguage } from '@/i18n';

import {
  getCurrencyFromStoreLocate,
  getHeaderShopTitle,
  getOrderDeliveryInfo,
  getOrderPlace,
  getOrderPlaceAddress,
  getOrderStoreId,
  getOrderStoreInfo,
  getOrderStoreNumber,
  getOrderTableInfoBySelect,
  hasSpecialNoCustomizationModifier,
  isDeliveryOrder,
  isSpecialCustomizationModifierZero,
  menuMode,
  splitDeliveryAddress,
} from './orderPlaces';

const store = {
  id: '900011',
  locates_hk_or_mc: 'Hong Kong',
  branch_code: '8811',
  name_en: "Queen's Road Central",
  name_cn: '皇后大道中',
  address_en: "88 Queen's Road Central",
  address_cn: '皇后大道中88號',
};

afterEach(() => changeLanguage('en'));

describe('order places', () => {
  it('builds the pick-up and the chosen-table places from a store record', () => {
    expect(getOrderStoreInfo(store)).toEqual({
      store_id: '900011',
      locates_hk_or_mc: 'Hong Kong',
      branch_code: '8811',
      store_name_en: "Queen's Road Central",
      store_name_cn: '皇后大道中',
      store_address_en: "88 Queen's Road Central",
      store_address_cn: '皇后大道中88號',
    });
    expect(getOrderTableInfoBySelect(store, { id: 7, name: 'Window 7' })).toMatchObject({
      store_id: '900011',
      table_id: 7,
      table_desription: 'Window 7',
    });
  });

  it('builds a delivery place from a feed record and the delivery form', () => {
    const feed = {
      stores_id: '900010',
      branch_code: '8810',
      name_en: 'Nathan Road',
      address1_en: '600 Nathan Road',
    };
    const place = getOrderDeliveryInfo(feed, {
      firstname: 'Siu Ling',
      lastname: 'Wong',
      email: 'siuling.wong@example.hk',
      mobile: '85296543210',
      address: 'Flat 8C',
      location: 'Langham Place',
      latitude: 22.2875,
      longitude: 114.2132,
      instruction_for_rider: 'Front desk',
    });
    expect(place).toMatchObject({
      store_id: '900010',
      store_address_en: '600 Nathan Road',
      delivery_name: 'Langham Place',
      delivery_address: 'Langham Place Flat 8C',
      delivery_latitude: 22.2875,
      userName: 'Siu Ling Wong',
      userPhone: '85296543210',
      userAddress: 'Langham Place@Flat 8C',
      userLocation: '22.2875,114.2132',
      remark: 'Front desk',
      userEmail: 'siuling.wong@example.hk',
    });
    expect(getOrderDeliveryInfo({ id: '3001' }, {}).store_id).toBe('3001');
  });

  it.each([
    ['no selection', undefined],
    ['an empty record', {}],
    ['a selection without place', { mode: 1 }],
    ['a null place', { mode: 1, place: null }],
  ])('reads no store id or branch code from %s', (_case, selected) => {
    expect(getOrderStoreId(selected)).toBeNull();
    expect(getOrderStoreNumber(selected)).toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
    [7, true],
    [3, false],
    [undefined, false],
  ])('counts mode %s as delivery: %s', (mode, delivery) => {
    expect(isDeliveryOrder({ mode, place: {} })).toBe(delivery);
  });

  it.each([
    ['Hong Kong', 'HKD'],
    ['Macau', 'MOP'],
    ['Shenzhen', ''],
    [undefined, ''],
  ])('takes the currency of %s as %j', (locate, currency) => {
    expect(getCurrencyFromStoreLocate(locate)).toBe(currency);
  });
});

describe('the menu mode rule', () => {
  it.each([
    [7, 2],
    [11, 2],
    [10, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
  ])('asks the menu for mode %s as %s', (mode, sent) => {
    expect(menuMode(mode)).toBe(sent);
  });
});

describe('place texts', () => {
  const table = {
    mode: 3,
    place: { ...getOrderStoreInfo({ ...store, name_cn: '', address_cn: '' }), table_id: 12 },
  };

  it.each(['en', 'zh_CN'] as const)(
    'writes a table place with an empty Chinese name in English, in %s',
    (language) => {
      changeLanguage(language);
      expect(getOrderPlace(table)).toBe("Queen's Road Central - 12");
      expect(getOrderPlaceAddress(table)).toBe("88 Queen's Road Central");
    },
  );

  it('writes the store in the interface language and delivery as its address', () => {
    const pickUp = { mode: 1, place: getOrderStoreInfo(store) };
    expect(getOrderPlace(pickUp)).toBe("Queen's Road Central");
    changeLanguage('zh_CN');
    expect(getOrderPlace(pickUp)).toBe('皇后大道中');
    expect(getOrderPlaceAddress(pickUp)).toBe('皇后大道中88號');
    const delivery = { mode: 7, place: { delivery_address: 'Langham Place Flat 8C' } };
    expect(getOrderPlace(delivery)).toBe('Langham Place Flat 8C');
    expect(getOrderPlaceAddress(delivery)).toBe('Langham Place Flat 8C');
    expect(getOrderPlace(undefined)).toBe('');
    expect(getOrderPlace({ mode: 10, place: getOrderStoreInfo(store) })).toBe('');
  });

  it.each([
    [1, 'PICK UP AT'],
    [2, 'DELIVER TO'],
    [7, 'DELIVER TO'],
    [3, 'SERVICE TO'],
    [4, ''],
    [6, ''],
    [10, ''],
  ])('heads mode %s with %j', (mode, heading) => {
    expect(getHeaderShopTitle({ mode, place: {} })).toBe(heading);
  });

  it('translates the heading', () => {
    changeLanguage('zh_CN');
    expect(getHeaderShopTitle({ mode: 1 })).toBe('領取分店');
  });

  it.each([
    ['', { location: '', address: '' }],
    ['Langham Place', { location: 'Langham Place', address: '' }],
    ['Langham Place@Flat 8C', { location: 'Langham Place', address: 'Flat 8C' }],
    ['A@B@C', { location: 'A', address: 'B' }],
  ])('splits %j of a delivery address', (text, parts) => {
    expect(splitDeliveryAddress(text)).toEqual(parts);
  });
});

describe('the special modifiers', () => {
  it.each([
    [{ sku: '4000029462', price: 0 }, true],
    [{ sku: '4000029462', price: '0' }, true],
    [{ sku: '4000029462', price: 4 }, false],
    [{ sku: '4000029462' }, false],
    [{ sku: '4000029535', price: 0 }, false],
    [null, false],
  ])('tells whether %j turns into "No" at count 0', (modifier, special) => {
    expect(isSpecialCustomizationModifierZero(modifier)).toBe(special);
  });

  it('finds the "No" modifier in a list', () => {
    expect(hasSpecialNoCustomizationModifier([{ sku: '1' }, { sku: '4000029535' }])).toBe(true);
    expect(hasSpecialNoCustomizationModifier([{ sku: '4000029462' }])).toBe(false);
    expect(hasSpecialNoCustomizationModifier(undefined)).toBe(false);
  });
});

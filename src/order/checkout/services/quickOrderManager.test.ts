import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';
import { changeLanguage } from '@/i18n';

import { installFeaturePorts } from '../../../../jest/featurePorts';
import { signInOnBackend } from '../../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  buildQuickOrder,
  doGetQuickOrderInfo,
  doQuickOrderPay,
  doUpdateQuickOrder,
  getQuickOrderDeliveryAddress,
  getQuickOrderDeliveryInfo,
  getQuickOrderDeliveryStore,
  getQuickOrderStoreId,
  getQuickOrderStoreInfo,
  getQuickOrderStoreName,
  getQuickOrderStoreNumber,
  getQuickOrderSVCCardPaymentParams,
  getQuickOrderType,
  getSavedQuickOrderDeliveryInfo,
  type QuickOrderPlaces,
} from './quickOrderManager';

const pickUp = {
  store_id: '900011',
  branch_code: '8811',
  locates_hk_or_mc: 'Hong Kong',
  store_name_en: "Queen's Road Central",
  store_name_cn: '皇后大道中',
  store_address_en: "88 Queen's Road Central",
  store_address_cn: '',
};
const delivery = {
  ...pickUp,
  delivery_name: 'Langham Place',
  delivery_address: 'Langham Place 8 Argyle Street',
  delivery_latitude: 22.2875,
  delivery_longitude: 114.2132,
  userName: 'Siu Ling Wong',
  userPhone: '96543210',
  userAddress: 'Langham Place 8 Argyle Street',
  userLocation: '22.2875,114.2132',
  remark: 'Front desk',
};
const places = [
  { mode: 10, place: pickUp },
  { mode: 11, place: delivery },
];

afterEach(() => changeLanguage('en'));

describe('the quick-order places', () => {
  it.each([
    ['the pick-up place by default', [places], '900011', '8811'],
    ['the delivery place', [places, 11], '900011', '8811'],
    ['no place of an unknown mode', [places, 3], null, null],
    ['no list', [undefined], null, null],
  ])('read %s', (_case, args, id, code) => {
    const [list, mode] = args as [QuickOrderPlaces | undefined, number | undefined];
    expect(getQuickOrderStoreId(list, mode)).toBe(id);
    expect(getQuickOrderStoreNumber(list, mode)).toBe(code);
  });

  it('names the store in Chinese only when it has a Chinese name', () => {
    changeLanguage('zh_CN');
    expect(getQuickOrderStoreName(places, 10)).toBe('皇后大道中');
    expect(buildQuickOrder(places, 10, [])?.store_address).toBe("88 Queen's Road Central");
    expect(getQuickOrderDeliveryAddress(places, 11)).toBe('Langham Place 8 Argyle Street');
  });

  it('builds a store place from a store or a saved quick order', () => {
    expect(
      getQuickOrderStoreInfo({
        id: '1',
        name_en: 'A',
        name_cn: '甲',
        address_en: 'B',
        address_cn: '乙',
      }),
    ).toEqual({
      store_id: '1',
      locates_hk_or_mc: undefined,
      branch_code: undefined,
      store_name_en: 'A',
      store_name_cn: '甲',
      store_address_en: 'B',
      store_address_cn: '乙',
    });
    expect(getQuickOrderStoreInfo({ store_id: '2', store_name: '甲' })).toMatchObject({
      store_id: '2',
      store_name_en: '甲',
      store_name_cn: '甲',
    });
  });

  it('builds a delivery place from a saved delivery quick order, positions as numbers', () => {
    const place = getSavedQuickOrderDeliveryInfo({
      store_id: '900010',
      store_name: 'Nathan Road',
      delivery_latitude: '22.2875',
      delivery_longitude: '114.2132',
      user_name: 'Siu Ling Wong',
      user_location: '22.2875,114.2132',
    });
    expect(place).toMatchObject({
      store_id: '900010',
      store_name_cn: 'Nathan Road',
      delivery_latitude: 22.2875,
      delivery_longitude: 114.2132,
      userName: 'Siu Ling Wong',
      userLocation: '22.2875,114.2132',
    });
  });

  it('saves a delivery quick order with its recipient and positions as texts', () => {
    expect(buildQuickOrder(places, 11, [{ item_id: 1 }])).toEqual({
      order_type: 'Delivery',
      store_id: '900011',
      store_address: "88 Queen's Road Central",
      store_name: "Queen's Road Central",
      items: [{ item_id: 1 }],
      branch_code: '8811',
      locates_hk_or_mc: 'Hong Kong',
      delivery_name: 'Langham Place',
      delivery_address: 'Langham Place 8 Argyle Street',
      delivery_latitude: '22.2875',
      delivery_longitude: '114.2132',
      user_name: 'Siu Ling Wong',
      user_phone: '96543210',
      user_address: 'Langham Place 8 Argyle Street',
      user_location: '22.2875,114.2132',
      remark: 'Front desk',
    });
    expect(buildQuickOrder(places, 1, [])).toBeNull();
  });

  it.each([
    [{ order_type: 'Delivery' }, 11],
    [{ order_type: 'MONP' }, 10],
    [{}, 10],
  ])('takes %j as quick-order mode %s', (record, mode) => {
    expect(getQuickOrderType(record)).toBe(mode);
  });
});

describe('the saved quick order on the local backend', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  const signIn = (email: string) =>
    sessionManager.loginByPassword({
      kind: 'email',
      target: email,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });

  it('needs an e-mail', async () => {
    await expect(doGetQuickOrderInfo('')).rejects.toBe('Please login first');
    await expect(doUpdateQuickOrder({ email: '', places, mode: 10, items: [] })).rejects.toBe(
      'The loginEmail is null or empty',
    );
  });

  it.each([
    ['a customer with items', 'taiman.chan@example.hk', true],
    ['a customer whose quick order has no items', 'siuling.wong@example.hk', false],
    ['a customer without a quick order', 'kawai.lei@example.mo', false],
  ])('tells whether %s has items', async (_case, email, hasItem) => {
    await signIn(email);
    const answer = await doGetQuickOrderInfo(email);
    expect(answer.hasItem).toBe(hasItem);
  });

  it('replaces the saved quick order and reads it back', async () => {
    await signIn('kawai.lei@example.mo');
    const items = [{ item_id: 5, qty: 2, price: 32, subtotal_amount: 64 }];
    await doUpdateQuickOrder({ email: 'kawai.lei@example.mo', places, mode: 10, items: items });
    const { hasItem, data } = await doGetQuickOrderInfo('kawai.lei@example.mo');
    expect(hasItem).toBe(true);
    expect(data).toMatchObject({ order_type: 'MONP', store_id: '900011', items, total_num: 2 });
  });

  it('fails with "Update failed" on an empty answer', async () => {
    await signIn('kawai.lei@example.mo');
    await phone.backend.forceNext({ path: 'updateQuickOrder', status: 0, data: null });
    await expect(
      doUpdateQuickOrder({ email: 'kawai.lei@example.mo', places, mode: 10, items: [] }),
    ).rejects.toBe('Update failed');
  });
});

describe('the delivering store and the delivery place', () => {
  const deliveryPhone = setUpPhoneWithBackend();
  beforeAll(() => installFeaturePorts());

  it.each([
    ['Quarry Bay', { latitude: '22.2875', longitude: '114.2132' }, '900010'],
    [
      'Central, whose store takes no delivery now',
      { latitude: 22.28, longitude: 114.16 },
      '900011',
    ],
  ])('finds the store of the merchant at %s', async (_case, form, storeId) => {
    const store = await getQuickOrderDeliveryStore(form);
    expect(String(store.stores_id)).toBe(storeId);
  });

  it.each([
    ['no position', {}, 'Please select an location in Hong Kong or Macau'],
    [
      'a position of zeros',
      { latitude: 0, longitude: 0 },
      'Please select an location in Hong Kong or Macau',
    ],
    [
      'a position outside both regions',
      { latitude: 35.68, longitude: 139.76 },
      'Please select an location in Hong Kong or Macau',
    ],
    [
      'Hong Kong without a merchant',
      { latitude: 22.255, longitude: 113.86 },
      'Not found support store',
    ],
    ['Macau', { latitude: 22.19, longitude: 113.54 }, 'Not found support store'],
  ])('fails for %s', async (_case, form, failure) => {
    await expect(getQuickOrderDeliveryStore(form)).rejects.toBe(failure);
  });

  it.each([
    ['a merchant id that is no branch code', '88&10'],
    ['a merchant id found only inside other codes', '550'],
    ['no merchant id', undefined],
  ])('finds no store for %s', async (_case, merchant) => {
    await deliveryPhone.backend.forceNext({
      path: 'merchantsSupported',
      status: 0,
      data: { status: 0, merchants: [{ client_merchant_id: merchant }] },
    });
    await expect(
      getQuickOrderDeliveryStore({ latitude: 22.2875, longitude: 114.2132 }),
    ).rejects.toBe('Not found support store');
  });

  it('builds the delivery place, the address joined by a blank', () => {
    const store = {
      stores_id: '900010',
      name_en: 'Quarry Bay',
      name_cn: '鰂魚涌',
      address1_en: 'G/F',
      address1_cn: '地下',
      branch_code: '8810',
      locates_hk_or_mc: 'Hong Kong',
    };
    const form = {
      firstname: 'Siu Ling',
      lastname: 'Wong',
      mobile: '96543210',
      location: 'Form place',
      latitude: 22.1,
      longitude: 114.1,
      address: 'Flat A, 12/F',
      instruction_for_rider: 'Ring twice',
    };
    const located = {
      name: 'Taikoo Place',
      address: "979 King's Road",
      latitude: 22.2875,
      longitude: 114.2132,
    };
    expect(getQuickOrderDeliveryInfo(located, store, form)).toEqual({
      store_id: '900010',
      locates_hk_or_mc: 'Hong Kong',
      branch_code: '8810',
      store_name_en: 'Quarry Bay',
      store_name_cn: '鰂魚涌',
      store_address_en: 'G/F',
      store_address_cn: '地下',
      delivery_name: 'Taikoo Place',
      delivery_address: "979 King's Road",
      delivery_latitude: 22.2875,
      delivery_longitude: 114.2132,
      userName: 'Siu Ling Wong',
      userPhone: '96543210',
      userAddress: "979 King's Road Flat A, 12/F",
      userLocation: '22.2875,114.2132',
      remark: 'Ring twice',
    });
    // Without a confirmed location the form's own place stands in.
    expect(getQuickOrderDeliveryInfo({}, store, form)).toMatchObject({
      delivery_name: 'Form place',
      delivery_address: 'Form place',
      userAddress: 'Form place Flat A, 12/F',
      userLocation: '22.1,114.1',
    });
  });
});

describe('paying a quick order', () => {
  const phone2 = setUpPhoneWithBackend();
  beforeAll(() => installFeaturePorts());

  const line = {
    item_id: 70001,
    product_id: 10213,
    sku: '1100010002-613-621',
    display_name: 'Caffè Americano',
    qty: 1,
    price: 32,
    child: [],
  };
  const record = {
    order_type: 'Delivery',
    store_id: '900010',
    branch_code: '8810',
    locates_hk_or_mc: 'Hong Kong',
    items: [line],
    delivery_latitude: '22.2875',
    delivery_longitude: '114.2132',
    user_name: 'Siu Ling Wong',
    user_phone: '96543210',
    user_address: 'Taikoo Place 12/F',
    user_location: '22.2875,114.2132',
    remark: '',
  };
  const input = {
    email: 'taiman.chan@example.hk',
    cardNumber: '7001000011112222',
    record,
    quoteId: 51,
    tierName: 'Gold',
    firstName: 'Tai Man',
    lastName: 'Chan',
    salutation: 'Mr',
  };

  it.each([
    [10, 0, { meta: null, delivery_latitude: null, delivery_longitude: null }, false],
    [
      11,
      25,
      {
        meta: { lang: 'zh-HK', region: 'HK' },
        delivery_latitude: '22.2875',
        userPhone: '96543210',
      },
      true,
    ],
  ])('builds the body of mode %s', (mode, deliveryCharge, expected, recipient) => {
    const body = getQuickOrderSVCCardPaymentParams({ ...input, mode, deliveryCharge });
    expect(body).toMatchObject({
      ...expected,
      storesId: '900010',
      type: mode,
      quoteId: '51',
      deliveryCharge,
      tableNumber: '',
      promotionCode: '000000000',
      Membership: [{ MembershipType: 'HBS', MembershipLevel: 'Gold' }],
      Items: [{ ItemCode: '1100010002-613-621', Quantity: 1, UnitPrice: 32 }],
      title: 'Mr',
    });
    expect('userName' in body).toBe(recipient);
    expect(body).not.toHaveProperty('Rewards');
  });

  it('turns the saved quick order into a cart; an empty one fails', async () => {
    signInOnBackend(phone2.backend, 'taiman.chan@example.hk');
    await expect(doQuickOrderPay('taiman.chan@example.hk')).resolves.toMatchObject({
      entity_id: expect.anything(),
    });
    await phone2.backend.forceNext({
      path: 'quickOrderPay',
      status: 0,
      data: { code: 0, data: {} },
    });
    await expect(doQuickOrderPay('taiman.chan@example.hk')).rejects.toBe(
      'create shopping cart failed',
    );
  });
});

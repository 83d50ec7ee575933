import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';
import type { SelectedOrder } from '@/core/state/reducers/orderReducer';
import { doAddShoppingCart, doCreateShoppingCart } from '@/order/checkout';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  applyPromotionCode,
  doDeliveryOrderByDevicePayment,
  doDeliveryOrderByNewCreditCard,
  doDeliveryOrderByPayMe,
  doDeliveryOrderBySavedCard,
  doPayOrderBySVCCard,
  getItemListForDiscount,
  getItemListForOrderPay,
  getNoMemberPaymentParams,
  getSVCCardPaymentParams,
  payOrderByStoredValue,
  type PromotionCode,
  STORE_CANNOT_DELIVER,
} from './orderPayments';
import { getOrderDeliveryInfo, getOrderStoreInfo, getOrderTableInfoBySelect } from './orderPlaces';
import type { ChosenReward, DeliveryEstimate } from './orderRecords';

const store = {
  id: '900011',
  branch_code: '8811',
  locates_hk_or_mc: 'Hong Kong',
  name_en: "Queen's Road Central",
};
const deliveringStore = {
  stores_id: '900010',
  branch_code: '8810',
  locates_hk_or_mc: 'Hong Kong',
  name_en: 'Nathan Road',
};
const addressForm = {
  firstname: 'Siu Ling',
  lastname: 'Wong',
  email: 'siuling.wong@example.hk',
  mobile: '96543210',
  mobileAreaCode: '852',
  address: 'Flat 8C',
  location: 'Langham Place',
  latitude: 22.2875,
  longitude: 114.2132,
};
const pickUp = { mode: 1, place: getOrderStoreInfo(store) };
const delivery = (mode: number, changes: Record<string, unknown> = {}) => ({
  mode,
  place: { ...getOrderDeliveryInfo(deliveringStore, addressForm), ...changes },
});
const estimate = { delivery_fee: 25, predicted_quote_time_range: '30-45' };

const latte = {
  sku: '1100010001-613-621',
  display_name: 'Caffè Latte',
  price: 38,
  qty: 2,
  product_id: 10113,
  options: null,
  child: [
    {
      sku: '4000010002',
      entity_name: 'Oat',
      product_name: 'Oat milk',
      name: 'Oat Milk',
      price: 5,
      qty: 3,
      product_id: 3012,
      category_info: { category_item_code: '', current_category_id: '301', extra: 1 },
    },
  ],
};
const cart = { data: [latte], subtotal: 85, total_num: 2, total_amount: 85 };
const customer = {
  email: 'a@example.hk',
  tierName: 'Gold',
  firstName: 'Tai Man',
  lastName: 'Chan',
  salutation: 'Mr.',
};
const member = {
  ...customer,
  email: 'taiman.chan@example.hk',
  cardNumber: '7100880012340011',
  chosenRewards: [],
  promotionCode: false as const,
};

describe('item lists', () => {
  it('counts a modifier per line item and describes it for payment and for the discount check', () => {
    const [paid] = getItemListForOrderPay([latte]);
    expect(paid).toEqual({
      ItemCode: '1100010001-613-621',
      Description: 'Caffè Latte',
      UnitPrice: 38,
      Quantity: 2,
      id: 10113,
      Modifiers: [
        {
          ModifierCode: '4000010002',
          Description: 'Oat',
          UnitPrice: 5,
          Quantity: 6,
          id: 3012,
          category_info: { category_item_code: '', current_category_id: '301' },
        },
      ],
      foodModifiers: null,
    });
    const [checked] = getItemListForDiscount([latte]);
    expect(checked).not.toHaveProperty('id');
    expect(checked).not.toHaveProperty('foodModifiers');
    expect(checked.Modifiers[0]).toEqual({
      ModifierCode: '4000010002',
      Description: 'Oat milk',
      UnitPrice: 5,
      Quantity: 6,
      category_info: { category_item_code: '', current_category_id: '301' },
    });
  });

  it('describes a modifier by what it has', () => {
    const line = (modifier: Record<string, unknown>) => ({ ...latte, child: [modifier] });
    const payment = (m: Record<string, unknown>) =>
      getItemListForOrderPay([line(m)])[0].Modifiers[0];
    const discount = (m: Record<string, unknown>) =>
      getItemListForDiscount([line(m)])[0].Modifiers[0];
    expect(payment({ display_name: '', entity_name: '', product_name: 'P' }).Description).toBe('P');
    expect(payment({}).Description).toBe('');
    expect(discount({ display_name: '', entity_name: 'E', name: 'N' }).Description).toBe('E');
    expect(discount({ name: 'N' }).Description).toBe('N');
    expect(payment({}).category_info).toBeNull();
  });

  it('gives no items for no lines', () => {
    expect(getItemListForOrderPay(undefined)).toEqual([]);
  });
});

describe('the stored-value order body', () => {
  const rewards = [
    {
      payment_code: 'R1',
      pos_promotion_code: 'P1',
      desc_en: 'Free drink',
      name_en: 'Drink',
      CustomerBenefitID: 'B1',
      desc_cn: '免費飲品',
      name_cn: '飲品',
    },
    { payment_code: 'R2', pos_promotion_code: 'P2', CustomerBenefitID: 'B2' },
  ];
  const body = (
    selectedOrder: SelectedOrder,
    estimate: DeliveryEstimate | null,
    chosenRewards: ChosenReward[],
    promotionCode: PromotionCode,
  ) =>
    getSVCCardPaymentParams({
      ...customer,
      cardNumber: '7100',
      selectedOrder,
      estimate,
      cart,
      chosenRewards,
      promotionCode,
    });

  it('carries chosen rewards in place of a promotion code', () => {
    const made = body(pickUp, null, rewards, 'HBSAVE10');
    expect(made.Rewards).toEqual([
      {
        RewardCode: 'R1',
        RewardType: 'I',
        DiscountCode: 'P1',
        Description: 'Free drink',
        Quantity: 1,
        Name: 'Drink',
        benefitId: 'B1',
        Description_CN: '免費飲品',
        Name_CN: '飲品',
      },
      expect.objectContaining({ RewardCode: 'R2', benefitId: 'B2', Quantity: 1 }),
    ]);
    expect(made.promotionCode).toBe('');
  });

  it.each<[string, PromotionCode, string]>([
    ['no code', false, '000000000'],
    ['the empty text', '', '000000000'],
    ['an accepted code', 'HBSAVE10', 'HBSAVE10'],
  ])('sends %s without rewards as %j', (_case, code, sent) => {
    const made = body(pickUp, null, [], code);
    expect(made.Rewards).toBeNull();
    expect(made.promotionCode).toBe(sent);
  });

  it('writes a pick-up order without charges or table, in its field order', () => {
    const made = body(pickUp, null, [], false);
    expect(Object.keys(made)).toEqual([
      'storesId',
      'type',
      'svcNumber',
      'email',
      'tableNumber',
      'deliveryCharge',
      'meta',
      'delivery_latitude',
      'delivery_longitude',
      'branch_code',
      'locates',
      'userName',
      'userPhone',
      'userAddress',
      'userLocation',
      'remark',
      'Items',
      'Membership',
      'Rewards',
      'promotionCode',
      'firstName',
      'lastName',
      'title',
    ]);
    expect(made).toMatchObject({
      storesId: '900011',
      type: 1,
      tableNumber: '',
      deliveryCharge: null,
      meta: null,
      Membership: [{ MembershipType: 'HBS', MembershipLevel: 'Gold' }],
    });
    expect(JSON.parse(JSON.stringify(made))).not.toHaveProperty('userName');
  });

  it('carries the table of a table-service order and the charge of a delivery', () => {
    const table = { mode: 3, place: getOrderTableInfoBySelect(store, { id: 12, name: 'T12' }) };
    expect(body(table, null, [], false).tableNumber).toBe(12);
    const delivered = body(delivery(2), estimate, [], false);
    expect(delivered).toMatchObject({
      storesId: '900010',
      deliveryCharge: 25,
      meta: { lang: 'zh-HK', region: 'HK' },
      userName: 'Siu Ling Wong',
      userAddress: 'Langham Place@Flat 8C',
    });
    expect(body({}, null, [], false).storesId).toBeNull();
  });

  it('writes the delivery body as type 2 with its meta, the recipient named twice', () => {
    const made = getNoMemberPaymentParams({ selectedOrder: delivery(7), estimate: null, cart });
    expect(made).toMatchObject({
      storesId: '900010',
      type: 2,
      deliveryCharge: null,
      meta: { lang: 'zh-HK', region: 'HK' },
      Membership: [{ MembershipType: 'HBS', MembershipLevel: '' }],
      promotionCode: null,
      firstName: 'Siu Ling Wong',
      lastName: 'Siu Ling Wong',
      userEmail: 'siuling.wong@example.hk',
    });
  });
});

describe('paying against the local backend', () => {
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
  const placed = () => phone.backend.state.ordering.placedOrders;

  it('pays a quick pick-up order as pick-up, with the device id', async () => {
    await signIn('taiman.chan@example.hk');
    const body = getSVCCardPaymentParams({
      ...member,
      selectedOrder: { mode: 10, place: getOrderStoreInfo(store) },
      estimate: null,
      cart: { data: [] },
    });
    const result = await doPayOrderBySVCCard(10, body);
    expect(result).toMatchObject({ message: 'success', isOOS: false });
    expect(placed()).toEqual([expect.objectContaining({ orderType: '1', amount: 108 })]);
    expect(body.type).toBe(10);
  });

  describe('a member delivery', () => {
    const input = (changes: Record<string, unknown> = {}) => ({
      ...member,
      selectedOrder: delivery(2, changes),
      estimate,
      cart,
    });
    const order = (changes?: Record<string, unknown>) => getSVCCardPaymentParams(input(changes));
    /** The member's quote at the delivering store, holding 2 iced lattes with 3 oat milks each. */
    const quoteOfLattes = async () => {
      await doCreateShoppingCart(2, '900010', addressForm);
      await doAddShoppingCart(2, {
        store_id: '900010',
        type: 2,
        product: {
          product_id: 10122,
          sku: '1100010001-613-622',
          qty: 2,
          modifiers: [{ product_id: 3012, sku: '4000010002', qty: 3 }],
          condiments: [],
        },
      });
    };

    it("takes the quote id of the customer's cart row when the body has none", async () => {
      await signIn('taiman.chan@example.hk');
      await quoteOfLattes();
      const result = await doPayOrderBySVCCard(2, { ...order(), quoteId: '' });
      expect(result.message).toBe('success');
      // priced by the server from its quote: 2 lattes at 38 with 6 oat milks at 5, and its fee of 18
      expect(placed()).toEqual([expect.objectContaining({ orderType: '2', amount: 76 + 30 + 18 })]);
    });

    it('is paid in one call from the selected order, its quote and the card', async () => {
      await signIn('taiman.chan@example.hk');
      await quoteOfLattes();
      await expect(payOrderByStoredValue(input())).resolves.toMatchObject({ isOOS: false });
      expect(placed()).toEqual([expect.objectContaining({ orderType: '2', amount: 124 })]);
      await expect(payOrderByStoredValue(input({ branch_code: '8811' }))).rejects.toBe(
        STORE_CANNOT_DELIVER,
      );
    });

    it('is not paid when the store does not deliver there, or without a quote', async () => {
      await signIn('taiman.chan@example.hk');
      await doCreateShoppingCart(2, '900010', addressForm);
      await expect(doPayOrderBySVCCard(2, order({ branch_code: '8811' }))).rejects.toBe(
        STORE_CANNOT_DELIVER,
      );
      await DatabaseManager.getInstance().saveShoppingCartInfo('taiman.chan@example.hk', {
        shoppingCardId: '',
      });
      const calls = followApiCalls();
      try {
        await expect(doPayOrderBySVCCard(2, order())).rejects.toBe('Pay order fail');
        expect(calls.spies.post.mock.calls.map((call) => call[0])).toEqual(['isdistributable']);
      } finally {
        calls.stop();
      }
      expect(placed()).toEqual([]);
    });
  });

  describe('preparing a delivery paid by card', () => {
    it.each([
      ['a guest', 'SHOPPING_CART_PRIMARY_KEY_GUEST', undefined, ''],
      [
        'a member with a loyalty record',
        'taiman.chan@example.hk',
        { SchemeLevelName: 'Green' },
        'Green',
      ],
      ['a member without one', 'taiman.chan@example.hk', undefined, 'Gold'],
    ])('names the tier of %s', async (_case, email, loyalty, tier) => {
      await signIn('taiman.chan@example.hk');
      const prepared = await doDeliveryOrderByNewCreditCard({
        email,
        loyalty,
        selectedOrder: delivery(2),
        estimate,
        cart,
        promotionCode: 'HBSAVE10',
      });
      expect(prepared.support).toBe(true);
      expect(prepared.orderInfo.Membership[0].MembershipLevel).toBe(tier);
      expect(prepared.orderInfo.promotionCode).toBe('HBSAVE10');
    });

    it('tells a store that does not deliver there', async () => {
      const prepared = await doDeliveryOrderByNewCreditCard({
        email: 'SHOPPING_CART_PRIMARY_KEY_GUEST',
        selectedOrder: delivery(7, { branch_code: '8811' }),
        estimate: null,
        cart,
        promotionCode: null,
      });
      expect(prepared.support).toBe(false);
    });

    it("pays with the member's saved card through the quote", async () => {
      await signIn('siuling.wong@example.hk');
      // The backend prices the quote it holds: the member's seeded quote has lines.
      await DatabaseManager.getInstance().saveShoppingCartInfo('siuling.wong@example.hk', {
        shoppingCardId: 'QUOTE-2000102-QB',
      });
      const { tokenPaymentResult, orderInfo } = await doDeliveryOrderBySavedCard({
        email: 'siuling.wong@example.hk',
        selectedOrder: delivery(2),
        cart,
        estimate,
        promotionCode: '000000000',
      });
      expect(tokenPaymentResult.status).toBe(0);
      expect(orderInfo.Membership[0].MembershipLevel).toBe('Green');
    });
  });

  describe("preparing a guest's delivery", () => {
    const guest = (
      selectedOrder: SelectedOrder,
      estimate: DeliveryEstimate | null,
      minimumCharge: number,
    ) => ({ selectedOrder, estimate, cart, discount: 0, minimumCharge });

    beforeEach(() => doCreateShoppingCart(7, '900010', addressForm));

    it('opens a gateway session and works out the sums', async () => {
      const prepared = await doDeliveryOrderByDevicePayment(guest(delivery(7), estimate, 5));
      expect(prepared).toMatchObject({ totalPrice: '115.0', currency: 'HKD', countryCode: 'HK' });
      expect(prepared.orderInfo.quoteId).toEqual(expect.any(String));
      expect(prepared.sessionResult.data).toMatchObject({
        merchant: expect.any(String),
        session: expect.any(String),
      });
    });

    it('counts no fee without an estimate', async () => {
      await expect(doDeliveryOrderByPayMe(guest(delivery(7), null, 5))).resolves.toMatchObject({
        totalPrice: '90.0',
        currency: 'HKD',
      });
    });

    it('stops before any session when the store does not deliver there', async () => {
      await expect(
        doDeliveryOrderByDevicePayment(guest(delivery(7, { branch_code: '8811' }), estimate, 0)),
      ).rejects.toBe(STORE_CANNOT_DELIVER);
    });
  });

  describe('a promotion code', () => {
    const check = (code: string) =>
      applyPromotionCode({
        storeId: '900011',
        storeNumber: '8811',
        tierName: 'Gold',
        code,
        discountItems: getItemListForDiscount([latte]),
        totalSales: 85,
        serviceType: 1,
        locates: 'Hong Kong',
      });

    it.each([
      ['a discount', 'HBSAVE10', { codeEnable: true, code: 'HBSAVE10', discountPrice: 10 }],
      ['discounts summing to 0', 'HBZERO', { codeEnable: false, code: 'HBZERO', discountPrice: 0 }],
      [
        'a free upgrade',
        'HBUPSIZE',
        {
          codeEnable: false,
          code: 'HBUPSIZE',
          discountPrice: 0,
          FreeUpgrade: ['Free upgrade to Kolossa'],
        },
      ],
    ])('gives %s', async (_case, code, result) => {
      await expect(check(code)).resolves.toEqual(result);
    });

    it('fails when the check fails', async () => {
      await expect(check('NOPE')).rejects.toBe('The promotion code is invalid');
    });
  });
});

/*
 * Checks the order sums and lookups in two halves. The first calls pure functions with tables of
 * inputs and expected results: totals, line filters, status texts and the delivery form. The
 * second awaits the asynchronous lookups against a local backend shared by its tests, where the
 * next reply on a path can be forced before the call under test. The interface language is shared
 * state as well, so it goes back to English after each test.
 */
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';
import { changeLanguage } from '@/i18n';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  type Amount,
  BOTH_COUNTS_ZERO,
  checkAddressInfoValid,
  doGetCookingTime,
  doGetOrderReady,
  EMPTY_USER_EMAIL,
  filterOrderItemList,
  getDeliveryFeeConfig,
  getDrinkAndFoodNum,
  getOrderTotalPrice,
  mapDeliveryOrderStatus,
  ToOrderDetail,
} from './orderTotals';

afterEach(() => changeLanguage('en'));

describe('the order total', () => {
  // Rows with fewer than four amounts leave the rest undefined, which counts as 0. The row of
  // tenths matters because 0.7 + 0.1 is 0.7999999999999999 in binary, and a plain cut to one
  // decimal would print 0.7. A total of nothing, as in 10 - 10, is the number 0 and not a text.
  it.each<[string, unknown[], string | 0]>([
    ['a subtotal cut, not rounded', [85.67], '85.6'],
    ['a discount, no fee and a charge', [40, 0, 10, 50], '80.0'],
    ['a discount that takes it all', [10, 0, 10], 0],
    ['a negative discount as none', [50, 0, -5], '50.0'],
    ['a fee and a charge', [85, 25, 0, 5], '115.0'],
    ['a subtotal given as text', ['85.5', 0, '5.5'], '80.0'],
    ['sums of tenths without binary error', [0.7, 0.1], '0.8'],
    ['a subtotal that is no number', ['abc'], 0],
  ])('gives %s', (_case, args, total) => {
    const [subtotal, fee, discount, extraCharge] = args as Amount[];
    expect(getOrderTotalPrice({ subtotal, fee, discount, extraCharge })).toBe(total);
  });
});

describe('lines of an order', () => {
  it('leaves out the charge lines, and gives nothing for no lines', () => {
    const lines = [{ name: 'Latte' }, { name: 'Minimum Charge' }, { name: 'Delivery Fee' }];
    expect(filterOrderItemList(lines)).toEqual([{ name: 'Latte' }]);
    // An empty list gives null, whereas a list holding only charge lines would give an empty
    // array.
    expect(filterOrderItemList([])).toBeNull();
    expect(filterOrderItemList(undefined)).toBeNull();
  });

  it('counts drinks and food by quantity, from `qty` before `quantity`', () => {
    // Drinks come to 1 + 2, the 9 being ignored because that line has a usable qty. The food
    // line's qty of 0 hands over to its quantity of 1, and the modifier line adds to neither
    // count.
    expect(
      getDrinkAndFoodNum([
        { attribute_set_name: 'Drinks', qty: 1 },
        { attribute_set_name: 'Drinks', qty: '2', quantity: 9 },
        { attribute_set_name: 'Food', qty: 0, quantity: '1' },
        { attribute_set_name: 'Modifier', qty: 4 },
      ]),
    ).toEqual({ drinkNum: 3, foodNum: 1 });
    expect(getDrinkAndFoodNum(undefined)).toEqual({ drinkNum: 0, foodNum: 0 });
  });

  // A code must be a number or a text of digits, so true is not read as 1. The expected texts are
  // translations and can differ from their keys: 9025 has the key Cancelled_Before but reads
  // Cancelled.
  it.each([
    [9017, 'en', 'Rider is nearby the destination'],
    ['9021', 'en', 'Completed'],
    [9025, 'en', 'Cancelled'],
    [8012, 'en', 'Partner departed from merchant'],
    [1, 'en', 'Order querying'],
    [true, 'en', 'Order querying'],
    [undefined, 'en', 'Order querying'],
    [9015, 'zh_CN', '訂單正在配送中'],
  ] as const)('names status %j in %s as %j', (code, language, text) => {
    // The text is looked up in the language current at the call, so the switch has to come first.
    changeLanguage(language);
    expect(mapDeliveryOrderStatus(code)).toBe(text);
  });
});

describe('the delivery form', () => {
  // Passes each rule, so a row that overrides one field fails for that field alone. Its mobile
  // shows that text around the number is accepted.
  const form = {
    firstname: 'Tai Man',
    lastname: 'Chan',
    email: 'taiman.chan@example.hk',
    mobile: 'tel +852 91234567 ext',
    address: 'Flat 8C',
    location: 'Langham Place',
  };

  // A missing form is refused without a msg, so a caller can't count on one whenever valid is
  // false.
  it.each<[string, Record<string, unknown> | null, { valid: boolean; msg?: string }]>([
    ['a whole form', form, { valid: true }],
    ['no form', null, { valid: false }],
    [
      'an empty first name and a bad e-mail: the first rule only',
      { ...form, firstname: '', email: 'x' },
      { valid: false, msg: 'Please input first name' },
    ],
    ['no last name', { ...form, lastname: '' }, { valid: false, msg: 'Please input last name' }],
    ['a bad e-mail', { ...form, email: 'a@b' }, { valid: false, msg: 'The email is invalid' }],
    [
      'seven digits',
      { ...form, mobile: '9123456' },
      { valid: false, msg: 'The mobile is invalid' },
    ],
    ['no address', { ...form, address: '' }, { valid: false, msg: 'Please input address' }],
    ['no location', { ...form, location: '' }, { valid: false, msg: 'Please select location' }],
  ])('judges %s', (_case, record, verdict) => {
    expect(checkAddressInfoValid(record)).toEqual(verdict);
  });
});

describe('order figures from the local backend', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  it('reads the delivery-fee configuration, keeping the default of a zero value', async () => {
    await expect(getDeliveryFeeConfig()).resolves.toEqual({
      miniOrderValue: 100,
      deliveryChargeFee: 18,
    });
    // Both values fall back to their defaults, 90 and 0: the 0 because it is falsy, the 'x'
    // because it is no finite number.
    await phone.backend.forceNext({
      path: 'minimumOrderCharge',
      status: 0,
      data: { data: { minimum_order_value: 0, delivery_charge_fee: 'x' } },
    });
    await expect(getDeliveryFeeConfig()).resolves.toEqual({
      miniOrderValue: 90,
      deliveryChargeFee: 0,
    });
  });

  it('gives the preparation time in whole minutes, and asks nothing for an empty cart', async () => {
    await expect(doGetCookingTime('8811', 2, 0)).resolves.toBe('5-9');
    // Following starts after the first lookup, so the check on post covers the empty cart alone.
    const calls = followApiCalls();
    try {
      // The rejection is a plain string and not an Error, hence the comparison with toBe.
      await expect(doGetCookingTime('8811', 0, 0)).rejects.toBe(BOTH_COUNTS_ZERO);
      expect(calls.spies.post).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above throws, so the spies don't stay on for later tests.
      calls.stop();
    }
  });

  it('lists the orders in progress newest first, in local time', async () => {
    await expect(doGetOrderReady('')).rejects.toBe(EMPTY_USER_EMAIL);
    await sessionManager.loginByPassword({
      kind: 'email',
      target: 'taiman.chan@example.hk',
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    const orders = await doGetOrderReady('taiman.chan@example.hk');
    // The sort compares the converted date texts, which works because they run from year down to
    // second with padded parts.
    expect(orders.map((o) => o.orderNumber)).toEqual(['HB100000102', 'HB100000101']);
    // Months count from 0 here, so 4 is May. The expected text is built with local getters to
    // follow the machine's time zone: at UTC+8 the hour 1 becomes 09.
    const local = new Date(Date.UTC(2024, 4, 2, 1, 40, 0));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(orders[0].updateDate).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:40:00`,
    );
    // A reply without any orders has to give an empty list, not a failure.
    await phone.backend.forceNext({ path: 'getOrderReady', status: 0, data: {} });
    await expect(doGetOrderReady('taiman.chan@example.hk')).resolves.toEqual([]);
  });

  it("gives a placed order's record", async () => {
    await sessionManager.loginByPassword({
      kind: 'email',
      target: 'taiman.chan@example.hk',
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    // Only the two named fields are compared, so the record may carry more. It is the `order`
    // member of the answer, not the whole answer.
    await expect(
      ToOrderDetail({ orderNumber: 'HB100000102', orderType: '2', branchCode: '8810', time: '' }),
    ).resolves.toMatchObject({
      orderNumber: 'HB100000102',
      deliveryStatus: 9015,
    });
  });
});

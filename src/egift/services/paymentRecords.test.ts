/*
 * Pins the payment and order records built for eGifts, and the text that shares a gift. The
 * pay-type rows are checked first, since both order builders copy their card fields from them; the
 * item order and the card order are then built through small form factories whose arguments vary
 * by case. Several assertions look at whether a key exists at all, because the builders drop
 * undefined members but keep an empty text or a zero. The card gift cases compare with the live
 * settings value, so they hold whatever number is configured.
 */
import { settings } from '@/core/config';

import {
  buildCardGiftOrder,
  type CardGiftForm,
  getEGiftCurrencyByPlace,
  getEGiftCurrencyBySelectOrderMode,
  getEGiftPaymentParams,
  getPatmentMethodType,
  getPaymentsInfo,
  type GiftLineChild,
  type GiftPayMethod,
  type ItemGiftForm,
  paymentMethodString,
} from './paymentRecords';
import { eGiftShareText } from './shareText';

/**
 * Expected for pay types 0, 3, 4 and 5 alike; type 1 has its own row, which differs in SubCardType
 * and Description.
 */
const CARD_ROW = {
  CardType: 'CreaditCard',
  SubCardType: 'VISA/MasterCard',
  Description: 'VISA/MasterCardApp',
};
/**
 * The fallback row. It is reused below for an item gift paid by stored-value card and for a card
 * gift paid with type 2, so a change to the default case shows up in all three places.
 */
const SVC_ROW = { CardType: 'HBRW', SubCardType: 'MHR', Description: 'HBRW CARD' };

describe('pay-type tables', () => {
  it.each([
    [1, { CardType: 'CreaditCard', SubCardType: 'CreaditCard', Description: 'CreaditCardApp' }],
    [0, CARD_ROW],
    [3, CARD_ROW],
    [4, CARD_ROW],
    [5, CARD_ROW],
    [7, { CardType: 'PAYME', SubCardType: 'SALE', Description: 'PAYME', CardNo: 0 }],
    [2, SVC_ROW],
    [6, SVC_ROW],
    [99, SVC_ROW],
    [undefined, SVC_ROW],
  ])('getPaymentsInfo(%s) gives %j exactly', (payType, fields) => {
    // The strict comparison also fails on a key that is present but undefined, so a row other than
    // PayMe's may not gain a `CardNo: undefined`.
    expect(getPaymentsInfo(payType)).toStrictEqual(fields);
  });

  it.each([
    [2, 'ios', 'APPLEPAY'],
    [2, 'android', 'GOOGLEPAY'],
    [6, 'ios', 'SVC'],
    [8, 'ios', 'OtherType'],
  ])('getPatmentMethodType(%s) on %s is %s', (payType, os, name) => {
    // The platform is varied for type 2 alone, the device wallet, where "ios" gives APPLEPAY and
    // "android" GOOGLEPAY.
    expect(getPatmentMethodType(payType, os)).toBe(name);
  });

  it.each([
    ['svc', 'Harbrew Card'],
    ['tns_hpf', 'Credit Card Payment'],
    ['payme', 'payme'],
    ['', ''],
  ])('paymentMethodString(%j) is %j', (code, label) => {
    expect(paymentMethodString(code)).toBe(label);
  });
});

describe('the item gift order record', () => {
  // The two prices differ on purpose of the checks: 38 must arrive as the item's UnitPrice and 43
  // as the amount charged, so swapping currentPrice and allPrice fails.
  const line = (child: GiftLineChild[] = []) => ({
    product_id: '101',
    sku: 'LATTE-G',
    qty: 1,
    display_name: 'Caffè Latte',
    currentPrice: 38,
    allPrice: 43,
    child,
  });
  const form = (paymethod: GiftPayMethod, child?: GiftLineChild[]): ItemGiftForm => ({
    paymethod,
    data: line(child),
    recipientName: 'Mei',
    senderName: 'Tai Man',
    senderEmail: 'taiman.chan@example.hk',
    shareMessage: 'Enjoy',
  });
  // The mode becomes the order's `type` and `store_id` its `storeId`. The place name is not read
  // by the item order builder, which takes its currency from the paying card or else from
  // `region`.
  const selectedOrder = {
    mode: 4,
    place: { store_id: '17', branch_code: '2001', place: 'Hong Kong' },
  };
  const build = (paymethod: GiftPayMethod, region = 'Hong Kong', child?: GiftLineChild[]) =>
    getEGiftPaymentParams({
      region,
      email: 'taiman.chan@example.hk',
      form: form(paymethod, child),
      selectedOrder,
    }).orderInfo;

  it('carries the form, the place and the line in the order the server reads', () => {
    const order = build({ type: 1, subTitle: 'VISA / MasterCard' });
    // Key order is compared too, because both sides are arrays. `svcNumber` is missing from the
    // list since no stored-value card pays here, and an undefined member is removed from the
    // record.
    expect(Object.keys(order)).toEqual([
      'region',
      'target',
      'storeId',
      'type',
      'cardInfo',
      'eGiftOrder',
      'product',
      'items',
      'payments',
    ]);
    expect(order).toMatchObject({
      target: 'taiman.chan@example.hk',
      storeId: '17',
      type: 4,
      cardInfo: { amount: 43, currency: 'HKD' },
      eGiftOrder: { recipientName: 'Mei', fromName: 'Tai Man', message: 'Enjoy' },
      product: { productId: '101', sku: 'LATTE-G', qty: 1 },
      items: [
        { id: '101', ItemCode: 'LATTE-G', Description: 'Caffè Latte', UnitPrice: 38, Quantity: 1 },
      ],
    });
    // With no stored-value card the CardNo falls back to the pay method's subTitle, here the label
    // text itself. A CardNo from the pay-type row is used only when the subTitle is absent too.
    expect(order.payments).toEqual([
      {
        PaymentCode: 1000000234,
        Description: 'CreaditCardApp',
        Amount: 43,
        CardType: 'CreaditCard',
        SubCardType: 'CreaditCard',
        CardHolderName: 'xxx',
        CardNo: 'VISA / MasterCard',
        ApprovalCode: '901878',
        TraceNo: '667858',
      },
    ]);
  });

  // The three cases walk down that fallback. PayMe has a null subTitle, so the row's 0 is taken
  // and must survive as a real value; the saved card sends its masked subTitle; the device wallet
  // has neither.
  it.each([
    ['PayMe', { type: 7, subTitle: null }, 0],
    ['a saved Visa', { type: 4, subTitle: '411111xxxxxx1111' }, '411111xxxxxx1111'],
    ['the device wallet', { type: 2, subTitle: null }, undefined],
  ])('paid by %s (%j) sends its CardNo', (_name, paymethod, cardNo) => {
    const [payment] = build(paymethod).payments;
    expect(payment.CardNo).toStrictEqual(cardNo);
    // Reading a missing key also gives undefined, so the key itself is checked: the wallet's
    // payment must not have a CardNo member at all.
    expect('CardNo' in payment).toBe(cardNo !== undefined);
  });

  // The card's own data wins twice: its number is sent instead of the subTitle "My card", and its
  // MOP is kept although the region is Hong Kong, which alone would give HKD.
  it('paid by a stored-value card sends its number and its currency', () => {
    const order = build(
      {
        type: 6,
        subTitle: 'My card',
        cardInfo: { card_number: '7200660012340052', currency_code: 'MOP' },
      },
      'Hong Kong',
    );
    expect(order.svcNumber).toBe('7200660012340052');
    expect(order.cardInfo.currency).toBe('MOP');
    expect(order.payments[0]).toMatchObject({ CardNo: '7200660012340052', ...SVC_ROW });
  });

  // Any region other than "Hong Kong" pays in MOP, which is why Taipa does. The lookup by place
  // further down is stricter and gives the empty text for a name it does not know.
  it.each([
    ['Macau', 'MOP'],
    ['Taipa', 'MOP'],
    ['Hong Kong', 'HKD'],
  ])('without a card currency the region %s pays in %s', (region, currency) => {
    expect(build({ type: 2 }, region).cardInfo.currency).toBe(currency);
  });

  // The first four children are skipped for a price of zero, an empty text, no price and a text
  // that is not a number. Only the fifth passes, and its UnitPrice stays the text "5", not the
  // number 5.
  it('sends a modifier only for a child priced other than 0, as its price came', () => {
    const child: GiftLineChild[] = [
      { subPrice: '0', sku: 'A' },
      { subPrice: '', sku: 'B' },
      { sku: 'C' },
      { subPrice: 'abc', sku: 'D' },
      {
        subPrice: '5',
        sku: 'OAT',
        entity_name: 'Oat milk',
        qty: 1,
        product_id: 7,
        category_info: { id: 3 },
      },
    ];
    const [item] = build({ type: 2 }, 'Hong Kong', child).items;
    expect(item.Modifiers).toEqual([
      {
        ModifierCode: 'OAT',
        Description: 'Oat milk',
        UnitPrice: '5',
        Quantity: 1,
        id: 7,
        category_info: { id: 3 },
      },
    ]);
    // The first three children yield no modifier, so the item must leave out `Modifiers` instead
    // of sending an empty list.
    const [bare] = build({ type: 2 }, 'Hong Kong', child.slice(0, 3)).items;
    expect('Modifiers' in bare).toBe(false);
  });

  it.each([
    ['Hong Kong', 'HKD'],
    ['Macau', 'MOP'],
    ['Shenzhen', ''],
    [undefined, ''],
  ])('the currency of the place %j is %j', (place, currency) => {
    expect(getEGiftCurrencyByPlace(place)).toBe(currency);
    expect(getEGiftCurrencyBySelectOrderMode({ mode: 4, place: { place } })).toBe(currency);
  });
});

describe('the card gift order record', () => {
  // The changes are spread last and only one level deep, so a case that passes `itemInfo` replaces
  // the whole design. That is how a design without `design_code` is made below.
  const form = (changes: Partial<CardGiftForm> = {}): CardGiftForm => ({
    currency: 'HKD',
    amount: 100,
    senderName: 'Tai Man',
    senderEmail: 'typed@example.hk',
    recipientName: 'Mei',
    shareMessage: '',
    paymethod: { type: 7 },
    itemInfo: {
      entity_id: '501',
      name: 'Harbour Lights',
      sku: 'EGC-HL',
      store_id: '3',
      design_code: 'HB-HL',
    },
    ...changes,
  });

  // The PayMe row carries a CardNo of 0, but the card gift builder ignores it and sends the
  // settings number in both places. Unlike the item gift's payment, this one has no ApprovalCode
  // or TraceNo.
  it('carries the card number of the settings, never a fixed one, also for PayMe', () => {
    const { orderInfo } = buildCardGiftOrder({ form: form(), email: 'taiman.chan@example.hk' });
    expect(orderInfo.svcNumber).toBe(settings.cardPurchaseSvcNumber);
    expect(orderInfo.payments).toEqual([
      {
        PaymentCode: 1000000234,
        Description: 'PAYME',
        Amount: 100,
        CardType: 'PAYME',
        SubCardType: 'SALE',
        CardHolderName: 'xxx',
        CardNo: settings.cardPurchaseSvcNumber,
      },
    ]);
  });

  // Two addresses are kept apart: `target` follows the signed-in e-mail, empty for a guest, while
  // recipientEmail and fromEmail both take the address typed in the form.
  it('goes to the sender’s typed e-mail; a member’s target stays the signed-in e-mail', () => {
    const member = buildCardGiftOrder({ form: form(), email: 'taiman.chan@example.hk' }).orderInfo;
    expect(member.target).toBe('taiman.chan@example.hk');
    expect(member.eGiftOrder).toMatchObject({
      recipientEmail: 'typed@example.hk',
      fromEmail: 'typed@example.hk',
    });
    expect(buildCardGiftOrder({ form: form(), email: '' }).orderInfo.target).toBe('');
  });

  // The typed "150.5" must stay text in cardInfo, the item and the payment alike; turning it into
  // a number in one of them would fail here.
  it('keeps a custom amount as typed and a design without code as the empty text', () => {
    const { orderInfo } = buildCardGiftOrder({
      form: form({
        amount: '150.5',
        paymethod: { type: 2 },
        itemInfo: { entity_id: '501', name: 'Plain', sku: 'EGC-P', store_id: 3 },
      }),
      email: '',
    });
    expect(orderInfo.cardInfo).toEqual({
      amount: '150.5',
      currency: 'HKD',
      name: 'Plain',
      DesignCode: '',
    });
    expect(orderInfo.items[0].UnitPrice).toBe('150.5');
    expect(orderInfo.payments[0]).toMatchObject({ Amount: '150.5', ...SVC_ROW });
  });
});

// Type 4 gives the drink wording whether it comes as a number or as text; "5" and a missing type
// give the card wording with the amount.
describe('the share text', () => {
  it.each([
    [
      'en',
      4,
      "Hi Mei, \n\n  Tai Man wanted to make your day by sending you a Harbrew Caffè Latte.Enjoy the gift at the participating Harbrew stores! \n\n click the below link to redeem: \n\n ------------------------------ \n Send a Harbrew eGift - it's the fastest, easiest way to gift a friend. \n\n",
    ],
    [
      'en',
      '5',
      "Hi Mei, \n\n  Tai Man wanted to make your day by sending you a HKD $100.0 Harbrew Card eGift. Enjoy! \n\n click the below link to redeem: \n\n ------------------------------ \n Send a Harbrew eGift - it's the fastest, easiest way to gift a friend. \n\n",
    ],
    [
      'zh-HK',
      '4',
      'Hi Mei, \n\n  Tai Man 為您送上Caffè Latte，快來打開並接受對方給您的小小心意，然後於參與的港釀分店就能享用飲品！ \n\n 按此換領: \n\n ------------------------------ \n 送贈港釀eGift - 向摯友送禮，變得更快捷輕鬆 \n\n',
    ],
    [
      'zh-HK',
      undefined,
      'Hi Mei, \n\n  Tai Man 為您送上一張 HKD $100.0 港釀卡eGift,快來打開並接受對方給您的小小心意! \n\n 按此換領: \n\n ------------------------------ \n 送贈港釀eGift - 向摯友送禮，變得更快捷輕鬆 \n\n',
    ],
  ])('in %s for type %j', (language, type, text) => {
    expect(
      eGiftShareText({
        language,
        type,
        recipientName: 'Mei',
        senderName: 'Tai Man',
        productName: 'Caffè Latte',
        amount: 'HKD $100.0',
      }),
    ).toBe(text);
  });

  // Each absent name leaves its surrounding spaces behind: two before the sender and one after
  // make the three before "wanted", and an empty product leaves a space before the full stop.
  it('writes absent names as empty text', () => {
    expect(eGiftShareText({ language: 'en', type: 4 })).toMatch(
      /^Hi , \n\n {3}wanted .* Harbrew \.Enjoy/,
    );
  });
});

import { createHash, createHmac } from 'node:crypto';

import { settings } from '@/core/config';
import { $ShowProgress } from '@/core/ports/feedback';
import { simulatedWallet } from '@/platform/devicePayment/simulation';

import { envelopeReply as envelope, setUpRecordingServer } from '../../../jest/recordingServer';
import {
  buyFirstCardByDeviceWallet,
  type CardOrder,
  CART_INVALID,
  confirmFirstCardDevicePayment,
  doBuyEGiftCardByDevicePayment,
  EGIFT_QUOTE_FAILED,
  FirstCardFailure,
  startFirstCardPayMe,
} from './cardPurchaseService';

jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const server = setUpRecordingServer();

beforeEach(() => {
  server.reply = (request) =>
    request.url.endsWith('/mpgs/eGift/quote')
      ? envelope({ quote: { id: 'Q-77', item: { store_id: '12' } } })
      : envelope({ session: 'SESSION-1', merchant: 'MERCHANT-1' });
});

const order = (currency: string): CardOrder => ({
  target: 'a@example.hk',
  svcNumber: '7000',
  storeId: 12,
  type: 5,
  cardInfo: { amount: '300', currency, name: 'Classic', DesignCode: 'classic' },
  eGiftOrder: { recipientName: 'Ka Ho', fromName: 'Ka Ho', recipientEmail: '', fromEmail: '' },
  product: { productId: '501', name: 'egift card', sku: 'EGC', qty: 1 },
  items: [],
});

describe('doBuyEGiftCardByDevicePayment', () => {
  it.each([
    ['HKD', '3', 'HK'],
    ['MOP', '4', 'MO'],
  ])(
    'quotes an order in %s with store %s and opens a wallet session',
    async (currency, quoteStore, country) => {
      const given = order(currency);
      const record = await doBuyEGiftCardByDevicePayment(given);
      expect(record).toEqual({
        cartId: 'Q-77',
        session: 'SESSION-1',
        merchant: 'MERCHANT-1',
        totalPrice: 300,
        currency,
        countryCode: country,
      });
      const [quote, session] = server.apiRequests();
      expect(quote.url).toBe('/payment/mpgs/eGift/quote');
      expect(JSON.parse(quote.body)).toEqual({ orderInfo: { ...given, storeId: quoteStore } });
      const key = createHash('sha256')
        .update(`${settings.signingText}/payment/mpgs/eGift/quote`)
        .digest();
      expect(quote.headers.signature).toBe(
        createHmac('sha256', key).update(quote.body).digest('hex'),
      );
      expect(given.storeId).toBe(12);
      expect(session.url).toBe('/payment/mpgs/session');
      expect(JSON.parse(session.body)).toEqual({
        cartId: 'Q-77',
        storeId: 12,
        paymentMethod: 'applePay',
      });
    },
  );

  it.each([
    ['no data', null],
    ['no quote id', { quote: {} }],
    ['a quote id that is a record', { quote: { id: { $ne: null } } }],
    ['an empty quote id', { quote: { id: '' } }],
  ])('fails with "get eGift quote failed" for a quote reply with %s', async (_name, data) => {
    server.reply = envelope(data);
    await expect(doBuyEGiftCardByDevicePayment(order('HKD'))).rejects.toBe(EGIFT_QUOTE_FAILED);
    expect(server.apiRequests()).toHaveLength(1);
  });

  it('passes a failed session call on unchanged', async () => {
    server.reply = (request) =>
      request.url.endsWith('/mpgs/eGift/quote')
        ? envelope({ quote: { id: 'Q-77' } })
        : { status: 200, body: JSON.stringify({ status: 1, message: 'Gateway unavailable' }) };
    await expect(doBuyEGiftCardByDevicePayment(order('HKD'))).rejects.toBe('Gateway unavailable');
  });
});

const registration = {
  accountType: 'Email',
  account: 'a@example.hk',
  password: 'Secret#1',
  token: 'REG-TOKEN',
  accountDetail: { englishName: { fistName: 'Ka Ho', LastName: 'Chan' } },
};

describe('confirmFirstCardDevicePayment', () => {
  it('creates the account with the card under the registration token', async () => {
    server.reply = envelope({ ok: true });
    const given = order('HKD');
    await confirmFirstCardDevicePayment({
      pending: { order: given, cartId: 'Q-77' },
      registration,
    });
    const [request] = server.apiRequests();
    expect(request.url).toBe('/payment/mpgs/addCustomer');
    expect(request.headers['session-token']).toBe('REG-TOKEN');
    expect(request.headers.devicetransactionid).toBe('-1');
    const body = JSON.parse(request.body);
    expect(body).toMatchObject({
      cartId: 'Q-77',
      storeId: 12,
      action: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
      orderInfo: given,
    });
    expect(body.customerDetails.customer).toMatchObject({
      CustomerEmail: 'a@example.hk',
      CustomerFirstName: 'Ka Ho',
      CustomerLastName: 'Chan',
    });
  });

  it('fails with "Cart is invalid!" and sends nothing when no payment waits', async () => {
    await expect(confirmFirstCardDevicePayment({ pending: null, registration })).rejects.toBe(
      CART_INVALID,
    );
    expect(server.apiRequests()).toHaveLength(0);
  });
});

describe('startFirstCardPayMe', () => {
  it("starts PayMe for the quote's cart and store, with the customer details", async () => {
    server.reply = (request) =>
      request.url.endsWith('/mpgs/eGift/quote')
        ? envelope({ quote: { id: 4411, item: { store_id: 31 } } })
        : envelope(JSON.stringify({ webLink: 'https://payme.example/pay' }));
    const reply = await startFirstCardPayMe({ order: order('MOP'), registration });
    expect(reply.data).toEqual({ webLink: 'https://payme.example/pay' });
    const [, init] = server.apiRequests();
    expect(init.url).toBe('/api/payme/init');
    const body = JSON.parse(init.body);
    expect(body).toMatchObject({
      storeId: '31',
      cartId: '4411',
      type: 5,
      action: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
    });
    expect(body.appSuccessCallback).toMatch(/reg\/confirmation$/);
    expect(body.customerDetails.customer.CustomerEmail).toBe('a@example.hk');
  });

  it('fails with the empty text and starts nothing for a quote without its id', async () => {
    server.reply = envelope({ quote: {} });
    await expect(startFirstCardPayMe({ order: order('HKD'), registration })).rejects.toBe('');
    expect(server.apiRequests()).toHaveLength(1);
  });
});

describe('buyFirstCardByDeviceWallet', () => {
  const paths = () => server.apiRequests().map((request) => request.url);

  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    simulatedWallet.reset(true);
    simulatedWallet.setOrigin(server.origin);
    server.reply = (request) => {
      if (request.url.endsWith('/mpgs/eGift/quote')) return envelope({ quote: { id: 'Q-77' } });
      if (request.url.endsWith('/mpgs/session')) {
        return envelope({ session: 'SESSION-1', merchant: 'MERCHANT-1' });
      }
      if (request.url.endsWith('/wallet')) {
        return { status: 200, body: JSON.stringify({ result: 'SUCCESS' }) };
      }
      return envelope({ ok: true });
    };
  });

  it('quotes, lets the wallet pay the session, then creates the account with the card', async () => {
    const overlay: string[] = [];
    jest.spyOn($ShowProgress, 'hidden').mockImplementation(() => void overlay.push('hidden'));
    jest.spyOn($ShowProgress, 'show').mockImplementation(() => void overlay.push('show'));
    const given = order('MOP');
    await buyFirstCardByDeviceWallet({ order: given, registration });
    expect(paths()).toEqual([
      '/payment/mpgs/eGift/quote',
      '/payment/mpgs/session',
      '/gateway/session/SESSION-1/wallet',
      '/payment/mpgs/addCustomer',
    ]);
    const [, , sheet, account] = server.apiRequests();
    expect(JSON.parse(sheet.body)).toMatchObject({
      merchant: 'MERCHANT-1',
      amount: 300,
      currency: 'MOP',
      countryCode: 'MO',
    });
    expect(JSON.parse(account.body)).toMatchObject({ cartId: 'Q-77', orderInfo: given });
    // The overlay is down while the wallet's sheet is up, and up again for the account.
    expect(overlay).toEqual(['hidden', 'show']);
  });

  it.each([
    ['cancels on the wallet', 'cancel', 'DEVICE_PAYMENT_CANCEL'],
    ['is refused by the wallet', 'error', 'DEVICE_PAYMENT_ERROR'],
  ] as const)(
    'stops on the wallet and creates no account when the customer %s',
    async (_name, outcome, event) => {
      simulatedWallet.scriptSheets(outcome);
      const failure = await buyFirstCardByDeviceWallet({ order: order('HKD'), registration }).then(
        () => null,
        (caught: unknown) => caught,
      );
      expect(failure).toBeInstanceOf(FirstCardFailure);
      expect(failure).toMatchObject({ stage: 'away', reason: event });
      expect(paths()).not.toContain('/payment/mpgs/addCustomer');
    },
  );

  it('names the stage of a failed quote and opens no wallet sheet', async () => {
    server.reply = envelope({ quote: {} });
    await expect(
      buyFirstCardByDeviceWallet({ order: order('HKD'), registration }),
    ).rejects.toMatchObject({ stage: 'start', reason: EGIFT_QUOTE_FAILED });
    expect(paths()).toEqual(['/payment/mpgs/eGift/quote']);
  });
});

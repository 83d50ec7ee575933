import { createHash, createHmac } from 'node:crypto';

import { envelopeReply as envelope, setUpRecordingServer } from '../../../jest/recordingServer';
import { settings } from '../config';
import { EGIFT_QUOTE_FAILED, sessionManager } from './sessionManager';

const server = setUpRecordingServer();

beforeEach(() => {
  server.reply = (request) =>
    request.url.endsWith('/mpgs/eGift/quote')
      ? envelope({ quote: { id: 'Q-77', item: { store_id: '12' } } })
      : envelope({ session: 'SESSION-1', merchant: 'MERCHANT-1' });
});

const order = (currency: string) => ({
  storeId: '12',
  cardInfo: { amount: 300, currency, design: 'classic' },
});

describe('doBuyEGiftCardByDevicePayment', () => {
  it.each([
    ['HKD', '3', 'HK'],
    ['MOP', '4', 'MO'],
  ])(
    'quotes an order in %s with store %s and opens a wallet session',
    async (currency, quoteStore, country) => {
      const given = order(currency);
      const record = await sessionManager.doBuyEGiftCardByDevicePayment(given);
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
      expect(given.storeId).toBe('12');
      expect(session.url).toBe('/payment/mpgs/session');
      expect(JSON.parse(session.body)).toEqual({
        cartId: 'Q-77',
        storeId: '12',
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
    await expect(sessionManager.doBuyEGiftCardByDevicePayment(order('HKD'))).rejects.toBe(
      EGIFT_QUOTE_FAILED,
    );
    expect(server.apiRequests()).toHaveLength(1);
  });

  it('passes a failed session call on unchanged', async () => {
    server.reply = (request) =>
      request.url.endsWith('/mpgs/eGift/quote')
        ? envelope({ quote: { id: 'Q-77' } })
        : { status: 200, body: JSON.stringify({ status: 1, message: 'Gateway unavailable' }) };
    await expect(sessionManager.doBuyEGiftCardByDevicePayment(order('HKD'))).rejects.toBe(
      'Gateway unavailable',
    );
  });
});

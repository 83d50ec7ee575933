/*
 * Exercises the ordering calls from two sides. The first suite drives them against a local backend
 * with seeded customers, where a test may sign in, force the reply of a path, then check both the
 * resolved value and the backend's state. The second points the API settings at a recording server
 * and looks only at what was sent: path, body and signature header. Failures here are bare texts
 * rather than Error objects, so they are compared by value.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { encryptString } from '@/core/crypto/stringCipher';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';

import { setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  pointSettingsAt,
  type RecordingServer,
  startRecordingServer,
} from '../../../../jest/recordingServer';
import { INVENTORY_INVALID, orderService } from './orderService';

const PASSWORD = 'Harbrew@2024';

/**
 * Turns a rejection into a value that can be compared.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so a call that resolves fails the test instead of having this error
  // caught and returned as its failure.
  throw new Error('the call did not fail');
}

describe('the ordering calls against the local backend', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  const signIn = (email = 'taiman.chan@example.hk') =>
    sessionManager.loginByPassword({
      kind: 'email',
      target: email,
      password: PASSWORD,
      staySignIn: false,
      announce: false,
    });

  // `extra` is spread last inside `orderInfo`, so a test can replace a default; the out-of-stock
  // test swaps the email this way.
  const cartBody = (card: string, extra: Record<string, unknown> = {}) => ({
    orderInfo: {
      storesId: '900011',
      type: 1,
      svcNumber: card,
      email: 'taiman.chan@example.hk',
      tableNumber: '',
      deliveryCharge: null,
      meta: null,
      branch_code: '8811',
      locates: 'Hong Kong',
      Items: [],
      promotionCode: '000000000',
      deviceId: 'device-1',
      ...extra,
    },
  });

  describe('the stored-value payment', () => {
    it('pays a seeded cart and resolves with the deciphered result', async () => {
      await signIn();
      const result = await orderService.payOrderBySVCCard(cartBody('7100880012340011'));
      expect(result).toMatchObject({
        message: 'success',
        isOOS: false,
        data: { order: { orderType: '1', amount: 108, cardNumber: '7100880012340011' } },
      });
      const owner = phone.backend.state.customers.find(
        (c) => c.CustomerInformationID === '2000101',
      );
      // The balance is kept as text; 160.5 is what remains after the 108 charged above.
      expect(owner?.cards[0].balance).toBe('160.5');
      expect(phone.backend.state.storeCart('2000101', '900011', '1').items).toEqual([]);
    });

    it('resolves an out-of-stock line with its flag and the product, charging nothing', async () => {
      await signIn('siuling.wong@example.hk');
      const customer = phone.backend.state.customers.find(
        (c) => c.CustomerInformationID === '2000102',
      );
      const card = customer?.cards[0];
      // `card` refers to the backend's own record, so the balance has to be read before the
      // payment to have something to compare with afterwards.
      const before = card?.balance;
      const result = await orderService.payOrderBySVCCard(
        cartBody(card?.card_number ?? '', { email: 'siuling.wong@example.hk' }),
      );
      // `message` is the one inside the deciphered `data`, here the product's name; the outer
      // message only decides `isOOS` and is not passed on.
      expect(result).toMatchObject({ isOOS: true, message: 'Cherry Blossom Latte' });
      expect(card?.balance).toBe(before);
    });

    // The first reply stops at the check for `encryptedData`. The other two pass it and fail when
    // the deciphered text is read as JSON, and both routes must end in the same text.
    it.each([
      ['no cipher text', { data: { code: 0 } }],
      [
        'cipher text that is not JSON once deciphered',
        { data: { encryptedData: encryptString('not json {') } },
      ],
      [
        'cipher text under another pass phrase',
        { data: { encryptedData: 'U2FsdGVkX19hYmNkZWZnaA==' } },
      ],
    ])('fails on a reply with %s', async (_case, reply) => {
      await signIn();
      await phone.backend.forceNext({ path: 'SVCPayment', status: 0, message: 'ok', ...reply });
      // The service throws a plain string, so `toBe` compares it directly; `toThrow` would not
      // suit a rejection that is no Error.
      await expect(orderService.payOrderBySVCCard(cartBody('7100880012340011'))).rejects.toBe(
        'Pay order fail',
      );
    });

    it('tells "Inventory Invalid" only by the deciphered message', async () => {
      await signIn();
      // Two messages are enciphered: the inner 'x' must come back in the result, while the outer
      // one is only compared with `INVENTORY_INVALID`.
      const enciphered = (message: string) =>
        encryptString(JSON.stringify({ data: { message: 'x' }, message }));
      // The third message differs from the constant only in the case of one letter and must give
      // false, which pins an exact comparison.
      for (const [message, flag] of [
        [INVENTORY_INVALID, true],
        ['success', false],
        ['Inventory invalid', false],
      ] as const) {
        await phone.backend.forceNext({
          path: 'SVCPayment',
          status: 0,
          data: { encryptedData: enciphered(message) },
        });
        await expect(orderService.payOrderBySVCCard(cartBody('7100880012340011'))).resolves.toEqual(
          {
            message: 'x',
            isOOS: flag,
          },
        );
      }
    });

    it('is refused without a session', async () => {
      await expect(
        failureOf(orderService.payOrderBySVCCard(cartBody('7100880012340011'))),
      ).resolves.toBe('Token expired');
    });
  });

  describe('the delivery partner', () => {
    // Merchants count only with status 0 or "0". With the text 'A' as merchants, that field alone
    // falls back to undefined and the status survives; with 'nothing' the whole reply falls back.
    // Both end as an empty list.
    it.each([
      [
        'status "0" and two merchants',
        { status: '0', merchants: [{ client_merchant_id: 'A' }, { client_merchant_id: 'B' }] },
        ['A', 'B'],
      ],
      ['status 0 and no merchant', { status: 0, merchants: [] }, []],
      ['status 1 and a merchant', { status: 1, merchants: [{ client_merchant_id: 'A' }] }, []],
      ['no merchants list', { status: 0, merchants: 'A' }, []],
      ['no record at all', 'nothing', []],
    ])('reads supported merchants from a reply with %s', async (_case, data, codes) => {
      await phone.backend.forceNext({ path: 'merchantsSupported', status: 0, data });
      const merchants = await orderService.getSupportStore(22.32, 114.17);
      expect(merchants.map((m) => m.client_merchant_id)).toEqual(codes);
    });

    it('finds the merchant of a Hong Kong area, and none where no store delivers', async () => {
      await expect(orderService.getSupportStore(22.2875, 114.2132)).resolves.toEqual([
        { client_merchant_id: '8810' },
      ]);
      await expect(orderService.getSupportStore(22.255, 113.855)).resolves.toEqual([]);
      await expect(
        orderService.isSupportDelivery({
          branchCode: '8810',
          latitude: 22.2875,
          longitude: 114.2132,
        }),
      ).resolves.toBe(1);
      // Same point as before with another branch code, so the answer depends on the store as well
      // as the position.
      await expect(
        orderService.isSupportDelivery({
          branchCode: '8811',
          latitude: 22.2875,
          longitude: 114.2132,
        }),
      ).resolves.toBe(0);
    });

    it('gives the quotations of an estimate, and none when the reply names another status', async () => {
      await expect(
        orderService.getDeliveryEstimates({
          branchCode: '8810',
          totalPrice: 120,
          latitude: 22.2875,
          longitude: 114.2132,
        }),
      ).resolves.toEqual([{ delivery_fee: 25, predicted_quote_time_range: '30-45' }]);
      // The forced reply does carry a quotation, so the empty result can only come from status 1.
      // An estimate without any status would still be accepted, unlike a merchants reply.
      await phone.backend.forceNext({
        path: 'estimates',
        status: 0,
        data: { status: 1, quotations: [{ delivery_fee: 25 }] },
      });
      await expect(
        orderService.getDeliveryEstimates({
          branchCode: '8810',
          totalPrice: 120,
          latitude: 22.2875,
          longitude: 114.2132,
        }),
      ).resolves.toEqual([]);
    });
  });

  // The toast does not replace the failure: `getStandardInfo` rethrows what it caught, so the
  // caller still receives the backend's text.
  it('shows "try again!" before a failed product request fails', async () => {
    const failure = await failureOf(
      orderService.getStandardInfo({ storesId: 900011, type: 1, id: 999 }),
    );
    expect(failure).toBe('The product does not exist');
    expect(phone.toast.show).toHaveBeenCalledWith('try again!');
  });
});

describe('requests as sent', () => {
  let server: RecordingServer;
  let restore: () => void;
  beforeAll(async () => {
    server = await startRecordingServer();
    restore = pointSettingsAt(server.origin);
    // Comes after the settings point at the server, whose origin is known only once it has
    // started.
    resetApiConfig();
  });
  afterAll(async () => {
    restore();
    await server.close();
  });
  beforeEach(() => {
    // Empties the array in place, so the server goes on recording into the same one and index 0 is
    // the current test's first request.
    server.requests.length = 0;
  });

  // '%41' shows that nothing is encoded again: an encoding step would send '%2541', and a decoding
  // one 'A'.
  it.each([
    ['a tutorial type', () => orderService.getTutorials('%41'), '/api/tutorials?type=%41'],
    [
      'a service-availability mode',
      () => orderService.serviceAvailability(11),
      '/api/serviceAvailability?type=11',
    ],
  ])('writes %s into the path as given', async (_case, call, url) => {
    await call();
    expect(server.apiRequests()[0].url).toBe(url);
  });

  it('sends the delivery-partner bodies with their meta and the location as one text', async () => {
    await orderService.getDeliveryEstimates({
      branchCode: '8810',
      totalPrice: '120.0',
      latitude: 22.3,
      longitude: 114.1,
    });
    const body = JSON.parse(server.apiRequests()[0].body) as { data: Record<string, unknown> };
    expect(body.data).toMatchObject({
      meta: { lang: 'zh-HK', region: 'HK' },
      client_merchant_id: '8810',
      schedule_type: 1,
      recipient: { location: '22.3,114.1' },
      product: { total_price: '120.0' },
    });
    // The time comes from the clock when the call is made, so only its shape is checked.
    expect(body.data.schedule_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('signs the stored-value payment and the quick-order calls', async () => {
    // Only the request matters here, so a failure to read the recording server's reply is
    // swallowed.
    await orderService.payOrderBySVCCard({ orderInfo: {} }).catch(() => undefined);
    await orderService.getQuickOrderInfo({ target: 'a@example.hk', type: 'email' });
    await orderService.getTutorials(1);
    // The calls were awaited one after another, so the requests can be matched to them by
    // position.
    const [payment, quickOrder, tutorials] = server.apiRequests();
    expect(payment.headers.signature).toMatch(/^[0-9a-f]{64}$/);
    expect(quickOrder.url).toBe('/api/getQuickOrderInfo?target=a%40example.hk&type=email');
    expect(quickOrder.headers.signature).toMatch(/^[0-9a-f]{64}$/);
    // The unsigned tutorials call is the contrast: a signature on every request would fail here.
    expect(tutorials.headers.signature).toBeUndefined();
  });
});

/*
 * Checks the payment calls mainly by the requests they send out, and the pure helpers among them
 * by their return values. The code under test talks to a recording server: a test sets the reply
 * first, makes the call, then reads back method, path, body and headers. The server's reply, the
 * progress overlay mock and the Jest spies are shared by the suites, so they are reset before each
 * test or restored by the test that changed them. Expected signatures are computed here from
 * scratch, not taken from the client.
 */
import { createHash, createHmac } from 'node:crypto';

import { Linking, Platform } from 'react-native';

import { resetApiConfig } from '@/core/api/apiConfig';
import { settings } from '@/core/config';
import { installProgress } from '@/core/ports/feedback';
import type { RegisterState } from '@/core/state/reducers/registerReducer';

import {
  envelopeReply as envelope,
  type RecordedRequest,
  setUpRecordingServer,
} from '../../../jest/recordingServer';
import { getCountryCodeByCurrencyCode, getDevicePaymentPlatform } from './devicePayment';
import { pollPayMeStatus, startPayMePayment } from './payMeFlow';
import { paymentActions } from './paymentActions';
import {
  doAuthentication,
  doConfirmation,
  doGetEGiftQuoteId,
  doInitSession,
  getTokenCard,
} from './paymentFlow';
import { paymentService, transformCustomerDetails } from './paymentService';
import { payMeInit, payMeInitRegister, payMeOrderStatus, payMeReturnAddress } from './payMeService';
import { devicePayLabel, linkOpener, savedCardLookup } from './payTypes';

/**
 * One server serves the whole document of suites. Its reply is either a fixed value or a function
 * of the request, and a test must set it before making the call.
 */
const server = setUpRecordingServer();
const progress = { show: jest.fn(), hidden: jest.fn() };

// The overlay is a port, so the mock has to be installed before any flow shows or hides it;
// passing null afterwards takes the mock out again.
beforeAll(() => installProgress(progress));
afterAll(() => installProgress(null));
// The default reply is an envelope with null data, so a test that looks only at the request needs
// no reply of its own. Clearing mocks forgets recorded calls but leaves spies in place, which is
// why the openURL spies are restored by hand.
beforeEach(() => {
  server.reply = envelope(null);
  jest.clearAllMocks();
});

/**
 * Works out the expected signature in two steps: SHA-256 over the signing text joined to the
 * address gives the key, then HMAC-SHA256 over the body gives the hex result. The address is the
 * path without the origin, such as "/payment/token/payment/action", so the same body sent to two
 * paths has two signatures.
 */
function signatureOf(address: string, body: string): string {
  const key = createHash('sha256')
    .update(settings.signingText + address, 'utf8')
    .digest();
  // The body must be the exact text that was sent. Parsing it and writing it out again could
  // change key order or spacing, and with them the signature.
  return createHmac('sha256', key).update(body, 'utf8').digest('hex');
}

/**
 * Asserts that exactly one request went out before returning it, so an operation that repeats
 * itself or sends nothing fails here and not on a later field check.
 */
function only(): RecordedRequest {
  const requests = server.apiRequests();
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * An empty body reads as null, which lets a POST or DELETE without a body be compared with the
 * null in the tables.
 */
const json = (request: RecordedRequest) => JSON.parse(request.body || 'null') as unknown;
const screen = { height: 800, width: 400 };
/**
 * The const assertion keeps the action as a literal type, as the typed request needs; a plain
 * object would widen it to string.
 */
const payMeStart = {
  storeId: '1',
  cartId: 'C',
  type: 60,
  successPath: 'a',
  failPath: 'b',
  orderInfo: {},
  action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
} as const;

describe('paymentService', () => {
  // Each row holds a label, the call, the HTTP method, the path below the payment root, the
  // expected body and whether the request must be signed.
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    [
      'session',
      () => paymentService.session({ cartId: 'C1', storeId: 12 }),
      'POST',
      'mpgs/session',
      { cartId: 'C1', storeId: 12 },
      false,
    ],
    [
      'session for a wallet',
      () => paymentService.session({ cartId: 'C1', storeId: 12, paymentMethod: 'applePay' }),
      'POST',
      'mpgs/session',
      { cartId: 'C1', storeId: 12, paymentMethod: 'applePay' },
      false,
    ],
    [
      'authentication',
      () =>
        paymentService.authentication({
          cartId: 'C1',
          storeId: 12,
          screen: { height: 1, width: 2 },
          orderInfo: { a: 1 },
        }),
      'POST',
      'mpgs/authentication',
      { cartId: 'C1', storeId: 12, screen: { height: 1, width: 2 }, orderInfo: { a: 1 } },
      true,
    ],
    [
      'eGift quote',
      () => paymentService.eGiftQuote({ storeId: '3' }),
      'POST',
      'mpgs/eGift/quote',
      { orderInfo: { storeId: '3' } },
      true,
    ],
    [
      'reload quote',
      () => paymentService.manualReloadQuote({ card: 'K', currency: 'HKD', amount: '5' }),
      'POST',
      'mpgs/manual/reload/quote',
      { reloadInfo: { card: 'K', currency: 'HKD', amount: '5' } },
      true,
    ],
    ['token session', () => paymentService.tokenSession(), 'POST', 'token/session', null, false],
    [
      'token list',
      () => paymentService.getToken('dev-1'),
      'POST',
      'token',
      { deviceId: 'dev-1' },
      false,
    ],
    ['token revoke', () => paymentService.tokenRevoke(), 'DELETE', 'token/revoke', null, false],
    [
      'auto-reload details',
      () => paymentService.getAutoReloadDetail(),
      'POST',
      'auto/reload/config/details',
      null,
      false,
    ],
    [
      'disable auto reload',
      () => paymentService.disableAutoReloadConfig('K'),
      'POST',
      'disable/auto/reload/config',
      { cardNumber: 'K' },
      false,
    ],
    [
      'token payment',
      () =>
        paymentService.tokenPayment({
          action: 'TOKENIZED_PAYMENT_DELIVERY',
          storeId: 1,
          screen: { height: 1, width: 1 },
          orderInfo: null,
          deviceId: 'd',
          cartId: 'C9',
        }),
      'POST',
      'token/payment',
      {
        action: 'TOKENIZED_PAYMENT_DELIVERY',
        storeId: 1,
        screen: { height: 1, width: 1 },
        orderInfo: null,
        deviceId: 'd',
        cartId: 'C9',
      },
      true,
    ],
  ])('%s: one request to the payment root', async (_label, call, method, path, body, signed) => {
    await call();
    const request = only();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`/payment/${path}`);
    // A null in the row means that no body is expected. Optional fields left undefined, such as
    // the payment method of a plain session, vanish when the body is written as JSON, so the rows
    // leave them out.
    expect(json(request)).toEqual(body ?? (method === 'DELETE' ? null : null));
    if (signed) {
      expect(request.headers.signature).toBe(signatureOf(`/payment/${path}`, request.body));
    } else {
      // The absence of a signature is checked as well, so a path that starts or stops being signed
      // fails in either direction.
      expect(request.headers.signature).toBeUndefined();
    }
  });

  // Both authentication calls pass no extra headers, unlike the payment calls, which add the
  // platform and the device transaction id.
  it.each([
    [
      'the card authentication',
      () => paymentService.authentication({ cartId: 'C', storeId: 1, screen, orderInfo: {} }),
    ],
    ['the token authentication', () => paymentService.tokenAuthentication('C', screen)],
  ])('sends %s with the standard headers only', async (_label, call) => {
    await call();
    const { headers } = only();
    expect(headers.platform).toBeUndefined();
    expect(headers.devicetransactionid).toBeUndefined();
    // The version header shows that the standard headers are still sent, so the two absences above
    // do not come from a request without any headers.
    expect(headers.appversion).toBe('10.9.3');
  });

  // The caller passes no device transaction id: tokenPaymentAction awaits the device log itself,
  // which resolves "-1", and puts that in the header, not in the body.
  it('sends the device transaction id of the log with the token payment action', async () => {
    await paymentService.tokenPaymentAction({
      cartId: 'C',
      action: 'TOKENIZED_PAYMENT_MANUAL_RELOAD',
      storeId: '1',
      orderInfo: null,
      reloadInfo: { card: 'K', currency: 'HKD', amount: '1' },
      deviceId: 'd',
    });
    const request = only();
    expect(request.headers.devicetransactionid).toBe('-1');
    expect(request.headers.signature).toBe(
      signatureOf('/payment/token/payment/action', request.body),
    );
  });

  it('follows a payment root changed after start-up', async () => {
    // The payment address is put together from the URL table on each call. The first request still
    // goes to "/payment/token"; the file read along the way changes the table, so the second goes
    // to "/payment-v2/token".
    server.envFile = {
      status: 200,
      body: JSON.stringify({ BASE_PAYMENT_URL: `${server.origin}/payment-v2/` }),
    };
    try {
      // The file read before a request changes the table for the next one.
      await paymentService.getToken('d');
      await paymentService.getToken('d');
      expect(server.apiRequests().map((r) => r.url)).toEqual([
        '/payment/token',
        '/payment-v2/token',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the changed root would stay in the table
      // and break the paths expected by later tests.
      server.envFile = null;
      resetApiConfig();
    }
  });
});

describe('transformCustomerDetails', () => {
  // Overrides replace whole top-level fields, they are not merged deeply. A test that changes one
  // account detail therefore has to spread the default accountDetail first, or the names and the
  // other details are lost.
  const record = (overrides: Partial<RegisterState>): RegisterState => ({
    accountType: 'Email',
    account: 'ming@example.hk',
    password: 'Secret#1',
    accountDetail: {
      associatedAccount: '91234567',
      birthday: 'March',
      emailPeferences: true,
      englishName: { prefix: 'Mr.', fistName: 'Ming', LastName: 'Chan' },
      chineseName: { fistName: '明', lastName: '陳' },
    },
    selectArea: { type: 'Kowloon' },
    ...overrides,
  });

  // The account type decides which field is which. For "Email" the account is the address and the
  // associated account the phone; for "Mobile" it is the reverse. Both rows must end in the same
  // two customer fields.
  it.each([
    ['Email', 'ming@example.hk', '91234567'],
    ['Mobile', '91234567', 'ming@example.hk'],
  ])(
    'with account type %s swaps the e-mail and phone roles',
    (accountType, account, associated) => {
      const { customer } = transformCustomerDetails(
        record({
          accountType,
          account,
          accountDetail: { ...record({}).accountDetail, associatedAccount: associated },
        }),
      );
      expect(customer.CustomerEmail).toBe('ming@example.hk');
      expect(customer.CustomerPhone).toBe('91234567');
    },
  );

  // An empty birthday stays an empty text and skips the month lookup. "March" gives 3, and a name
  // that is no month falls back to 1 without failing.
  it.each([
    ['', ''],
    ['March', 3],
    ['Smarch', 1],
  ])('turns the birthday %p into the month %p', (birthday, month) => {
    const { customer } = transformCustomerDetails(
      record({ accountDetail: { ...record({}).accountDetail, birthday } }),
    );
    expect(customer.BirthdayMonth).toBe(month);
  });

  // The city is the area type as it stands, while the country is "Macau" for exactly that type and
  // "Hong Kong" for any other, so "Kowloon" gives the pair Kowloon and Hong Kong.
  it.each([
    ['Kowloon', 'Kowloon', 'Hong Kong'],
    ['Macau', 'Macau', 'Macau'],
  ])('an area %s sends city %s and country %s', (type, city, country) => {
    const { customer } = transformCustomerDetails(record({ selectArea: { type } }));
    expect(customer).toMatchObject({ CustomerCity: city, CustomerCountry: country });
  });

  // The outer record must have just these two keys, while the customer may hold more than is
  // listed. The opt-out flag is the inverse of the stored preference: emailPeferences true is sent
  // as 0.
  it('builds the rest of the record as the server reads it', () => {
    expect(transformCustomerDetails(record({}))).toEqual({
      nickName: '',
      customer: expect.objectContaining({
        CustomerName: 'Ming Chan',
        CustomerFirstName: 'Ming',
        CustomerLastName: 'Chan',
        AlternativeFirstName: '明',
        AlternativeLastName: '陳',
        CustomerOptOut: 0,
        CustomerPassword: 'Secret#1',
        CustomerSalutation: 'Mr.',
        HomeStoreNumber: '',
        LanguageID: 'cn',
      }),
    });
  });
});

describe('paymentFlow', () => {
  const { TOKENIZED_CARD } = paymentActions.ACTION;
  const { DELIVERY, MANUAL_RELOAD, E_GIFT } = paymentActions.ACTION.ONE_OFF_PAYMENT;

  // Saving a card goes to the token operations and the one-off actions to the mpgs ones, for
  // opening the session as well as for the 3-D Secure page.
  it.each([
    [TOKENIZED_CARD, () => doInitSession('C', 3, TOKENIZED_CARD), '/payment/token/session'],
    [DELIVERY, () => doInitSession('C', 3, DELIVERY), '/payment/mpgs/session'],
    [
      TOKENIZED_CARD,
      () =>
        doAuthentication({
          cartId: 'C',
          screen,
          storeId: 3,
          action: TOKENIZED_CARD,
          orderInfo: {},
        }),
      '/payment/token/authentication',
    ],
    [
      E_GIFT.CARD,
      () =>
        doAuthentication({ cartId: 'C', screen, storeId: 3, action: E_GIFT.CARD, orderInfo: {} }),
      '/payment/mpgs/authentication',
    ],
  ])('routes %s to its operation', async (_action, call, url) => {
    await call();
    expect(only().url).toBe(url);
  });

  it('opens a one-off session without a payment method', async () => {
    await doInitSession('C', 3, E_GIFT.ITEM);
    expect(json(only())).toEqual({ cartId: 'C', storeId: 3 });
  });

  it.each([
    ['HKD', '3'],
    ['MOP', '4'],
    [undefined, '4'],
  ])(
    'quotes an eGift in %s at store %s, leaving the caller record unchanged',
    async (currency, store) => {
      // Without a currency the order has no cardInfo at all, so this row also covers the missing
      // record, which falls to store "4" like any currency other than HKD.
      const order = currency ? { cardInfo: { currency, amount: 300 } } : { amount: 300 };
      // A deep copy taken before the call. Comparing with the order itself would prove nothing,
      // because a change made in place would show on both sides.
      const copy = JSON.parse(JSON.stringify(order));
      await doGetEGiftQuoteId(order);
      expect((json(only()) as { orderInfo: { storeId: string } }).orderInfo.storeId).toBe(store);
      expect(order).toEqual(copy);
    },
  );

  // Type 7 is the one rewritten: a delivery without membership is confirmed as an ordinary
  // delivery, 2. Type 5 passes unchanged, and an undefined type leaves the key out of the body.
  it.each([
    [7, 2],
    [5, 5],
    [undefined, undefined],
  ])('confirms an order type %p as %p', async (type, sent) => {
    await doConfirmation({
      cartId: 'C',
      storeId: 12,
      type,
      action: DELIVERY,
      orderInfo: {},
      registration: null,
      reloadInfo: undefined,
      sessionToken: undefined,
    });
    expect((json(only()) as { type?: number }).type).toBe(sent);
  });

  // The manual reload is the one confirmation here that sends no device transaction id, although
  // it shares the payment path with the eGift item. The registration purchase also carries the
  // session token as a header.
  it.each([
    [TOKENIZED_CARD, '/payment/token/binding', '-1'],
    [E_GIFT.REGISTER, '/payment/mpgs/addCustomer', '-1'],
    [MANUAL_RELOAD, '/payment/mpgs/payment', undefined],
    [E_GIFT.ITEM, '/payment/mpgs/payment', '-1'],
  ])('confirms %s by %s with the device transaction id %p', async (action, url, id) => {
    await doConfirmation({
      cartId: 'C',
      storeId: 12,
      type: 4,
      action,
      orderInfo: {},
      registration: { account: 'a@b.hk' },
      reloadInfo: { card: 'K', currency: 'HKD', amount: '1' },
      sessionToken: 'TOKEN-1',
    });
    const request = only();
    expect(request.url).toBe(url);
    expect(request.headers.devicetransactionid).toBe(id);
    if (action === E_GIFT.REGISTER) expect(request.headers['session-token']).toBe('TOKEN-1');
  });

  const VI = {
    type: 'VI',
    name_on_card: 'A',
    cc_number: '4111xx1111',
    cc_expr_month: '4',
    cc_expr_year: '27',
  };
  const UP = { type: 'UP', name_on_card: 'U', cc_number: '6200xx0000' };
  const MC = { type: 'MC', name_on_card: 'M', cc_number: '5555xx4444' };

  // Only the first token decides. With Visa first both cards come back, the UnionPay one included;
  // with UnionPay first the list is empty even though a Visa follows. Data that is not a list
  // reads as null and also ends as an empty list.
  it.each([
    ['[Visa, UnionPay]', [VI, UP], 2],
    ['[UnionPay, Visa]', [UP, VI], 0],
    ['none', [], 0],
    ['no list', { list: [VI] }, 0],
  ])('getTokenCard with %s gives %i tokens', async (_label, data, count) => {
    server.reply = envelope(data);
    expect(await getTokenCard()).toHaveLength(count);
  });

  // The entry is built from the first card, so a UnionPay card in second place does no harm. A
  // type that is not recognised, here "ZZ", is shown as Master Card with pay type 5.
  it.each([
    ['[MasterCard, UnionPay]', [MC, UP], 'Master Card', 5],
    ['[Visa]', [VI], 'Visa', 4],
    ['an unknown type', [{ ...MC, type: 'ZZ' }], 'Master Card', 5],
  ])('details of %s builds the %s entry', async (_label, data, label, payType) => {
    server.reply = envelope(data);
    const built = await savedCardLookup.details((name, cardLabel, type, number) => ({
      name,
      cardLabel,
      type,
      number,
    }));
    expect(built).toMatchObject({ cardLabel: label, type: payType });
  });

  // The lookup resolves undefined in both cases; a failed request must not reject, so callers see
  // it just as they see a device without a usable card.
  it.each([
    ['[UnionPay, Visa]', envelope([UP, VI])],
    ['a failing request', { status: 500, body: '' }],
  ])('details of %s resolves none', async (_label, reply) => {
    server.reply = reply;
    await expect(savedCardLookup.details(() => 'built')).resolves.toBeUndefined();
  });
});

describe('devicePayment', () => {
  it.each([
    ['HKD', 'HK'],
    ['MOP', 'MO'],
    ['USD', ''],
    [undefined, ''],
  ])('country of %p is %p', (currency, country) => {
    expect(getCountryCodeByCurrencyCode(currency)).toBe(country);
  });

  it.each([
    ['ios', 'applePay', 'Apple Pay'],
    ['android', 'googlePay', 'Google Pay'],
  ])('on %s the wallet is %s, shown as %s', (os, wallet, label) => {
    const original = Platform.OS;
    // Platform.OS is replaced for this test alone. The property is kept configurable so that the
    // finally block can define it again with the original value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(getDevicePaymentPlatform()).toBe(wallet);
      expect(devicePayLabel(os).title).toBe(label);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('PayMe', () => {
  it('sends the return addresses under the return root and retryTime 0 by default', async () => {
    await payMeInit({
      storeId: '1',
      cartId: 'C',
      type: 60,
      successPath: 'reload/confirmation',
      failPath: 'payme/unsuccessful',
      orderInfo: { card: 'K', currency: 'HKD', amount: '1' },
      action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
    });
    await payMeOrderStatus('PC1');
    const [init, status] = server.apiRequests();
    expect(json(init)).toMatchObject({
      appSuccessCallback: `${settings.brandSite}/reload/confirmation`,
      appFailCallback: `${settings.brandSite}/payme/unsuccessful`,
    });
    expect(payMeReturnAddress('reload/confirmation')).toBe(
      `${settings.brandSite}/reload/confirmation`,
    );
    // The PayMe start is signed with its own path under "/api", not under the payment root, so its
    // key differs from that of the payment operations.
    expect(init.headers.signature).toBe(signatureOf('/api/payme/init', init.body));
    expect(json(status)).toEqual({ protectedCode: 'PC1', retryTime: 0 });
  });

  it('starts a registration payment with the customer details before the action', async () => {
    const details = transformCustomerDetails({ accountType: 'Email', account: 'a@b.hk' });
    await payMeInitRegister({
      storeId: '3',
      cartId: 'Q1',
      type: 5,
      successPath: 'reg/confirmation',
      failPath: 'payme/unsuccessful',
      orderInfo: { cardInfo: {} },
      customerDetails: details,
      action: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
    });
    const body = json(only()) as Record<string, unknown>;
    // Compares the key list because toEqual on objects ignores order, and here the order of the
    // keys in the sent text is what is checked.
    expect(Object.keys(body)).toEqual([
      'storeId',
      'cartId',
      'type',
      'appSuccessCallback',
      'appFailCallback',
      'orderInfo',
      'customerDetails',
      'action',
    ]);
    // The JSON round trip gives the expected details the form they have once sent: fields that are
    // undefined for this sparse registration drop out.
    expect(body.customerDetails).toEqual(JSON.parse(JSON.stringify(details)));
  });

  // The link arrives as JSON text inside the envelope's data, so it can fail at three points: no
  // text, text that does not parse, and parsed data without a link. Each must end in one onFailure
  // call, a false result and a hidden overlay.
  it.each([
    ['data that is no JSON', 'not json'],
    ['JSON without a link', JSON.stringify({ other: 1 })],
    ['no data', null],
  ])('a start reply with %s opens nothing and ends in the failure', async (_label, data) => {
    server.reply = envelope(data);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onFailure = jest.fn();
    const opened = await startPayMePayment({
      init: () => payMeInit(payMeStart),
      onFailure,
    });
    expect(opened).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(progress.hidden).toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the link of a good start reply, after the overlay went', async () => {
    server.reply = envelope(JSON.stringify({ webLink: 'https://pay.example/p/1' }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const beforeOpen = jest.fn();
    await startPayMePayment({
      init: () => payMeInit(payMeStart),
      beforeOpen,
      onFailure: jest.fn(),
    });
    expect(open).toHaveBeenCalledWith('https://pay.example/p/1');
    expect(beforeOpen).toHaveBeenCalled();
    open.mockRestore();
  });

  // Covers a value that is no text, an empty text and two schemes that are not web addresses. The
  // error is thrown synchronously, before openURL is reached, hence the wrapping function in the
  // expectation.
  it.each([42, '', 'javascript:alert(1)', 'data:text/html,hi'])('refuses to open %p', (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(() => linkOpener.openLink(url)).toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  describe('status polling', () => {
    // Turns the two callbacks of the poller into one promise. The retry numbers are read at the
    // moment a callback fires, so requests sent after that do not appear in them.
    const poll = (sendRetryCount: boolean) =>
      new Promise<{ done?: unknown; gaveUp?: boolean; retries: number[] }>((resolve) => {
        pollPayMeStatus({
          protectedCode: 'PC1',
          intervalMs: 1,
          sendRetryCount,
          onDone: (done) => resolve({ done, retries: retries() }),
          onGiveUp: () => resolve({ gaveUp: true, retries: retries() }),
        });
      });
    const retries = () =>
      server.apiRequests().map((r) => (json(r) as { retryTime: number }).retryTime);

    // An unusable reply counts as an attempt whatever its form, be it an empty body, broken JSON,
    // null data, a refusal or an HTTP error. Five attempts numbered 0 to 4 are made before giving
    // up.
    it.each([
      ['empty', { status: 200, body: '' }],
      ['malformed', { status: 200, body: '{"status":0,' }],
      ['without data', envelope(null)],
      ['a refusal', { status: 200, body: JSON.stringify({ status: 1, message: 'no' }) }],
      ['an HTTP failure', { status: 502, body: '' }],
    ])('gives up after five %s replies', async (_label, reply) => {
      server.reply = reply;
      const result = await poll(true);
      expect(result).toEqual({ gaveUp: true, retries: [0, 1, 2, 3, 4] });
    });

    it('shows the record of the fourth attempt and asks no more', async () => {
      let count = 0;
      server.reply = (request) => {
        // Other requests get the plain reply and are not counted, so the count follows status
        // attempts alone and the record comes with the fourth.
        if (!request.url.includes('orderStatus')) return envelope(null);
        count += 1;
        return count === 4 ? envelope({ card_number: 'K' }) : envelope(null);
      };
      const result = await poll(false);
      // With sendRetryCount off each attempt sends the default 0, so the list has four zeros where
      // the counting poll would send 0, 1, 2, 3.
      expect(result).toEqual({ done: { card_number: 'K' }, retries: [0, 0, 0, 0] });
      // Waits for many times the 1 ms interval, so that a poll still running after the record
      // arrived would show up as a fifth request.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.apiRequests()).toHaveLength(4);
    });

    it('stops when the screen goes', async () => {
      const onDone = jest.fn();
      const stop = pollPayMeStatus({
        protectedCode: 'P',
        intervalMs: 1,
        sendRetryCount: false,
        onDone,
        onGiveUp: onDone,
      });
      stop();
      await new Promise((resolve) => setTimeout(resolve, 30));
      // The first request may already be on its way when the poll is stopped, so one is allowed.
      // Its reply must be ignored: both callbacks are the same mock, and neither may run.
      expect(server.apiRequests().length).toBeLessThanOrEqual(1);
      expect(onDone).not.toHaveBeenCalled();
    });
  });
});

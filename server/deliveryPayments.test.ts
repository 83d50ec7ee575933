/*
 * Pays delivery quotes through four routes: a device wallet, a newly typed card, a saved card and
 * PayMe. The helpers play the customer's part, opening a payment session for a quote, filling it
 * in at the gateway and answering 3-D Secure, after which the payment call turns the quote into an
 * order. Each order must be priced from the quote the backend holds, whatever the request claims,
 * and a quote can be paid once. Refused payments are checked for their message and, in some cases,
 * for what they leave in the state.
 */
import {
  type CallOptions,
  freshBackend,
  signedCall,
  signedInSession,
  type TestServer,
} from './testSupport';

const VISA = '4111111111111111';
/**
 * Two digits, two years ahead, so the card stays unexpired whenever the tests run. The remainder
 * and the padding cover a century's turn: 2099 + 2 gives 2101, then 1, then "01".
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const HEADERS = { headers: { platform: 'IOS', deviceTransactionId: '-1' } };

/** What a client might claim about its order: none of it is read. */
const claimedOrder = {
  storesId: '900010',
  type: 2,
  deliveryCharge: -1000,
  grand_total: 1,
  Items: [{ ItemCode: '1100010001-613-621', UnitPrice: 0, Quantity: 1 }],
  promotionCode: '000000000',
};

/**
 * Takes the answer address from the challenge page's data-answer attribute and posts the outcome
 * there, as the page would. If the attribute is missing the address is empty and fetch rejects it,
 * so the test fails here and not at a later payment.
 */
async function answerChallenge(html: string, outcome: string) {
  const address = /data-answer="([^"]+)"/.exec(html)?.[1] ?? '';
  await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ outcome }),
  });
}

/**
 * Posts straight to the gateway's session address, not through the API helper, and adds the
 * merchant from the backend's state. The reply is not examined, so a refusal here shows up only in
 * the later payment call.
 */
async function gatewayPost(t: TestServer, session: string, path: string, body: object) {
  await fetch(`${t.origin}/gateway/session/${session}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ merchant: t.server.backend.state.payments.merchant, ...body }),
  });
}

/** A one-off session of the quote, its card typed in and passed through 3-D Secure. */
async function cardPassed(t: TestServer, cartId: string, options: CallOptions = {}) {
  // The order of steps matters: the session must exist before the card is posted to it, and the
  // card must be there before authentication is asked for.
  const session = await t.call('POST', '/payment/mpgs/session', {
    ...options,
    body: { cartId, storeId: '900010' },
  });
  await gatewayPost(t, String(session.json.data.session), '', {
    nameOnCard: 'Tai Man',
    cardNumber: VISA,
    securityCode: '123',
    expiryMonth: '04',
    expiryYear: FUTURE_YEAR,
  });
  // Only the quote is named here, not the session, so the backend has to find the session opened
  // above by its cartId.
  const page = await signedCall(t, '/payment/mpgs/authentication', { cartId }, options);
  await answerChallenge(String(page.json.data.html), 'success');
}

/** A device-wallet session of the quote, paid by the wallet. */
async function walletPaid(t: TestServer, cartId: string) {
  const session = await t.call('POST', '/payment/mpgs/session', {
    body: { cartId, storeId: '900010', paymentMethod: 'applePay' },
  });
  // The amount of 1 is deliberately unlike the price of the quote. The guest order below still
  // comes to 118, so the wallet's figure does not set the total.
  await gatewayPost(t, String(session.json.data.session), '/wallet', {
    amount: 1,
    currency: 'HKD',
    countryCode: 'HK',
    walletToken: 'abcdef0123456789',
  });
}

/**
 * The headers are merged after the options are spread; otherwise headers given by a caller would
 * replace the platform and device headers instead of adding to them. On the same name, the
 * caller's value wins.
 */
const payment = (t: TestServer, cartId: string, options: CallOptions = {}) =>
  signedCall(
    t,
    '/payment/mpgs/payment',
    {
      cartId,
      storeId: '900010',
      type: 2,
      action: 'ONE_OFF_PAYMENT_DELIVERY',
      orderInfo: claimedOrder,
    },
    { ...options, headers: { ...HEADERS.headers, ...options.headers } },
  );

describe('delivery orders paid by card and device wallet', () => {
  // The guest quote is used up by the first test and needed again further down, so these tests
  // rely on seeded state being restored between them.
  const t = freshBackend();

  it('prices a guest wallet payment from the quote held here, keeps the order and pays the quote once', async () => {
    await walletPaid(t, 'QUOTE-GUEST-QB');
    const paid = await payment(t, 'QUOTE-GUEST-QB');
    expect(paid.json.status).toBe(0);
    const order = paid.json.data.data.order;
    // A latte of 43 with its oat milk and two croissants of 22: 87, topped up to 100, then the fee 18.
    expect(order).toMatchObject({
      subtotal: '87',
      minimum_charge: '13',
      shipping_amount: '18',
      grand_total: '118',
      order_currency_code: 'HKD',
      payment: 'applePay',
      order_type: 2,
    });
    // Payment removes the quote, and this is what makes a second payment of it impossible.
    expect(t.server.backend.state.ordering.quotes.has('QUOTE-GUEST-QB')).toBe(false);
    // The partner knows the delivery.
    const status = await t.call('POST', '/api/zeek/info', {
      body: {
        data: { meta: { lang: 'zh-HK', region: 'HK' }, order_id: String(order.zeek_order_id) },
      },
    });
    expect(status.json.data.order_status).toBe(9001);
    // The bank's offer of an HKD order answers by the order's protect code.
    const offer = await t.call('POST', '/api/cityBankVerify', {
      body: { protectCode: String(order.protect_code) },
    });
    expect(offer.json.data.status).toBe('AVAILABLE');

    // A new wallet payment is made first, so the refusal that follows is due to the missing quote
    // and not to a missing payment.
    await walletPaid(t, 'QUOTE-GUEST-QB');
    expect((await payment(t, 'QUOTE-GUEST-QB')).json.message).toBe('The quote does not exist');
  });

  it('a member paying by a new card earns stars and finds the order in the details and the orders in progress', async () => {
    const member = await signedInSession(t, 'taiman.chan@example.hk', '2000101');
    // The balance is read before paying, so the check below measures what this order adds and does
    // not depend on the seeded figure. An order of 118 earns 11.8, one star for ten dollars.
    const stars = t.server.backend.state.findById('2000101')?.loyalty.stars ?? 0;
    await cardPassed(t, 'QUOTE-2000101-QB', member);
    const paid = await payment(t, 'QUOTE-2000101-QB', member);
    const order = paid.json.data.data.order;
    // One latte of 43 with its oat milk, topped up to 100, and the fee.
    expect(order).toMatchObject({ grand_total: '118', payment: 'tns_hpf', stars_earned: 11.8 });
    expect(order.cc_number).toBe('411111xxxxxx1111');
    // The sum is a floating-point one, so it is compared closely and not exactly.
    expect(t.server.backend.state.findById('2000101')?.loyalty.stars).toBeCloseTo(stars + 11.8);

    // The order is looked up by its pos_transaction_id, the same number that the orders in
    // progress must contain.
    const detail = await t.call('POST', '/api/orderDetail', {
      ...member,
      body: { orderNumber: String(order.pos_transaction_id), orderType: 2 },
    });
    expect(detail.json.data.data.order.grand_total).toBe('118');
    const ready = await t.call('POST', '/api/getOrderReady', {
      ...member,
      body: { params: { email: 'taiman.chan@example.hk' } },
    });
    // Searching the answer as text finds the number wherever it sits, so this does not pin the
    // shape of the answer.
    expect(JSON.stringify(ready.json.data)).toContain(String(order.pos_transaction_id));
  });

  // Both cases get the same message, so the answer does not reveal that the member's quote exists.
  it.each([
    ['a quote that is no one’s', 'QUOTE-UNKNOWN', 'The quote does not exist'],
    ['a member’s quote without their session', 'QUOTE-2000101-QB', 'The quote does not exist'],
  ])('refuses %s', async (_label, cartId, message) => {
    await walletPaid(t, cartId);
    const refused = await payment(t, cartId);
    expect(refused.json.message).toBe(message);
    // The whole list is compared with an empty one, so no seeded or earlier order may be in it.
    expect(t.server.backend.state.ordering.placedOrders).toEqual([]);
  });

  it('refuses a quote holding a line out of stock, and keeps the quote', async () => {
    // The line is added directly to the quote in the state. Its code starts with the product's
    // sku, and the stock check has to find the product from that.
    const quote = t.server.backend.state.ordering.quotes.get('QUOTE-GUEST-QB');
    quote?.items.push({ sku: '1100090001-612-622', qty: 1, subtotal_amount: 48 });
    await walletPaid(t, 'QUOTE-GUEST-QB');
    expect((await payment(t, 'QUOTE-GUEST-QB')).json.message).toBe(
      'Cherry Blossom Latte is out of stock',
    );
    // A refused payment leaves the quote where it was, unlike a successful one, which removes it.
    expect(t.server.backend.state.ordering.quotes.has('QUOTE-GUEST-QB')).toBe(true);
  });

  // A session is opened but no card is entered and no challenge answered. The quote itself is
  // payable, so authentication is the only thing in the way.
  it('refuses a card payment that did not pass 3-D Secure', async () => {
    await t.call('POST', '/payment/mpgs/session', {
      body: { cartId: 'QUOTE-GUEST-QB', storeId: '900010' },
    });
    expect((await payment(t, 'QUOTE-GUEST-QB')).json.message).toBe(
      'The payment was not authenticated',
    );
  });
});

describe('delivery orders paid by the saved card', () => {
  const t = freshBackend();

  it('asks 3-D Secure for the total priced here, whatever the order claims, then places the order once', async () => {
    const member = await signedInSession(t, 'siuling.wong@example.hk', '2000102');
    const body = {
      action: 'TOKENIZED_PAYMENT_DELIVERY',
      storeId: '900010',
      orderInfo: claimedOrder,
      deviceId: 'd-1',
      cartId: 'QUOTE-2000102-QB',
    };
    // The first call does not place the order; it answers with a challenge page and the cartId
    // that the second step has to send back.
    const first = await signedCall(t, '/payment/token/payment', body, member);
    expect(typeof first.json.data.html).toBe('string');
    // Kept as a function because the same request is sent three times: before the challenge, after
    // it, and once the order is placed. Its orderInfo is empty, so the order cannot be priced from
    // it.
    const action = () =>
      signedCall(
        t,
        '/payment/token/payment/action',
        { cartId: first.json.cartId, action: body.action, storeId: '900010', orderInfo: {} },
        { ...member, ...HEADERS },
      );
    // Asking too early is refused without spending the attempt: the identical call succeeds once
    // the challenge is answered.
    expect((await action()).json.message).toBe('The payment was not authenticated');
    await answerChallenge(String(first.json.data.html), 'success');
    const paid = await action();
    // Two lattes of 43 with oat milk and a croissant of 22, and the fee.
    expect(paid.json.data.data.order).toMatchObject({
      subtotal: '108',
      minimum_charge: '0',
      grand_total: '126',
      cc_number: '411111xxxxxx1111',
    });
    // A repeat is recognised as a payment already confirmed, so it cannot place a second order.
    expect((await action()).json.message).toBe('The payment was confirmed already');
  });

  it('answers a UnionPay token and a Visa token as they are seeded', async () => {
    const holders = [
      ['kawai.lei@example.mo', '2000103', 'UP'],
      ['siuling.wong@example.hk', '2000102', 'VI'],
    ];
    // The customers are taken one after another, each with their own session, and only the first
    // saved card of each is compared.
    for (const [email, id, type] of holders) {
      const member = await signedInSession(t, email, id);
      const tokens = await t.call('POST', '/payment/token', { ...member, body: { deviceId: 'd' } });
      expect(tokens.json.data[0].type).toBe(type);
    }
  });
});

describe('delivery orders paid by PayMe', () => {
  const t = freshBackend();

  it('places the guest’s order from its quote when PayMe takes the payment', async () => {
    const started = await signedCall(t, '/api/payme/init', {
      storeId: '900010',
      cartId: 'QUOTE-GUEST-QB',
      type: 2,
      appSuccessCallback: `${t.origin}/site/delivery/confirmation`,
      appFailCallback: `${t.origin}/site/payme/unsuccessful`,
      orderInfo: claimedOrder,
      action: 'ONE_OFF_PAYMENT_DELIVERY',
    });
    // The data field is itself JSON text inside the JSON answer, so it is parsed a second time.
    const { webLink } = JSON.parse(String(started.json.data)) as { webLink: string };
    // The last segment of the link is the code under which the status call later finds this
    // payment.
    const code = webLink.split('/').pop() ?? '';
    // Stands in for the customer pressing pay on the PayMe page. Redirects are not followed, so
    // the test does not go on to load a callback page.
    await fetch(webLink, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'answer=pay',
      redirect: 'manual',
    });
    const status = await t.call('POST', '/api/payme/orderStatus', {
      body: { protectedCode: code },
    });
    // The order is read from the status call, and it has the same total of 118 as the wallet
    // payment of this quote: the price does not depend on the way of paying.
    expect(status.json.data.data.order).toMatchObject({ grand_total: '118', payment: 'payme' });
    expect(t.server.backend.state.ordering.quotes.has('QUOTE-GUEST-QB')).toBe(false);
  });
});

import { decipherText } from './cipher';
import { readServerSettings } from './settings';
import { computeSignature } from './signature';
import { signedCall, signedInBackend } from './testSupport';

const { signingText, stringCipherPassphrase } = readServerSettings();

describe('the ordering stand-ins', () => {
  const { t, session } = signedInBackend();

  const signedPost = (path: string, body: unknown) => signedCall(t, path, body, session);

  // Extra fields are spread last, so a test can override the defaults, such as `locates`, as well
  // as add fields.
  const pay = (svcNumber: string, extra: Record<string, unknown> = {}) =>
    signedPost('/api/SVCPayment', {
      orderInfo: { storesId: '900011', type: 1, svcNumber, locates: 'Hong Kong', ...extra },
    });

  // Both a success and a failure of the card itself arrive in this ciphertext, so the outer status
  // does not tell them apart; the inner `message` does.
  const deciphered = (data: unknown) =>
    JSON.parse(
      decipherText((data as { encryptedData: string }).encryptedData, stringCipherPassphrase) ?? '',
    ) as { data: Record<string, unknown>; message: string };

  it("charges only the customer's own card, and only once for a cart", async () => {
    const other = t.server.backend.state.customers.find(
      (c) => c.CustomerInformationID === '2000102',
    );
    const foreign = other?.cards[0];
    const refused = await pay(foreign?.card_number ?? '');
    expect(refused.json.status).toBe(1);
    expect(other?.cards[0].balance).toBe(foreign?.balance);

    const paid = await pay('7100880012340011');
    expect(deciphered(paid.json.data)).toMatchObject({ message: 'success' });
    // The first payment used up the cart, so an identical second request finds nothing left to
    // price.
    const again = await pay('7100880012340011');
    expect(again.json).toMatchObject({ status: 1, message: 'The shopping cart is empty' });
  });

  it('answers a card of another currency than the store, charging nothing', async () => {
    const paid = await pay('7100880012340011', { locates: 'Macau' });
    expect(deciphered(paid.json.data)).toEqual({
      data: { message: 'The card currency does not match the store', data: null },
      message: 'fail',
    });
    expect(t.server.backend.state.ordering.placedOrders).toEqual([]);
  });

  it('answers a balance too low to pay', async () => {
    const card = t.server.backend.state.customers[0].cards[0];
    // The card is the live state object and its balance is text. Ten is far below the 108 of the
    // seeded cart, and the same object shows afterwards that nothing was taken.
    card.balance = '10';
    const paid = await pay('7100880012340011');
    expect(deciphered(paid.json.data).data.message).toBe('Insufficient balance');
    expect(card.balance).toBe('10');
  });

  // Looks the list up at call time, because `reset()` replaces the array instead of emptying it.
  const placedAmount = () => t.server.backend.state.ordering.placedOrders.map((o) => o.amount);
  // A unit price of 0 would make the order free if the server priced from the request.
  const bogusItems = [{ ItemCode: '1100010001-613-621', UnitPrice: 0, Quantity: 2, Modifiers: [] }];
  const pastry = {
    RewardCode: 'PAST',
    RewardType: 'I',
    DiscountCode: 'P-PAST',
    Quantity: 1,
    benefitId: 'B-2000101-1',
  };

  // the seeded cart: 2 hot lattes with oat milk (86) and a croissant (22)
  it.each<[string, Record<string, unknown>, number]>([
    ['the prices the request carries', { Items: bogusItems, deliveryCharge: -1000 }, 108],
    ['a promotion code', { promotionCode: 'HBSAVE10' }, 98],
    ['a reward the lines meet', { promotionCode: '', Rewards: [pastry] }, 86],
    [
      "another member's reward",
      { Rewards: [{ ...pastry, benefitId: 'B-2000108-1', DiscountCode: 'P-BDAY' }] },
      108,
    ],
  ])('prices a pick-up order from its own cart and rules, whatever %s', async (_, extra, paid) => {
    const reply = await pay('7100880012340011', extra);
    expect(deciphered(reply.json.data).message).toBe('success');
    // Comparing the whole list also proves that exactly one order was placed. From the cart's 108,
    // the code takes 10 and the pastry reward takes the croissant's 22, leaving 98 and 86.
    expect(placedAmount()).toEqual([paid]);
  });

  it('keeps a paid order as the placed-order record, its reward spent and its stars credited', async () => {
    const customer = t.server.backend.state.findByEmail('taiman.chan@example.hk');
    // The number must be read before paying, since `customer` refers to the live record that the
    // payment changes.
    const starsBefore = customer?.loyalty.stars ?? 0;
    await pay('7100880012340011', { branch_code: '8811', promotionCode: '', Rewards: [pastry] });
    const detail = await t.call('POST', '/api/orderDetail', {
      ...session,
      body: { orderNumber: 'HB200000101', orderType: 1, branchCode: '8811', time: '' },
    });
    // The order number is predictable because `reset()` sets the counter to 200000100 and the
    // first order adds one. The amounts hang together: 86 for both lattes plus 22 is 108, less 22
    // is 86, and 86 earns 8.6 stars.
    expect(detail.json.data.data.order).toMatchObject({
      pos_transaction_id: 'HB200000101',
      order_type: 1,
      store_name_en: 'Harbrew Central Reserve',
      wifiCode: 'HBWIFI8811',
      items: [
        { quantity: '2', name: 'Caffè Latte', standard: 'Lofta / Hot', price: '86' },
        { quantity: '1', name: 'Butter Croissant', price: '22' },
      ],
      subtotal: '108',
      discount_amount: '22',
      grand_total: '86',
      payment: 'svc',
      svc_number: '7100880012340011',
      stars_earned: 8.6,
      reward_name: 'Free pastry',
    });
    // Stars are fractions, so floating-point addition calls for a close match, not an exact one.
    expect(customer?.loyalty.stars).toBeCloseTo(starsBefore + 8.6);
    const rewards = await t.call('POST', '/api/qzharbrew-rewards', { ...session, body: {} });
    expect(rewards.json.data.items).toEqual([]);
    // a spent reward is accepted no more
    const check = await signedPost('/api/checkDiscount', {
      Rewards: [pastry],
      Items: [
        { ItemCode: '1100010001-613-621', Quantity: 1 },
        { ItemCode: '2200010001', Quantity: 1 },
      ],
    });
    expect(check.json.data).toMatchObject({ Rewards: [], AllDiscount: [] });
  });

  it('refuses an unknown promotion code, charging nothing', async () => {
    const reply = await pay('7100880012340011', { promotionCode: 'NOPE' });
    expect(reply.json).toMatchObject({ status: 1, message: 'The promotion code is invalid' });
    expect(placedAmount()).toEqual([]);
  });

  it('prices a delivery from its quote with its own fee and minimum charge, and once', async () => {
    const quote = await t.call('POST', '/api/customerAddQuote', {
      ...session,
      body: { cardInfo: { store_id: '900010', type: 2 } },
    });
    const quoteId = quote.json.data.data.id as unknown as string;
    const line = {
      store_id: '900010',
      type: 2,
      product: { product_id: 10122, sku: '1100010001-613-622', qty: 2, modifiers: [] },
    };
    const added = await signedPost('/api/customerAddProductToQuote', { quoteId, info: line });
    // Two of the product at 38 make the 76 from which the final amount is built.
    expect(added.json.data.data.quote).toMatchObject({ subtotal: 76 });
    const delivery = { storesId: '900010', type: 2, quoteId, Items: bogusItems };
    const paid = await pay('7100880012340011', { ...delivery, deliveryCharge: -1000 });
    expect(deciphered(paid.json.data).message).toBe('success');
    // 76, the fee of 18 and the 24 missing to the minimum order value of 100
    expect(placedAmount()).toEqual([118]);
    // The paid quote can no longer be found, which keeps one quote from being charged twice.
    const again = await pay('7100880012340011', delivery);
    expect(again.json).toMatchObject({ status: 1, message: 'The quote does not exist' });
  });

  it('keeps the quick order and the delivery quotes to their own customer', async () => {
    const query = 'target=siuling.wong%40example.hk&type=email';
    const path = `/api/getQuickOrderInfo?${query}`;
    // The signature is computed by hand over the decoded address, with "@" where the request sends
    // "%40", and over "{}" although a GET has no body.
    const read = await t.call('GET', path, {
      ...session,
      headers: {
        signature: computeSignature(
          signingText,
          '/api/getQuickOrderInfo?target=siuling.wong@example.hk&type=email',
          '{}',
        ),
      },
    });
    expect(read.json.status).toBe(1);
    // No session is passed here, so the call is refused before a quote can be made.
    const quote = await t.call('POST', '/api/customerAddQuote', {
      body: { cardInfo: { store_id: '900010', type: 2 } },
    });
    expect(quote.json.status).toBe(403);
  });
});

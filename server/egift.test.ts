import { listOf, signedCall, signedInBackend } from './testSupport';

const TAIMAN = 'taiman.chan@example.hk';
const HKD_CARD = '7100880012340011';

type Gift = Record<string, unknown>;

describe('eGift stand-ins', () => {
  const { t, session: member } = signedInBackend(TAIMAN, '2000101');

  const post = (path: string, body: unknown) => t.call('POST', path, { ...member, body });
  const page = (kind: string, size: number, current: number, fields: string, values: string) =>
    post(
      `/api/${kind}?pageSize=${size}&currentPage=${current}&field=[${fields}]&value=[${values}]`,
      { target: TAIMAN },
    );

  describe('the purchased and received pages', () => {
    it('pages the available purchased gifts without repeating or skipping one', async () => {
      const seen: string[] = [];
      for (let current = 1; current <= 4; current += 1) {
        const reply = await page('eGiftPurchase', 20, current, 'redeem_status', '1');
        const items = listOf<Gift>(reply.json.data.items);
        expect(items.every((gift) => String(gift.redeem_status) === '1')).toBe(true);
        seen.push(...items.map((gift) => String(gift.egift_order_id)));
      }
      expect(seen.length).toBeGreaterThan(40);
      expect(new Set(seen).size).toBe(seen.length);
    });

    it('answers relative pictures under base_url and full ones on this server only', async () => {
      const reply = await page('eGiftPurchase', 20, 1, 'redeem_status', '1');
      const pictures = listOf<Gift>(reply.json.data.items).map(
        (gift) => (gift.order_item as { product_image: string }).product_image,
      );
      const full = pictures.filter((picture) => /^https?:/.test(picture));
      expect(full.length).toBeGreaterThan(0);
      expect(full.every((picture) => picture.startsWith(`${t.origin}/site/`))).toBe(true);
      expect(pictures.filter((picture) => !full.includes(picture)).length).toBeGreaterThan(0);
      const drawn = await fetch(full[0]!);
      expect(drawn.headers.get('content-type')).toContain('image/');
    });

    it.each([
      ['eGiftPurchase', '1,4', '4'],
      ['eGiftReceived', '3,5', '5'],
    ])('%s filters by every field given (values %s)', async (kind, values, type) => {
      const reply = await page(kind, 20, 1, 'redeem_status,type', values);
      const items = listOf<Gift>(reply.json.data.items);
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((gift) => gift.type === type)).toBe(true);
    });

    it.each(['eGiftPurchase', 'eGiftReceived'])(
      '%s answers only the signed-in customer',
      async (kind) => {
        const query = '?pageSize=2&currentPage=1&field=[redeem_status]&value=[1]';
        const other = await post(`/api/${kind}${query}`, { target: 'siuling.wong@example.hk' });
        expect(other.json).toMatchObject({ status: 1, data: null });
        const guest = await t.call('POST', `/api/${kind}${query}`, { body: { target: TAIMAN } });
        expect(guest.json.status).toBe(403);
      },
    );
  });

  it('opens one gift by its order id and uuid together', async () => {
    const [first] = listOf<Gift>(
      (await page('eGiftReceived', 1, 1, 'redeem_status', '1')).json.data.items,
    );
    const open = (orderId: unknown, uuid: unknown) =>
      t.call('GET', `/api/eGiftOrderDetail?orderId=${orderId}&uuid=${uuid}`);
    const detail = await open(first!.egift_order_id, first!.uuid);
    expect(detail.json.data.data.data).toEqual(first);
    expect((await open(first!.egift_order_id, 'u-guess')).json.status).not.toBe(0);
  });

  describe('paying an item gift by stored-value card', () => {
    const order = (changes: Record<string, unknown> = {}, cardInfo = {}) => ({
      orderInfo: {
        region: 'Hong Kong',
        target: TAIMAN,
        svcNumber: HKD_CARD,
        storeId: '1',
        type: 4,
        cardInfo: { amount: 42, currency: 'HKD', ...cardInfo },
        eGiftOrder: { recipientName: 'Mei', fromName: 'Tai Man', fromEmail: TAIMAN, message: '' },
        product: { productId: '101', sku: 'LATTE-G', qty: 1 },
        items: [{ id: '101', ItemCode: 'LATTE-G', Description: 'Caffè Latte', UnitPrice: '42' }],
        ...changes,
      },
    });
    const balance = () =>
      t.server.backend.state.findByEmail(TAIMAN)!.cards.find((c) => c.card_number === HKD_CARD)!
        .balance;

    it('debits the card and lists the gift first among the purchases', async () => {
      const before = Number(balance());
      const paid = await post('/api/eGiftPayment', order());
      expect(paid.json.status).toBe(0);
      expect(Number(balance())).toBe(before - 42);
      const gift = paid.json.data.order.eGift as Gift;
      expect(gift).toMatchObject({ type: '4', gift_amount: '42', payment_method: 'svc' });
      const [newest] = listOf<Gift>(
        (await page('eGiftPurchase', 1, 1, 'redeem_status', '1')).json.data.items,
      );
      expect(newest!.egift_order_id).toBe(gift.egift_order_id);
    });

    it.each([
      ['another customer as target', order({ target: 'siuling.wong@example.hk' })],
      ['a card that is not the customer’s', order({ svcNumber: '7200660012340045' })],
      ['a zero amount', order({}, { amount: 0 })],
      ['a negative amount', order({}, { amount: -5000 })],
      ['an amount that is no number', order({}, { amount: 'abc' })],
      ['more than the balance', order({}, { amount: 1e9 })],
      ['the card in another currency', order({}, { currency: 'MOP' })],
      ['a region of another currency', order({ region: 'Macau' })],
    ])('refuses %s and leaves the balance', async (_name, body) => {
      const before = balance();
      expect((await post('/api/eGiftPayment', body)).json.status).not.toBe(0);
      expect(balance()).toBe(before);
    });
  });

  it('adds a card gift to the account once, with its security code', async () => {
    const gifts = listOf<Gift>(
      (await page('eGiftPurchase', 20, 1, 'redeem_status,type', '1,5')).json.data.items,
    );
    const gift = gifts[0]!;
    const request = (securityCode: unknown) => ({
      eGiftOrderInfo: {
        id: gift.egift_order_id,
        egift_item_code: gift.egift_item_code,
        uuid: gift.uuid,
        securityCode,
      },
      target: TAIMAN,
    });
    expect((await post('/api/eGiftAddToAccount', request('000000'))).json.status).not.toBe(0);
    expect((await post('/api/eGiftAddToAccount', request(gift.security_code))).json.status).toBe(0);
    const cards = t.server.backend.state.findByEmail(TAIMAN)!.cards;
    expect(cards.map((card) => card.card_number)).toContain(gift.card_number);
    expect(
      (await post('/api/eGiftAddToAccount', request(gift.security_code))).json.status,
    ).not.toBe(0);
  });

  it('lists a gift paid through PayMe with the buyer, and pays its quote once', async () => {
    const orderInfo = {
      region: 'Hong Kong',
      target: TAIMAN,
      storeId: '1',
      type: 4,
      cardInfo: { amount: 42, currency: 'HKD' },
      eGiftOrder: { recipientName: 'Mei', fromName: 'Tai Man', fromEmail: TAIMAN, message: '' },
      items: [{ id: '101', ItemCode: 'LATTE-G', Description: 'Caffè Latte', UnitPrice: 42 }],
    };
    const quote = await signedCall(t, '/payment/mpgs/eGift/quote', {
      orderInfo: { ...orderInfo, storeId: '3' },
    });
    const cartId = String(quote.json.data.quote.id);
    const payMe = async () => {
      const started = await signedCall(
        t,
        '/api/payme/init',
        {
          storeId: '1',
          cartId,
          type: 4,
          appSuccessCallback: `${t.origin}/site/eGift/confirmation`,
          appFailCallback: `${t.origin}/site/payme/unsuccessful`,
          orderInfo,
          action: 'ONE_OFF_PAYMENT_E_GIFT_ITEM',
        },
        member,
      );
      const { webLink } = JSON.parse(String(started.json.data)) as { webLink: string };
      const paid = await fetch(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'answer=pay',
        redirect: 'manual',
      });
      return String(paid.headers.get('location'));
    };
    expect(await payMe()).toContain('/site/eGift/confirmation?protect_code=');
    const [newest] = listOf<Gift>(
      (await page('eGiftPurchase', 1, 1, 'redeem_status', '1')).json.data.items,
    );
    expect(newest).toMatchObject({ type: '4', gift_amount: '42', payment_method: 'payme' });
    expect(await payMe()).toContain('/site/payme/unsuccessful');
  });

  describe('the eGift quote', () => {
    const quote = (cardInfo: Record<string, unknown>, type = 5, storeId = '3') =>
      signedCall(t, '/payment/mpgs/eGift/quote', { orderInfo: { storeId, type, cardInfo } });

    it.each([
      ['a card gift of an offered amount', 5, { amount: 100, currency: 'HKD' }],
      ['a card gift of a custom amount as text', 5, { amount: '150.5', currency: 'HKD' }],
      ['an item gift', 4, { amount: 42, currency: 'HKD' }],
    ])('quotes %s', async (_name, type, cardInfo) => {
      expect((await quote(cardInfo, type)).json.data.quote.id).toBeTruthy();
    });

    it.each([
      ['a negative amount', 5, { amount: -5000, currency: 'HKD' }],
      ['an amount above the range', 5, { amount: 1e9, currency: 'HKD' }],
      ['an amount below the range', 5, { amount: 50, currency: 'HKD' }],
      ['an amount that is no number', 5, { amount: 'abc', currency: 'HKD' }],
      ['no amount', 4, { currency: 'HKD' }],
      ['another currency than the region’s', 4, { amount: 42, currency: 'MOP' }],
    ])('refuses %s', async (_name, type, cardInfo) => {
      const reply = await quote(cardInfo, type);
      expect(reply.json).toMatchObject({ status: 1, data: null });
    });

    it('is paid once: a second payment of a paid quote is refused', async () => {
      const cartId = String((await quote({ amount: 100, currency: 'HKD' })).json.data.quote.id);
      const wallet = async () => {
        const session = await t.call('POST', '/payment/mpgs/session', {
          body: { cartId, storeId: 3, paymentMethod: 'googlePay' },
        });
        const made = t.server.backend.state.payments.sessions.get(
          String(session.json.data.session),
        )!;
        made.authenticated = true;
        return signedCall(
          t,
          '/payment/mpgs/payment',
          {
            cartId,
            storeId: 3,
            action: 'ONE_OFF_PAYMENT_E_GIFT_CARD',
            orderInfo: { type: 5, target: TAIMAN, cardInfo: { amount: 100, currency: 'HKD' } },
          },
          { headers: { platform: 'ANDROID' } },
        );
      };
      const first = await wallet();
      expect(first.json.status).toBe(0);
      expect(first.json.data.eGift).toMatchObject({ type: '5', card_amount: '100' });
      expect((await wallet()).json.message).toBe('The quote was paid already');
    });
  });
});

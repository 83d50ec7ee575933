/*
 * Exercises the wallet's calls as one signed-in customer: cards, transfers, history, saved items
 * and push tokens. `post` adds the session to each body, and the answers are compared with seeded
 * data, such as two cards holding 268.5 and 50, so a change to the seeds changes the numbers
 * expected here. Refusals by a business rule come back as a status inside the JSON, while a body
 * of the wrong shape gets HTTP 400. The push token tests also read and write the backend's state
 * directly, because they check what is stored as well as the reply.
 */
import { listOf, signedInBackend } from './testSupport';

/**
 * The address of the signed-in customer; calls that name another customer's address answer status
 * 1.
 */
const EMAIL = 'taiman.chan@example.hk';

describe('stored-value cards, history and saved items', () => {
  const { t, session } = signedInBackend();

  const post = (path: string, body: unknown) => t.call('POST', path, { ...session, body });
  // Keeps the order of the list, so comparing the result checks the order of the cards too.
  const numbers = (list: { card_number: string }[]) => list.map((c) => c.card_number);

  it('lists the customer’s cards with the fields the wallet reads', async () => {
    const refreshed = await post('/api/refreshCard', {
      sortId: 3,
      entityID: 7,
      checkReload: false,
      deviceId: '',
    });
    const info = await post('/api/getCardsInfo', { sortId: 3 });
    expect(numbers(listOf(refreshed.json.data))).toEqual(['7100880012340011', '7100880012340029']);
    // Both calls must give the same list, so the wallet can read either one.
    expect(info.json.data).toEqual(refreshed.json.data);
    // Both sides are sorted, so the order of the fields is free, but a missing or an extra field
    // fails.
    expect(Object.keys(refreshed.json.data[0]).sort()).toEqual(
      [
        'auto_reload',
        'balance',
        'card_name',
        'card_number',
        'cover',
        'currency_code',
        'is_default',
        'updateDate',
      ].sort(),
    );
  });

  // A wrong security code and an unknown card share status 101, so the reply does not tell them
  // apart. The first two rows use the same card number, which leaves the code as the only
  // difference between 0 and 101.
  it.each([
    ['an unregistered card', '7100880099990018', '48213795', 0],
    ['a wrong security code', '7100880099990018', '00000000', 101],
    ['an unknown card', '7100889999999999', '48213795', 101],
    ['a lost card', '7100880099990042', '91827364', 102],
    ['another customer’s card', '7100880012340037', '', 103],
  ])('adding %s answers status %s', async (_label, newCardNumber, newCardPassword, status) => {
    const reply = await post('/api/addCard', {
      isDefaultCard: true,
      email: EMAIL,
      newCardNumber,
      newCardPassword,
      sortId: 3,
      cardName: 'Gift',
    });
    expect(reply.json.status).toBe(status);
    if (status === 0) {
      const added = listOf<{ card_number: string }>(reply.json.data).find(
        (c) => c.card_number === newCardNumber,
      );
      expect(added).toMatchObject({ card_name: 'Gift', is_default: true });
      // The new card must take the default flag over from the card that had it, not add a second
      // default.
      expect(
        listOf<{ is_default: boolean }>(reply.json.data).filter((c) => c.is_default),
      ).toHaveLength(1);
    }
  });

  // The steps build on each other: the new name is seen in the reply to the default change, and
  // the card removed is the one just made default.
  it('renames, makes default and removes a card', async () => {
    expect(
      (
        await post('/api/setCardNickName', {
          email: EMAIL,
          cardNumber: '7100880012340029',
          nickName: 'Weekend',
        })
      ).json.data,
    ).toEqual({ Data: true });
    const defaulted = await post('/api/setDefaultCard', {
      email: EMAIL,
      cardNumber: '7100880012340029',
    });
    expect(
      listOf<{ is_default: boolean }>(defaulted.json.data).find((c) => c.is_default),
    ).toMatchObject({
      card_number: '7100880012340029',
      card_name: 'Weekend',
    });
    const removed = await post('/api/removeCard', { email: EMAIL, cardNumber: '7100880012340029' });
    expect(removed.json.status).toBe(0);
    // Removing the default card passes the flag to the card that remains, so the customer still
    // has a default.
    expect(removed.json.data).toEqual([
      expect.objectContaining({ card_number: '7100880012340011', is_default: true }),
    ]);
    // Another customer's card gets 101, and 103 is kept for trying to add one.
    expect(
      (await post('/api/removeCard', { email: EMAIL, cardNumber: '7100880012340037' })).json.status,
    ).toBe(101);
  });

  // The first row moves 100.5: 268.5 - 100.5 = 168 and 50 + 100.5 = 150.5. The second asks for
  // 0.01 more than the card holds. Refused transfers must leave both balances as they were, and
  // every row starts from the seeded amounts.
  it.each([
    ['a transfer within the balance', 100.5, 'HKD', 0, ['168', '150.5']],
    ['more than the balance', 268.51, 'HKD', 1, ['268.5', '50']],
    ['another currency', 10, 'MOP', 1, ['268.5', '50']],
  ])('answers %s', async (_label, value, currencyCode, status, balances) => {
    const reply = await post('/api/transferValue', {
      fromCardNumber: '7100880012340011',
      toCardNumber: '7100880012340029',
      transferValue: value,
      currencyCode,
      entityID: 7,
    });
    expect(reply.json.status).toBe(status);
    // Read back with a separate call, so the balances checked are the stored ones and not figures
    // from the transfer's reply.
    const cards = (await post('/api/getCardsInfo', { sortId: 3 })).json.data;
    expect(listOf<{ balance: string }>(cards).map((c) => c.balance)).toEqual(balances);
  });

  // The server's Ajv settings turn type coercion off. With it on, '100' would become the number
  // 100, which the balance covers, and the transfer would go through.
  it('refuses a transfer value sent as text', async () => {
    const reply = await post('/api/transferValue', {
      fromCardNumber: '7100880012340011',
      toCardNumber: '7100880012340029',
      transferValue: '100',
      currencyCode: 'HKD',
      entityID: 7,
    });
    expect(reply.httpStatus).toBe(400);
  });

  it('pages the history and answers one transaction’s detail', async () => {
    const page = await post('/api/transactionHistory', { email: EMAIL, pageno: 1 });
    expect(page.json.data.Data.currentPage).toBe(1);
    expect(
      listOf<{ UniqueID: string }>(page.json.data.Data.TransactionSummary).map((r) => r.UniqueID),
    ).toEqual(['TX-2000101-0003', 'TX-2000101-0002', 'TX-2000101-0001']);
    // A page past the end is an empty list, not an error.
    expect(
      (await post('/api/transactionHistory', { email: EMAIL, pageno: 2 })).json.data.Data
        .TransactionSummary,
    ).toEqual([]);
    const detail = await post('/api/transactionHistoryDetail', {
      transactionType: 'Fund Transfer',
      uniqueID: 'TX-2000101-0001',
      email: EMAIL,
      targetCardNumber: '7100880012340029',
      cardNumber: '7100880012340011',
    });
    expect(detail.json.data.detail).toMatchObject({
      TransactionType: 'Fund Transfer',
      TargetCardNumber: '7100880012340029',
    });
  });

  it('refuses calls naming another customer’s e-mail address', async () => {
    // The saved items call carries the address inside `params`, the others at the top level, so
    // both places are covered. `as const` keeps each row a pair, which lets `path` be typed as a
    // string.
    for (const [path, body] of [
      ['/api/transactionHistory', { email: 'siuling.wong@example.hk', pageno: 1 }],
      ['/api/setDefaultCard', { email: 'siuling.wong@example.hk', cardNumber: '7100880012340011' }],
      ['/api/getFavourList', { params: { type: 'email', target: 'siuling.wong@example.hk' } }],
    ] as const) {
      expect((await post(path, body)).json.status).toBe(1);
    }
  });

  it('keeps saved items, the newest first', async () => {
    // `type` and `target` together name whose list the item goes into, and `entity_id` alone tells
    // the two items apart on removal.
    const item = (entity_id: number, name: string) => ({
      type: 'email',
      target: EMAIL,
      entity_id,
      price: '42.00',
      name,
      image: '/l/a/latte.png',
      sku: `HB-${entity_id}`,
    });
    await post('/api/addFavourItem', item(11, 'Caffè Latte'));
    const added = await post('/api/addFavourItem', item(12, 'Flat White'));
    // Item 12 was added after 11 and must stand first.
    expect(added.json.data[0]).toMatchObject({ entity_id: 12, name: 'Flat White' });
    await post('/api/delFavourItem', { type: 'email', target: EMAIL, entity_id: 12 });
    const list = await post('/api/getFavourList', { params: { type: 'email', target: EMAIL } });
    expect(listOf<{ entity_id: number }>(list.json.data).map((i) => i.entity_id)).toEqual([11]);
  });

  it('answers the public configuration without a session', async () => {
    const reload = await t.call('GET', '/api/getCardReloadConfig');
    const contacts = await t.call('GET', '/api/getCustomerConfig');
    expect(reload.json.data).toMatchObject({
      reload_amount_range_from: '100',
      reload_option_plan_all: '100,200,300,500,1000',
    });
    // Not sorted, unlike the card fields above, so the order of the keys is checked as well.
    expect(Object.keys(contacts.json.data)).toEqual(['hk_telephone', 'macau_telephone', 'email']);
  });

  describe('push tokens', () => {
    // A function, so the map is looked up while a test runs and not while the tests are being
    // declared.
    const tokens = () => t.server.backend.state.customerDeviceTokens;
    // Without `options` the call goes out with no session.
    const register = (body: Record<string, unknown>, options = {}) =>
      t.call('POST', '/api/checkCustomerDeviceToken', { body, ...options });

    // The comparison ignores letter case and outer spaces, but the map keeps the account exactly
    // as sent, leading space included. Type 0 stands for an e-mail address and 1 for a mobile
    // number.
    it.each([
      ['its e-mail address', 0, EMAIL],
      ['its e-mail address in other letter case', 0, ' TaiMan.Chan@Example.HK'],
      ['its mobile number', 1, '85291234567'],
    ])('binds a token to the signed-in customer by %s', async (_label, type, account) => {
      const reply = await register(
        { deviceToken: 'tok-1', platform: 'ios', type, account },
        session,
      );
      expect(reply.json.status).toBe(0);
      expect(tokens().get('tok-1')).toBe(account);
    });

    it('refuses a body with an unknown account type (HTTP 400)', async () => {
      const reply = await register({ deviceToken: 'tok-1', type: 2, account: EMAIL }, session);
      expect(reply.httpStatus).toBe(400);
      // The body is turned away before anything is bound.
      expect(tokens().size).toBe(0);
    });

    // The options are functions so that each runs inside its own test; the expired case has to
    // call the backend before it hands over the session.
    it.each([
      ['without a session', async () => ({}), 0, EMAIL],
      ['without a session, naming the customer', async () => ({ customerId: '2000101' }), 0, EMAIL],
      [
        'with an unknown token',
        async () => ({ token: 'f'.repeat(64), customerId: '2000101' }),
        0,
        EMAIL,
      ],
      [
        'with an expired token',
        async () => {
          // The session object stays the same; only the backend's view of its token changes.
          await t.call('POST', '/__test__/expire-tokens');
          return session;
        },
        0,
        EMAIL,
      ],
      ["for another customer's e-mail address", async () => session, 0, 'siuling.wong@example.hk'],
      ["for another customer's mobile number", async () => session, 1, '85296543210'],
      ["for its own number given as an e-mail's type", async () => session, 0, '85291234567'],
      [
        "with another customer's id beside the session",
        async () => ({ ...session, customerId: '2000102' }),
        0,
        'siuling.wong@example.hk',
      ],
    ])('refuses to bind a token %s (status 403)', async (_label, options, type, account) => {
      // Bound to someone else beforehand, so the test shows that a refusal leaves an existing
      // binding alone, not merely that it adds none.
      tokens().set('tok-1', 'kawai.lei@example.mo');
      const reply = await register(
        { deviceToken: 'tok-1', platform: 'ios', type, account },
        await options(),
      );
      expect(reply.json.status).toBe(403);
      expect(tokens().get('tok-1')).toBe('kawai.lei@example.mo');
    });

    it('binds a guest token to no account, ending its binding to a customer', async () => {
      await register({ deviceToken: 'tok-1', platform: 'ios', type: 0, account: EMAIL }, session);
      // The session is sent here too, yet the token still ends up as a guest's. The token text is
      // the key in both collections, so the other platform makes no difference.
      const reply = await t.call('POST', '/api/checkGuestDeviceToken', {
        ...session,
        body: { deviceToken: 'tok-1', platform: 'android' },
      });
      expect(reply.json.status).toBe(0);
      expect(t.server.backend.state.guestDeviceTokens.has('tok-1')).toBe(true);
      expect(tokens().has('tok-1')).toBe(false);
    });
  });
});

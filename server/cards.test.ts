import {
  listOf,
  signedInSession,
  startTestServer,
  type TestServer,
  type TestSession,
} from './testSupport';

const EMAIL = 'taiman.chan@example.hk';

describe('stored-value cards, history and saved items', () => {
  let t: TestServer;
  let session: TestSession;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    t.server.reset();
    session = await signedInSession(t);
  });

  const post = (path: string, body: unknown) => t.call('POST', path, { ...session, body });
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
    expect(info.json.data).toEqual(refreshed.json.data);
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
      expect(
        listOf<{ is_default: boolean }>(reply.json.data).filter((c) => c.is_default),
      ).toHaveLength(1);
    }
  });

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
    expect(removed.json.data).toEqual([
      expect.objectContaining({ card_number: '7100880012340011', is_default: true }),
    ]);
    expect(
      (await post('/api/removeCard', { email: EMAIL, cardNumber: '7100880012340037' })).json.status,
    ).toBe(101);
  });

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
    const cards = (await post('/api/getCardsInfo', { sortId: 3 })).json.data;
    expect(listOf<{ balance: string }>(cards).map((c) => c.balance)).toEqual(balances);
  });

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
    for (const [path, body] of [
      ['/api/transactionHistory', { email: 'siuling.wong@example.hk', pageno: 1 }],
      ['/api/setDefaultCard', { email: 'siuling.wong@example.hk', cardNumber: '7100880012340011' }],
      ['/api/getFavourList', { params: { type: 'email', target: 'siuling.wong@example.hk' } }],
    ] as const) {
      expect((await post(path, body)).json.status).toBe(1);
    }
  });

  it('keeps saved items, the newest first', async () => {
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
    expect(Object.keys(contacts.json.data)).toEqual(['hk_telephone', 'macau_telephone', 'email']);
  });

  it('registers push tokens for guests and customers', async () => {
    expect(
      (
        await t.call('POST', '/api/checkGuestDeviceToken', {
          body: { deviceToken: 'tok-1', platform: 'android' },
        })
      ).json.status,
    ).toBe(0);
    expect(
      (
        await post('/api/checkCustomerDeviceToken', {
          deviceToken: 'tok-1',
          platform: 'ios',
          type: 0,
          account: EMAIL,
        })
      ).json.status,
    ).toBe(0);
    expect(
      (
        await t.call('POST', '/api/checkCustomerDeviceToken', {
          body: { deviceToken: 'tok-1', type: 2, account: EMAIL },
        })
      ).httpStatus,
    ).toBe(400);
    expect(t.server.backend.state.customerDeviceTokens.get('tok-1')).toBe(EMAIL);
  });
});

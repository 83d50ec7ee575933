import { listOf, signedCall, signedInBackend, signedInSession } from './testSupport';

const MIXED = 'kinwah.leung@example.hk';

describe('wallet seeds: sorted cards, rewards, received gifts and reload refusals', () => {
  const { t, session: member } = signedInBackend(MIXED, '2000108');

  const post = (path: string, body: unknown, query = '') =>
    t.call('POST', `${path}${query}`, { ...member, body });
  const numbersOf = (data: unknown) =>
    listOf<{ card_number: string; balance: string }>(data).map((c) => c.balance);

  it.each([
    [1, ['50', '200', '268.5', '3950']],
    [2, ['3950', '268.5', '200', '50']],
    [3, ['200', '268.5', '50', '3950']],
  ])('refreshCard with sort id %s answers balances %j', async (sortId, balances) => {
    const reply = await post('/api/refreshCard', {
      sortId,
      entityID: 7,
      checkReload: false,
      deviceId: '',
    });
    expect(numbersOf(reply.json.data)).toEqual(balances);
  });

  it('answers the rewards of the customer, and none for one without seeds', async () => {
    const reply = await post('/api/qzharbrew-rewards', { status: 10, pageSize: 0 });
    expect(listOf(reply.json.data.items)).toHaveLength(2);
    const other = await signedInSession(t, 'kawai.lei@example.mo', '2000103');
    const none = await t.call('POST', '/api/qzharbrew-rewards', { ...other, body: {} });
    expect(none.json.data.items).toEqual([]);
  });

  it('pages the received gifts and refuses another target', async () => {
    const query = '?pageSize=2&currentPage=1&field=[redeem_status]&value=[1]';
    const reply = await post('/api/eGiftReceived', { target: MIXED }, query);
    expect(listOf(reply.json.data.items).map((g) => g.id)).toEqual(['G-8001', 'G-8002']);
    const refused = await post('/api/eGiftReceived', { target: 'taiman.chan@example.hk' }, query);
    expect(refused.json.status).not.toBe(0);
  });

  it.each([
    ['above the ceiling', { card: '7200660012340086', currency: 'MOP', amount: 100 }, 'exceed'],
    ['in another currency', { card: '7100880012340060', currency: 'MOP', amount: 100 }, 'Currency'],
    ['out of the custom range', { card: '7100880012340060', currency: 'HKD', amount: 50 }, 'range'],
  ])('refuses a reload quote %s', async (_name, reloadInfo, message) => {
    const reply = await signedCall(t, '/payment/mpgs/manual/reload/quote', { reloadInfo }, member);
    expect(reply.json.status).not.toBe(0);
    expect(String(reply.json.message)).toContain(message);
  });
});

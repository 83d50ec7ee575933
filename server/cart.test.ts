import { signedInSession, startTestServer, type TestServer, type TestSession } from './testSupport';

describe('ordering availability and the cart check', () => {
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

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['7', true],
    ['4', false],
  ])('answers whether mode %s takes orders, also for a guest', async (type, open) => {
    const reply = await t.call('GET', `/api/serviceAvailability?type=${type}`);
    expect(reply.json.status).toBe(0);
    expect(reply.json.data).toBe(open);
  });

  it('refuses a mode that is no number', async () => {
    const reply = await t.call('GET', '/api/serviceAvailability?type=x');
    expect(reply.json.status).toBe(1);
  });

  it('reports a cart with lines and drops it on confirm', async () => {
    const cart = t.server.backend.state.storeCart('2000101', '12', '1');
    cart.items.push({ item_id: 1 });
    const check = (confirm: boolean) =>
      t.call('GET', `/api/getShoppingCardType?storesId=12&type=1&confirm=${confirm}`, session);
    expect((await check(false)).json.data).toBe(true);
    expect((await check(true)).json.data).toBe(true);
    expect((await check(false)).json.data).toBe(false);
  });

  it('needs a session for the cart check', async () => {
    const reply = await t.call('GET', '/api/getShoppingCardType?storesId=12&type=1&confirm=false');
    expect(reply.json.status).toBe(403);
  });
});

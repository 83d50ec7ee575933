/*
 * Checks which order modes are open and when an order would replace a cart the customer already
 * holds. The cart tests put lines straight into the backend's state, by customer, store and kind,
 * and then ask over the API.
 */
import { signedInBackend } from './testSupport';

describe('ordering availability and the cart check', () => {
  const { t, session } = signedInBackend();

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['7', true],
    ['4', false],
  ])('answers whether mode %s takes orders, also for a guest', async (type, open) => {
    // Sent without a session, which is how a guest asks.
    const reply = await t.call('GET', `/api/serviceAvailability?type=${type}`);
    expect(reply.json.status).toBe(0);
    expect(reply.json.data).toBe(open);
  });

  it('refuses a mode that is no number', async () => {
    const reply = await t.call('GET', '/api/serviceAvailability?type=x');
    expect(reply.json.status).toBe(1);
  });

  it.each([
    ['at the same store and kind', '12', '1', false],
    ['at another store', '13', '1', true],
    ['of another kind', '12', '2', true],
  ])(
    'asks about a cart with lines that an order %s would replace',
    async (_, store, type, held) => {
      const state = t.server.backend.state;
      state.storeCarts.clear(); // the seeded carts aside
      // The cart is changed in place, so the pushed line is what the next request sees. Only an
      // order for store 12 and kind 1 matches it and answers false.
      state.storeCart('2000101', '12', '1').items.push({ item_id: 1 });
      const reply = await t.call(
        'GET',
        `/api/getShoppingCardType?storesId=${store}&type=${type}&confirm=false`,
        session,
      );
      expect(reply.json.data).toBe(held);
    },
  );

  it('drops the carts an order at the store replaces on confirm, keeping its own', async () => {
    const state = t.server.backend.state;
    state.storeCarts.clear();
    state.storeCart('2000101', '12', '1').items.push({ item_id: 1 });
    state.storeCart('2000101', '13', '1').items.push({ item_id: 2 });
    const check = (confirm: boolean) =>
      t.call('GET', `/api/getShoppingCardType?storesId=13&type=1&confirm=${confirm}`, session);
    // The order matters: the first call only asks, the second still answers true while dropping
    // store 12's cart, and the third finds nothing left to replace.
    expect((await check(false)).json.data).toBe(true);
    expect((await check(true)).json.data).toBe(true);
    expect((await check(false)).json.data).toBe(false);
    expect(state.holdsStoreCart('2000101', '12')).toBe(false);
    expect(state.holdsStoreCart('2000101', '13')).toBe(true);
  });

  it('needs a session for the cart check', async () => {
    // The same question with a session gets a true or false answer; without one it is 403.
    const reply = await t.call('GET', '/api/getShoppingCardType?storesId=12&type=1&confirm=false');
    expect(reply.json.status).toBe(403);
  });
});

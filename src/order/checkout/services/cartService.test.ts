import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  doCheckShoppingCart,
  doCreateShoppingCart,
  doGetShoppingCartInfo,
  SHOPPING_CART_PRIMARY_KEY_GUEST,
} from './cartService';

const EMAIL = 'taiman.chan@example.hk';
const address = {
  firstname: 'Tai Man',
  lastname: 'Chan',
  email: EMAIL,
  mobile: '85291234567',
  mobileAreaCode: '852',
  address: 'Flat 8C',
  location: 'Langham Place',
  latitude: 22.2875,
  longitude: 114.2132,
};

describe('the delivery quote', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  const signIn = () => sessionManager.loginByPassword('email', EMAIL, 'Harbrew@2024', false, false);
  const serverQuote = (id: string | undefined) =>
    id === undefined ? undefined : phone.backend.state.ordering.quotes.get(id);

  it("keeps a member's quote id under the e-mail, the second replacing the first", async () => {
    await signIn();
    await expect(doGetShoppingCartInfo(EMAIL)).resolves.toBeNull();
    await expect(doCreateShoppingCart(2, '900010', address)).resolves.toBe(true);
    const first = (await doGetShoppingCartInfo(EMAIL))?.shoppingCardId;
    expect(serverQuote(first)).toMatchObject({
      customerId: '2000101',
      store_id: '900010',
      type: 2,
    });
    await doCreateShoppingCart(2, '900010', address);
    const second = (await doGetShoppingCartInfo(EMAIL))?.shoppingCardId;
    expect(second).not.toBe(first);
    expect(serverQuote(second)?.guest_address).toEqual(address);
  });

  it("keeps a guest's quote under the guest key, sent as type 2", async () => {
    await expect(doCreateShoppingCart(7, '900010', address)).resolves.toBe(true);
    const id = (await doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST))?.shoppingCardId;
    // the server takes a guest quote only of type 2, and for no customer
    expect(serverQuote(id)).toMatchObject({ store_id: '900010', type: 2 });
    expect(serverQuote(id)?.customerId).toBeUndefined();
  });

  it("fails with the server's message and keeps the id held", async () => {
    await doCreateShoppingCart(7, '900010', address);
    const held = await doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST);
    await phone.backend.forceNext({
      path: 'guestAddQuote',
      status: 0,
      data: { code: 1, message: 'The store is closed' },
    });
    await expect(doCreateShoppingCart(7, '900010', address)).rejects.toBe('The store is closed');
    await expect(doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST)).resolves.toEqual(held);
  });

  it('answers false when the created id cannot be kept', async () => {
    await phone.backend.forceNext({
      path: 'guestAddQuote',
      status: 0,
      data: { code: 0, data: {} },
    });
    await expect(doCreateShoppingCart(7, '900010', address)).resolves.toBe(false);
  });

  it('answers nothing and sends nothing for another mode', async () => {
    const calls = followApiCalls();
    try {
      await expect(doCreateShoppingCart(1, '900010', address)).resolves.toBeUndefined();
      expect(calls.spies.post).not.toHaveBeenCalled();
    } finally {
      calls.stop();
    }
  });
});

describe('the cart check', () => {
  setUpPhoneWithBackend();

  it('asks only for the service without a store, and maps quick-order modes', async () => {
    const calls = followApiCalls();
    try {
      await expect(doCheckShoppingCart(undefined, 1)).resolves.toBe(false);
      expect(calls.spies.get).toHaveBeenCalledTimes(1);
      calls.spies.get.mockClear();
      await sessionManager.loginByPassword('email', EMAIL, 'Harbrew@2024', false, false);
      calls.spies.get.mockClear();
      await doCheckShoppingCart(0, 10);
      expect(calls.spies.get.mock.calls.map((call) => [call[0], call[1]])).toEqual([
        ['serviceAvailability?type=1', undefined],
        ['getShoppingCardType', { params: { storesId: 0, type: 0, confirm: false } }],
      ]);
      await calls.settled();
    } finally {
      calls.stop();
    }
  });
});

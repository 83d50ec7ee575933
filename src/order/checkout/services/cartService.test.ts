/*
 * Runs the cart service against a simulated backend: creating a delivery quote and keeping its id
 * on the phone, checking the cart, and adding, reading, changing and removing lines. Mode 1 works
 * on a member's store cart, so those tests sign in first. Modes 2 and 7 work on a delivery quote
 * of a member or a guest, and need `doCreateShoppingCart` beforehand, because the later calls look
 * up the id it kept. Results are checked on both sides, in what the service answers and in what
 * was sent or stored by the backend.
 */
import { encryptString } from '@/core/crypto/stringCipher';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  CART_REPLY_UNREADABLE,
  doAddShoppingCart,
  doCheckShoppingCart,
  doCreateShoppingCart,
  doDeleteShoppingCart,
  doGetShoppingCart,
  doGetShoppingCartInfo,
  doUpdateShoppingCart,
  NO_QUOTE_ID,
  SHOPPING_CART_PRIMARY_KEY_GUEST,
  STORES_ID_NULL,
} from './cartService';

/**
 * Used both to sign in and as the key under which the member's quote id is kept.
 */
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

  const signIn = () =>
    sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
  // An id that was never kept gives undefined here, so the match that follows fails instead of
  // looking up a wrong quote.
  const serverQuote = (id: string | undefined) =>
    id === undefined ? undefined : phone.backend.state.ordering.quotes.get(id);

  it("keeps a member's quote id under the e-mail, the second replacing the first", async () => {
    await signIn();
    // Before the first creation nothing is held, and the answer is null rather than an empty
    // record.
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
    // Creating again makes a new quote even for the same store and address; the e-mail key then
    // holds only the newer id.
    expect(second).not.toBe(first);
    expect(serverQuote(second)?.guest_address).toEqual(address);
  });

  it("keeps a guest's quote under the guest key, sent as type 2", async () => {
    // The app's guest delivery mode is 7, but the quote must be stored as type 2, so the service
    // has to translate the mode before sending.
    await expect(doCreateShoppingCart(7, '900010', address)).resolves.toBe(true);
    const id = (await doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST))?.shoppingCardId;
    // the server takes a guest quote only of type 2, and for no customer
    expect(serverQuote(id)).toMatchObject({ store_id: '900010', type: 2 });
    expect(serverQuote(id)?.customerId).toBeUndefined();
  });

  it("fails with the server's message and keeps the id held", async () => {
    await doCreateShoppingCart(7, '900010', address);
    const held = await doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST);
    // The outer status 0 reports success and the refusal sits in the inner `code: 1`. The service
    // must look at both levels, and it rejects with the inner message as a plain string, not an
    // Error.
    await phone.backend.forceNext({
      path: 'guestAddQuote',
      status: 0,
      data: { code: 1, message: 'The store is closed' },
    });
    await expect(doCreateShoppingCart(7, '900010', address)).rejects.toBe('The store is closed');
    // A failed creation must not clear or overwrite the earlier id, so the guest can go on with
    // the quote already held.
    await expect(doGetShoppingCartInfo(SHOPPING_CART_PRIMARY_KEY_GUEST)).resolves.toEqual(held);
  });

  it('answers false when the created id cannot be kept', async () => {
    // The server reports success but gives no id. That is answered with false, not a rejection, so
    // callers have to tell true, false, undefined (a mode without quotes) and a thrown text apart.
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
      // In `finally`, so the spies are removed even when an expectation above fails.
      calls.stop();
    }
  });
});

describe('the cart check', () => {
  setUpPhoneWithBackend();

  it('asks only for the service without a store, and maps quick-order modes', async () => {
    const calls = followApiCalls();
    try {
      // With no store given, the service question is the one request sent and the answer is false.
      await expect(doCheckShoppingCart(undefined, 1)).resolves.toBe(false);
      expect(calls.spies.get).toHaveBeenCalledTimes(1);
      calls.spies.get.mockClear();
      await sessionManager.loginByPassword({
        kind: 'email',
        target: EMAIL,
        password: 'Harbrew@2024',
        staySignIn: false,
        announce: false,
      });
      // Cleared again so that requests made by the sign-in do not count among those of the check.
      calls.spies.get.mockClear();
      await doCheckShoppingCart(0, 10);
      // Mode 10 goes out as type 1 in the availability question and as type 0 in the cart
      // question, so the two mappings must not be merged. The order of the two calls is fixed as
      // well.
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

describe('the store cart', () => {
  const phone = setUpPhoneWithBackend();
  beforeEach(() =>
    sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    }),
  );

  /** An iced Caffè Latte, Lofta, with oat milk and two condiments. */
  const latte = (qty: number, extra: Record<string, unknown> = {}) => ({
    store_id: '900012',
    type: 1,
    product: {
      product_id: 10122,
      sku: '1100010001-613-622',
      qty,
      modifiers: [{ product_id: 3012, sku: '4000010002', qty: 1, data_type: 'String' }],
      condiments: [{ product_id: 5011, sku: '4000050001', qty: 2, data_type: 'Int' }],
      options: {},
      ...extra,
    },
  });

  it('adds, reads back, changes and removes a line, with the count and subtotal worked out', async () => {
    const line = latte(2);
    const added = (await doAddShoppingCart(1, line)) as { item_id: number; quote: unknown };
    // The caller's object must stay as it was: the service may not write its own changes into the
    // line it is given.
    expect(line.product.qty).toBe(2);
    // One latte comes to 43, the drink at 38 plus the oat milk at 5, with nothing added for the
    // condiments. Two make 86, and the three after the update make 129.
    expect(added.quote).toMatchObject({ total_num: 2, subtotal: 86, total_amount: 86 });
    const cart = (await doGetShoppingCart('900012', 1)) as { data: Record<string, unknown>[] };
    // The modifier and condiment lists sent separately come back as one `child` list, told apart
    // by `attribute_set_name`.
    expect(cart.data).toEqual([
      expect.objectContaining({
        item_id: added.item_id,
        parent_product_id: 101,
        size: 'Lofta',
        hot_cold: 'Cold',
        child: [
          expect.objectContaining({ product_id: 3012, attribute_set_name: 'Modifier', price: 5 }),
          expect.objectContaining({ product_id: 5011, attribute_set_name: 'Condiment', qty: 2 }),
        ],
      }),
    ]);

    // An update sends the whole line with its new quantity, which replaces the old one: the count
    // becomes 3, not 2 + 3.
    const changed = await doUpdateShoppingCart(1, added.item_id, latte(3));
    expect(changed).toMatchObject({ code: 0, data: { quote: { total_num: 3, subtotal: 129 } } });
    await expect(doDeleteShoppingCart(1, added.item_id, '900012')).resolves.toMatchObject({
      code: 0,
    });
    // An emptied cart still reads as a list and two zeros, so callers need no null check for it.
    await expect(doGetShoppingCart('900012', 1)).resolves.toMatchObject({
      data: [],
      total_num: 0,
      subtotal: 0,
    });
  });

  // Each case changes one field of an otherwise valid line. The condiment limit counts quantity,
  // not rows: a single row with `qty: 5` is already too many.
  it.each<[string, Record<string, unknown>]>([
    ['a variant of another product', { sku: '1100010002-613-622' }],
    ['an option of another tree', { modifiers: [{ product_id: 4111, sku: '4000041001', qty: 1 }] }],
    [
      'more than four condiments',
      { condiments: [{ product_id: 5011, sku: '4000050001', qty: 5 }] },
    ],
    ['a quantity above the limit', { qty: 16 }],
  ])('refuses a line with %s and keeps the cart', async (_case, change) => {
    await expect(doAddShoppingCart(1, latte(1, change))).rejects.toEqual(expect.any(String));
    // The refusal must leave nothing behind, so the cart is read back from the server instead of
    // trusting the error alone.
    await expect(doGetShoppingCart('900012', 1)).resolves.toMatchObject({ data: [] });
  });

  it('fails when the enciphered reply cannot be read', async () => {
    // The reply arrives with a success status, so the failure can only come from reading its
    // content.
    await phone.backend.forceNext({
      path: 'addShoppingCart',
      status: 0,
      data: { encryptedData: 'bm90IGEgY2lwaGVy' },
    });
    await expect(doAddShoppingCart(1, latte(1))).rejects.toBe(CART_REPLY_UNREADABLE);
  });

  it('refuses a read without a store before any request, and answers nothing for other modes', async () => {
    const calls = followApiCalls();
    try {
      // Store id 0 counts as missing just like undefined, in both store and delivery modes. The
      // check comes before any request, as the untouched spies show below.
      await expect(doGetShoppingCart(0, 1)).rejects.toBe(STORES_ID_NULL);
      await expect(doGetShoppingCart(undefined, 2)).rejects.toBe(STORES_ID_NULL);
      // Modes the service does not handle resolve to undefined without a request; they do not
      // reject, so a caller gets no error for a wrong mode.
      await expect(doAddShoppingCart(6, latte(1))).resolves.toBeUndefined();
      await expect(doDeleteShoppingCart(10, 1, '900012')).resolves.toBeUndefined();
      expect(calls.spies.get).not.toHaveBeenCalled();
      expect(calls.spies.post).not.toHaveBeenCalled();
    } finally {
      calls.stop();
    }
  });
});

describe('the lines of a delivery quote', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  /** An iced Caffè Latte, Lofta, as the product detail sends it for the order mode. */
  const latte = (qty: number, type = 2) => ({
    store_id: '900010',
    type,
    product: { product_id: 10122, sku: '1100010001-613-622', qty, modifiers: [], condiments: [] },
  });

  // Both kinds of customer run through the same steps and amounts. They differ in the sign-in, in
  // the key of the kept id and in the endpoints called.
  it.each<[string, 2 | 7]>([
    ['a member', 2],
    ['a guest', 7],
  ])(
    "adds, reads, changes and removes a line of %s's quote, priced by the server",
    async (_who, mode) => {
      if (mode === 2)
        await sessionManager.loginByPassword({
          kind: 'email',
          target: EMAIL,
          password: 'Harbrew@2024',
          staySignIn: false,
          announce: false,
        });
      // The quote has to exist before a line can be added. It is created before the calls are
      // followed, so its own request is not among those checked in the loop below.
      await doCreateShoppingCart(mode, '900010', address);
      const calls = followApiCalls();
      try {
        const line = latte(2, mode);
        const added = await doAddShoppingCart(mode, line);
        // For a guest the line goes out as type 2 while the caller's object must still say 7, so
        // the service has to send a copy.
        expect(line.type).toBe(mode);
        // Without modifiers the latte costs 38, so two come to 76 and three to 114.
        expect(added?.quote).toMatchObject({ total_num: 2, subtotal: 76 });
        const itemId = added?.item_id ?? 0;
        await expect(doGetShoppingCart('900010', mode)).resolves.toMatchObject({
          data: [expect.objectContaining({ item_id: itemId, price: 38 })],
          total_num: 2,
        });
        await expect(doUpdateShoppingCart(mode, itemId, latte(3, mode))).resolves.toMatchObject({
          code: 0,
          data: { quote: { total_num: 3, subtotal: 114 } },
        });
        await expect(doDeleteShoppingCart(mode, itemId, '900010')).resolves.toMatchObject({
          code: 0,
        });
        await expect(doGetShoppingCart('900010', mode)).resolves.toMatchObject({
          data: [],
          total_num: 0,
        });
        // Reads come first and writes after them, so this is not the order in which the calls were
        // made. Among the writes the order is kept, which the guest check below relies on.
        const sent = [...calls.spies.get.mock.calls, ...calls.spies.post.mock.calls];
        const quoteId = (
          await doGetShoppingCartInfo(mode === 2 ? EMAIL : SHOPPING_CART_PRIMARY_KEY_GUEST)
        )?.shoppingCardId;
        // a member's read names no quote; every other call names the kept one, and lines go as type 2
        for (const [path, body] of sent) {
          // `toEqual` allows no further key, so a `quoteId` slipping into the member's read would
          // fail here.
          if (path === 'customerGetQuote')
            expect(body).toEqual({ params: { store_id: '900010', type: 2 } });
          else if (path === 'guestGetQuote') expect(body).toMatchObject({ params: { quoteId } });
          else expect(body).toMatchObject({ quoteId });
        }
        if (mode === 7) {
          // Picks the add and the update but not the removal. The add carries its line under
          // `info` and the update under `quote`, and both must say type 2 although the caller
          // passed 7.
          const guestLines = sent.filter(([path]) => /^guest(Add|Update)/.test(String(path)));
          expect(
            guestLines.map(
              ([, body]) => body as { info?: { type: number }; quote?: { type: number } },
            ),
          ).toEqual([
            expect.objectContaining({ info: expect.objectContaining({ type: 2 }) }),
            expect.objectContaining({ quote: expect.objectContaining({ type: 2 }) }),
          ]);
        }
      } finally {
        calls.stop();
      }
    },
  );

  it("refuses another member's quote and a line of another store", async () => {
    await doCreateShoppingCart(7, '900010', address);
    // The quote just made: the seeded ones come first.
    const quote = [...phone.backend.state.ordering.quotes.values()].at(-1)!;
    // This is the backend's live record, so the change takes effect at once: the quote now belongs
    // to a member while the caller is a guest.
    quote.customerId = '2000102';
    await expect(doAddShoppingCart(7, latte(1, 7))).rejects.toBe('The quote does not exist');
    // Ownership is put back first, so the next refusal can come only from the store, 900011
    // against the quote's 900010.
    quote.customerId = undefined;
    await expect(doAddShoppingCart(7, { ...latte(1, 7), store_id: '900011' })).rejects.toBe(
      'The line belongs to another store',
    );
    // Neither refused line may have reached the quote.
    expect(quote.items).toEqual([]);
  });

  // No quote is created in this test, so no id is kept under the guest key. Adding and reading
  // must both stop there, before the network.
  it('fails without a kept quote id, sending nothing', async () => {
    const calls = followApiCalls();
    try {
      await expect(doAddShoppingCart(7, latte(1, 7))).rejects.toBe(NO_QUOTE_ID);
      await expect(doGetShoppingCart('900010', 7)).rejects.toBe(NO_QUOTE_ID);
      expect(calls.spies.post).not.toHaveBeenCalled();
      expect(calls.spies.get).not.toHaveBeenCalled();
    } finally {
      calls.stop();
    }
  });
});

describe('cart replies that cannot be read', () => {
  const phone = setUpPhoneWithBackend();
  beforeEach(() =>
    sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    }),
  );

  // Wraps a cart in the same layers as a real reply: JSON with the cart under `data`, then
  // enciphered. Deciphering and parsing succeed, so a case built with it fails only on the cart's
  // own fields.
  const enciphered = (cart: unknown) => ({
    encryptedData: encryptString(JSON.stringify({ data: cart, message: 'success' })),
  });

  // The cases move inward through the reading steps: text that cannot be deciphered, no such text,
  // deciphered text that is not JSON, and then JSON with a missing or wrong field. All end in the
  // same error. An empty list is valid in itself; the case without `total_num` fails for the
  // missing count.
  it.each<[string, unknown]>([
    ['a text that is no cipher', { encryptedData: 'bm90IGEgY2lwaGVy' }],
    ['no enciphered text', { data: [] }],
    ['a cipher of no JSON', { encryptedData: encryptString('not json') }],
    ['no lines', enciphered({ total_num: 1, subtotal: 38 })],
    ['lines that are no list', enciphered({ data: 'lines', total_num: 1, subtotal: 38 })],
    ['no item count', enciphered({ data: [], subtotal: 0 })],
    ['a subtotal of words', enciphered({ data: [], total_num: 0, subtotal: 'eighty' })],
  ])('fails on a store cart with %s', async (_case, data) => {
    await phone.backend.forceNext({ path: 'getShoppingCard', status: 0, data });
    await expect(doGetShoppingCart('900011', 1)).rejects.toBe(CART_REPLY_UNREADABLE);
  });

  it('reads amounts sent as texts of numbers', async () => {
    await phone.backend.forceNext({
      path: 'getShoppingCard',
      status: 0,
      data: enciphered({ data: [{ item_id: '7', qty: '1' }], total_num: '1', subtotal: '38.5' }),
    });
    // The totals are turned into numbers, '1' into 1 and '38.5' into 38.5, while the fields inside
    // a line stay the texts the server sent. Code using `item_id` or `qty` must therefore cope
    // with both.
    await expect(doGetShoppingCart('900011', 1)).resolves.toMatchObject({
      data: [{ item_id: '7', qty: '1' }],
      total_num: 1,
      subtotal: 38.5,
    });
  });
});

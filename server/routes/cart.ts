/**
 * Ordering availability and the store cart of a signed-in customer. The cart
 * is kept per customer, store and order type; its reply is enciphered with the
 * string cipher, as the order API does.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { langOf } from '../catalogue';
import { type BackendContext, header, sessionCustomer } from '../context';
import { encipheredOk, fail, ok, STATUS } from '../envelope';
import { cartLineOf, type CartProductBody } from '../productCatalogue';
import { anyValue, numberOrText, object } from '../schemas';
import type { StoreCart } from '../state';

/** Order kinds that take orders: pick-up, delivery, table service, guest delivery. */
const OPEN_MODES = new Set(['1', '2', '3', '7']);

const member = { config: { needsSession: true } } as const;

interface CartQuery {
  storesId?: string;
  type?: string;
}

interface CartTypeQuery extends CartQuery {
  confirm?: string;
}

const isNumberText = (value: string | undefined): value is string => !!value && /^\d+$/.test(value);

/** Store-cart order types: pick-up and table service. */
const STORE_CART_TYPES = new Set(['1', '3']);

interface CartLineBody {
  store_id: string | number;
  type: string | number;
  product: CartProductBody;
}

const cartLineBody = object({
  store_id: numberOrText,
  type: numberOrText,
  product: object({ product_id: numberOrText, sku: numberOrText, qty: anyValue }, [
    'product_id',
    'sku',
    'qty',
  ]),
});

/** The record the app reads of a list of priced lines: the lines, the item count, the subtotal and the total. */
export function linesRecord(items: unknown[]): {
  data: unknown[];
  total_num: number;
  subtotal: number;
  total_amount: number;
} {
  const lines = items as { qty?: unknown; subtotal_amount?: unknown }[];
  const totalNum = lines.reduce((sum, line) => sum + Number(line.qty ?? 0), 0);
  const subtotal = lines.reduce((sum, line) => sum + Number(line.subtotal_amount ?? 0), 0);
  return { data: items, total_num: totalNum, subtotal, total_amount: subtotal };
}

/** The cart record the app reads: its lines, the item count, the subtotal and the total. */
export function cartRecord(cart: StoreCart): Record<string, unknown> {
  const record = linesRecord(cart.items);
  cart.items_qty = record.total_num;
  cart.grand_total = record.subtotal;
  return record;
}

export function registerCartRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Querystring: { type?: string } }>('/api/serviceAvailability', async (request) => {
    const { type } = request.query;
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    return ok(OPEN_MODES.has(type));
  });

  // Whether the customer holds a cart that an order at the store would replace (one of another
  // store or kind, with lines); with confirm=true those carts are dropped.
  app.get<{ Querystring: CartTypeQuery }>('/api/getShoppingCardType', member, async (request) => {
    const { storesId, type, confirm } = request.query;
    if (!isNumberText(storesId)) return fail(STATUS.FAILED, 'The storesId is null');
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    const customer = sessionCustomer(context, request);
    if (confirm === 'true') {
      context.state.dropCartsReplacedBy(customer.CustomerInformationID, storesId, type);
      return ok(true);
    }
    return ok(context.state.holdsCartReplacedBy(customer.CustomerInformationID, storesId, type));
  });

  app.get<{ Querystring: CartQuery }>('/api/getShoppingCard', member, async (request) => {
    const { storesId, type } = request.query;
    if (!isNumberText(storesId)) return fail(STATUS.FAILED, 'The storesId is null');
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    const customer = sessionCustomer(context, request);
    const cart = context.state.storeCart(customer.CustomerInformationID, storesId, type);
    return encipheredOk(cartRecord(cart), 'success', context.settings.stringCipherPassphrase);
  });

  /** The customer's store cart that holds the line `itemId`, with the line's position. */
  const lineOf = (customerId: string, itemId: unknown) => {
    for (const [key, cart] of context.state.storeCarts) {
      if (!key.startsWith(`${customerId}\u0000`)) continue;
      const index = (cart.items as { item_id?: unknown }[]).findIndex(
        (line) => String(line.item_id) === String(itemId),
      );
      if (index >= 0) return { cart, index };
    }
    return undefined;
  };

  const checkedLine = (request: FastifyRequest, body: CartLineBody) => {
    if (!isNumberText(String(body.store_id))) return 'The store_id is null';
    if (!STORE_CART_TYPES.has(String(body.type))) return 'The type is invalid';
    if (!context.state.stores.some((store) => String(store.stores_id) === String(body.store_id)))
      return 'The store does not exist';
    return cartLineOf(body.product, langOf(header(request, 'lang')));
  };

  app.post<{ Body: { shoppingCart: CartLineBody } }>(
    '/api/addShoppingCart',
    { ...member, schema: { body: object({ shoppingCart: cartLineBody }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const body = request.body.shoppingCart;
      const line = checkedLine(request, body);
      if (typeof line === 'string') return fail(STATUS.FAILED, line);
      const cart = context.state.storeCart(
        customer.CustomerInformationID,
        String(body.store_id),
        String(body.type),
      );
      const itemId = context.state.nextCartItemId();
      cart.items.push({ item_id: itemId, ...line });
      return encipheredOk(
        { code: 0, message: 'success', data: { item_id: itemId, quote: cartRecord(cart) } },
        'success',
        context.settings.stringCipherPassphrase,
      );
    },
  );

  app.post<{ Body: { itemId: string | number; shoppingCart: CartLineBody } }>(
    '/api/updateShoppingCart',
    {
      ...member,
      schema: { body: object({ itemId: numberOrText, shoppingCart: cartLineBody }) },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { itemId, shoppingCart } = request.body;
      const held = lineOf(customer.CustomerInformationID, itemId);
      if (!held) return ok({ code: 1, message: 'The item does not exist' });
      const line = checkedLine(request, shoppingCart);
      if (typeof line === 'string') return fail(STATUS.FAILED, line);
      held.cart.items[held.index] = { item_id: Number(itemId), ...line };
      return ok({ code: 0, message: 'success', data: { quote: cartRecord(held.cart) } });
    },
  );

  app.get<{ Querystring: { itemId?: string } }>(
    '/api/deleteShoppingCard',
    member,
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { itemId } = request.query;
      if (!isNumberText(itemId)) return fail(STATUS.FAILED, 'The itemId is null');
      const held = lineOf(customer.CustomerInformationID, itemId);
      if (!held) return ok({ code: 1, message: 'The item does not exist' });
      held.cart.items.splice(held.index, 1);
      cartRecord(held.cart);
      return ok({ code: 0, message: 'success' });
    },
  );
}

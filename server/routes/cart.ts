/**
 * Ordering availability and the store cart of a signed-in customer. The cart
 * is kept per customer, store and order type; its reply is enciphered with the
 * string cipher, as the order API does.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { encipheredOk, fail, ok, STATUS } from '../envelope';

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

export function registerCartRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Querystring: { type?: string } }>('/api/serviceAvailability', async (request) => {
    const { type } = request.query;
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    return ok(OPEN_MODES.has(type));
  });

  // Whether the customer holds a cart with lines at the store; with confirm=true it is dropped.
  app.get<{ Querystring: CartTypeQuery }>('/api/getShoppingCardType', member, async (request) => {
    const { storesId, type, confirm } = request.query;
    if (!isNumberText(storesId)) return fail(STATUS.FAILED, 'The storesId is null');
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    const customer = sessionCustomer(context, request);
    if (confirm === 'true') {
      context.state.dropStoreCarts(customer.CustomerInformationID, storesId);
      return ok(true);
    }
    return ok(context.state.holdsStoreCart(customer.CustomerInformationID, storesId));
  });

  app.get<{ Querystring: CartQuery }>('/api/getShoppingCard', member, async (request) => {
    const { storesId, type } = request.query;
    if (!isNumberText(storesId)) return fail(STATUS.FAILED, 'The storesId is null');
    if (!isNumberText(type)) return fail(STATUS.FAILED, 'The type is null');
    const customer = sessionCustomer(context, request);
    const cart = context.state.storeCart(customer.CustomerInformationID, storesId, type);
    return encipheredOk(cart, '', context.settings.stringCipherPassphrase);
  });
}

/**
 * The store cart of a signed-in customer. The cart is kept per customer and
 * store; its reply is enciphered with the string cipher, as the order API does.
 */
import type { FastifyInstance } from 'fastify';

import { sessionCustomer, type BackendContext } from '../context';
import { encipheredOk, fail, STATUS } from '../envelope';

const member = { config: { needsSession: true } } as const;

interface CartQuery {
  storesId?: string;
  type?: string;
}

export function registerCartRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Querystring: CartQuery }>('/api/getShoppingCard', member, async (request) => {
    const { storesId, type } = request.query;
    if (!storesId || !/^\d+$/.test(storesId)) return fail(STATUS.FAILED, 'The storesId is null');
    if (!type || !/^\d+$/.test(type)) return fail(STATUS.FAILED, 'The type is null');
    const customer = sessionCustomer(context, request);
    const cart = context.state.storeCart(customer.CustomerInformationID, storesId, type);
    return encipheredOk(cart, '', context.settings.stringCipherPassphrase);
  });
}

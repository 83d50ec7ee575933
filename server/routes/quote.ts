/**
 * Delivery quotes: the cart of a delivery order, created when the delivery
 * details are confirmed, for a signed-in customer ("customerAddQuote") or a
 * guest ("guestAddQuote"). The answer's `data` is {code, message, data: {id}}.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { ok } from '../envelope';
import { anyValue, numberOrText, object } from '../schemas';

interface QuoteBody {
  cardInfo: { store_id: string | number; type: number | string; guest_address?: unknown };
}

const member = { config: { needsSession: true } } as const;

const body = object({
  cardInfo: object({ store_id: numberOrText, type: numberOrText, guest_address: anyValue }, [
    'store_id',
    'type',
  ]),
});

const refusal = (message: string) => ok({ code: 1, message });

function invalidStore(storeId: unknown): boolean {
  return !/^\d+$/.test(String(storeId)) || Number(storeId) <= 0;
}

export function registerQuoteRoutes(app: FastifyInstance, context: BackendContext): void {
  const { ordering } = context.state;

  app.post<{ Body: QuoteBody }>(
    '/api/customerAddQuote',
    { ...member, schema: { body } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { store_id, type, guest_address } = request.body.cardInfo;
      if (invalidStore(store_id)) return refusal('The store does not exist');
      if (Number(type) !== 2) return refusal('A member quote is a delivery order');
      const quote = ordering.createQuote({
        customerId: customer.CustomerInformationID,
        store_id: String(store_id),
        type: 2,
        guest_address,
      });
      return ok({ code: 0, message: 'success', data: { id: quote.id } });
    },
  );

  app.post<{ Body: QuoteBody }>('/api/guestAddQuote', { schema: { body } }, async (request) => {
    const { store_id, type, guest_address } = request.body.cardInfo;
    if (invalidStore(store_id)) return refusal('The store does not exist');
    if (Number(type) !== 2) return refusal('A guest quote is a delivery order');
    const quote = ordering.createQuote({ store_id: String(store_id), type: 2, guest_address });
    return ok({ code: 0, message: 'success', data: { id: quote.id } });
  });
}

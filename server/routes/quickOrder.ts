/**
 * The saved quick order of a signed-in customer: read it, replace it, and turn
 * it into a payable cart. All three paths are signed; the target is the
 * customer's own e-mail address.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { anyValue, object, oneOf, text } from '../schemas';
import type { Customer } from '../state';

const member = { config: { needsSession: true } } as const;

function notOwn(customer: Customer, target: unknown, type: unknown) {
  if (type !== 'email') return fail(STATUS.FAILED, 'The type is invalid');
  if (
    typeof target === 'string' &&
    target.trim().toLowerCase() === customer.CustomerEmail.toLowerCase()
  )
    return undefined;
  return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
}

export function registerQuickOrderRoutes(app: FastifyInstance, context: BackendContext): void {
  const { ordering } = context.state;

  app.get<{ Querystring: { target?: string; type?: string } }>(
    '/api/getQuickOrderInfo',
    member,
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwn(customer, request.query.target, request.query.type);
      if (refused) return refused;
      return ok(ordering.quickOrders.get(customer.CustomerInformationID) ?? {});
    },
  );

  app.post<{ Body: { type: string; target: string; order: Record<string, unknown> | null } }>(
    '/api/updateQuickOrder',
    {
      ...member,
      schema: {
        body: object({ type: oneOf('email'), target: text, order: { type: ['object', 'null'] } }),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwn(customer, request.body.target, request.body.type);
      if (refused) return refused;
      const { order } = request.body;
      if (!order) return fail(STATUS.FAILED, 'The order is invalid');
      const items = Array.isArray(order.items) ? (order.items as Record<string, unknown>[]) : [];
      const saved = {
        ...order,
        items,
        total_num: items.reduce((sum, item) => sum + (Number(item.qty) || 0), 0),
        total_amount: String(
          items.reduce((sum, item) => sum + (Number(item.subtotal_amount ?? item.price) || 0), 0),
        ),
      };
      ordering.quickOrders.set(customer.CustomerInformationID, saved);
      return ok(saved);
    },
  );

  app.post<{ Body: { target: string; type: string } }>(
    '/api/quickOrderPay',
    { ...member, schema: { body: object({ target: text, type: anyValue }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwn(customer, request.body.target, request.body.type);
      if (refused) return refused;
      const saved = ordering.quickOrders.get(customer.CustomerInformationID);
      const items = Array.isArray(saved?.items) ? (saved.items as unknown[]) : [];
      if (!saved || items.length === 0) return fail(STATUS.FAILED, 'The quick order is empty');
      const quote = ordering.createQuote({
        customerId: customer.CustomerInformationID,
        store_id: String(saved.store_id),
        type: saved.order_type === 'Delivery' ? 2 : 1,
        guest_address: null,
      });
      quote.items = items;
      return ok({ code: 0, data: { quote: { entity_id: quote.id, items } } });
    },
  );
}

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
      const storeId = String(saved.store_id);
      const delivery = saved.order_type === 'Delivery';
      const quote = ordering.createQuote({
        customerId: customer.CustomerInformationID,
        store_id: storeId,
        type: delivery ? 2 : 1,
        guest_address: null,
      });
      quote.items = items;
      if (!delivery) {
        // A pick-up is paid from the customer's store cart: it now holds the quick order's lines.
        const cart = context.state.storeCart(customer.CustomerInformationID, storeId, '1');
        cart.items = items;
        cart.items_qty = items.length;
        cart.grand_total = Number(saved.total_amount) || 0;
      }
      return ok({ code: 0, data: { quote: { entity_id: quote.id, items } } });
    },
  );
}

/**
 * The customer's rewards list ("qzharbrew-rewards"), as the ordering state
 * holds it: rewards spent on a paid order are gone from it. (The received
 * eGifts are answered with the other gifts, in `egift.ts`.)
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { ok } from '../envelope';

const member = { config: { needsSession: true } } as const;

export function registerWalletExtrasRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/qzharbrew-rewards', member, async (request) => {
    const customer = sessionCustomer(context, request);
    const items = context.state.ordering.heldRewards(customer.CustomerEmail);
    return ok({ items, total_count: items.length });
  });
}

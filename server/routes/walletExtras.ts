/**
 * The customer's rewards list ("qzharbrew-rewards"), from seeds per e-mail; a
 * customer without seeds holds none. (The received eGifts of these seeds are
 * answered with the other gifts, in `egift.ts`.)
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { ok } from '../envelope';
import seeds from '../fixtures/walletExtras.json';

const member = { config: { needsSession: true } } as const;

type Seeded = Record<string, Record<string, unknown>[] | undefined>;

const rewardSeeds: Seeded = seeds.rewards;

export function registerWalletExtrasRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/qzharbrew-rewards', member, async (request) => {
    const customer = sessionCustomer(context, request);
    const items = structuredClone(rewardSeeds[customer.CustomerEmail] ?? []);
    return ok({ items, total_count: items.length });
  });
}

/**
 * The customer's rewards list ("qzharbrew-rewards"), as the ordering state
 * holds it, and received eGifts ("eGiftReceived"), from seeds per e-mail; a
 * customer without seeds holds none.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import seeds from '../fixtures/walletExtras.json';

const member = { config: { needsSession: true } } as const;

type Seeded = Record<string, Record<string, unknown>[] | undefined>;

const giftSeeds: Seeded = seeds.receivedGifts;

/** The query value of a list parameter (`value[]=1` or `value=1`), as text. */
function firstQueryValue(query: unknown, name: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const record = query as Record<string, unknown>;
  const raw = record[name] ?? record[`${name}[]`];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // The app writes lists as "[a,b]" in one value.
  const text = String(value).replace(/^\[/, '').replace(/\]$/, '');
  return text.split(',')[0];
}

function positiveWhole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function registerWalletExtrasRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/qzharbrew-rewards', member, async (request) => {
    const customer = sessionCustomer(context, request);
    const items = context.state.ordering.heldRewards(customer.CustomerEmail);
    return ok({ items, total_count: items.length });
  });

  app.post<{ Body: { target?: unknown } }>('/api/eGiftReceived', member, async (request) => {
    const customer = sessionCustomer(context, request);
    if (request.body?.target !== customer.CustomerEmail) {
      return fail(STATUS.FAILED, 'The target is not your account');
    }
    const pageSize = positiveWhole(firstQueryValue(request.query, 'pageSize'), 10);
    const page = positiveWhole(firstQueryValue(request.query, 'currentPage'), 1);
    const status = firstQueryValue(request.query, 'value');
    const all = (giftSeeds[customer.CustomerEmail] ?? []).filter(
      (gift) => status === undefined || String(gift.redeem_status) === status,
    );
    const items = structuredClone(all.slice((page - 1) * pageSize, page * pageSize));
    return ok({ items, total_count: all.length, current_page: page });
  });
}

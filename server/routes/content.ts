/**
 * The home's content: the news list ("news", every audience; the app sorts
 * them), the inbox pages ("inbox": the guest's, or the signed-in customer's
 * own) and the explore items ("getExploreItems"). Picture addresses of news and
 * explore items point at this server's image root; inbox pictures are paths
 * below its "media/message/".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import seeds from '../fixtures/content.json';
import { siteRoot } from '../menuStores';

type Seed = Record<string, unknown>;

const NEWS_PICTURES = [
  'thumbnail',
  'image',
  'thumbnail_en',
  'thumbnail_cn',
  'image_en',
  'image_cn',
];
const EXPLORE_PICTURES = ['key_visual', 'thumbnail'];

const inboxSeeds = seeds.inbox as Record<string, Seed[] | undefined>;

/** A record with its picture paths ("/media/...") as addresses on this server. */
function withAddresses(record: Seed, fields: readonly string[], root: string): Seed {
  const out = { ...record };
  for (const field of fields) {
    const value = out[field];
    if (typeof value === 'string' && value.startsWith('/')) out[field] = `${root}${value}`;
  }
  return out;
}

function positiveWhole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The inbox of the session's customer, or the guest's without a session. */
function inboxOf(request: FastifyRequest): Seed[] {
  const customerId = request.session?.customerId;
  if (!customerId) return inboxSeeds.guest ?? [];
  return inboxSeeds[customerId] ?? [];
}

export function registerContentRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { type?: string } }>('/api/news', async (request) => {
    const root = siteRoot(request);
    const items = request.query.type === '0' || request.query.type === undefined ? seeds.news : [];
    return ok(items.map((item) => withAddresses(item as Seed, NEWS_PICTURES, root)));
  });

  app.get<{ Querystring: { pageSize?: string; currentPage?: string } }>(
    '/api/inbox',
    async (request) => {
      const pageSize = positiveWhole(request.query.pageSize, 10);
      const page = positiveWhole(request.query.currentPage, 1);
      const all = inboxOf(request);
      const items = structuredClone(all.slice((page - 1) * pageSize, page * pageSize));
      return ok({ items, total_count: all.length, current_page: page });
    },
  );

  app.post('/api/getExploreItems', async (request) => {
    const root = siteRoot(request);
    return ok(seeds.explore.map((item) => withAddresses(item as Seed, EXPLORE_PICTURES, root)));
  });
}

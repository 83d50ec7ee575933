/**
 * The card catalogue of the order API: the card designs by category, as the
 * card purchase at registration lists them.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { object, text } from '../schemas';

export function registerCardCatalogueRoutes(app: FastifyInstance, { state }: BackendContext): void {
  app.get('/api/getEGiftTree', async () => ok(state.config.eGiftTree));

  app.get<{ Querystring: { catetoryId?: string } }>(
    '/api/getEGiftCardListById',
    { schema: { querystring: object({ catetoryId: text }) } },
    async ({ query }) => {
      const category = state.config.eGiftTree.find((entry) => entry.id === query.catetoryId);
      if (!category) return fail(STATUS.FAILED, 'Unknown category');
      return ok({ products: category.products });
    },
  );
}

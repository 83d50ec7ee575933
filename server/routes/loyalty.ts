/**
 * The loyalty side of the order API that ordering needs: the member's loyalty
 * record (tier and stars), the Gold star benefit, and the discount check of an
 * order ("checkDiscount", signed) for promotion codes.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { orderingSeeds } from '../orderingState';
import { anyValue, object, text } from '../schemas';

const member = { config: { needsSession: true } } as const;

/** The code an order without a promotion code carries. */
const NO_PROMOTION_CODE = '000000000';

type LoyaltyTable = Record<string, Record<string, unknown>>;

export function registerLoyaltyRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post<{ Body: { status?: unknown; pageSize?: unknown } | undefined }>(
    '/api/getLoyaltyInfo',
    member,
    async (request) => {
      const customer = sessionCustomer(context, request);
      const tier = customer.loyalty.tier;
      const record = (orderingSeeds.loyalty as LoyaltyTable)[tier] ?? {};
      return ok({ Data: { SchemeLevelName: tier, ...record } });
    },
  );

  app.post<{ Body: { email: string } }>(
    '/api/getBenefitStatusesByCustomer',
    { ...member, schema: { body: object({ email: text }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      if (request.body.email.trim().toLowerCase() !== customer.CustomerEmail.toLowerCase())
        return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
      const stars = customer.loyalty.stars;
      return ok({
        Data: {
          Benefit: [
            {
              BenefitID: '101',
              CampaignId: '900',
              Status: 'Pending',
              CurrentLevel: 1,
              DestinationLevel: 1,
            },
            {
              BenefitID: '343',
              CampaignId: '1822',
              Status: 'Pending',
              CurrentLevel: stars % 60,
              DestinationLevel: 25,
            },
          ],
        },
      });
    },
  );

  app.post<{ Body: { promotionCode?: unknown; Items?: unknown; TotalSales?: unknown } }>(
    '/api/checkDiscount',
    {
      schema: {
        body: object({ promotionCode: anyValue, Items: { type: 'array' }, TotalSales: anyValue }, [
          'Items',
        ]),
      },
    },
    async ({ body }) => {
      const code = body.promotionCode;
      if (code === undefined || code === null || code === '' || code === NO_PROMOTION_CODE)
        return ok({ AllDiscount: [], FreeUpgrade: [], Rewards: [] });
      const promotion = orderingSeeds.promotionCodes.find((entry) => entry.code === code);
      if (!promotion) return fail(STATUS.FAILED, 'The promotion code is invalid');
      return ok({
        AllDiscount: promotion.discounts.map((DiscountPrice) => ({
          DiscountCode: promotion.code,
          DiscountPrice: String(DiscountPrice),
        })),
        FreeUpgrade: [...promotion.freeUpgrade],
        Rewards: [],
      });
    },
  );
}

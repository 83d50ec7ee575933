/**
 * The loyalty side of the order API: the member's loyalty record (tier and
 * stars), the Gold star benefit, the rewards history, the e-stamp cards, a
 * reward's transfer, and the discount check of an order ("checkDiscount",
 * signed) for rewards, promotion codes and automatic discounts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type BackendContext, header, sessionCustomer } from '../context';
import { checkDiscount, type DiscountRequest } from '../discounts';
import { fail, ok, STATUS } from '../envelope';
import rewardSeeds from '../fixtures/rewards.json';
import { orderingSeeds } from '../orderingState';
import { anyValue, numberOrText, object, text } from '../schemas';

/**
 * The answers come from seed tables, looked up by tier or e-mail, and from the rewards that the
 * ordering state holds for a customer. Where a body carries an e-mail, it is compared with the
 * session customer's, trimmed and without regard to case, before anything is looked up. The
 * discount check is also open to guests: it gathers the rewards held, or none, and leaves the
 * reckoning to checkDiscount.
 */
const member = { config: { needsSession: true } } as const;

type Seeded = Record<string, unknown[] | undefined>;

type LoyaltyTable = Record<string, Record<string, unknown>>;

export function registerLoyaltyRoutes(app: FastifyInstance, context: BackendContext): void {
  /** The customer of a live session on a path open to guests too. */
  const signedInCustomer = (request: FastifyRequest) => {
    const session = request.session;
    // The customerid header must name the session's own customer. On a mismatch the caller counts
    // as a guest and is not refused.
    if (!session || header(request, 'customerid') !== session.customerId) return undefined;
    return context.state.findById(session.customerId);
  };

  app.post<{ Body: { status?: unknown; pageSize?: unknown } | undefined }>(
    '/api/getLoyaltyInfo',
    member,
    async (request) => {
      const customer = sessionCustomer(context, request);
      const tier = customer.loyalty.tier;
      // A tier without a table entry still gets an answer, holding just its name. The record is
      // spread after SchemeLevelName, so a field of that name in the table would win.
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
      // The second benefit below reports the stars modulo 60: 130 stars give a CurrentLevel of 10,
      // and exactly 60 give 0.
      const stars = customer.loyalty.stars;
      const other = {
        BenefitID: '101',
        CampaignId: '900',
        Status: 'Pending',
        CurrentLevel: 1,
        DestinationLevel: 1,
      };
      // Customers on this list get the one common benefit; the star progress is left out, not sent
      // as zero.
      if (rewardSeeds.withoutGoldStar.includes(customer.CustomerEmail))
        return ok({ Data: { Benefit: [other] } });
      return ok({
        Data: {
          Benefit: [
            other,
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

  // Rewards count only for the signed-in member who holds them; a guest checks codes alone.
  app.post<{ Body: DiscountRequest }>(
    '/api/checkDiscount',
    {
      schema: {
        body: object(
          {
            promotionCode: anyValue,
            Rewards: { type: ['array', 'null'] },
            Items: { type: 'array' },
            TotalSales: anyValue,
          },
          ['Items'],
        ),
      },
    },
    async (request) => {
      const customer = signedInCustomer(request);
      const held = customer ? context.state.ordering.heldRewards(customer.CustomerEmail) : [];
      const answer = checkDiscount(request.body, held);
      // checkDiscount reports a refusal as a text, which becomes the failure message; any other
      // result is the answer itself.
      if (typeof answer === 'string') return fail(STATUS.FAILED, answer);
      return ok(answer);
    },
  );

  // Gives back the stored spelling of the e-mail, not the one sent. The seed tables are read by
  // exact key, so a lookup with other capitals would miss the customer's entry. Undefined means
  // the address is not the customer's.
  const ownEmail = (request: FastifyRequest<{ Body: { email: string } }>) => {
    const customer = sessionCustomer(context, request);
    return request.body.email.trim().toLowerCase() === customer.CustomerEmail.toLowerCase()
      ? customer.CustomerEmail
      : undefined;
  };
  const NOT_OWN = 'The e-mail address does not belong to the signed-in customer';

  app.post<{ Body: { email: string } }>(
    '/api/rewardsHistory',
    { ...member, schema: { body: object({ email: text }) } },
    async (request) => {
      const email = ownEmail(request);
      if (!email) return fail(STATUS.FAILED, NOT_OWN);
      // A deep copy, so the reply shares no objects with the imported seeds. A customer without an
      // entry gets an empty list, not a refusal.
      return ok(structuredClone((rewardSeeds.history as Seeded)[email] ?? []));
    },
  );

  app.post<{ Body: { email: string } }>(
    '/api/getEstamp',
    { ...member, schema: { body: object({ email: text }) } },
    async (request) => {
      const email = ownEmail(request);
      if (!email) return fail(STATUS.FAILED, NOT_OWN);
      return ok(structuredClone((rewardSeeds.estamps as Seeded)[email] ?? []));
    },
  );

  app.post<{ Body: { benefitId: string | number } }>(
    '/api/transferReward',
    { ...member, schema: { body: object({ benefitId: numberOrText }, ['benefitId']) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      // Ids are compared as texts because the body may bring 12 or "12". An unknown id and another
      // customer's reward are refused alike.
      const own = context.state.ordering
        .heldRewards(customer.CustomerEmail)
        .some((reward) => String(reward.CustomerBenefitID) === String(request.body.benefitId));
      if (!own) return fail(STATUS.FAILED, 'The reward does not belong to the customer');
      return ok({ benefitId: String(request.body.benefitId), Status: '70' });
    },
  );
}

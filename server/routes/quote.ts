/**
 * Delivery quotes: the cart of a delivery order, created when the delivery
 * details are confirmed, for a signed-in customer ("customerAddQuote") or a
 * guest ("guestAddQuote"). The answer's `data` is {code, message, data: {id}}.
 * Then its lines, through the member's or the guest's quote paths.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { langOf } from '../catalogue';
import { type BackendContext, header, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import type { DeliveryQuote } from '../orderingState';
import { cartLineOf, type CartProductBody } from '../productCatalogue';
import { anyValue, numberOrText, object, text } from '../schemas';
import { linesRecord } from './cart';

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
  registerQuoteLineRoutes(app, context);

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

interface QuoteLineBody {
  store_id: string | number;
  type: string | number;
  product: CartProductBody;
}

const lineBody = object({
  store_id: numberOrText,
  type: numberOrText,
  product: object({ product_id: numberOrText, sku: numberOrText, qty: anyValue }, [
    'product_id',
    'sku',
    'qty',
  ]),
});

const addBody = object({ quoteId: text, info: lineBody });
const updateBody = object({ itemId: numberOrText, quoteId: text, quote: lineBody });
const deleteBody = object(
  { store_id: numberOrText, type: numberOrText, quoteId: text, itemId: numberOrText },
  ['quoteId', 'itemId'],
);

const NO_QUOTE = 'The quote does not exist';

/**
 * The lines of a delivery quote: read, added, changed and removed, by the
 * member who owns the quote or, for a guest's quote, by its id alone. Lines
 * are priced from the catalogue, whatever the request carries.
 */
function registerQuoteLineRoutes(app: FastifyInstance, context: BackendContext): void {
  const { ordering } = context.state;
  /** The quote's owner: the session's customer on the member paths, none on the guest paths. */
  const ownerOf = (request: FastifyRequest, guest: boolean) =>
    guest ? undefined : sessionCustomer(context, request).CustomerInformationID;

  const pricedLine = (request: FastifyRequest, quote: DeliveryQuote, body: QuoteLineBody) => {
    if (String(body.store_id) !== quote.store_id) return 'The line belongs to another store';
    if (Number(body.type) !== 2) return 'A quote line is a delivery order';
    return cartLineOf(body.product, langOf(header(request, 'lang')));
  };

  const lineIndex = (quote: DeliveryQuote, itemId: unknown) =>
    (quote.items as { item_id?: unknown }[]).findIndex(
      (line) => String(line.item_id) === String(itemId),
    );

  for (const [prefix, guest] of [
    ['customer', false],
    ['guest', true],
  ] as const) {
    const options = guest ? {} : member;

    app.get<{ Querystring: { quoteId?: string; store_id?: string; type?: string } }>(
      `/api/${prefix}GetQuote`,
      options,
      async (request) => {
        const { quoteId, store_id, type } = request.query;
        if (type !== '2') return fail(STATUS.FAILED, 'The type is invalid');
        const owner = ownerOf(request, guest);
        // A member's quote is found by the member and the store; a guest's by its id.
        const quote = guest
          ? ordering.quoteOf(quoteId, undefined)
          : ordering.latestQuoteOf(String(owner), String(store_id));
        if (!quote || quote.store_id !== String(store_id)) return fail(STATUS.FAILED, NO_QUOTE);
        return ok(linesRecord(quote.items));
      },
    );

    app.post<{ Body: { quoteId: string; info: QuoteLineBody } }>(
      `/api/${prefix}AddProductToQuote`,
      { ...options, schema: { body: addBody } },
      async (request) => {
        const quote = ordering.quoteOf(request.body.quoteId, ownerOf(request, guest));
        if (!quote) return fail(STATUS.FAILED, NO_QUOTE);
        const line = pricedLine(request, quote, request.body.info);
        if (typeof line === 'string') return fail(STATUS.FAILED, line);
        const itemId = context.state.nextCartItemId();
        quote.items.push({ item_id: itemId, ...line });
        return ok({
          code: 0,
          message: 'success',
          data: { item_id: itemId, quote: linesRecord(quote.items) },
        });
      },
    );

    app.post<{ Body: { itemId: string | number; quoteId: string; quote: QuoteLineBody } }>(
      `/api/${prefix}UpdateQuote`,
      { ...options, schema: { body: updateBody } },
      async (request) => {
        const { itemId, quoteId } = request.body;
        const quote = ordering.quoteOf(quoteId, ownerOf(request, guest));
        if (!quote) return fail(STATUS.FAILED, NO_QUOTE);
        const index = lineIndex(quote, itemId);
        if (index < 0) return ok({ code: 1, message: 'The item does not exist' });
        const line = pricedLine(request, quote, request.body.quote);
        if (typeof line === 'string') return fail(STATUS.FAILED, line);
        quote.items[index] = { item_id: Number(itemId), ...line };
        return ok({ code: 0, message: 'success', data: { quote: linesRecord(quote.items) } });
      },
    );

    app.post<{ Body: { quoteId: string; itemId: string | number } }>(
      `/api/${prefix}DelQuote`,
      { ...options, schema: { body: deleteBody } },
      async (request) => {
        const { itemId, quoteId } = request.body;
        const quote = ordering.quoteOf(quoteId, ownerOf(request, guest));
        if (!quote) return fail(STATUS.FAILED, NO_QUOTE);
        const index = lineIndex(quote, itemId);
        if (index < 0) return ok({ code: 1, message: 'The item does not exist' });
        quote.items.splice(index, 1);
        return ok({ code: 0, message: 'success' });
      },
    );
  }
}

/**
 * The eGift calls of the order API: the redemption regions, the purchased and
 * received pages of the signed-in customer (another customer's `target` is
 * refused), one gift's detail, paying an item gift by stored-value card (the
 * card is debited), adding a gift's card to the account and the redeemed
 * notice. None of these paths is signed and no reply is enciphered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import type { GiftEntry } from '../egiftState';
import { fail, ok, STATUS } from '../envelope';
import { ORIGIN_MARK } from '../fixtures/egifts';
import { requestOrigin } from '../pages/html';
import { newId } from '../paymentState';
import { anyValue, numberOrText, object, text } from '../schemas';
import { field } from './payment';

/**
 * Gifts live in the shared egift state and cards on the signed-in customer, and the handlers tie
 * the two together. A list request is filtered by the customer's e-mail, then by the query's field
 * and value lists, cut to a page and copied out with this server's address in the picture links.
 * Paying runs through its checks first, and then debits the card and stores the gift. Adding a
 * gift to the account likewise changes its record, and in some cases the customer's cards, after
 * the last check that can refuse, so a refused request leaves both as they were.
 */
const member = { config: { needsSession: true } } as const;

/** The stored-value payment of an item gift: what the payment records name. */
const SVC_PAYMENT_METHOD = 'svc';

type Query = Record<string, unknown>;

/** A bracketed list of the query ("[redeem_status,type]"), its entries as texts. */
function listOf(query: Query, name: string): string[] {
  // A name given twice in the query arrives as an array, of which the first entry alone is read.
  const raw = query[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string') return [];
  const inner = /^\[(.*)\]$/.exec(value.trim())?.[1];
  // Text without the outer brackets gives an empty list, which means no filter. The check on the
  // inner text matters for "[]": splitting it would give one empty name instead of none. Spaces
  // around the commas are dropped.
  return inner === undefined || inner === '' ? [] : inner.split(',').map((entry) => entry.trim());
}

/**
 * "3" becomes 3, while a missing value, "0", "-2" and "1.5" give the fallback. This keeps the
 * page's slice bounds whole and its start at zero or above.
 */
function positiveWhole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Lets numbers and texts compare alike: a stored 1 and a sent "1" both become "1". Null, objects
 * and other kinds become the empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether the gift matches each field = value pair of the query (fields the record lacks fail). */
function matches(entry: GiftEntry, fields: string[], values: string[]): boolean {
  // Names and values pair by position: [redeem_status,type] with [1,5] asks for status 1 and type
  // 5. An empty list of names matches each gift.
  return fields.every((name, index) => textOf(entry.record[name]) === (values[index] ?? ''));
}

/** A gift as answered: a copy whose full picture addresses name this server. */
function answered(record: Record<string, unknown>, origin: string): Record<string, unknown> {
  // The mark is replaced in the serialised text, so it is found at any depth, and parsing gives a
  // new object. The stored record keeps its mark, ready for a request that comes in under another
  // origin.
  return JSON.parse(JSON.stringify(record).replaceAll(ORIGIN_MARK, origin)) as Record<
    string,
    unknown
  >;
}

function money(value: unknown): number | undefined {
  // Number would turn a blank text into 0, so blanks are made NaN first and end as undefined, like
  // other text that is no number. "25.50" gives 25.5.
  const n = typeof value === 'number' ? value : Number(textOf(value).trim() || Number.NaN);
  return Number.isFinite(n) ? n : undefined;
}

export function registerEGiftRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;

  app.get('/api/getEGiftStoreList', async () => {
    const regions = (['Hong Kong', 'Macau'] as const).flatMap((region) => {
      // The first store found stands for its region; a region without a store is left out of the
      // list.
      const store = state.stores.find((entry) => entry.locates_hk_or_mc === region);
      if (!store) return [];
      return [
        {
          name_en: region,
          name_cn: region === 'Hong Kong' ? '香港' : '澳門',
          stores_id: String(store.stores_id),
          branch_code: store.branch_code,
          locates_hk_or_mc: region,
        },
      ];
    });
    return ok(regions);
  });

  // Builds the handler of both lists; kind names the gift field that must hold the customer's
  // e-mail. That e-mail is handed in from the session, and the body's target merely has to equal
  // it, letter case included.
  const page = (kind: 'purchaser' | 'recipient') =>
    async function answer(request: FastifyRequest, customerEmail: string) {
      if (field(request.body, 'target') !== customerEmail)
        return fail(STATUS.FAILED, 'The target is not your account');
      const query = (request.query ?? {}) as Query;
      const pageSize = positiveWhole(query.pageSize, 10);
      const currentPage = positiveWhole(query.currentPage, 1);
      const fields = listOf(query, 'field');
      const values = listOf(query, 'value');
      const all = state.egifts.gifts.filter(
        (entry) => entry[kind] === customerEmail && matches(entry, fields, values),
      );
      const origin = requestOrigin(request);
      // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is empty
      // but still reports the full total_count. Copying follows the slice, so gifts outside the
      // page are not serialised.
      const items = all
        .slice((currentPage - 1) * pageSize, currentPage * pageSize)
        .map((entry) => answered(entry.record, origin));
      return ok({ items, total_count: all.length, current_page: currentPage });
    };

  const purchased = page('purchaser');
  const received = page('recipient');
  app.post('/api/eGiftPurchase', member, async (request) =>
    purchased(request, sessionCustomer(context, request).CustomerEmail),
  );
  app.post('/api/eGiftReceived', member, async (request) =>
    received(request, sessionCustomer(context, request).CustomerEmail),
  );

  app.get<{ Querystring: { orderId?: string; uuid?: string } }>(
    '/api/eGiftOrderDetail',
    { schema: { querystring: object({ orderId: text, uuid: text }) } },
    async (request) => {
      const { query } = request;
      // The uuid is the gift's own key: an order id alone opens nothing.
      const entry = state.egifts.find(String(query.orderId), String(query.uuid));
      if (!entry) return fail(STATUS.FAILED, 'The eGift is not found');
      return ok({ data: { data: answered(entry.record, requestOrigin(request)) } });
    },
  );

  app.post<{ Body: { orderInfo: Record<string, unknown> } }>(
    '/api/eGiftPayment',
    { ...member, schema: { body: object({ orderInfo: { type: 'object' } }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { orderInfo } = request.body;
      if (orderInfo.target !== customer.CustomerEmail)
        return fail(STATUS.FAILED, 'The target is not your account');
      // The search covers the customer's own cards, so another customer's card number is refused
      // just like an unknown one.
      const card = customer.cards.find((c) => c.card_number === textOf(orderInfo.svcNumber));
      if (!card) return fail(STATUS.CARD_INVALID, 'The card is not one of yours');
      const cardInfo = field(orderInfo, 'cardInfo');
      const amount = money(field(cardInfo, 'amount'));
      // Zero and negative amounts must stop here, since subtracting a negative amount below would
      // raise the balance.
      if (amount === undefined || !(amount > 0)) return fail(STATUS.FAILED, 'Invalid amount');
      const regionCurrency = orderInfo.region === 'Hong Kong' ? 'HKD' : 'MOP';
      // Three things must agree: the currency sent, the card's currency and the region's. A Hong
      // Kong order thus needs an HKD card, and any other region a MOP card.
      if (
        field(cardInfo, 'currency') !== card.currency_code ||
        card.currency_code !== regionCurrency
      )
        return fail(STATUS.FAILED, 'Currency type mismatch');
      const balance = Number(card.balance);
      // Compared in whole cents, because decimal fractions are inexact in binary. A balance equal
      // to the amount passes and leaves 0.
      if (Math.round(balance * 100) < Math.round(amount * 100))
        return fail(STATUS.FAILED, 'Insufficient balance');
      // Rounding to cents keeps binary remainders out of the stored balance: 100.3 less 50.1 is
      // kept as "50.2". No check follows this line, so a debited card goes with a stored gift.
      card.balance = String(Math.round((balance - amount) * 100) / 100);
      const orderNumber = state.payments.nextOrderNumber();
      const protectCode = newId('PC');
      const eGift = state.egifts.add({
        orderInfo,
        purchaser: customer.CustomerEmail,
        protectCode,
        paymentMethod: SVC_PAYMENT_METHOD,
        orderNumber,
      });
      return ok(
        {
          order: {
            increment_id: orderNumber,
            protect_code: protectCode,
            grand_total: amount,
            order_currency_code: card.currency_code,
            card_number: card.card_number,
            balance: card.balance,
            eGift: { ...eGift, svc_name: card.card_name, svc_number: card.card_number },
          },
        },
        'success',
      );
    },
  );

  app.post<{ Body: { eGiftOrderInfo: Record<string, unknown>; target: unknown } }>(
    '/api/eGiftAddToAccount',
    {
      ...member,
      schema: {
        body: object({
          eGiftOrderInfo: object(
            {
              id: numberOrText,
              egift_item_code: anyValue,
              uuid: numberOrText,
              securityCode: anyValue,
            },
            ['id', 'uuid'],
          ),
          target: anyValue,
        }),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { eGiftOrderInfo, target } = request.body;
      if (target !== customer.CustomerEmail)
        return fail(STATUS.FAILED, 'The target is not your account');
      const entry = state.egifts.find(textOf(eGiftOrderInfo.id), textOf(eGiftOrderInfo.uuid));
      // Purchaser and recipient may both add the gift. Anyone else gets the same answer as for a
      // gift that does not exist.
      const own =
        entry &&
        (entry.purchaser === customer.CustomerEmail || entry.recipient === customer.CustomerEmail);
      if (!entry || !own) return fail(STATUS.FAILED, 'The eGift is not found');
      if (textOf(eGiftOrderInfo.securityCode) !== textOf(entry.record.security_code))
        return fail(STATUS.FAILED, 'The security code is invalid');
      if (textOf(entry.record.redeem_status) !== '1')
        return fail(STATUS.FAILED, 'The eGift is no longer available');
      // Only status 1 passes the check above, so setting 3 makes a second attempt fail and one
      // gift cannot yield two cards.
      entry.record.redeem_status = 3;
      // The gift moves to the received list of whoever added it, even the purchaser; the purchaser
      // field stays, so the purchased list keeps it too.
      entry.recipient = customer.CustomerEmail;
      if (textOf(entry.record.type) === '5') {
        // The arguments are evaluated before the push, so is_default is true just when the
        // customer had no card yet. A missing currency falls back to HKD and a missing amount to
        // "0".
        customer.cards.push({
          card_number: textOf(entry.record.card_number),
          card_name: '',
          currency_code: textOf(entry.record.card_currency) || 'HKD',
          balance: textOf(entry.record.card_amount) || '0',
          cover: '',
          is_default: customer.cards.length === 0,
          auto_reload: false,
          updateDate: new Date().toISOString(),
        });
      }
      return ok({ egift_order_id: entry.record.egift_order_id }, 'success');
    },
  );

  app.post('/api/egiftRedeemed', async () => ok(null, 'success'));
}

/**
 * Paying an order with a stored-value card ("SVCPayment", signed). The cart of
 * a pick-up or table-service order is the customer's store cart; a delivery
 * order names its quote. The answer travels enciphered: {data, message}, where
 * `data` is {message, data: {order}} once paid; a line out of stock answers the
 * message "Inventory Invalid" with the product's name as `data.message`, and
 * nothing is charged.
 */
import type { FastifyInstance } from 'fastify';

import { displayName, isOutOfStock, langOf, productOfCode } from '../catalogue';
import { type BackendContext, header, sessionCustomer } from '../context';
import { encipheredOk, fail, STATUS } from '../envelope';
import { orderingSeeds, utcNowText } from '../orderingState';
import { anyValue, numberOrText, object, text } from '../schemas';

const member = { config: { needsSession: true } } as const;

interface PaymentItem {
  ItemCode?: unknown;
  UnitPrice?: unknown;
  Quantity?: unknown;
  Modifiers?: { UnitPrice?: unknown; Quantity?: unknown }[];
}

interface OrderInfo {
  storesId: string | number;
  type: string | number;
  svcNumber: string;
  email?: string;
  tableNumber?: unknown;
  deliveryCharge?: unknown;
  branch_code?: unknown;
  locates?: unknown;
  quoteId?: unknown;
  Items?: PaymentItem[];
  promotionCode?: unknown;
  [key: string]: unknown;
}

const orderInfoSchema = object(
  {
    storesId: numberOrText,
    type: numberOrText,
    svcNumber: text,
    email: text,
    Items: { type: 'array' },
    deliveryCharge: anyValue,
    quoteId: anyValue,
  },
  ['storesId', 'type', 'svcNumber'],
);

const number = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The total of payment items: each item's price times quantity, and its modifiers likewise. */
function itemsTotal(items: PaymentItem[]): number {
  return items.reduce(
    (sum, item) =>
      sum +
      number(item.UnitPrice) * number(item.Quantity) +
      (item.Modifiers ?? []).reduce(
        (extra, modifier) => extra + number(modifier.UnitPrice) * number(modifier.Quantity),
        0,
      ),
    0,
  );
}

function promotionDiscount(code: unknown): number {
  const promotion = orderingSeeds.promotionCodes.find((entry) => entry.code === code);
  return promotion ? promotion.discounts.reduce((sum, value) => sum + value, 0) : 0;
}

const CURRENCY_OF_REGION: Record<string, string> = { 'Hong Kong': 'HKD', Macau: 'MOP' };

const money = (value: number) => Math.round(value * 100) / 100;

export function registerSvcPaymentRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const passphrase = context.settings.stringCipherPassphrase;
  const answer = (data: unknown, message: string) => encipheredOk(data, message, passphrase);

  app.post<{ Body: { orderInfo: OrderInfo } }>(
    '/api/SVCPayment',
    { ...member, schema: { body: object({ orderInfo: orderInfoSchema }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const info = request.body.orderInfo;
      const customerId = customer.CustomerInformationID;
      if (
        info.email !== undefined &&
        info.email.toLowerCase() !== customer.CustomerEmail.toLowerCase()
      )
        return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
      const card = customer.cards.find((entry) => entry.card_number === info.svcNumber);
      if (!card) return fail(STATUS.FAILED, 'The card does not belong to the customer');

      const type = String(info.type);
      const storeId = String(info.storesId);
      let lines: { sku?: unknown; qty?: unknown }[];
      let amount: number;
      let clear: () => void;
      if (type === '1' || type === '3') {
        const cart = state.storeCart(customerId, storeId, type);
        if (cart.items.length === 0) return fail(STATUS.FAILED, 'The shopping cart is empty');
        lines = cart.items as typeof lines;
        amount = cart.grand_total;
        clear = () => {
          cart.items = [];
          cart.items_qty = 0;
          cart.grand_total = 0;
        };
      } else if (type === '2') {
        const quote = state.ordering.quoteOf(info.quoteId, customerId);
        if (!quote) return fail(STATUS.FAILED, 'The quote does not exist');
        const items = info.Items ?? [];
        lines = quote.items.length > 0 ? (quote.items as typeof lines) : [];
        if (lines.length === 0)
          lines = items.map((item) => ({ sku: item.ItemCode, qty: item.Quantity }));
        if (lines.length === 0) return fail(STATUS.FAILED, 'The shopping cart is empty');
        amount = itemsTotal(items) + number(info.deliveryCharge);
        clear = () => state.ordering.quotes.delete(quote.id);
      } else {
        return fail(STATUS.FAILED, 'The type is invalid');
      }

      const soldOut = lines.map((line) => productOfCode(line.sku)).find(isOutOfStock);
      if (soldOut) {
        return answer(
          { message: displayName(soldOut, langOf(header(request, 'lang'))), data: null },
          'Inventory Invalid',
        );
      }

      const currency = CURRENCY_OF_REGION[String(info.locates)];
      if (currency && currency !== card.currency_code)
        return answer(
          { message: 'The card currency does not match the store', data: null },
          'fail',
        );
      const total = money(Math.max(0, amount - promotionDiscount(info.promotionCode)));
      const balance = number(card.balance);
      if (balance < total) return answer({ message: 'Insufficient balance', data: null }, 'fail');

      card.balance = String(money(balance - total));
      card.updateDate = utcNowText();
      const now = utcNowText();
      const order = {
        orderNumber: state.ordering.newOrderNumber(),
        customerId,
        orderType: type,
        branchCode: String(info.branch_code ?? ''),
        storesId: storeId,
        tableNumber: info.tableNumber ?? '',
        amount: total,
        currency: card.currency_code,
        cardNumber: card.card_number,
        items: lines,
        status: 'Received',
        createDate: now,
        updateDate: now,
      };
      state.ordering.placedOrders.push(order);
      const inProgress = state.ordering.ordersInProgress.get(customerId) ?? [];
      state.ordering.ordersInProgress.set(customerId, [order, ...inProgress]);
      clear();
      const { customerId: _owner, ...shown } = order;
      return answer({ message: 'success', data: { order: shown } }, 'success');
    },
  );
}
